/*
 * Checks the plain rules behind the account screens with tables of inputs and expected results;
 * nothing is rendered or requested. The rules cover licence dates, ID numbers, web addresses, the
 * driver app download page, and the problems and texts of manual review and enterprise
 * verification. Only the web address cases touch shared state, the registered addresses, which are
 * emptied after each of them.
 */
import { driverDownloadUrl, driverApp } from './accountSettings';
import { companyDataOf, enterpriseProblem, enterpriseTexts } from './enterprise';
import { normaliseIdNumber } from './idNumber';
import { splitTermOfValidity } from './licenseValidity';
import { manualNotice, manualProblem, manualTexts } from './manualReview';
import { forgetTrustedWebAddresses, mayLoadWebAddress, trustWebAddress } from './webAddress';

describe('business licence validity', () => {
  // The term is cut at 至. 长期 counts as no date when it is the start or stands alone, but is kept
  // as text when it is the end. Without a separator the whole term is the start, and a third
  // piece, as in the row ending 至x, is dropped.
  it.each([
    ['2019年05月10日至长期', '2019年05月10日', '长期'],
    ['长期至2039年05月10日', null, '2039年05月10日'],
    ['2019-05-10至2029-05-09至x', '2019-05-10', '2029-05-09'],
    ['2019-05-10', '2019-05-10', null],
    [' 长期 ', null, null],
    ['', null, null],
    [undefined, null, null],
    ['至', null, null],
  ])('%p splits into %p and %p', (term, start, end) => {
    expect(splitTermOfValidity(term)).toEqual({ start, end });
  });

  // The term 长期至2039 gives a null start and the end 2039. The empty credit code and the absent
  // address both become null, and `legalPerson` is not carried into the result.
  it('turns a recognition reply into the company data, empty values null', () => {
    expect(
      companyDataOf({
        companyName: '甲公司',
        socialCreditCode: '',
        termOfValidity: '长期至2039',
        legalPerson: '张三',
      }),
    ).toEqual({
      companyName: '甲公司',
      orgCode: null,
      startBusinessLicense: null,
      endBusinessLicense: '2039',
      companyAddress: null,
    });
  });
});

describe('ID numbers', () => {
  // The final x becomes a capital, and spaces are removed both at the front and between the
  // digits.
  it('accepts an ID number ending in X', () => {
    expect(normaliseIdNumber('37010219920101123x')).toBe('37010219920101123X');
    expect(normaliseIdNumber(' 370102 19920101123X')).toBe('37010219920101123X');
  });
});

