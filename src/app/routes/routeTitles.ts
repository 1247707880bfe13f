/*
 * The title each screen draws in its title bar, by route: the bar of a screen whose code is still on
 * the way shows it too. A screen whose title depends on its state is left out (its bar waits for it),
 * and the two web screens show the title their opener hands them.
 */
const TITLES: Record<string, string> = {
  // the tabs after the first
  GaragePage: '车辆管理',
  WaybillPage: '运单管理',
  MyPage: '我的',
  // the login stack
  LoginPage: '密码登录',
  ForgetPasswordPage: '修改密码',
  // account and verification
  IdentifyPageView: '完善认证信息',
  UpdateMobile: '更换手机号',
  BindMobile: '绑定手机号码',
  UpdateMobileWithCode: '填写验证码',
  // cargo publishing
  NewSendCargoPage: '发布货源',
  QuickSendCargoPage: '快速重发货源',
  AdressInput: '输入地址',
  CityChooserPage: '选择城市',
  AddressHistoryRecord: '历史记录',
  LocationManagePage: '地址管理',
  NewLocationPage: '新增地址簿',
  EditeLocationPage: '编辑地址簿',
  CarStylesPage: '车长类型',
  CargoNamePage: '货物名称',
  CargoStylesPage: '货物类型',
  NewCargoDetailPage: '详情',
  DesignatedDriver: '指定司机',
  // waybills and agreements
  NewAgreementPageView: '货物运输协议',
  OkAgreementPageView: '确认协议',
  WaybillDetailPage: '运单详情',
  BillDetailPage: '运单详情',
  ComplaintPage: '订单投诉',
  PayBillPage: '费用详情',
  PayPage: '支付',
  InsuranceDetail: '投保详情',
  InSureListPage: '我的投保',
  MyAppraisePage: '我的评价',
  AppraiseDetailPage: '评价详情',
  NewAppraisePage: '评价',
  // owners, carriers and fleet
  IDConfirmCargoOwnerPage: '发布确认',
  SearchCargoOwnerPage: '新增货主',
  DLRListPage: '代理人列表',
  ReceiptInfoPage: '代理人列表',
  DLRDetailPage: '代理人管理',
  CargoOwnerDetailPage: '货主详情',
  CYSPage: '收藏的承运商',
  CYSChooserPage: '收藏的承运商',
  GarageCenterPage: '车源中心',
  DriverDetailPage: '司机简介',
  CircuitryCenterPage: '线路中心',
  CircuitryDetailPage: '承运商详情',
  CsMapPage: '查看地图',
  RouteMapPlan: '查看地图',
  // wallet, invoices and profile
  SettingPage: '设置',
  PersonInfoPage: '个人资料',
  ChangePasswordPage: '修改密码',
  MessageSettingPage: '消息设置',
  RulesPage: '法律条款与平台规则',
  AboutUsPage: '关于我们',
  ReceiptManagerPage: '发票管理',
  NewReceiptInfoPage: '新增发票信息',
  ReceiptDetailPage: '编辑发票',
  RemainMoneyPage: '我的余额',
  DepositPage: '充值',
  WithdrawPage: '提现',
  WithdrawResultPageView: '提现',
  WithdrawDetailPage: '提现详情',
  AddBankCardPage: '添加银行卡',
  BankPageView: '选择银行',
  BillsPage: '账单',
  DealDetailPage: '交易详情',
  SJTJPage: '数据统计',
  CouponPage: '优惠卷',
  MessageCenterPage: '消息通知',
  QuestionsPage: '问题咨询',
};

/** Screens that hand their title over in the route parameters. */
const TITLE_FROM_PARAMS = new Set(['WebShowViewPage', 'ProtocolWebViewPage']);

/** First routes of their stacks, and the tabs: their bar has no back button. */
const STACK_ROOTS = new Set([
  'RootPage',
  'CodeLoginPage',
  'CargoListPage',
  'GaragePage',
  'WaybillPage',
  'MyPage',
]);

/** The title a route's screen shows, as far as it is known before the screen's code is there. */
export function routeTitle(routeName: string, params?: unknown): string {
  if (TITLE_FROM_PARAMS.has(routeName)) {
    const title = (params as { title?: unknown } | undefined)?.title;
    return typeof title === 'string' ? title : '';
  }
  return Object.hasOwn(TITLES, routeName) ? TITLES[routeName] : '';
}

/** True for the first route of a stack or a tab, which have nothing to go back to. */
export function isStackRoot(routeName: string): boolean {
  return STACK_ROOTS.has(routeName);
}
