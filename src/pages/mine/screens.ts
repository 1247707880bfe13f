// The screens of this folder that load on first use (see src/app/routes/chunkScreen.ts), by route name.

export { default as SettingPage } from './settings/SettingPage';
export { default as PersonInfoPage } from './profile/PersonInfoPage';
export { default as ChangePasswordPage } from './profile/ChangePasswordPage';
export { default as MessageSettingPage } from './info/MessageSettingPage';
export { default as RulesPage } from './info/RulesPage';
export { default as AboutUsPage } from './info/AboutUsPage';
export { default as SJTJPage } from './stats/SJTJPage';
export { default as QuestionsPage } from './questions/QuestionsPage';
export { default as QuestDetailPage } from './questions/QuestDetailPage';
export { default as MessageCenterPage } from './questions/MessageCenterPage';
export { default as CouponPage } from './questions/CouponPage';
export { default as ReceiptManagerPage } from './invoice/ReceiptManagerPage';
export { default as ReceiptDetailPage } from './invoice/ReceiptDetailPage';
export { default as NewReceiptInfoPage } from './invoice/NewReceiptInfoPage';
export { default as RemainMoneyPage } from './wallet/RemainMoneyPage';
export { default as DepositPage } from './wallet/DepositPage';
export { default as BillsPage } from './bills/BillsPage';
export { default as DealDetailPage } from './bills/DealDetailPage';
export { default as WithdrawDetailPage } from './bills/WithdrawDetailPage';
export { default as BankPageView } from './bank/BankPageView';
export { default as AddBankCardPage } from './bank/AddBankCardPage';
export { default as WithdrawPage } from './withdraw/WithdrawPage';
export { default as WithdrawResultPageView } from './withdraw/WithdrawResultPageView';
