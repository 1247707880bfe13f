/**
 * Account endpoints: logins, registration, SMS codes, password reset, the user record, verification
 * submissions and recognition, the role switch and the push-notification switch.
 */
import { randomBytes } from 'node:crypto';

import { ApiError, publicUser, requireField, type ApiReq, type ApiRouter, type SandboxUser } from '../core';
import { db, DEMO_SMS_CODE, issueToken, nextUserId, revokeTokens, userById, userByMobile } from '../db';
import fixture from '../fixtures/user.json';
import { requestOrigin } from './core';

/**
 * The type is taken from the fixture entry with key 10001, so that entry has to stay and carry the
 * full set of fields.
 */
type RealName = (typeof fixture.realNames)['10001'];
type SpUser = (typeof fixture.spUsers)['10001'];

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * Both records are keyed by the user id as a string. A reset replaces them with fresh copies,
 * while the session map is kept and emptied.
 */
export const userState = {
  realNames: {} as Record<string, RealName>,
  spUsers: {} as Record<string, SpUser>,
  /** Face-capture sessions: session id -> the submission waiting for the capture. */
  faceSessions: new Map<string, { userId: number; name: string; idcode: string }>(),
};

const MOBILE = /^1\d{10}$/;
/**
 * Either letter case is accepted here; checkDigest turns the digest to lower case before it is
 * stored.
 */
const MD5 = /^[0-9a-f]{32}$/i;

/**
 * Keeps the first three and last four digits, so 13800000001 becomes 138****0001. A value of
 * another length is returned unchanged.
 */
