/*
 * Checks the load-time texts, codes and server times against a frozen clock, since nearly all of
 * them depend on the current day or hour. The first block covers the options offered, the second
 * what a choice shows and sends, the third how a stored time and code read back. Each test sets
 * the time through `at` before calling the utility, and real timers return after each test.
 */
import { SendTimeUtil } from './SendTimeUtil';

/**
 * The texts carry no time zone, so `Date` reads them as local time, matching the local getters in
 * the utility; the results do not depend on the machine's zone.
 */
function at(text: string) {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(text));
}

afterEach(() => jest.useRealTimers());

describe('picker columns', () => {
  it('lists eight days, the later ones as dates', () => {
    at('2024-05-10T15:20:00');
    expect(SendTimeUtil.getPickerDateCloumOne()).toEqual([
      '今天',
      '今天或明天',
      '明天',
      '05月12日',
      '05月13日',
      '05月14日',
      '05月15日',
      '05月16日',
    ]);
  });

  // From December 29, two days ahead is still 2024 and has no year, while three days ahead is 2025
  // and shows it. On the way back, `sendDateTime` takes the year from the text when present and
  // from the clock otherwise, as the last two checks show.
  it('puts the year on dates past the turn of the year', () => {
    at('2024-12-29T10:00:00');
    const days = SendTimeUtil.getPickerDateCloumOne();
    expect(days.slice(3)).toEqual([
      '12月31日',
      '2025年01月01日',
      '2025年01月02日',
      '2025年01月03日',
      '2025年01月04日',
    ]);
    expect(SendTimeUtil.sendDateTime(['2025年01月02日', '上午', '都可以'])).toBe('2025-01-02 12:00:00');
    expect(SendTimeUtil.sendDateTime(['12月31日', '上午', '09:00'])).toBe('2024-12-31 09:00:00');
  });

  // Today's hours start after the current one: at 15:20 the limit is 15, so 下午 begins at 16:00,
  // and at 23:30 only 24:00 is left in 晚上. Other days have no limit, so 上午 begins one hour past
  // its window start of 6, at 07:00. The combined day offers only 全天, which has no hours of its
  // own.
  it.each([
    [
      '2024-05-10T00:30:00',
      '今天',
      ['凌晨', '上午', '下午', '晚上', '全天'],
      '凌晨',
      ['都可以', '01:00', '02:00', '03:00', '04:00', '05:00', '06:00'],
    ],
    ['2024-05-10T05:10:00', '今天', ['凌晨', '上午', '下午', '晚上', '全天'], '凌晨', ['都可以', '06:00']],
    ['2024-05-10T15:20:00', '今天', ['下午', '晚上', '全天'], '下午', ['都可以', '16:00', '17:00', '18:00']],
    ['2024-05-10T23:30:00', '今天', ['晚上', '全天'], '晚上', ['都可以', '24:00']],
    [
      '2024-05-10T23:30:00',
      '明天',
      ['凌晨', '上午', '下午', '晚上', '全天'],
      '上午',
      ['都可以', '07:00', '08:00', '09:00', '10:00', '11:00', '12:00'],
    ],
    ['2024-05-10T23:30:00', '今天或明天', ['全天'], '全天', ['都可以']],
  ])('at %s, %s offers %j; %s offers %j', (now, day, periods, period, hours) => {
    at(now);
    expect(SendTimeUtil.getPickerDateCloumTwo(day)).toEqual(periods);
    expect(SendTimeUtil.getPickerDateCloumThree(day, period)).toEqual(hours);
  });

  // Hour nodes carry an empty `children` array, so every level of the tree has the same shape.
  it('builds the cascade with empty hour children', () => {
    at('2024-05-10T23:30:00');
    const data = SendTimeUtil.getPickData();
    expect(data).toHaveLength(8);
    expect(data[0]).toEqual({
      value: '今天',
      label: '今天',
      children: [
        {
          value: '晚上',
          label: '晚上',
          children: [
            { value: '都可以', label: '都可以', children: [] },
            { value: '24:00', label: '24:00', children: [] },
          ],
        },
        { value: '全天', label: '全天', children: [{ value: '都可以', label: '都可以', children: [] }] },
      ],
    });
  });
});

