import { StringUtil } from '@/util/StringUtil';
import type { InsurePolicy } from './InsureService';
import { insurer } from '@/config';

const text = StringUtil.textOf;

/** Loading province → unloading province; the arrow only when both are given. */
export function routeLine(p: InsurePolicy): string {
  const from = text(p.fromInsureProvince);
  const to = text(p.toInsureProvince);
  return `${from} ${from && to ? '→' : ''} ${to}`;
}

export function cargoLine(p: InsurePolicy): string {
  return StringUtil.object2StrByValue(p, ['ccrgoNme', 'ccrgoPack']);
}

/** "保期：" from the dates of the cover's start and end. */
export function coverLine(p: InsurePolicy): string {
  const day = (v: unknown) => StringUtil.getFormDateString(text(v)) ?? '';
  return `保期：${day(p.tinsrncbGnTm)}至${day(p.tinsrnceNdTm)}`;
}

/** The insurer's hotline and site: from the policy when it names exactly both, else the settings. */
export function serviceSupport(p: InsurePolicy): { hotline: string; site: string } {
  const parts = text(p.serviceSupport).split(';');
  if (parts.length === 2) return { hotline: parts[0], site: parts[1] };
  return { hotline: insurer.insurerHotline, site: insurer.insurerSite };
}

/** The policy the detail shows before its record arrives. */
export function emptyPolicy(): InsurePolicy {
  return { serviceSupport: `${insurer.insurerHotline};${insurer.insurerSite}` };
}

/** The rows of the detail: label and value ("元" after the two amounts). */
export function policyRows(p: InsurePolicy): [string, string][] {
  return [
    ['车牌号', text(p.clicensePlate)],
    ['保险公司', text(p.insuranceCompany)],
    ['保单号', text(p.cplyNo)],
    ['产品名称', text(p.productName)],
    ['产品保费', `${text(p.nnoTaxPrm)}元`],
    ['产品保额', `${text(p.namt)}元`],
    ['投保日期', text(p.createTime)],
    ['投保人名称', text(p.appNme)],
    ['证件号码', text(p.appCcertfcLs)],
    ['保险起期', text(p.tinsrncbGnTm)],
    ['保险止期', text(p.tinsrnceNdTm)],
  ];
}
