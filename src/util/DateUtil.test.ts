/*
 * Pins the date formats, day lists and day tests against a clock frozen at one local moment, so
 * that results relative to now stay the same on any day.
 */
import { DateUtil as D } from './DateUtil';

describe('DateUtil', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Months count from 0 in this constructor, so 4 is May.
    jest.setSystemTime(new Date(2024, 4, 20, 9, 30, 0, 0)); // 20 May 2024, 09:30 local
  });
  afterAll(() => jest.useRealTimers());

  const d = new Date(2020, 2, 5, 14, 7, 9, 42);

  it('formats dates', () => {
    expect(D.formatDate(d)).toBe('2020-03-05');
    expect(D.formatTimeDate(d)).toBe('2020-03-05 14:07');
    expect(D.formatTimeDateS(d)).toBe('2020-03-05 14:07:09.042');
    expect(D.formatCDate(d)).toBe('2020年03月05日');
    // The year is left out because it equals that of the frozen clock.
    expect(D.formatCDate(new Date(2024, 0, 2))).toBe('01月02日');
  });

  it('counts days back from now', () => {
    expect(D.getBeforeDayDateString(0)).toBe('2024-05-20');
    expect(D.getBeforeDayDateString(20)).toBe('2024-04-30');
  });

  it('lists day starts forwards and backwards', () => {
    // 2024 is a leap year, so the list has to pass through 29 February; the 15:00 of the input is
    // cut to midnight.
    expect(D.getDateArray(new Date(2024, 1, 28, 15), 3).map(D.formatTimeDate)).toEqual([
      '2024-02-28 00:00',
      '2024-02-29 00:00',
      '2024-03-01 00:00',
    ]);
    expect(D.getBeforeDateArray(new Date(2024, 2, 1, 15), 2).map(D.formatDate)).toEqual([
      '2024-03-01',
      '2024-02-29',
    ]);
  });

  // Same day and month in 2023 is not today, and undefined must give false even though dayjs reads
  // undefined as now.
  it.each`
    fn                     | date                             | expected
    ${D.isToday}           | ${new Date(2024, 4, 20, 23, 59)} | ${true}
    ${D.isToday}           | ${new Date(2023, 4, 20)}         | ${false}
    ${D.isTomorrowday}     | ${new Date(2024, 4, 21, 1)}      | ${true}
    ${D.isYesterday}       | ${new Date(2024, 4, 19)}         | ${true}
    ${D.isBeforeYesterday} | ${new Date(2024, 4, 18)}         | ${true}
    ${D.isBeforeYesterday} | ${new Date(2024, 4, 19)}         | ${false}
    ${D.isToday}           | ${undefined}                     | ${false}
    ${D.isThisYear}        | ${new Date(2024, 0, 1)}          | ${true}
    ${D.isThisYear}        | ${new Date(2023, 11, 31)}        | ${false}
  `('$fn.name($date) is $expected', ({ fn, date, expected }) => {
    // The functions are called detached from their class, so they must not depend on `this`.
    expect(fn(date)).toBe(expected);
  });
});