describe('web screen addresses', () => {
  afterEach(forgetTrustedWebAddresses);
  // Passed in explicitly, so the expected results do not depend on the environment's settings.
  const origins = ['https://kaldo.com', 'http://localhost:8686'];

  it.each([
    ['https://kaldo.com/page', true],
    ['http://localhost:8686/face/capture', true],
    // only the exact origin: not another port, scheme or a host below it
    ['http://localhost:8687/face/capture', false],
    ['https://localhost:8686/face/capture', false],
    ['http://kaldo.com/page', false],
    ['https://kaldo.com:8443/page', false],
    ['https://app.kaldo.com/page', false],
    ['https://kaldo.com.evil.example/page', false],
    ['https://kaldo.com@evil.example/page', false],
    ['http://evil.example\\@localhost/', false],
    ['https://evil.example/page', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('%p from a link may load: %p', (url, ok) => {
    expect(mayLoadWebAddress(url, origins)).toBe(ok);
  });

  // The same address is refused and then accepted with unchanged origins, so registering it is
  // what makes the difference.
  it('loads a face-capture page the app itself was handed, on any host', () => {
    const url = 'https://face.vendor.example/capture?s=1';
    expect(mayLoadWebAddress(url, origins)).toBe(false);
    trustWebAddress(url);
    expect(mayLoadWebAddress(url, origins)).toBe(true);
  });
});

describe('driver app download page', () => {
  // Outside production the platform plays no part: both systems get the test page. In production
  // only ios gets the store address.
  it.each([
    ['ios', true, driverApp.iosStoreUrl],
    ['android', true, driverApp.prodDownloadUrl],
    ['ios', false, driverApp.testDownloadUrl],
    ['android', false, driverApp.testDownloadUrl],
  ])('%s, production %p: %s', (os, prod, url) => {
    expect(driverDownloadUrl(os, prod)).toBe(url);
  });
});

describe('manual review rules', () => {
  const form = { name: '甲', cardId: '1', idCardImgFront: 'f', idCardImgReverse: 'r' };
  // The record names its photos `idImgFront` and `idImgReverse` while the form uses
  // `idCardImgFront` and `idCardImgReverse`; the unchanged check has to pair them up.
  const record = { name: '甲', cardId: '1', idImgFront: 'f', idImgReverse: 'r' };

  // Empty fields are each reported with their own message. Changing the name together with the
  // front photo is refused in state 1 but passes in state 6, while an untouched form in state 6 is
  // reported as identical. With an empty record in state 0, a complete form passes.
  it.each([
    [{ ...form, name: '' }, {}, 0, '请填写姓名'],
    [{ ...form, cardId: '' }, {}, 0, '请填写身份证号'],
    [{ ...form, idCardImgFront: '' }, {}, 0, '请上传身份证正面照'],
    [{ ...form, idCardImgReverse: '' }, {}, 0, '请上传身份证反面照'],
    [{ ...form, name: '乙', idCardImgFront: 'new' }, record, 1, '重新提交不能修改姓名或者身份证号码'],
    [{ ...form, cardId: '2' }, record, 5, '重新提交不能修改姓名或者身份证号码'],
    [{ ...form, name: '乙', idCardImgFront: 'new' }, record, 6, null],
    [form, record, 6, '重新提交的消息一致哦~'],
    [{ ...form, idCardImgReverse: 'new' }, record, 1, null],
    [form, {}, 0, null],
  ])('%j against %j in state %p: %p', (f, rec, state, problem) => {
    expect(manualProblem(f, rec, state)).toBe(problem);
  });

  // The editing flag matters in the two rows for state 6: the right-hand label changes from 编辑 to
  // 联系客服, while title and button stay the same.
  it.each([
    [0, false, '完善认证信息', '提交审核', '联系客服'],
    [5, false, '认证信息审核中', '提交审核', '联系客服'],
    [6, false, '认证信息审核失败', '重新提交', '编辑'],
    [6, true, '认证信息审核失败', '重新提交', '联系客服'],
    [1, false, '实名认证', '重新提交', '编辑'],
  ])('state %p (editing %p): %s / %s / %s', (state, restart, title, button, right) => {
    expect(manualTexts(state, restart)).toEqual({ title, button, right });
  });

  // State 5 gives the waiting text and state 6 appends the reason from `authdesc`. In states 1 and
  // 3 the notice follows `idImgState`: 1 for expiring soon, 2 for expired, and 0 gives an empty
  // string rather than null.
  it.each([
    [5, {}, '您的身份信息正在审核，请耐心等待'],
    [6, { authdesc: '照片模糊' }, '审核失败，原因：照片模糊'],
    [1, { idImgState: 1 }, '您的身份证件即将到期，请重新上传'],
    [3, { idImgState: 2 }, '您的身份证件已经到期，请重新上传'],
    [1, { idImgState: 0 }, ''],
  ])('state %p with %j shows %p', (state, rec, notice) => {
    expect(manualNotice(state, rec)).toBe(notice);
  });
});

describe('enterprise verification rules', () => {
  // A null button means none is offered. An undefined state gives the same texts as state 1, and
  // these are the two rows where `editable` is true; editing in state 3 brings back a button but
  // leaves it false.
  it.each([
    [2, false, '企业信息审核中', '联系客服', null, false],
    [3, false, '企业信息', '编辑', null, false],
    [3, true, '企业信息', '联系客服', '重新提交', false],
    [4, false, '企业信息审核失败', '编辑', null, false],
    [1, false, '完善企业信息', '联系客服', '提交审核', true],
    [undefined, false, '完善企业信息', '联系客服', '提交审核', true],
  ])('state %p (editing %p)', (state, restart, title, right, button, editable) => {
    expect(enterpriseTexts(state, restart)).toEqual({ title, right, button, editable });
  });

  const rec = { businessLicenseUrl: 'l', legalPerson: '甲', legalPersonIdentity: '1' };
  // Each empty field has its own message. A form equal to the record is refused as unchanged, and
  // altering just the identity number from 1 to 2 is enough to pass.
  it.each([
    [{ legalPerson: '', legalPersonIdentity: '1', businessLicenseUrl: 'l' }, '请填写法人姓名'],
    [{ legalPerson: '甲', legalPersonIdentity: '', businessLicenseUrl: 'l' }, '请填写法人身份证号'],
    [{ legalPerson: '甲', legalPersonIdentity: '1', businessLicenseUrl: '' }, '请提交营业执照'],
    [{ legalPerson: '甲', legalPersonIdentity: '1', businessLicenseUrl: 'l' }, '请修改后提交'],
    [{ legalPerson: '甲', legalPersonIdentity: '2', businessLicenseUrl: 'l' }, null],
  ])('%j: %p', (form, problem) => {
    expect(enterpriseProblem(form, rec)).toBe(problem);
  });
});
