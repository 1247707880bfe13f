/*
 * Drives the account routes through an in-process sandbox app: moving the bound mobile number,
 * ending manual and enterprise reviews, resubmitting company data and uploading to object storage.
 * Steps within a test build on each other, since state written by one request is read back by the
 * next through the API. Every test starts from a reset and then logs in with a seeded number, so
 * the number moved in the first test is back in place for the second. The key rules of uploads are
 * also checked directly on uploadKeyType, without a request.
 */
import { sandboxClient } from '../testClient';
import { uploadKeyType } from './account';

describe('account endpoints of the sandbox', () => {
  const { app, call, login, reset } = sandboxClient();
  // setUp/canUpdateMobile logs the code it sends, so console.log is silenced for the suite and
  // restored at the end.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  beforeEach(() => reset());
  afterAll(() => log.mockRestore());

  // Goes to the app directly because the review switch sits outside the login-protected routes.
  // Bad input is answered with an envelope of code 1 rather than an error status, so callers must
  // look at the envelope.
  const review = async (body: unknown): Promise<any> =>
    (
      await app.request('/__sandbox/review', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  it('moves the bound number after the SMS code sent to the new one', async () => {
    const token = await login('13800000003');
    const refused = await call('POST', 'setUp/canUpdateMobile?key=13800000001', {}, { token });
    expect(refused.msg).toBe('该手机号已被其他账号绑定');
    // The code itself is right, but none has been sent to this number yet. The route wants both
    // the submitted code and the one stored for the new number to match.
    const early = await call(
      'POST',
      'setUp/testUpdateMobile?code=123456&newMobile=13912345678',
      {},
      { token },
    );
    expect(early.msg).toBe('验证码错误');
    expect((await call('POST', 'setUp/canUpdateMobile?key=13912345678', {}, { token })).code).toBe(0);
    // A wrong code leaves the stored one in place, which is why the correct attempt below works
    // without asking for another SMS.
    const wrong = await call(
      'POST',
      'setUp/testUpdateMobile?code=111111&newMobile=13912345678',
      {},
      { token },
    );
    expect(wrong.msg).toBe('验证码错误');
    const ok = await call('POST', 'setUp/testUpdateMobile?code=123456&newMobile=13912345678', {}, { token });
    expect(ok.code).toBe(0);
    // The same token still works after the move, because tokens map to the user id and not to the
    // mobile number.
    expect(((await call('POST', 'userInfo/getSpUser', {}, { token })).data as any).mobile).toBe(
      '13912345678',
    );
  });

  it('refuses a manual review with its reason and approves one', async () => {
    const token = await login('13800000003');
    await call(
      'POST',
      'userInfo/manualReview',
      {
        idcode: '37010219920101123X',
        name: '赵小明',
        id_img_front: 'a.png',
        id_img_reverse: 'b.png',
        user_type: 1,
      },
      { token },
    );
    expect(((await call('POST', 'userInfo/getSpUser', {}, { token })).data as any).state).toBe(5);
    // No reason is given, so the refusal falls back to the fixture's text for manual reviews,
    // which getAuthRealName returns below.
    const refused = await review({ userMobile: '13800000003', kind: 'manual', result: 'refuse' });
    expect(refused.data.state).toBe(6);
    const rec = await call('POST', 'userAuth/getAuthRealName', null, { token });
    expect(rec.data).toMatchObject({ name: '赵小明', authdesc: '身份证照片不清晰，请重新上传' });
    const approved = await review({ userMobile: '13800000003', kind: 'manual', result: 'approve' });
    expect(approved.data).toMatchObject({ state: 1, name: '赵小明' });
  });

  it('ends an enterprise review either way', async () => {
    const refused = await review({
      userMobile: '13800000001',
      kind: 'enterprise',
      result: 'refuse',
      reason: '执照已过期',
    });
    expect(refused.data.state).toBe(4);
    const token = await login('13800000001');
    expect((await call('POST', 'userAuth/getAuthSpUser', null, { token })).data.authdesc).toBe('执照已过期');
    expect(
      (await review({ userMobile: '13800000001', kind: 'enterprise', result: 'approve' })).data.state,
    ).toBe(3);
    // An unknown kind is turned away before any record or state is written.
    expect((await review({ userMobile: '13800000001', kind: 'x', result: 'approve' })).code).toBe(1);
  });

  it('keeps the held company data when a resubmission leaves it out', async () => {
    const token = await login('13800000001');
    // Leaves out companyName and companyAddress, which must then come from the record already held
    // for this user.
    const resubmit = {
      businessLicenseUrl: 'auth/10001-license.png',
      legalPerson: '王建国',
      legalPersonIdentity: '370102198503150018',
    };
    expect((await call('POST', 'userAuth/newSp', resubmit, { token })).code).toBe(0);
    expect((await call('POST', 'userAuth/getAuthSpUser', null, { token })).data).toMatchObject({
      legalPersonIdentity: '370102198503150018',
      companyName: '济南鲁通物流有限公司',
      companyAddress: '山东省济南市历城区工业北路88号',
    });
    const stranger = await login('13800000002');
    // The same body fails for a user with no company data of their own to fill the gaps.
    expect((await call('POST', 'userAuth/newSp', resubmit, { token: stranger })).msg).toBe(
      '请完善营业执照信息',
    );
  });

  it('stores a native upload under its object key and serves it back', async () => {
    // Sends three raw bytes, which is enough because the route checks the key, the credential
    // header and the size, not the image content. Passing {} as headers drops the credential.
    const put = (key: string, headers: Record<string, string> = { 'x-oss-security-token': 't' }) =>
      app.request(`/oss/${key}`, { method: 'PUT', headers, body: new Uint8Array([1, 2, 3]) });
    expect((await (await put('validateImg/0a1b_1700000000000.png')).json()).data).toBe(
      'validateImg/0a1b_1700000000000.png',
    );
    const back = await app.request('/oss/validateImg/0a1b_1700000000000.png');
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // The key is checked before the credential: this valid key gets as far as the 403, while the
    // unknown prefix below ends in 400 although a credential is present.
    expect((await put('validateImg/a.png', {})).status).toBe(403);
    expect((await put('other/a.png')).status).toBe(400);
  });

  // The extension is lowercased before the lookup, so .PNG gives image/png. The key with two dots
  // has a known prefix and only permitted characters, and is caught by the separate check for
  // "..".
  it.each([
    ['validateImg/abc_1.jpg', 'image/jpeg'],
    ['validateImg/abc_1.PNG', 'image/png'],
    ['validateImg/../x.png', null],
    ['validateImg/a b.png', null],
    ['validateImg/a.exe', null],
    ['upload/a.png', null],
  ])('accepts upload key %s as %s', (key, type) => {
    expect(uploadKeyType(key)).toBe(type);
  });
});
