import { ValidationManager, type ValidationRule } from '@/common/ValidationManager';
import { ValidationUtil } from '@/util/ValidationUtil';

import { INVOICE_TITLE_KEYS, type InvoiceTitle } from './ReceiptService';

type TextKey = Exclude<keyof InvoiceTitle, 'riesType' | 'spUserId' | 'id'>;

export interface TitleRow {
  key: TextKey;
  title: string;
  placeholder: string;
  editable: boolean;
}

/** The form rows below the owner's name, top to bottom. */
export const TITLE_ROWS: TitleRow[] = [
  { key: 'companyName', title: '发票抬头', placeholder: '请输入发票抬头', editable: false },
  { key: 'taxNum', title: '税号', placeholder: '请输入税号', editable: false },
  { key: 'bank', title: '开户银行', placeholder: '请输入开户银行', editable: true },
  { key: 'bankAccount', title: '银行账户', placeholder: '请输入银行账户', editable: true },
  { key: 'companyAddress', title: '企业地址', placeholder: '请输入企业地址', editable: true },
  { key: 'companyPhone', title: '企业电话', placeholder: '请输入企业电话', editable: true },
  { key: 'collectAddress', title: '收件人地址', placeholder: '请输入收件人地址', editable: true },
  { key: 'collectName', title: '收件人姓名', placeholder: '请输入收件人姓名', editable: true },
  { key: 'collectPhone', title: '收件人手机号', placeholder: '请输入收件人手机号', editable: true },
  { key: 'remarks', title: '备注', placeholder: '请输入备注', editable: true },
];

/** The form before the reply: empty texts (the record's `id` too), `riesType` 1, the chosen owner. */
export function initialTitleForm(ownerID: unknown): InvoiceTitle {
  const form: InvoiceTitle = {
    id: '',
    riesType: 1,
    spUserId: (ownerID ?? null) as InvoiceTitle['spUserId'],
  };
  for (const row of TITLE_ROWS) form[row.key] = '';
  form.spUserName = '';
  return form;
}

/** The form from the server's record: its fields only (a missing one stays absent), `riesType` 0 read as 1. */
export function titleFormFromReply(reply: InvoiceTitle): InvoiceTitle {
  const form: Record<string, unknown> = {};
  const source = reply as Record<string, unknown>;
  for (const key of INVOICE_TITLE_KEYS) {
    if (key in source && source[key] !== undefined) form[key] = source[key];
  }
  if (form.riesType === 0 || form.riesType === '0') form.riesType = 1;
  return form as InvoiceTitle;
}

/** The save rules in order; the first that fails shows its message. */
export function titleRules(form: InvoiceTitle): ValidationManager {
  const notEmpty = ValidationUtil.notEmptyString_validation;
  const rule = (value: unknown, message: string, validator = notEmpty): ValidationRule =>
    ValidationManager.genValidation(value, validator, message);
  return new ValidationManager([
    rule(form.companyName, '请输入发票抬头'),
    rule(form.taxNum, '请输入税号'),
    rule(form.bank, '请输入开户银行'),
    rule(form.bankAccount, '请输入银行账户'),
    rule(form.companyAddress, '请输入企业地址'),
    rule(form.companyPhone, '请输入企业电话'),
    rule(form.collectAddress, '请输入收件人地址'),
    rule(form.collectName, '请输入收件人姓名'),
    rule(form.collectPhone, '请输入收件人手机号', ValidationUtil.phone_validation),
  ]);
}