describe('a choice', () => {
  beforeEach(() => at('2024-05-10T23:30:00'));

  // An exact 24:00 is sent as it stands on the same date, while a whole evening or whole day ends
  // at 23:59:00. The combined day sends tomorrow's date, the later of the two. A choice with fewer
  // than three parts gives empty texts and code 0.
  it.each([
    [['今天', '晚上', '24:00'], '今天晚上24:00', '2024-05-10 24:00:00', 0],
    [['今天', '晚上', '都可以'], '今天 晚上 19:00-24:00', '2024-05-10 23:59:00', 4],
    [['明天', '凌晨', '都可以'], '明天 凌晨 1:00-6:00', '2024-05-11 06:00:00', 1],
    [['明天', '上午', '都可以'], '明天 上午 7:00-12:00', '2024-05-11 12:00:00', 2],
    [['05月13日', '下午', '都可以'], '05月13日 下午 13:00-18:00', '2024-05-13 18:00:00', 3],
    [['05月13日', '全天', '都可以'], '05月13日 全天 0:00-24:00', '2024-05-13 23:59:00', 5],
    [['今天或明天', '全天', '都可以'], '今天或明天 全天 0:00-24:00', '2024-05-11 23:59:00', 6],
    [['今天', '晚上'], '', '', 0],
  ])('%j shows %j, sends %j with code %d', (choice, shown, server, code) => {
    expect(SendTimeUtil.showPickerDateTime(choice)).toBe(shown);
    expect(SendTimeUtil.sendDateTime(choice)).toBe(server);
    expect(SendTimeUtil.saveSendTimeText(choice)).toBe(code);
  });
});

describe('a record', () => {
  beforeEach(() => at('2024-05-10T09:00:00'));

  // Only the exact texts "1" to "6" select a period, so the number 3 and " 3" leave the time
  // unchanged. Code 6 counts back from the stored day, so 05-13 reads as 05月12日或05月13日. With
  // "24:00:00" only the date part is read, so the day does not roll over to the 11th.
  it.each([
    ['2024-05-10 18:00:00', '3', '今天 下午 13:00-18:00'],
    ['2024-05-11 06:00:00', '1', '明天 凌晨 01:00-06:00'],
    ['2024-05-12 12:00:00', '2', '05月12日 上午 07:00-12:00'],
    ['2025-01-02 23:59:00', '4', '2025年01月02日 晚上 19:00-24:00'],
    ['2024-05-10 23:59:00', '5', '今天 00:00-24:00'],
    ['2024-05-11 23:59:00', '6', '今天或明天 00:00-24:00'],
    ['2024-05-13 23:59:00', '6', '05月12日或05月13日 00:00-24:00'],
    ['2024-05-10 15:00:00', '0', '2024-05-10 15:00:00'],
    ['2024-05-10 15:00:00', undefined, '2024-05-10 15:00:00'],
    ['2024-05-10 15:00:00', '', '2024-05-10 15:00:00'],
    ['2024-05-10 15:00:00', '7', '2024-05-10 15:00:00'],
    ['2024-05-10 18:00:00', 3, '2024-05-10 18:00:00'],
    ['2024-05-11 23:59:00', 6, '2024-05-11 23:59:00'],
    ['2024-05-10 18:00:00', ' 3', '2024-05-10 18:00:00'],
    ['2024-05-10 24:00:00', '4', '今天 晚上 19:00-24:00'],
  ])('%s with code %j shows %j', (time, code, text) => {
    expect(SendTimeUtil.showJavaServerDateTime(time, code)).toBe(text);
  });

  // Covers the round trip: on May 10 the choice is sent as 2024-05-11 23:59:00, and reading it
  // back takes the day before, May 10, as today.
  it('a code-6 choice made today reads today or tomorrow on the same day', () => {
    const sent = SendTimeUtil.sendDateTime(['今天或明天', '全天', '都可以']);
    expect(SendTimeUtil.showJavaServerDateTime(sent, '6')).toBe('今天或明天 00:00-24:00');
  });
});
