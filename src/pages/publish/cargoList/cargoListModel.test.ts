/*
 * Checks, table by table, which document notice a user record yields and which price text a cargo
 * row yields, including the inputs that yield null.
 */
import { documentNotice, priceLine } from './cargoListModel';

describe('document notice', () => {
  it.each([
    [{ state: 5, endCardMaturityState: 1, businessLicenseState: 2 }, null],
    [
      { state: 3, endCardMaturityState: 0, businessLicenseState: 2 },
      { text: '您的营业执照已经过期，请重新上传', route: 'IdentityPage' },
    ],
    [
      { state: 3, businessLicenseState: 1 },
      { text: '您的营业执照即将到期，请重新上传', route: 'IdentityPage' },
    ],
    [{ state: 2, businessLicenseState: 1 }, null],
    [
      { state: 1, endCardMaturityState: 2, businessLicenseState: 2 },
      { text: '您的身份证件已经过期，请重新上传', route: 'IdentifyManual' },
    ],
    [
      { state: 2, endCardMaturityState: 1 },
      { text: '您的身份证件即将到期，请重新上传', route: 'IdentifyManual' },
    ],
    [{ state: 1 }, null],
    [undefined, null],
  ])('%j gives %j', (user, notice) => {
    // In the first case the card branch returns null for state 5 before the licence is looked at,
    // so the expired licence shows no notice either.
    expect(documentNotice(user)).toEqual(notice);
  });
});

describe('price line', () => {
  it.each([
    [{ predictPrice: 3000, deposit: 100 }, '预估运费 3000'],
    [{ predictPrice: '', deposit: 200 }, '定金 200'],
    [{ predictPrice: 0 }, null],
    [{}, null],
  ])('%j gives %j', (row, line) => {
    expect(priceLine(row)).toBe(line);
  });
});
