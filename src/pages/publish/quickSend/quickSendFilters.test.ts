/*
 * Checks the pure helpers behind the quick-resend page: day rows, the date each row sends, and the
 * card texts. Dates are passed in, so the results do not depend on the day of the run.
 */
import { cargoSummary, dateQueryFor, dayRows, placeLine, priceTexts } from './quickSendFilters';

describe('day rows', () => {
  const now = new Date(2024, 0, 2, 10, 0);

  afterEach(() => jest.useRealTimers());

  it('lists all days, three named days and dated rows across the new year', () => {
    // The clock is set to the same moment as the argument, so code that reads the current time
    // itself sees the same day.
    jest.useFakeTimers({ now });
    expect(dayRows(now)).toEqual([
      '全部',
      '今天',
      '昨天',
      '前天',
      '2023年12月30日',
      '2023年12月29日',
      '2023年12月28日',
      '2023年12月27日',
    ]);
    // Row 4 is three days back: 20 June less 3 is 17 June, even at 23:59, because counting starts
    // from midnight.
    const june = new Date(2024, 5, 20, 23, 59);
    jest.setSystemTime(june);
    expect(dayRows(june)[4]).toBe('06月17日');
  });

  // Row 7 is six days back, and 2 January less 6 days is 27 December.
  it.each([
    [0, ''],
    [1, '2024-01-02'],
    [2, '2024-01-01'],
    [7, '2023-12-27'],
  ])('row %i sends %j', (index, query) => {
    expect(dateQueryFor(index, now)).toBe(query);
  });
});

describe('card texts', () => {
  // The number 0 counts as absent but the text '0' as present, hence '0方'.
  it.each([
    [{ isCarType: 1, carModel: '平板' }, '整车 |  | 平板'],
    [
      { isCarType: 2, volume: '20', weight: '30', carModel: '高栏', carLength: '13米' },
      '零担 | 20方 30吨 | 高栏 | 13米',
    ],
    [{ weight: '8', volume: 0 }, '8吨'],
    [{ volume: '0' }, '0方'],
    [{}, ''],
  ])('%j summarises as %j', (row, text) => {
    expect(cargoSummary(row)).toBe(text);
  });

  it.each([
    [{ price: '3200' }, { price: '预估运费¥ 3200', down: '' }],
    [{ down: 300 }, { price: '', down: '定金¥ 300' }],
    [{ price: 0, down: '' }, null],
  ])('price row of %j', (row, texts) => {
    expect(priceTexts(row)).toEqual(texts);
  });

  it('joins place names without separators', () => {
    const row = { fromProvince: '湖北省', fromCity: '武汉市', fromArea: '洪山区', toCity: '长沙市' };
    expect(placeLine(row, 'from')).toBe('湖北省武汉市洪山区');
    expect(placeLine(row, 'to')).toBe('长沙市');
  });
});
