/*
 * Checks the exact request that the service operations hand to `ApiRequester`, with no real
 * request made. Before each test, spies take the place of both request methods, push what they
 * receive into `sent` and answer with 'DATA'. Table rows hold a call and its expected request, and
 * `expectSent` runs the call and compares it with the single record in `sent`. That count holds
 * only because `sent` starts empty for each test. Tests that set `Platform.OS` put 'android' back
 * at their end, as the value is shared. `PostDataUtil` is called directly, without the spies.
 */
import { Platform } from 'react-native';

import { AddressService } from './AddressService';
import { ApiRequester, type RequestOptions } from './ApiRequester';
import { AppService } from './AppService';
import { GoodsService } from './GoodsService';
import { LoginService } from './LoginService';
import { PostDataUtil } from './PostDataUtil';
import { PutGoodsFields, type FaceCheckRequest } from './types';
import { UserRelationService } from './UserRelationService';
import { UserService } from './UserService';
import { WaybillService } from './WaybillService';

jest.mock('@/config', () => ({
  config: {
    api_base_url: 'https://api.test/api/',
    hotVersion: '1.0.17.0',
    image_base_url: 'https://img.test/',
  },
  services: {},
}));
// With a factory given, Jest does not load the real module, so the services can be imported
// without the UI kit or native code behind these four paths. The mock functions have no
// implementation and return undefined.
jest.mock('@/common/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('@/common/LoadingOverlay', () => ({ LoadingOverlay: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/shell/AppUtilsModule', () => ({ AppUtilsModule: { getDeviceInfo: jest.fn() } }));
jest.mock('@/util/NavigationUtil', () => ({ NavigationUtil: { resetToLoginPage: jest.fn() } }));

/**
 * The two names serve twice: as the `ApiRequester` methods to spy on and as the tag stored with
 * each record, which is how a row can tell a call with the token from one without it.
 */
type Path = 'request' | 'noTokenRequest';
/**
 * Records in call order. `options` is the very object the service passed, not a copy.
 */
let sent: { path: Path; options: RequestOptions }[];

// Each table row is a test of its own, so this runs before every row and the length check in
// `expectSent` counts that row's calls alone.
beforeEach(() => {
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without the cast the array would widen to `string[]`, and `spyOn` would not accept a plain
  // string as a method name.
  for (const path of ['request', 'noTokenRequest'] as Path[]) {
    // Spying on the prototype reaches instances that were created while the services were being
    // imported, which a spy on a new instance would miss. Neither real method body runs, so no
    // reply envelope is parsed here: the services get 'DATA' as the finished result.
    jest.spyOn(ApiRequester.prototype, path).mockImplementation(async (options: RequestOptions) => {
      sent.push({ path, options });
      return 'DATA';
    });
  }
});

// Puts the real prototype methods and `console.log` back. It does not undo plain assignments such
// as `Platform.OS = 'ios'`, so the tests reset those by hand.
afterEach(() => jest.restoreAllMocks());

/**
 * One row per operation: the call, the request path (token or not), url, body as JSON text (so the key
 * order is checked too; `undefined` for no data), method and needToast as sent.
 */
type Row = [string, () => Promise<unknown>, Path, string, string | undefined, string?, boolean?];

/**
 * The first slot of the row is skipped because it only names the test. The slots for method and
 * needToast may be left out, which stands for 'POST' and true. Expecting 'DATA' back proves that
 * the service returns the requester's result as it came, rather than dropping or reshaping it.
 */
async function expectSent([, call, path, url, body, method, needToast]: Row) {
  await expect(call()).resolves.toBe('DATA');
  // Fails on no request as well as on a second one, so reading `sent[0]` below is sound and
  // nothing extra goes unnoticed.
  expect(sent).toHaveLength(1);
  const { options } = sent[0];
  expect(sent[0].path).toBe(path);
  expect(options.url).toBe(url);
  // Comparing text rather than objects makes key order count. It also separates null from no data:
  // null becomes the text 'null', as in the `getAuthRealName` row, while undefined stays
  // undefined. A key whose value is undefined vanishes from the text, just as it would from a JSON
  // body.
  expect(options.data === undefined ? undefined : JSON.stringify(options.data)).toBe(body);
  // Both sides fall back to 'POST', so a service may name the method or leave it out. The OCR rows
  // spell out 'POST' only to reach the needToast slot after it.
  expect(options.method ?? 'POST').toBe(method ?? 'POST');
  // An absent flag counts as true on both sides, so only a service that sends false needs a
  // seventh value in its row.
  expect(options.needToast ?? true).toBe(needToast ?? true);
}

