import { accountScreens, chunkScreen } from '@/app/routes/chunkScreen';
import type { RouteModules } from '@/app/routes/types';

/** Invoices, the wallet, transaction records, bank cards and withdrawal. */
export const routes: RouteModules = {
  ReceiptManagerPage: chunkScreen(accountScreens, 'ReceiptManagerPage'),
  ReceiptDetailPage: chunkScreen(accountScreens, 'ReceiptDetailPage'),
  NewReceiptInfoPage: chunkScreen(accountScreens, 'NewReceiptInfoPage'),
  RemainMoneyPage: chunkScreen(accountScreens, 'RemainMoneyPage'),
  DepositPage: chunkScreen(accountScreens, 'DepositPage'),
  BillsPage: chunkScreen(accountScreens, 'BillsPage'),
  DealDetailPage: chunkScreen(accountScreens, 'DealDetailPage'),
  WithdrawDetailPage: chunkScreen(accountScreens, 'WithdrawDetailPage'),
  BankPageView: chunkScreen(accountScreens, 'BankPageView'),
  AddBankCardPage: chunkScreen(accountScreens, 'AddBankCardPage'),
  WithdrawPage: chunkScreen(accountScreens, 'WithdrawPage'),
  WithdrawResultPageView: chunkScreen(accountScreens, 'WithdrawResultPageView'),
};
