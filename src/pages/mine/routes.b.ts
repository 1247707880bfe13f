/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteModules } from '@/app/routes/types';

/** Invoices, the wallet, transaction records, bank cards and withdrawal. */
export const routes: RouteModules = {
  // The require calls stay inside the functions with literal paths: the bundler resolves them
  // statically, while the modules run only when an entry is called.
  ReceiptManagerPage: () => require('./invoice/ReceiptManagerPage').default,
  ReceiptDetailPage: () => require('./invoice/ReceiptDetailPage').default,
  NewReceiptInfoPage: () => require('./invoice/NewReceiptInfoPage').default,
  RemainMoneyPage: () => require('./wallet/RemainMoneyPage').default,
  DepositPage: () => require('./wallet/DepositPage').default,
  BillsPage: () => require('./bills/BillsPage').default,
  DealDetailPage: () => require('./bills/DealDetailPage').default,
  WithdrawDetailPage: () => require('./bills/WithdrawDetailPage').default,
  BankPageView: () => require('./bank/BankPageView').default,
  AddBankCardPage: () => require('./bank/AddBankCardPage').default,
  WithdrawPage: () => require('./withdraw/WithdrawPage').default,
  // Some keys end in PageView and others in Page. The key is the route name and matches the export
  // in screens.ts, so the endings cannot be evened out in one place alone.
  WithdrawResultPageView: () => require('./withdraw/WithdrawResultPageView').default,
};
