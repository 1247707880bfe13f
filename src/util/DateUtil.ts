import dayjs from 'dayjs';

type DateInput = Date | number | string | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

function sameDay(date: DateInput, other: Date): boolean {
  if (date === null || date === undefined || date === '') return false;
  const d = dayjs(date);
  return d.isValid() && d.isSame(other, 'day');
}

/** Day lists, day tests and the date formats of the app; everything in local time. */
export class DateUtil {
  /** 2020-03-05 */
  static formatDate(date: DateInput): string {
    return dayjs(date ?? undefined).format('YYYY-MM-DD');
  }

  /** 03月05日 in the current year, else 2019年03月05日 */
  static formatCDate(date: DateInput): string {
    const d = dayjs(date ?? undefined);
    return DateUtil.isThisYear(date) ? d.format('MM月DD日') : d.format('YYYY年MM月DD日');
  }

  /** 2020-03-05 14:07 */
  static formatTimeDate(date: DateInput): string {
    return dayjs(date ?? undefined).format('YYYY-MM-DD HH:mm');
  }

  /** 2020-03-05 14:07:09.042 */
  static formatTimeDateS(date: DateInput): string {
    return dayjs(date ?? undefined).format('YYYY-MM-DD HH:mm:ss.SSS');
  }

  /** The date n × 24 hours before now (n = 0 gives today). */
  static getBeforeDayDateString(n: number): string {
    return DateUtil.formatDate(new Date(Date.now() - n * DAY_MS));
  }

  /** n day starts: the date's day and each following day. */
  static getDateArray(date: DateInput, n: number): Date[] {
    const start = dayjs(date ?? undefined).startOf('day');
    return Array.from({ length: Math.max(0, n) }, (_, i) => start.add(i, 'day').toDate());
  }

  /** n day starts: the date's day and each preceding day, going back. */
  static getBeforeDateArray(date: DateInput, n: number): Date[] {
    const start = dayjs(date ?? undefined).startOf('day');
    return Array.from({ length: Math.max(0, n) }, (_, i) => start.subtract(i, 'day').toDate());
  }

  static isToday(date: DateInput): boolean {
    return sameDay(date, new Date());
  }

  static isTomorrowday(date: DateInput): boolean {
    return sameDay(date, new Date(Date.now() + DAY_MS));
  }

  static isYesterday(date: DateInput): boolean {
    return sameDay(date, new Date(Date.now() - DAY_MS));
  }

  static isBeforeYesterday(date: DateInput): boolean {
    return sameDay(date, new Date(Date.now() - 2 * DAY_MS));
  }

  static isThisYear(date: DateInput): boolean {
    if (date === null || date === undefined || date === '') return false;
    const d = dayjs(date);
    return d.isValid() && d.year() === new Date().getFullYear();
  }
}
