/*
 * Pins down the text helpers for cargo, places, positions, phone numbers and typed amounts, mostly
 * as tables of input and expected text. The helpers keep no state, so cases are independent and
 * their order does not matter. Many rows cover absent or malformed input, which usually gives an
 * empty text or null instead of an exception. The kind and city lookups run against the real
 * tables, so editing those tables can break expectations here.
 */
import { StringUtil as S, cargoKindData, provinceCityData } from './StringUtil';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('StringUtil', () => {
  it.each([
    ['北京市', '市', '北京'],
    ['北京', '市', '北京'],
    ['市市', '市', '市'],
    ['洪山区', '区', '洪山'],
    ['', '市', ''],
  ])('getRemoveTailString(%j, %j) is %j', (text, char, expected) => {
    expect(S.getRemoveTailString(text, char)).toBe(expected);
  });

  // A later readable segment replaces an earlier one, while the empty segment after a trailing ";"
  // is skipped and keeps what was found.
  it.each([
    ['114.1,30.5', { longitude: 114.1, latitude: 30.5 }],
    ['114.1,30.5;113.2,23.1', { longitude: 113.2, latitude: 23.1 }],
    ['114.1,30.5;', { longitude: 114.1, latitude: 30.5 }],
    ['114.1', null],
    ['abc,def', null],
    ['', null],
    [undefined, null],
  ])('getLalObject(%j) is %j', (text, expected) => {
    expect(S.getLalObject(text)).toEqual(expected);
  });

  it('getLalString joins longitude and latitude', () => {
    expect(S.getLalString({ longitude: 114.4, latitude: 30.5 })).toBe('114.4,30.5');
  });

  // The first three and last four characters are taken separately, so they overlap in texts
  // shorter than seven: "12345" gives "123" plus "2345". Eleven characters leave four to mask.
  it.each([
    ['13800000001', '138****0001'],
    ['12345', '1232345'],
    ['1234567', '1234567'],
    ['', ''],
    [undefined, ''],
  ])('getHidenPhone(%j) is %j', (text, expected) => {
    expect(S.getHidenPhone(text)).toBe(expected);
  });

  it.each([
    [['', '张三', '李四'], '张三 | 李四'],
    [[], ''],
    [['a', null, undefined, 'b'], 'a | b'],
  ])('flatArray(%j) is %j', (list, expected) => {
    expect(S.flatArray(list)).toBe(expected);
  });

  it('reads dates and file names', () => {
    expect(S.getFormDateString('2024-05-06 10:11:12')).toBe('2024-05-06');
    expect(S.getFormDateString(undefined)).toBeUndefined();
    expect(S.getFileNameFromPath('/storage/pic/a.jpg')).toBe('a.jpg');
    expect(S.getFileNameFromPath('a.jpg')).toBe('a.jpg');
  });

  // A missing volume or weight drops its unit and leading space as well.
  it.each([
    [{ goodsName: '钢材', volume: '12', weight: '3' }, '钢材 12方 3吨'],
    [{ goodsName: '钢材', weight: 3 }, '钢材 3吨'],
    [{ goodsName: '钢材' }, '钢材'],
  ])('getCargoDtailString(%j) is %j', (record, expected) => {
    expect(S.getCargoDtailString(record)).toBe(expected);
  });

  it.each([
    [1, undefined, '(充值)'],
    [2, { fromCity: '武汉', fromArea: '洪山区', toCity: '长沙', toArea: '岳麓区' }, '武汉洪山区-长沙岳麓区'],
    [2, undefined, ''],
    [3, undefined, '(定金支付)'],
    [5, undefined, '(支付保费)'],
    [4, undefined, ''],
  ])('getInfoString(%j) is %j', (kind, record, expected) => {
    expect(S.getInfoString(kind, record)).toBe(expected);
  });

  // Read the result against the name: true means a value other than zero is present. "abc" is not
  // a finite number, so it counts as present.
  it.each([
    ['0', false],
    ['0.0', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['2.5', true],
    ['abc', true],
  ])('isNull(%j) is %j', (text, expected) => {
    expect(S.isNull(text)).toBe(expected);
  });

  // The numeric weight of 3 is left out although "weight" is a default key, since only non-empty
  // texts and lists are kept. When keys are passed, their order sets the order of the output.
  it('object2StrByValue joins non-empty texts and lists, skipping numbers', () => {
    const cargo = {
      goodsName: '钢材',
      carLength: '9.6米',
      carModel: '',
      weight: 3,
      volume: '12',
      goodsTypeName: '金属',
    };
    expect(S.object2StrByValue(cargo)).toBe('钢材 | 9.6米 | 12 | 金属');
    expect(S.object2StrByValue(cargo, ['volume', 'goodsName'])).toBe('12 | 钢材');
    expect(S.object2StrByValue(null)).toBe('');
    // The cast gets a plain text past the type check to show that a key list that is no array
    // yields an empty text.
    expect(S.object2StrByValue(cargo, 'goodsName' as never)).toBe('');
  });

  it('getCargoKindString finds kinds by value', () => {
    expect(cargoKindData.map((r) => r.code)).toEqual([-1, 0, 4, 5]);
    expect(S.getCargoKindString('4')).toBe('易碎品');
    expect(S.getCargoKindString(-1)).toBe('煤炭/钢材/矿石');
    expect(S.getCargoKindString(9)).toBe('');
    // The blank check must come before the conversion: Number('') is 0, which would find the kind
    // with code 0.
    expect(S.getCargoKindString('')).toBe('');
  });

  // The match works in both directions, so a name with or without its suffix finds the same city,
  // and "北京市区" matches because it contains a listed name. Empty input has to return early, as
  // every text contains the empty text and the first city would win.
  it('findadCode answers at once from the city table of StringUtil, either way round', () => {
    expect(provinceCityData).toHaveLength(32);
    expect(provinceCityData[0].provice).toBe('安徽');
    expect(provinceCityData.map((p) => p.provice).slice(-3)).toEqual(['上海', '重庆', '北京']);
    expect(S.findadCode('武汉')).toBe('420100');
    expect(S.findadCode('武汉市')).toBe('420100');
    expect(S.findadCode('济源')).toBe('419001');
    expect(S.findadCode('北京市区')).toBe('110000');
    expect(S.findadCode('')).toBe('');
    expect(S.findadCode(undefined)).toBe('');
    expect(S.findadCode('不存在')).toBe('');
  });

  // The order of the steps matters. "¥ 0123.456" first loses the sign and the space, then "0123"
  // shrinks to "0", and the decimals are cut to two, giving "0.45". A trailing point as in "12."
  // is kept, so decimals can still be typed after it.
  it.each([
    ['.5', ''],
    ['05', '0'],
    ['007', '0'],
    ['10', '10'],
    ['00.5', '0.5'],
    ['12a.3', '12.3'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['12.3456', '12.34'],
    ['12.', '12.'],
    // Other characters go first: what is left is cleaned like typed digits.
    ['¥05', '0'],
    [' .5', ''],
    ['¥.5', ''],
    ['¥ 0123.456', '0.45'],
    ['1,200.5元', '1200.5'],
  ])('cleanMoneyText(%j) is %j', (text, expected) => {
    expect(S.cleanMoneyText(text)).toBe(expected);
  });

  // The space between the names is written even when one or both are absent, so the result is
  // never an empty text.
  it('placeText gives "city area" of either end, an absent name as the empty text', () => {
    const record = { fromCity: '武汉市', fromArea: '洪山区', toCity: '长沙市', toArea: null };
    expect(S.placeText(record, 'from')).toBe('武汉市 洪山区');
    expect(S.placeText(record, 'to')).toBe('长沙市 ');
    expect(S.placeText(undefined, 'from')).toBe(' ');
  });
});
