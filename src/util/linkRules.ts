import type { MainRouteName } from '@/app/routes/routeNames';
import { isDocumentQuery } from '@/util/protocolDocument';
import { isWebAddress } from '@/util/webAddress';

/** What one link parameter may hold. Links carry plain values only, never records or callbacks. */
export type LinkValueKind = 'id' | 'tab' | 'title' | 'flag' | 'webAddress' | 'documentCode';

/**
 * What a link may open: per main-stack route, the parameters it may carry and their kinds, or
 * null where a link may not open the route at all. Parameters a route does not list are dropped.
 * `required` names parameters the screen cannot open without; `refusedWith` names parameters whose
 * presence makes the link refused (a mode a link may not pick).
 */
export interface LinkRule {
  params: Readonly<Record<string, LinkValueKind>>;
  required?: readonly string[];
  refusedWith?: readonly string[];
}

const none: LinkRule = { params: {} };
const byId = (name: string, extra: Record<string, LinkValueKind> = {}): LinkRule => ({
  params: { [name]: 'id', ...extra },
  required: [name],
});

export const LINK_RULES: Readonly<Record<MainRouteName, LinkRule | null>> = {
  RootPage: none,
  ProtocolWebViewPage: { params: { url: 'documentCode', title: 'title' }, required: ['url'] },
  // account and verification
  WebShowViewPage: { params: { url: 'webAddress', title: 'title' }, required: ['url'] },
  IdentifyPageView: none,
  IdentifyManual: none,
  IdentityPage: none,
  ChooseRolePage: none,
  RoleChangePage: none,
  UpdateMobile: none,
  BindMobile: none,
  // the code screen belongs to the code request of UpdateMobile: no code went to a linked number
  UpdateMobileWithCode: null,
  // cargo publishing: the send form never takes a designation, a cargo owner or a record from a link
  NewSendCargoPage: none,
  QuickSendCargoPage: none,
  AMapSelectAdress: { params: { type: 'id' } },
  CitySelecterPage: none,
  AdressInput: { params: { type: 'id' } },
  CityChooserPage: none,
  AddressHistoryRecord: { params: { type: 'id' } },
  LocationManagePage: none,
  LocationListPage: { params: { type: 'id' } },
  NewLocationPage: { params: { type: 'id' } },
  EditeLocationPage: null,
  CarStylesPage: none,
  CargoNamePage: none,
  CargoStylesPage: none,
  NewCargoDetailPage: byId('cargoID'),
  DesignatedDriver: null,
  HistoryResourcePage: { params: { initTab: 'tab' } },
  // waybills and agreements: nothing that pays, and no form filled from a record
  NewAgreementPageView: null,
  OkAgreementPageView: byId('goodsId'),
  WaybillDetailPage: byId('cargoID', { billType: 'id', isHideButtons: 'flag' }),
  BillDetailPage: byId('cargoID', { billType: 'id', isHideButtons: 'flag', isGoBackToHome: 'flag' }),
  // the complaint form shows the order number it was handed, not one it loads for its id
  ComplaintPage: null,
  PayBillPage: null,
  PayPage: null,
  InsuranceDetail: byId('orderNum'),
  InSureListPage: none,
  MyAppraisePage: none,
  AppraiseDetailPage: null,
  NewAppraisePage: null,
  // owners, carriers and fleet
  IDConfirmCargoOwnerPage: none,
  ChooseCargoOwnerPage: { params: { pageType: 'id' } },
  SearchCargoOwnerPage: none,
  DLRListPage: none,
  DLRDetailPage: null,
  CargoOwnerDetailPage: byId('ownerID'),
  CYSPage: none,
  CYSChooserPage: { params: {}, refusedWith: ['pageType', 'goodsId'] },
  MyGaragePage: none,
  GarageCenterPage: none,
  DriverDetailPage: byId('driverID'),
  CircuitryCenterPage: none,
  CircuitryDetailPage: byId('carrierId'),
  CsMapPage: byId('cargoID'),
  RouteMapPlan: byId('cargoID'),
  CargoCenterPage: none,
  CargoDetailPage: byId('cargoID', { fromDD: 'flag' }),
  ReceiptInfoPage: none,
  // wallet, invoices and profile: no record of a deal, a card or an amount
  SettingPage: none,
  PersonInfoPage: none,
  ChangePasswordPage: none,
  MessageSettingPage: none,
  RulesPage: none,
  AboutUsPage: none,
  ReceiptManagerPage: none,
  NewReceiptInfoPage: none,
  ReceiptDetailPage: byId('ownerID'),
  RemainMoneyPage: none,
  DepositPage: none,
  WithdrawPage: none,
  WithdrawResultPageView: null,
  WithdrawDetailPage: null,
  AddBankCardPage: none,
  BankPageView: none,
  BillsPage: none,
  DealDetailPage: null,
  SJTJPage: none,
  CouponPage: none,
  MessageCenterPage: none,
  QuestionsPage: none,
  QuestDetailPage: byId('id', { title: 'title' }),
};

/** True for a route of the main stack: the table above names every one of them, and nothing else. */
const isRuledRoute = (route: string): route is MainRouteName => Object.hasOwn(LINK_RULES, route);

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_TITLE = 40;

function isLinkValue(kind: LinkValueKind, value: unknown): boolean {
  switch (kind) {
    case 'id':
      if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
      return typeof value === 'string' && PLAIN_ID.test(value);
    case 'tab':
      return (
        (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 10) ||
        (typeof value === 'string' && /^[0-9]$/.test(value))
      );
    case 'title':
      return typeof value === 'string' && value.length <= MAX_TITLE && !/[\u0000-\u001f]/.test(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'webAddress':
      return isWebAddress(value);
    case 'documentCode':
      return isDocumentQuery(value);
  }
}

export type LinkTargetResult = { ok: true; params: Record<string, unknown> } | { ok: false; reason: string };

/**
 * Checks a parsed link against the rule table: the route must be a link target, a listed
 * parameter must hold a value of its kind, and every other parameter is dropped.
 */
export function linkTarget(action: string, params: Record<string, unknown>): LinkTargetResult {
  if (!isRuledRoute(action)) return { ok: false, reason: `unknown route ${action}` };
  const rule = LINK_RULES[action];
  if (!rule) return { ok: false, reason: `${action} is not a link target` };
  const present = (name: string) =>
    params[name] !== undefined && params[name] !== null && params[name] !== '';
  const refusing = rule.refusedWith?.find(present);
  if (refusing) return { ok: false, reason: `${action} may not be opened with ${refusing}` };
  const missing = rule.required?.find((name) => !present(name));
  if (missing) return { ok: false, reason: `${action} needs ${missing}` };
  const kept: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(rule.params)) {
    if (!present(name)) continue;
    if (!isLinkValue(kind, params[name])) return { ok: false, reason: `${action}: ${name} refused` };
    kept[name] = params[name];
  }
  return { ok: true, params: kept };
}

/**
 * The parameters that name what a screen of `route` shows (the record, its type or mode), taken
 * from the route's link rule: every listed parameter but a title. Two screens of a route with other
 * values here are two screens, never one screen with its parameters swapped.
 */
export function recordParamsOf(route: string): readonly string[] {
  const rule = isRuledRoute(route) ? LINK_RULES[route] : null;
  if (!rule) return [];
  return Object.entries(rule.params)
    .filter(([, kind]) => kind !== 'title')
    .map(([name]) => name);
}