// These operations run before a token exists, so every row expects `noTokenRequest`.
describe('LoginService', () => {
  // The rows wrap their calls in arrow functions, so the calls run inside the tests, after this
  // assignment, although the table itself is built earlier. Calling a service directly in the
  // table would read the platform too soon.
  beforeAll(() => {
    Platform.OS = 'android';
  });

  // Key spelling belongs to the endpoint and must not be evened out: 'user/login' takes `phone`
  // and `password`, 'user/register' takes `mobile` and `passWord`, and 'user/resetPassword' takes
  // `mobile` and `newPassword`. The three code requests share one url and differ only in `type`: 1
  // to register, 2 to log in, 3 to reset the password.
  it.each<Row>([
    [
      'login',
      () => LoginService.login('13800000001', 'digest', 'rid1'),
      'noTokenRequest',
      'user/login',
      '{"clientType":"APP","deviceType":"Android","password":"digest","phone":"13800000001","loginType":1,"rid":"rid1"}',
    ],
    [
      'registe',
      () => LoginService.registe('13800000001', '123456', 'digest', 'rid1'),
      'noTokenRequest',
      'user/register',
      '{"clientType":"APP","code":"123456","deviceType":"Android","mobile":"13800000001","passWord":"digest","rid":"rid1","loginType":1}',
    ],
    [
      'codeLogin',
      () => LoginService.codeLogin('13800000001', '123456', 'rid1'),
      'noTokenRequest',
      'user/newConvenientLogin',
      '{"code":"123456","mobile":"13800000001","clientType":"APP","deviceType":"Android","loginType":1,"rid":"rid1"}',
    ],
    [
      'getRegisteCode',
      () => LoginService.getRegisteCode('1'),
      'noTokenRequest',
      'currency/sendCode',
      '{"phone":"1","type":1}',
    ],
    [
      'getLoginCode',
      () => LoginService.getLoginCode('1'),
      'noTokenRequest',
      'currency/sendCode',
      '{"phone":"1","type":2}',
    ],
    [
      'getForgetPasswordCode',
      () => LoginService.getForgetPasswordCode('1'),
      'noTokenRequest',
      'currency/sendCode',
      '{"phone":"1","type":3}',
    ],
    [
      'resetPassword',
      () => LoginService.resetPassword('1', '123456', 'nd'),
      'noTokenRequest',
      'user/resetPassword',
      '{"code":"123456","mobile":"1","newPassword":"nd"}',
    ],
  ])('%s', (...row) => expectSent(row));

  // The platform is read at call time, so changing it between calls changes the body. The spelling
  // also differs by platform: 'Android' in mixed case, 'IOS' in capitals.
  it('names the device type "IOS" on iOS', async () => {
    Platform.OS = 'ios';
    await LoginService.login('1', 'd');
    // `data` is cast because the check needs just this one field. The order of the other keys is
    // covered by the 'login' row above.
    expect((sent[0].options.data as { deviceType: string }).deviceType).toBe('IOS');
    // `Platform` is shared by the tests in this file, and the rows elsewhere that contain
    // `deviceType` expect 'Android'.
    Platform.OS = 'android';
  });
});

