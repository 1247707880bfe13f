import { ApiRequester } from '@/net/ApiRequester';
import type { Id } from '@/net/types';

const api = new ApiRequester();

/** A finished waybill that can be invoiced. */
export interface InvoiceableWaybill {
  goodsId: Id;
  spUserId?: Id;
  spUserName?: string;
  totalCharge?: number | string;
  fromProvince?: string;
  fromCity?: string;
  toProvince?: string;
  toCity?: string;
  sendTime?: string | null;
  unloadingTime?: string | null;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** An invoice application, under way or issued. */
export interface InvoicingRecord {
  spUserName?: string;
  amount?: number | string;
  createTime?: string;
  goodsId?: string;
  [field: string]: unknown;
}

/** The invoice title of a cargo owner. */
export interface InvoiceTitle {
  bank?: string;
  bankAccount?: string;
  collectAddress?: string;
  collectName?: string;
  collectPhone?: string;
  companyAddress?: string;
  companyName?: string;
  companyPhone?: string;
  remarks?: string;
  riesType?: number | null;
  spUserId?: Id | null;
  spUserName?: string;
  taxNum?: string;
  id?: Id | null;
}

/** The keys of the invoice title, in the order the server takes them. */
export const INVOICE_TITLE_KEYS = [
  'bank',
  'bankAccount',
  'collectAddress',
  'collectName',
  'collectPhone',
  'companyAddress',
  'companyName',
  'companyPhone',
  'remarks',
  'riesType',
  'spUserId',
  'spUserName',
  'taxNum',
  'id',
] as const satisfies readonly (keyof InvoiceTitle)[];

/** The batch application of the selected waybills (all of one cargo owner). */
export function batchInvoicingBody(rows: InvoiceableWaybill[], amount: number) {
  const first = rows[0];
  return {
    amount,
    ids: rows.map((r) => r.goodsId),
    lines: '',
    spUserName: first?.spUserName,
    userId: first?.spUserId,
    id: first?.spUserId,
  };
}

/** The form's keys in order; a key the form does not hold is left out, a null is sent as null. */
export function invoiceTitleBody(form: InvoiceTitle): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of INVOICE_TITLE_KEYS) {
    if (key in form && form[key] !== undefined) body[key] = form[key];
  }
  return body;
}

/** Invoice applications and invoice titles. */
export class ReceiptService {
  static async getReceitableBillway(): Promise<InvoiceableWaybill[]> {
    const rows = await api.request<InvoiceableWaybill[] | null>({
      url: 'invoice/list',
      data: { query: {}, size: 1000, start: 1 },
    });
    return Array.isArray(rows) ? rows : [];
  }

  static applyReceit(rows: InvoiceableWaybill[], amount: number): Promise<unknown> {
    return api.request({ url: 'invoicing/betchInvoicingCommit', data: batchInvoicingBody(rows, amount) });
  }

  static getKPXX(ownerId: Id | null | undefined): Promise<InvoiceTitle | null> {
    return api.request<InvoiceTitle | null>({ url: 'invoice/get', data: { id: ownerId ?? null } });
  }

  static editeKPXX(form: InvoiceTitle): Promise<unknown> {
    return api.request({ url: 'invoice/Edit', data: invoiceTitleBody(form) });
  }
}
