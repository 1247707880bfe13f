/*
 * Turns a verification record and a licence recognition result into what a company form needs:
 * field values, texts, a notice and the first problem that blocks submission. Texts and notice
 * both pass the raw state through `authStateOf`, so they agree on the case shown.
 */
import type { AuthSpUser, BusinessLicenseOcrResult } from '@/net/types';

import { splitTermOfValidity } from './licenseValidity';
import { authStateOf } from '@/util/VerificationState';

export interface CompanyData {
  companyName?: string | null;
  orgCode?: string | null;
  startBusinessLicense?: string | null;
  endBusinessLicense?: string | null;
  companyAddress?: string | null;
}

/**
 * Only missing and empty values become null; a numeric 0 becomes "0".
 */
const orNull = (v: unknown): string | null => (v === undefined || v === null || v === '' ? null : String(v));

/** The recognised company data of a licence photo. */
export function companyDataOf(r: BusinessLicenseOcrResult | null | undefined): CompanyData {
  // A term of "2020-01-01至长期" gives the start "2020-01-01" and the end "长期"; a missing result
  // gives null for both.
  const { start, end } = splitTermOfValidity(r?.termOfValidity);
  return {
    companyName: orNull(r?.companyName),
    orgCode: orNull(r?.socialCreditCode),
    startBusinessLicense: start,
    endBusinessLicense: end,
    companyAddress: orNull(r?.address),
  };
}

/**
 * The company data of a submission before any licence recognition in this visit: only the company
 * address the loaded record holds goes along, so the server keeps it; the other keys stay out.
 */
export function keptCompanyData(record: AuthSpUser | null | undefined): CompanyData {
  // Trimming serves only the blank test; the address itself goes along unchanged.
  const address = record?.companyAddress;
  return typeof address === 'string' && address.trim() !== '' ? { companyAddress: address } : {};
}

/** Title, right-button text, bottom button (null: not shown) and editability by state. */
export function enterpriseTexts(state: unknown, canRestart: boolean) {
  const s = authStateOf(state);
  if (s === 2) {
    return {
      title: '企业信息审核中',
      right: '联系客服',
      button: canRestart ? '重新提交' : null,
      editable: false,
    };
  }
  // `canRestart` switches two texts together: false gives "编辑" and no bottom button, true gives
  // "联系客服" and "重新提交". The fields stay locked either way.
  if (s === 3 || s === 4) {
    return {
      title: s === 3 ? '企业信息' : '企业信息审核失败',
      right: canRestart ? '联系客服' : '编辑',
      button: canRestart ? '重新提交' : null,
      editable: false,
    };
  }
  return { title: '完善企业信息', right: '联系客服', button: '提交审核', editable: true };
}

export function enterpriseNotice(state: unknown, record: AuthSpUser | null | undefined): string {
  const s = authStateOf(state);
  if (s === 2) return '您的营业执照正在审核，请耐心等待';
  if (s === 3) {
    // A missing value becomes NaN, which matches neither case and leads to the empty notice.
    const expiry = Number(record?.businessLicenseState);
    if (expiry === 1) return '您的营业执照即将到期，请重新上传';
    if (expiry === 2) return '您的营业执照已到期，请重新上传';
    return '';
  }
  if (s === 4) return '审核失败，原因：' + (record?.authdesc ?? '');
  return '';
}

export function enterpriseProblem(
  form: { legalPerson: string; legalPersonIdentity: string; businessLicenseUrl: string },
  record: AuthSpUser | null | undefined,
): string | null {
  if (!form.legalPerson) return '请填写法人姓名';
  if (!form.legalPersonIdentity) return '请填写法人身份证号';
  if (!form.businessLicenseUrl) return '请提交营业执照';
  // Changing one of the three values is enough to pass. Without a record they are compared with
  // undefined, which can't match because the checks above already ruled out empty values.
  if (
    form.businessLicenseUrl === record?.businessLicenseUrl &&
    form.legalPersonIdentity === record?.legalPersonIdentity &&
    form.legalPerson === record?.legalPerson
  ) {
    return '请修改后提交';
  }
  return null;
}