// The urls here depend on arguments as well as on the operation. `getMyInfo` picks one of three by
// user type, and the notification switch travels in the query string as 1 or 0 with no body.
describe('UserService', () => {
  // The keys are written in the order the server body needs, since the 'Personal_Auth_OCR' row
  // expects this object to be sent as it stands.
  const face: FaceCheckRequest = {
    face_type: '2',
    id_img_front: 'f',
    id_img_reverse: 'r',
    idcode: '420',
    name: 'n',
    user_type: 1,
    startCardValidity: 's',
    endCardValidity: 'e',
  };

  // `getMyInfo` treats 1 and "1" alike, and both an absent type and the unlisted 3 fall back to
  // 'userInfo/getAccountInfo'. The OCR calls put the image base before a stored key but leave a
  // full address alone, and they switch the toast off. In 'Personal_Auth_Manual' the 2 passed in
  // fifth place does not reach the body, where `user_type` stays 1. `updatePassword` takes the old
  // password first but sends the new one first.
  it.each<Row>([
    ['getMyInfo 1', () => UserService.getMyInfo(1), 'request', 'userInfo/getSpUser', '{}'],
    ['getMyInfo "1"', () => UserService.getMyInfo('1'), 'request', 'userInfo/getSpUser', '{}'],
    ['getMyInfo 2', () => UserService.getMyInfo(2), 'request', 'userInfo/getInfoUser', '{}'],
    ['getMyInfo absent', () => UserService.getMyInfo(), 'request', 'userInfo/getAccountInfo', '{}'],
    ['getMyInfo 3', () => UserService.getMyInfo(3), 'request', 'userInfo/getAccountInfo', '{}'],
    [
      'idImageOCR',
      () => UserService.idImageOCR('back', 'validateImg/1.jpg'),
      'request',
      'ocr/idcard',
      '{"idCardSide":"back","url":"https://img.test/validateImg/1.jpg"}',
      'POST',
      false,
    ],
    [
      'idImageOCR of a full address',
      () => UserService.idImageOCR('front', 'https://cdn.test/a.jpg'),
      'request',
      'ocr/idcard',
      '{"idCardSide":"front","url":"https://cdn.test/a.jpg"}',
      'POST',
      false,
    ],
    [
      'companyImageOCR',
      () => UserService.companyImageOCR('k'),
      'request',
      'ocr/businessLicense',
      '{"url":"https://img.test/k"}',
      'POST',
      false,
    ],
    ['getAuthRealName', () => UserService.getAuthRealName(), 'request', 'userAuth/getAuthRealName', 'null'],
    ['getAuthSpUser', () => UserService.getAuthSpUser(), 'request', 'userAuth/getAuthSpUser', 'null'],
    [
      'Personal_Auth_OCR',
      () => UserService.Personal_Auth_OCR(face),
      'request',
      'userInfo/realFaceCheck',
      '{"face_type":"2","id_img_front":"f","id_img_reverse":"r","idcode":"420","name":"n","user_type":1,"startCardValidity":"s","endCardValidity":"e"}',
    ],
    [
      'Personal_Auth_Manual',
      () => UserService.Personal_Auth_Manual('420', 'n', 'f', 'r', 2, 's', 'e'),
      'request',
      'userInfo/manualReview',
      '{"idcode":"420","name":"n","id_img_front":"f","id_img_reverse":"r","user_type":1,"startCardValidity":"s","endCardValidity":"e"}',
    ],
    [
      'company_Auth',
      () => UserService.company_Auth('u', 'lp', 'lpi', 'cn', 'oc', 's', 'e', 'ca'),
      'request',
      'userAuth/newSp',
      '{"businessLicenseUrl":"u","legalPerson":"lp","legalPersonIdentity":"lpi","companyName":"cn","orgCode":"oc","startBusinessLicense":"s","endBusinessLicense":"e","companyAddress":"ca"}',
    ],
    [
      'updateFaceImage',
      () => UserService.updateFaceImage('h'),
      'request',
      'userInfo/editUserInfo',
      '{"headUrl":"h"}',
    ],
    [
      'updatePassword',
      () => UserService.updatePassword('old', 'new'),
      'request',
      'userInfo/editUserInfo',
      '{"newPassWord":"new","passWord":"old"}',
    ],
    ['changeRoleReq', () => UserService.changeRoleReq(), 'request', 'setUp/switchUseType', 'null'],
    [
      'isEnableNotification',
      () => UserService.isEnableNotification(),
      'request',
      'BaseOrganiza/isEnableNotification',
      undefined,
      'GET',
    ],
    [
      'editIsPushNotification on',
      () => UserService.editIsPushNotification(true),
      'request',
      'BaseOrganiza/editIsPushNotification?isEnable=1',
      undefined,
      'GET',
    ],
    [
      'editIsPushNotification off',
      () => UserService.editIsPushNotification(false),
      'request',
      'BaseOrganiza/editIsPushNotification?isEnable=0',
      undefined,
      'GET',
    ],
  ])('%s', (...row) => expectSent(row));
});

