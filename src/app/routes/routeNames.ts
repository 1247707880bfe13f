/*
 * Every route the app registers, by navigator. Deep links and tests check
 * membership against these lists.
 */

export const INIT_ROUTES = ['WelcomePage'] as const;

export const LOGIN_ROUTES = [
  'CodeLoginPage',
  'LoginPage',
  'WebShowViewPage',
  'ProtocolWebViewPage',
  'RegisterPageView',
  'ForgetPasswordPage',
] as const;

/** The main stack; `RootPage` (the four-tab frame) comes first. */
export const MAIN_ROUTES = [
  'RootPage',
  'ProtocolWebViewPage',
  // account and verification
  'WebShowViewPage',
  'IdentifyPageView',
  'IdentifyManual',
  'IdentityPage',
  'ChooseRolePage',
  'RoleChangePage',
  'UpdateMobile',
  'BindMobile',
  'UpdateMobileWithCode',
  // cargo publishing
  'NewSendCargoPage',
  'QuickSendCargoPage',
  'AMapSelectAdress',
  'CitySelecterPage',
  'AdressInput',
  'CityChooserPage',
  'AddressHistoryRecord',
  'LocationManagePage',
  'LocationListPage',
  'NewLocationPage',
  'EditeLocationPage',
  'CarStylesPage',
  'CargoNamePage',
  'CargoStylesPage',
  'NewCargoDetailPage',
  'DesignatedDriver',
  'HistoryResourcePage',
  // waybills and agreements
  'NewAgreementPageView',
  'OkAgreementPageView',
  'WaybillDetailPage',
  'BillDetailPage',
  'ComplaintPage',
  'PayBillPage',
  'PayPage',
  'InsuranceDetail',
  'InSureListPage',
  'MyAppraisePage',
  'AppraiseDetailPage',
  'NewAppraisePage',
  // owners, carriers and fleet
  'IDConfirmCargoOwnerPage',
  'ChooseCargoOwnerPage',
  'SearchCargoOwnerPage',
  'DLRListPage',
  'DLRDetailPage',
  'CargoOwnerDetailPage',
  'CYSPage',
  'CYSChooserPage',
  'MyGaragePage',
  'GarageCenterPage',
  'DriverDetailPage',
  'CircuitryCenterPage',
  'CircuitryDetailPage',
  'CsMapPage',
  'RouteMapPlan',
  'CargoCenterPage',
  'CargoDetailPage',
  'ReceiptInfoPage',
  // wallet, invoices and profile
  'SettingPage',
  'PersonInfoPage',
  'ChangePasswordPage',
  'MessageSettingPage',
  'RulesPage',
  'AboutUsPage',
  'ReceiptManagerPage',
  'NewReceiptInfoPage',
  'ReceiptDetailPage',
  'RemainMoneyPage',
  'DepositPage',
  'WithdrawPage',
  'WithdrawResultPageView',
  'WithdrawDetailPage',
  'AddBankCardPage',
  'BankPageView',
  'BillsPage',
  'DealDetailPage',
  'SJTJPage',
  'CouponPage',
  'MessageCenterPage',
  'QuestionsPage',
  'QuestDetailPage',
] as const;

/** Tabs of the main frame, in order. */
export const TAB_ROUTES = ['CargoListPage', 'GaragePage', 'WaybillPage', 'MyPage'] as const;

export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type LoginRouteName = (typeof LOGIN_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Route name of the `Main` modal stack's only screen, which holds the main stack. */
export const MAIN_STACK_HOLDER = 'MainStack';

const mainSet = new Set<string>(MAIN_ROUTES);
const loginSet = new Set<string>(LOGIN_ROUTES);

export function isMainRoute(name: unknown): name is MainRouteName {
  return typeof name === 'string' && mainSet.has(name);
}

export function isLoginRoute(name: unknown): name is LoginRouteName {
  return typeof name === 'string' && loginSet.has(name);
}
