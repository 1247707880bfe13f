/*
 * Drives the account endpoints through the sandbox client, from login and registration to
 * verification and the role switch. Cases usually take a token, change something with it, and then
 * read the user record back to see the effect. The state is reset before each case, so a changed
 * password or verification state does not reach the next one. Codes must be requested through
 * currency/sendCode before they are accepted, which is why several cases begin with that call.
 */
import { md5 } from 'js-md5';

import { sandboxClient } from '../testClient';

describe('account endpoints', () => {
  const { app, call, login, reset } = sandboxClient();
  // Silencing the console keeps the printed codes out of the test output. The same spy lets the
  // SMS case check that the code was printed.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  beforeEach(() => reset());
  afterAll(() => log.mockRestore());

  it.each([
    ['13800000001', 1, 3],
    ['13800000002', 2, 1],
    ['13800000003', 1, 0],
  ])('logs %s in with demo1234 and answers its record without the digest', async (phone, userType, state) => {
    // The client sends the MD5 digest of the password, not the password itself.
    const env = await call('POST', 'user/login', { phone, password: md5('demo1234'), loginType: 1 });
    expect(env.code).toBe(0);
    const { token, userInfo } = env.data as any;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(userInfo).toMatchObject({ mobile: phone, userType, state });
    expect(userInfo.password).toBeUndefined();
    // The record that comes with the login must equal the one read later with the token.
    const info = await call('POST', 'userInfo/getSpUser', {}, { token });
    expect(info.data).toEqual(userInfo);
  });

  it.each([
    ['a wrong password', { phone: '13800000001', password: md5('nope') }],
    ['no password', { phone: '13800000001' }],
    ['an unknown number', { phone: '13811112222', password: md5('demo1234') }],
  ])('refuses a login with %s', async (_n, body) => {
    const env = await call('POST', 'user/login', body);
    // The three refusals share one message, so the answer does not tell whether the number or the
    // password was wrong.
    expect(env).toEqual({ code: 1, msg: '账号或密码错误', data: null });
  });

  it('logs in by SMS code 123456 only after a code was sent, and prints the code', async () => {
    // The code is the right one, but none has been sent to this number yet, so the login must
    // fail.
    const before = await call('POST', 'user/newConvenientLogin', { mobile: '13800000002', code: '123456' });
    expect(before.msg).toBe('验证码错误');
    expect((await call('POST', 'currency/sendCode', { phone: '13800000002', type: 2 })).code).toBe(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('123456'));
    // A wrong code must not use up the one that was sent, or the login that follows would fail.
    expect(
      (await call('POST', 'user/newConvenientLogin', { mobile: '13800000002', code: '654321' })).code,
    ).toBe(1);
    const env = await call('POST', 'user/newConvenientLogin', { mobile: '13800000002', code: '123456' });
    expect((env.data as any).userInfo.userType).toBe(2);
  });

  // The rows break one rule each: a malformed number, type 1 for a number already registered, type
  // 3 for an unknown number, and type 4 for an account whose userType is 2.
  it.each([
    [{ phone: '12345', type: 2 }, '请输入正确的手机号'],
    [{ phone: '13800000001', type: 1 }, '该手机号已注册'],
    [{ phone: '13811112222', type: 3 }, '该手机号未注册'],
    [{ phone: '13800000002', type: 4 }, '该手机号不是货主账号'],
  ])('refuses the SMS code request %j', async (body, msg) => {
    expect((await call('POST', 'currency/sendCode', body)).msg).toBe(msg);
  });

  it('registers a new unverified user, and resets a password', async () => {
    await call('POST', 'currency/sendCode', { phone: '13811112222', type: 1 });
    const reg = await call('POST', 'user/register', {
      code: '123456',
      mobile: '13811112222',
      passWord: md5('secret1'),
    });
    // State 0 is the unverified state, from which the verification cases below start.
    expect((reg.data as any).userInfo).toMatchObject({ state: 0, userType: 1, mobile: '13811112222' });

    // This token is taken before the password reset so that the case can show it stops working:
    // code 702 below.
    const oldToken = await login('13800000001');
    await call('POST', 'currency/sendCode', { phone: '13800000001', type: 3 });
    const r = await call('POST', 'user/resetPassword', {
      code: '123456',
      mobile: '13800000001',
      newPassword: md5('newpass'),
    });
    expect(r.code).toBe(0);
    expect((await call('POST', 'userInfo/getSpUser', {}, { token: oldToken })).code).toBe(702);
    // The old password must fail and the new one must work. Checking just one of the two would
    // miss a reset that changed nothing or locked the account.
    await expect(login('13800000001')).rejects.toThrow();
    await expect(login('13800000001', 'newpass')).resolves.toBeTruthy();
  });

  it('runs a manual review into state 5 and answers the stored real-name record', async () => {
    // This account begins in state 0, which manualReview moves to 5. Before the submission its
    // real-name record answers with an empty name.
    const token = await login('13800000003');
    expect(((await call('POST', 'userAuth/getAuthRealName', null, { token })).data as any).name).toBe('');
    const sent = await call(
      'POST',
      'userInfo/manualReview',
      {
        idcode: '370102199201011234',
        name: '赵小明',
        id_img_front: 'a.jpg',
        id_img_reverse: 'b.jpg',
        user_type: 1,
      },
      { token },
    );
    expect(sent.code).toBe(0);
    expect(((await call('POST', 'userInfo/getSpUser', {}, { token })).data as any).state).toBe(5);
    expect((await call('POST', 'userAuth/getAuthRealName', null, { token })).data).toMatchObject({
      name: '赵小明',
      idImgFront: 'a.jpg',
    });
  });

  it('recognises ID cards by side and answers a face-capture address that verifies the user', async () => {
    const token = await login('13800000003');
    const front = await call('POST', 'ocr/idcard', { idCardSide: 'front', url: 'x/a.jpg' }, { token });
    expect(front.data).toEqual({ name: '赵小明', idCard: '370102199201011234' });
    // The side is valid here; the request is refused because it has no url.
    expect((await call('POST', 'ocr/idcard', { idCardSide: 'back' }, { token })).code).toBe(1);
    const face = await call(
      'POST',
      'userInfo/realFaceCheck',
      {
        face_type: '2',
        id_img_front: 'a',
        id_img_reverse: 'b',
        idcode: '370102199201011234',
        name: '赵小明',
      },
      { token },
    );
    const url = new URL((face.data as any).url);
    expect(url.pathname).toBe('/face/capture');
    // Opening the page does not use up the session, so the capture that follows still works with
    // the same address.
    expect((await app.request(url.pathname + url.search)).status).toBe(200);
    // The redirect is not followed here, so the target can be read from the location header. It is
    // built from the host given in this request.
    const done = await app.request(url.pathname + url.search, {
      method: 'POST',
      headers: { host: 'localhost:8686' },
    });
    expect(done.headers.get('location')).toBe('http://localhost:8686/face/success/');
    expect(((await call('POST', 'userInfo/getSpUser', {}, { token })).data as any).state).toBe(1);
    // The capture page is good for one capture.
    expect((await app.request(url.pathname + url.search, { method: 'POST' })).status).toBe(404);
  });

  it('switches push notifications and ends the login on the role switch', async () => {
    const token = await login('13800000001');
    expect((await call('GET', 'BaseOrganiza/isEnableNotification', {}, { token })).data).toBe(true);
    // The switch is read from the query string, so isEnable is part of the path and the body stays
    // empty.
    await call('GET', 'BaseOrganiza/editIsPushNotification?isEnable=0', {}, { token });
    expect((await call('GET', 'BaseOrganiza/isEnableNotification', {}, { token })).data).toBe(false);
    expect((await call('POST', 'setUp/switchUseType', null, { token })).code).toBe(0);
    // The role switch ended the login, so the same token now answers 702.
    expect((await call('GET', 'BaseOrganiza/isEnableNotification', {}, { token })).code).toBe(702);
  });
});