// Ids go out as given: 3 stays a number and 'g1' stays a string, with no conversion on the way.
describe('GoodsService', () => {
  // `getDict` is the one row here without the token. A GET may still carry `data`, as in
  // `masterGoodsVO` with {"id":3}, so the row checks it like a POST body. `cargoDetail` and
  // `centerCargoDetail` send the same request. The `goodsAgreeStartGoods` row puts `z` before `a`
  // to show that the caller's object is passed on without sorting its keys.
  it.each<Row>([
    [
      'masterGoodsVO',
      () => GoodsService.masterGoodsVO(3),
      'request',
      'goodsResource/getMasterGoodsVO',
      '{"id":3}',
      'GET',
    ],
    [
      'goodsResourceCanCel',
      () => GoodsService.goodsResourceCanCel({ cancelReason: '不要了', goodsId: 3 }),
      'request',
      'goodsResource/cancel',
      '{"cancelReason":"不要了","goodsId":3}',
    ],
    ['goodsResourceDel', () => GoodsService.goodsResourceDel(3), 'request', 'goodsResource/del', '{"id":3}'],
    [
      'goodsResourceOften',
      () => GoodsService.goodsResourceOften(3),
      'request',
      'goodsResource/often',
      '{"id":3}',
    ],
    [
      'goodsResourceOftenCancel',
      () => GoodsService.goodsResourceOftenCancel(3),
      'request',
      'goodsResource/oftenCancel',
      '{"id":3}',
    ],
    ['deleteCargo', () => GoodsService.deleteCargo(3), 'request', 'fUserGoods/delete', '{"id":3}'],
    [
      'saveAsUsedSendCargo',
      () => GoodsService.saveAsUsedSendCargo(3),
      'request',
      'usedGoods/create',
      '{"id":3}',
    ],
    ['deleteUsedCargo', () => GoodsService.deleteUsedCargo(3), 'request', 'usedGoods/delete', '{"id":3}'],
    [
      'assign',
      () => GoodsService.assign('g1', 'd1'),
      'request',
      'goodsResource/assign',
      '{"driverID":"d1","goodsId":"g1"}',
    ],
    ['getDict', () => GoodsService.getDict('2'), 'noTokenRequest', 'currency/getDict', '{"type":"2"}', 'GET'],
    [
      'getHistoryAddress',
      () => GoodsService.getHistoryAddress({ type: '1' }),
      'request',
      'fUserGoods/historyAddress',
      '{"type":"1"}',
    ],
    [
      'cargoInfoDateReq',
      () => GoodsService.cargoInfoDateReq(),
      'request',
      'goodsType/getUpdateTime',
      undefined,
      'GET',
    ],
    [
      'cargoInfoReq',
      () => GoodsService.cargoInfoReq({ childName: '' }),
      'request',
      'goodsType/getGoodsTypeList',
      '{"childName":""}',
      'GET',
    ],
    [
      'hotCargoInfoReq',
      () => GoodsService.hotCargoInfoReq(),
      'request',
      'goodsType/getHotGoodsTypeList',
      undefined,
      'GET',
    ],
    [
      'addClassifyReq',
      () => GoodsService.addClassifyReq({ id: 1, name: '鲜花', pack: '箱' }),
      'request',
      'goodsType/addChildType',
      '{"id":1,"name":"鲜花","pack":"箱"}',
    ],
    ['cargoDetail', () => GoodsService.cargoDetail(5), 'request', 'goods/goodsCenterDetails', '{"id":5}'],
    [
      'centerCargoDetail',
      () => GoodsService.centerCargoDetail(5),
      'request',
      'goods/goodsCenterDetails',
      '{"id":5}',
    ],
    ['cargoHZD', () => GoodsService.cargoHZD(5), 'request', 'goods/getPod', '{"id":5}'],
    [
      'masterAgreeGoods',
      () => GoodsService.masterAgreeGoods(5),
      'request',
      'goodsAgree/2.0/masterAgreeGoods',
      '{"id":5}',
    ],
    [
      'getRatesByUser',
      () => GoodsService.getRatesByUser({ invoiceType: 1 }),
      'request',
      'calculateRate/getRatesByInvoiceType',
      '{"invoiceType":1}',
      'GET',
    ],
    [
      'goodsAgreeStartGoods',
      () => GoodsService.goodsAgreeStartGoods({ z: 1, a: 2 }),
      'request',
      'goodsAgree/2.0/startGoods',
      '{"z":1,"a":2}',
    ],
    ['getOrderAgreement', () => GoodsService.getOrderAgreement(5), 'request', 'goods/agreeGoods', '{"id":5}'],
    [
      'signOkDriverAgreement',
      () => GoodsService.signOkDriverAgreement({ account: 'a', goodsId: 5, contractId: 'c' }),
      'request',
      'goods/okAgree',
      '{"account":"a","goodsId":5,"contractId":"c"}',
    ],
  ])('%s', (...row) => expectSent(row));

  // Kept out of the table because the result is checked against `PutGoodsFields` instead of a long
  // literal, so the test follows the list when a key is added to it.
  it('putGoods posts the 27 publish keys in their order and drops the rest', async () => {
    // The form starts out of list order on purpose: `weight` comes before `fromCity`, though the
    // list has them the other way round. `extra` is no publish key, and `driverId` is a publish
    // key without a value.
    const form: Record<string, unknown> = { extra: 'x', weight: '3', fromCity: '武汉', driverId: undefined };
    // Fills the remaining publish keys with their index, so `carLength` gets 'v0' and `carModel`
    // gets 'v1'. Values already set are kept, and `driverId` is passed over so that it stays
    // undefined.
    PutGoodsFields.forEach((k, i) => {
      if (form[k] === undefined && k !== 'driverId') form[k] = `v${i}`;
    });
    await GoodsService.putGoods(form);
    const { options } = sent[0];
    expect(options.url).toBe('goodsResource/putGoods');
    // The round trip through JSON shows what a server would receive: the key with the undefined
    // value disappears, leaving 26 of the 27.
    const body = JSON.parse(JSON.stringify(options.data));
    // Array equality takes position into account, so this checks both which keys are sent and the
    // order they are sent in.
    expect(Object.keys(body)).toEqual(PutGoodsFields.filter((k) => k !== 'driverId'));
    expect(body).toMatchObject({ weight: '3', fromCity: '武汉' });
    expect(body.extra).toBeUndefined();
  });
});