function mask(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

/**
 * Callers must go on with the returned value, not the raw input: it is trimmed, and it serves as
 * the key for both the user lookup and the stored SMS code.
 */
function checkMobile(v: unknown): string {
  const mobile = String(v ?? '').trim();
  if (!MOBILE.test(mobile)) throw new ApiError(1, '请输入正确的手机号');
  return mobile;
}

/**
 * Passes only if the demo code was entered and a code had been sent to this number. It does not
 * use the code up; callers delete it once their checks have passed.
 */
function checkCode(mobile: string, code: unknown): void {
  if (String(code ?? '') !== DEMO_SMS_CODE || db.smsCodes.get(mobile) !== DEMO_SMS_CODE) {
    throw new ApiError(1, '验证码错误');
  }
}

/**
 * Lower case matters because user/login lowers the digest it receives and then compares the two
 * strings exactly.
 */
function checkDigest(v: unknown): string {
  const digest = String(v ?? '');
  if (!MD5.test(digest)) throw new ApiError(1, '密码格式错误');
  return digest.toLowerCase();
}

function loginResult(user: SandboxUser) {
  return { token: issueToken(user), userInfo: publicUser(user) };
}

/**
 * Adds the user without looking for a duplicate, so the caller must first make sure that the
 * number is free. New accounts are cargo owners (userType 1) in the unverified state 0.
 */
function newUser(mobile: string, password: string): SandboxUser {
  const user: SandboxUser = {
    id: nextUserId(),
    userType: 1,
    state: 0,
    name: '',
    mobile,
    headUrl: '',
    balance: '0',
    orderVo: { orderNum: 0, sendNum: 0 },
    endCardMaturityState: 0,
    businessLicenseState: 0,
    companyName: '',
    companyAddress: '',
    password,
    isPushNotification: true,
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  db.users.push(user);
  return user;
}

/**
 * Use this only in handlers registered through r.auth, where a user is expected on the request. It
 * gives the live record, so assigning to its fields changes the account.
 */
const me = (req: ApiReq) => req.user!;

export default function register(r: ApiRouter): void {
  // Sessions opened before a reset are dropped, so their capture addresses then answer 404.
  r.onReset(() => {
    userState.realNames = clone(fixture.realNames) as Record<string, RealName>;
    userState.spUsers = clone(fixture.spUsers) as Record<string, SpUser>;
    userState.faceSessions.clear();
  });

  r.post('currency/sendCode', (req) => {
    const mobile = checkMobile(req.body?.phone);
    const type = Number(req.body?.type);
    const user = userByMobile(mobile);
    // Type 1 needs an unregistered number, type 3 a registered one and type 4 a cargo owner's.
    // Type 2 accepts both known and unknown numbers, since an SMS login may open an account.
    if (type === 1 && user) throw new ApiError(1, '该手机号已注册');
    if (type === 3 && !user) throw new ApiError(1, '该手机号未注册');
    if (type === 4 && (!user || user.userType !== 1)) throw new ApiError(1, '该手机号不是货主账号');
    if (![1, 2, 3, 4].includes(type)) throw new ApiError(1, '验证码类型错误');
    // Nothing is stored until the type rules have passed. Sending again simply sets the same
    // entry.
    db.smsCodes.set(mobile, DEMO_SMS_CODE);
    console.log(`[sandbox] SMS code for ${mask(mobile)} (type ${type}): ${DEMO_SMS_CODE}`);
    return null;
  });

  r.post('user/login', (req) => {
    const phone = checkMobile(req.body?.phone);
    const password = String(req.body?.password ?? '').toLowerCase();
    const user = userByMobile(phone);
    // A missing password has become an empty string and is refused before the comparison. One
    // message covers an unknown number as well as a wrong password.
    if (!user || !password || user.password !== password) throw new ApiError(1, '账号或密码错误');
    return loginResult(user);
  });

  r.post('user/newConvenientLogin', (req) => {
    const mobile = checkMobile(req.body?.mobile);
    // The code is checked before the account is looked up or opened, so a wrong code creates no
    // user.
    checkCode(mobile, req.body?.code);
    db.smsCodes.delete(mobile);
    // An SMS login of a number not yet known opens a new, unverified account.
    const user = userByMobile(mobile) ?? newUser(mobile, '');
    return loginResult(user);
  });

  r.post('user/register', (req) => {
    const mobile = checkMobile(req.body?.mobile);
    if (userByMobile(mobile)) throw new ApiError(1, '该手机号已注册');
    const password = checkDigest(req.body?.passWord);
    // The code is the last check, and it is deleted after that. A taken number or a malformed
    // digest therefore leaves the code usable for another try.
    checkCode(mobile, req.body?.code);
    db.smsCodes.delete(mobile);
    return loginResult(newUser(mobile, password));
  });

  r.post('user/resetPassword', (req) => {
    const mobile = checkMobile(req.body?.mobile);
    const user = userByMobile(mobile);
    if (!user) throw new ApiError(1, '该手机号未注册');
    const password = checkDigest(req.body?.newPassword);
    checkCode(mobile, req.body?.code);
    db.smsCodes.delete(mobile);
    user.password = password;
    // Tokens issued under the old password stop working, so the user has to log in again.
    revokeTokens(user.id);
    return null;
  });

  // Three addresses give the same answer: the public form of the signed-in user.
  for (const p of ['userInfo/getSpUser', 'userInfo/getInfoUser', 'userInfo/getAccountInfo']) {
    r.auth.post(p, (req) => publicUser(me(req)));
  }

  r.auth.post('ocr/idcard', (req) => {
    // The image itself is not read. The url only has to be present, and the side alone picks which
    // fixture record is answered.
    requireField(req.body, 'url', '图片地址为空');
    const side = req.body?.idCardSide;
    if (side === 'front') return { ...fixture.ocr.front };
    if (side === 'back') return { ...fixture.ocr.back };
    throw new ApiError(1, '身份证识别失败');
  });

  r.auth.post('ocr/businessLicense', (req) => {
    requireField(req.body, 'url', '图片地址为空');
    return { ...fixture.ocr.businessLicense };
  });

  r.auth.post('userAuth/getAuthRealName', (req) => {
    // A user who has submitted nothing gets the same fields with empty values instead of null, so
    // the client can read them directly.
    const rec = userState.realNames[String(me(req).id)];
    return rec
      ? { ...rec }
      : { name: '', cardId: '', idImgFront: '', idImgReverse: '', idImgState: 0, authdesc: '' };
  });

  r.auth.post('userAuth/getAuthSpUser', (req) => {
    const rec = userState.spUsers[String(me(req).id)];
    return rec
      ? { ...rec }
      : {
          businessLicenseUrl: '',
          legalPerson: '',
          legalPersonIdentity: '',
          businessLicenseState: 0,
          authdesc: '',
        };
  });

  // Personal verification by face capture: answers the address of the capture page.
  r.auth.post('userInfo/realFaceCheck', (req) => {
    const b = req.body ?? {};
    // The fields are checked before a session is made, so an incomplete request leaves no session
    // behind.
    for (const f of ['id_img_front', 'id_img_reverse', 'idcode', 'name'])
      requireField(b, f, '请完善身份证信息');
    // Eight random bytes give a session id of 16 hex digits.
    const session = randomBytes(8).toString('hex');
    userState.faceSessions.set(session, {
      userId: me(req).id,
      name: String(b.name),
      idcode: String(b.idcode),
    });
    // The address is absolute and uses the origin of this request, so it works from whatever host
    // the client reached.
    return { url: `${requestOrigin(req.raw)}/face/capture?session=${session}` };
  });

  // The face-capture page: "开始采集" passes the capture and lands on the success address.
  r.app.get('/face/capture', (c) => {
    const session = c.req.query('session') ?? '';
    // The page only looks the session up. It can be reloaded until the form is posted, since the
    // POST handler is what removes it.
    if (!userState.faceSessions.has(session)) return c.html(facePage('<p>采集链接已失效</p>'), 404);
    return c.html(
      facePage(
        '<p>请正对屏幕，保持光线充足</p>' +
          `<form method="post" action="/face/capture?session=${encodeURIComponent(session)}">` +
          '<button type="submit" style="font-size:17px;padding:10px 32px">开始采集</button></form>',
      ),
    );
  });
  r.app.post('/face/capture', (c) => {
    const session = c.req.query('session') ?? '';
    const s = userState.faceSessions.get(session);
    if (!s) return c.html(facePage('<p>采集链接已失效</p>'), 404);
    // Removing the session before the user is updated makes the address good for one capture; a
    // second POST gets the 404 above.
    userState.faceSessions.delete(session);
    const user = userById(s.userId);
    if (user) {
      user.name = s.name;
      user.idCard = s.idcode;
      // Only states 0 and 6 move to 1. A user in another state, such as 2 or 3, gets the new name
      // and card number but keeps the state.
      if (user.state === 0 || user.state === 6) user.state = 1;
    }
    // With a 302 after a form post, browsers fetch the success page with a GET, which is the
    // method that route answers.
    return c.redirect(`${requestOrigin(c)}/face/success/`, 302);
  });
  r.app.get('/face/success/', (c) => c.html(facePage('<p>认证成功</p>')));
  r.app.get('/face/leave/', (c) => c.html(facePage('<p>已退出采集</p>')));

  // Manual review of the personal verification: the review is under way (state 5) until a tester flips it.
  r.auth.post('userInfo/manualReview', (req) => {
    const b = req.body ?? {};
    for (const f of ['idcode', 'name', 'id_img_front', 'id_img_reverse'])
      requireField(b, f, '请完善身份证信息');
    const user = me(req);
    // The whole record is replaced, with the request's snake_case keys mapped to the names
    // getAuthRealName answers.
    userState.realNames[String(user.id)] = {
      name: String(b.name),
      cardId: String(b.idcode),
      idImgFront: String(b.id_img_front),
      idImgReverse: String(b.id_img_reverse),
      idImgState: 0,
      authdesc: '',
    };
    // As with the face capture, only states 0 and 6 change. A user in state 3 stays there even
    // though the record above was replaced.
    if (user.state === 0 || user.state === 6) user.state = 5;
    user.endCardMaturityState = 0;
    return null;
  });

  // Enterprise verification: under review (state 2) until a tester flips it.
  r.auth.post('userAuth/newSp', (req) => {
    const b = req.body ?? {};
    const user = me(req);
    // A resubmission that keeps the licence leaves the company keys out: what is held stays.
    const held = userState.spUsers[String(user.id)];
    // The request's value wins, then the held one, then an empty string. Only a missing or null
    // key falls back: leaving orgCode out keeps the held code, while sending an empty string
    // clears it.
    const kept = (key: keyof SpUser) =>
      String(b[key] !== undefined && b[key] !== null ? b[key] : (held?.[key] ?? ''));
    for (const f of ['businessLicenseUrl', 'legalPerson']) requireField(b, f, '请完善营业执照信息');
    // The company name may be left out only when an earlier submission already holds one.
    if (!held?.companyName) requireField(b, 'companyName', '请完善营业执照信息');
    // Personal verification has to come first, so a user in state 1 may apply and goes to state 2,
    // while states 0, 5 and 6 are refused. The check stands before the writes, so a refusal
    // changes nothing.
    if (user.state === 0 || user.state === 5 || user.state === 6) throw new ApiError(1, '请先完成实名认证');
    userState.spUsers[String(user.id)] = {
      businessLicenseUrl: String(b.businessLicenseUrl),
      legalPerson: String(b.legalPerson),
      legalPersonIdentity: String(b.legalPersonIdentity ?? ''),
      businessLicenseState: 0,
      authdesc: '',
      companyName: kept('companyName'),
      orgCode: kept('orgCode'),
      startBusinessLicense: kept('startBusinessLicense'),
      endBusinessLicense: kept('endBusinessLicense'),
      companyAddress: kept('companyAddress'),
    };
    user.state = 2;
    user.businessLicenseState = 0;
    return null;
  });

  r.auth.post('userInfo/editUserInfo', (req) => {
    const b = req.body ?? {};
    const user = me(req);
    if (b.headUrl !== undefined) user.headUrl = String(b.headUrl);
    // Either password key starts the change. The old digest must match first, and a missing new
    // one then fails in checkDigest, so the stored password is replaced only by a well-formed
    // digest.
    if (b.newPassWord !== undefined || b.passWord !== undefined) {
      if (user.password !== String(b.passWord ?? '').toLowerCase()) throw new ApiError(1, '原密码错误');
      user.password = checkDigest(b.newPassWord);
    }
    return null;
  });

  // Switching to the driver app ends this login.
  r.auth.post('setUp/switchUseType', (req) => {
    revokeTokens(me(req).id);
    return null;
  });

  // A record without the flag counts as switched on; only an explicit false turns it off.
  r.auth.get('BaseOrganiza/isEnableNotification', (req) => me(req).isPushNotification !== false);
  r.auth.get('BaseOrganiza/editIsPushNotification', (req) => {
    const v = String(req.query.isEnable ?? '');
    // Only the strings 0 and 1 are accepted. A missing value becomes an empty string and is
    // refused, which leaves the setting as it was.
    if (v !== '0' && v !== '1') throw new ApiError(1, '参数错误');
    me(req).isPushNotification = v === '1';
    return null;
  });
}

/**
 * The body goes in as raw HTML, so a value placed in it must be encoded by the caller, as the
 * capture form does with its session id.
 */
function facePage(body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>头像采集</title></head>' +
    `<body style="font-family:sans-serif;text-align:center;padding-top:40px"><h2>头像采集</h2>${body}</body></html>`
  );
}
