/*
 * Decides the texts, the notice and the submit checks of the manual identity review, without any
 * state or requests of its own. The raw state goes through authStateOf in each function, and the
 * results branch on 0, 5 and 6, with other values sharing a default.
 */
import type { AuthRealName } from '@/net/types';
import { authStateOf } from '@/util/VerificationState';

export interface ManualForm {
  name: string;
  cardId: string;
  idCardImgFront: string;
  idCardImgReverse: string;
}

/** Title, bottom-button and right-button texts of the manual review by state. */
export function manualTexts(state: unknown, canRestart: boolean) {
  const s = authStateOf(state);
  const title =
    s === 0 ? '完善认证信息' : s === 5 ? '认证信息审核中' : s === 6 ? '认证信息审核失败' : '实名认证';
  const button = s === 0 || s === 5 ? '提交审核' : '重新提交';
  const right = canRestart || s === 0 || s === 5 ? '联系客服' : '编辑';
  return { title, button, right };
}

/** The notice shown once the record has loaded. */
export function manualNotice(state: unknown, record: AuthRealName | null | undefined): string {
  const s = authStateOf(state);
  if (s === 5) return '您的身份信息正在审核，请耐心等待';
  if (s === 6) return '审核失败，原因：' + (record?.authdesc ?? '');
  // A missing value gives NaN and null gives 0, so both fall through to the empty notice.
  const expiry = Number(record?.idImgState);
  if (expiry === 1) return '您的身份证件即将到期，请重新上传';
  if (expiry === 2) return '您的身份证件已经到期，请重新上传';
  return '';
}

/** The submission checks, in order; null when the form may be submitted. */
export function manualProblem(
  form: ManualForm,
  record: AuthRealName | null | undefined,
  state: unknown,
): string | null {
  if (!form.name) return '请填写姓名';
  if (!form.cardId) return '请填写身份证号';
  if (!form.idCardImgFront) return '请上传身份证正面照';
  if (!form.idCardImgReverse) return '请上传身份证反面照';
  // Name and number are locked once the record has a name, except in state 6, where both may be
  // corrected.
  if (
    record?.name &&
    authStateOf(state) !== 6 &&
    (form.name !== record.name || form.cardId !== (record.cardId ?? ''))
  ) {
    return '重新提交不能修改姓名或者身份证号码';
  }
  // Replacing one picture is enough to pass. An absent stored picture becomes undefined, which
  // can't equal the non-empty form value.
  if (
    form.idCardImgFront === (record?.idImgFront ?? undefined) &&
    form.idCardImgReverse === (record?.idImgReverse ?? undefined)
  ) {
    return '重新提交的消息一致哦~';
  }
  return null;
}