// Apart from the last two rows, these operations differ only in the url and send the waybill's id
// under `id`.
describe('WaybillService', () => {
  // `cargoZDCYS` and `complait` name the same kind of value `goodsId` instead of `id`. The carrier
  // goes under `driverID`, with a capital D at the end, and after `goodsId`, while `assign` in
  // `GoodsService` sends `driverID` first.
  it.each<Row>([
    ['cancelWayBill', () => WaybillService.cancelWayBill(9), 'request', 'fUserGoods/cancelGoods', '{"id":9}'],
    [
      'confirmWayBill',
      () => WaybillService.confirmWayBill(9),
      'request',
      'fUserGoods/confirmGoods',
      '{"id":9}',
    ],
    [
      'confirmZhuangHuo',
      () => WaybillService.confirmZhuangHuo(9),
      'request',
      'fUserGoods/confirmLoad',
      '{"id":9}',
    ],
    ['confirmXieHuo', () => WaybillService.confirmXieHuo(9), 'request', 'fUserGoods/confirmOver', '{"id":9}'],
    ['cargoTDJ', () => WaybillService.cargoTDJ(9), 'request', 'fUserGoods/refund', '{"id":9}'],
    [
      'cargoZDCYS',
      () => WaybillService.cargoZDCYS(9, 'c1'),
      'request',
      'fUserGoods/goodsAppCarrier',
      '{"goodsId":9,"driverID":"c1"}',
    ],
    [
      'complait',
      () => WaybillService.complait(9, '太慢', 2),
      'request',
      'goods/complaint',
      '{"goodsId":9,"content":"太慢","type":2}',
    ],
  ])('%s', (...row) => expectSent(row));
});

