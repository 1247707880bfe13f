import { ApiRequester } from '@/net/ApiRequester';

const api = new ApiRequester();

/** A card bound to the account. `isSelected` is the card chooser's own mark and is never sent. */
export interface BankCard {
  id: string | number;
  bankName?: string;
  bankCard?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** The bank the server finds for a card number. */
export interface BankCardBin {
  payCode?: string;
  bankName?: string;
}

export interface NewBankCard {
  bankCard: string;
  mobile: string;
  payCode?: string;
}

/** The card number without its spaces. */
export function compactCardNumber(text: string | null | undefined): string {
  return String(text ?? '').replace(/\s/g, '');
}

/** The last four characters of a card number (all of a shorter one). */
export function cardTail(cardNumber: unknown): string {
  const s = cardNumber === null || cardNumber === undefined ? '' : String(cardNumber);
  return s.slice(-4);
}

/** Bank-card requests, the withdrawal included. */
export class BankCardService {
  static getBankcardNameAndCode(cardNumber: string): Promise<BankCardBin | null | undefined> {
    return api.request<BankCardBin | null>({
      url: 'bankCard/getBankcardNameAndCode',
      data: { key: compactCardNumber(cardNumber) },
    });
  }

  static getBankcardList(): Promise<{ list?: BankCard[] } | null | undefined> {
    return api.request<{ list?: BankCard[] } | null>({
      url: 'bankCard/list',
      data: { size: 1000, start: 1 },
    });
  }

  static addPersonBankcard(record: NewBankCard): Promise<unknown> {
    const data: Record<string, string> = {
      bankCard: compactCardNumber(record.bankCard),
      mobile: record.mobile,
    };
    if (record.payCode !== undefined && record.payCode !== null) data.payCode = record.payCode;
    return api.request({ url: 'bankCard/person_add', data });
  }

  /** The amount goes as the text the withdrawal screen holds. */
  static withDrawMoney(id: BankCard['id'], amount: string): Promise<unknown> {
    return api.request({ url: 'bankCard/cash', data: { id, amount } });
  }
}