// The service accepts two shapes of place, one freshly picked and one already stored, and both
// must end in the same address fields.
describe('AddressService', () => {
  // A picked place needs converting: `district` is sent as `area`, `address` and `name` are joined
  // by a space, and the coordinate becomes the text "longitude,latitude". Latitude 30.5 with
  // longitude 114.4 thus gives "114.4,30.5".
  const picked = {
    name: '光谷广场',
    address: '珞喻路',
    district: '洪山区',
    city: '武汉市',
    province: '湖北省',
    coordinate: { latitude: 30.5, longitude: 114.4 },
  };
  // An entry that was not picked again has `lal` and `area` but no coordinate, and its address
  // already contains the place name. It has to pass through unchanged, or the name would be joined
  // on a second time.
  const stored = {
    address: '珞喻路 光谷广场',
    area: '洪山区',
    city: '武汉市',
    province: '湖北省',
    lal: '114.4,30.5',
  };

  // With an empty name the address is sent alone, with no trailing space. The two update rows
  // expect identical text from `picked` and `stored`, which ties both shapes to one result. An
  // update puts `id` in front, and an add has none.
  it.each<Row>([
    [
      'addNewAddress',
      () => AddressService.addNewAddress('王五', '13800000001', picked, 1),
      'request',
      'address/add',
      '{"type":1,"sendPhone":"13800000001","sendName":"王五","address":"珞喻路 光谷广场","area":"洪山区","city":"武汉市","province":"湖北省","lal":"114.4,30.5"}',
    ],
    [
      'addNewAddress without a place name',
      () => AddressService.addNewAddress('王五', '1', { ...picked, name: '' }, 1),
      'request',
      'address/add',
      '{"type":1,"sendPhone":"1","sendName":"王五","address":"珞喻路","area":"洪山区","city":"武汉市","province":"湖北省","lal":"114.4,30.5"}',
    ],
    [
      'updateNewAddress with a new place',
      () => AddressService.updateNewAddress(4, '王五', '1', picked, 2),
      'request',
      'address/update',
      '{"id":4,"type":2,"sendPhone":"1","sendName":"王五","address":"珞喻路 光谷广场","area":"洪山区","city":"武汉市","province":"湖北省","lal":"114.4,30.5"}',
    ],
    [
      'updateNewAddress keeping the stored place',
      () => AddressService.updateNewAddress(4, '王五', '1', stored, 2),
      'request',
      'address/update',
      '{"id":4,"type":2,"sendPhone":"1","sendName":"王五","address":"珞喻路 光谷广场","area":"洪山区","city":"武汉市","province":"湖北省","lal":"114.4,30.5"}',
    ],
    ['deleteAddress', () => AddressService.deleteAddress(4), 'request', 'address/del', '{"id":4}'],
  ])('%s', (...row) => expectSent(row));
});

// The id key varies by endpoint: adding with `HZaddZSSS` sends `driverUserId`, while
// `HZremoveZSSS` sends `id`.
describe('UserRelationService', () => {
  // The body both whole-list operations send: an empty filter and one page of 1000 starting at 1.
  // It matches `WholeListQuery`.
  const whole = '{"query":{},"size":1000,"start":1}';
  // `followDriverList` takes the size first and the start second, but the body has `start` first,
  // so (10, 2) becomes {"start":2,"size":10}. Agreeing and refusing share a url and differ in
  // `isFlag`, 1 or 0. `sendCargoOwnerCode` uses the same url as the login codes, with type 4, yet
  // goes through `request`.
  it.each<Row>([
    [
      'searchDriverByMobile',
      () => UserRelationService.searchDriverByMobile('1'),
      'request',
      'userRelation/SpSearchDriverList',
      '{"driverMobile":"1"}',
    ],
    [
      'followDriverList',
      () => UserRelationService.followDriverList(10, 2),
      'request',
      'userRelation/V1.0/SpFollowDriverList',
      '{"start":2,"size":10}',
    ],
    [
      'addSCSS',
      () => UserRelationService.addSCSS('d'),
      'request',
      'userRelation/SpFollowDriver',
      '{"id":"d"}',
    ],
    [
      'removeSCSS',
      () => UserRelationService.removeSCSS('d'),
      'request',
      'userRelation/SpFollowDriverCancel',
      '{"id":"d"}',
    ],
    [
      'followDriverTop',
      () => UserRelationService.followDriverTop('d'),
      'request',
      'userRelation/spFollowDriverTop',
      '{"id":"d"}',
    ],
    [
      'followDriverTopCancel',
      () => UserRelationService.followDriverTopCancel('d'),
      'request',
      'userRelation/spFollowDriverTopCancel',
      '{"id":"d"}',
    ],
    [
      'HZaddZSSS',
      () => UserRelationService.HZaddZSSS('d'),
      'request',
      'userRelation/SpAddDriver',
      '{"driverUserId":"d"}',
    ],
    [
      'HZremoveZSSS',
      () => UserRelationService.HZremoveZSSS('d'),
      'request',
      'userRelation/spRelieveDriver',
      '{"id":"d"}',
    ],
    ['SCCYS', () => UserRelationService.SCCYS('c'), 'request', 'userCarrier/SpFollowCarrier', '{"id":"c"}'],
    [
      'YCCYS',
      () => UserRelationService.YCCYS('c'),
      'request',
      'userCarrier/SpFollowCarrierCancel',
      '{"id":"c"}',
    ],
    [
      'getCargoOwnerList',
      () => UserRelationService.getCargoOwnerList(),
      'request',
      'userRelation/spList',
      whole,
    ],
    [
      'searchCargo',
      () => UserRelationService.searchCargo('138'),
      'request',
      'userRelation/searchSp',
      '{"key":"138"}',
    ],
    [
      'addCargoOwner',
      () => UserRelationService.addCargoOwner(3),
      'request',
      'userRelation/addSp',
      '{"id":3}',
    ],
    [
      'removeOwner',
      () => UserRelationService.removeOwner(3),
      'request',
      'userRelation/InfoRelieveSp',
      '{"id":3}',
    ],
    [
      'sendCargoOwnerCode (with the token)',
      () => UserRelationService.sendCargoOwnerCode('138'),
      'request',
      'currency/sendCode',
      '{"phone":"138","type":4}',
    ],
    [
      'checkCargoOwnerCode',
      () => UserRelationService.checkCargoOwnerCode('138', '123456'),
      'request',
      'fUserGoods/goodsCodeCheck',
      '{"mobile":"138","code":"123456"}',
    ],
    ['getXXBList', () => UserRelationService.getXXBList(), 'request', 'userRelation/infoList', whole],
    [
      'agreeXXB',
      () => UserRelationService.agreeXXB(8),
      'request',
      'userRelation/SpAgreeInfo',
      '{"infoId":8,"isFlag":1}',
    ],
    [
      'refuseXXB',
      () => UserRelationService.refuseXXB(8),
      'request',
      'userRelation/SpAgreeInfo',
      '{"infoId":8,"isFlag":0}',
    ],
    [
      'removeXXB',
      () => UserRelationService.removeXXB(8),
      'request',
      'userRelation/SpRelieveInfo',
      '{"id":8}',
    ],
  ])('%s', (...row) => expectSent(row));
});

describe('AppService', () => {
  // The label only fills the test title. The other two values pair what React Native reports with
  // the number the server gets: 'android' with 1 and 'ios' with 2.
  it.each<[string, 'ios' | 'android', number]>([
    ['Android', 'android', 1],
    ['iOS', 'ios', 2],
  ])('getAppVersion on %s is a silent GET without token', async (_label, os, platformType) => {
    // Must come before the call, because the service turns the platform into `platformType` when
    // it is called.
    Platform.OS = os;
    await expectSent([
      '',
      () => AppService.getAppVersion(),
      'noTokenRequest',
      'appUpdate/get',
      `{"type":0,"platformType":${platformType}}`,
      'GET',
      false,
    ]);
    // Undoes the iOS case, so the tests that follow see the same platform as before.
    Platform.OS = 'android';
  });

  // The arrow returns the promise, so Jest waits for the checks. Without that the test could pass
  // before they ran.
  it('getOssToken is an authenticated GET', () =>
    expectSent(['', () => AppService.getOssToken(), 'request', 'common/getOssToken', undefined, 'GET']));
});

describe('PostDataUtil', () => {
  // 'c' is listed but missing from the source, and `z` is in the source but not listed, so one
  // call covers both directions.
  it('keeps exactly the listed keys in list order', () => {
    const out = PostDataUtil.getPostDataFromParamArray(['b', 'a', 'c'], { a: 1, b: 2, z: 3 });
    // A listed key that the source lacks is still created, with the value undefined. It counts
    // here but is gone from the JSON text below.
    expect(Object.keys(out)).toEqual(['b', 'a', 'c']);
    expect(JSON.stringify(out)).toBe('{"b":2,"a":1}');
  });
});
