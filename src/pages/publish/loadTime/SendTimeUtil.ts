/*
 * Load time (装货时间) of a cargo: the three-column picker data (day, period, hour), the text shown
 * after a choice, the server time sent for it, the period code sent beside it, and the text shown
 * for a record that comes back with a server time and a code. All dates are local time.
 */
import { DateUtil } from '@/util/DateUtil';
import { StringUtil } from '@/util/StringUtil';

const formatCDate = (date: Date): string => DateUtil.formatCDate(date);

/** Period code sent beside a load time (`predictSendTimeText`). */
export const SendTimeText = {
  ExactHour: 0,
  EarlyMorning: 1,
  Morning: 2,
  Afternoon: 3,
  Evening: 4,
  AllDay: 5,
  TodayOrTomorrow: 6,
} as const;
export type SendTimeTextValue = (typeof SendTimeText)[keyof typeof SendTimeText];

export interface PickNode {
  value: string;
  label: string;
  children: PickNode[];
}

/** A choice: [day, period, hour]. */
export type SendTimeChoice = readonly string[];

const TODAY = '今天';
const TODAY_OR_TOMORROW = '今天或明天';
const TOMORROW = '明天';
const ANY_HOUR = '都可以';
const ALL_DAY = '全天';

const PERIODS = ['凌晨', '上午', '下午', '晚上', ALL_DAY];

/** First and last hour of each period's window. */
const PERIOD_WINDOWS: Record<string, [number, number]> = {
  凌晨: [0, 6],
  上午: [6, 12],
  下午: [12, 18],
  晚上: [18, 24],
};

/** Code, the window text shown after choosing, and the server time (window end) of each period. */
const PERIOD_CODES: Record<string, { code: SendTimeTextValue; shown: string; end: string }> = {
  凌晨: { code: 1, shown: ' 1:00-6:00', end: '06:00:00' },
  上午: { code: 2, shown: ' 7:00-12:00', end: '12:00:00' },
  下午: { code: 3, shown: ' 13:00-18:00', end: '18:00:00' },
  晚上: { code: 4, shown: ' 19:00-24:00', end: '23:59:00' },
  全天: { code: 5, shown: ' 0:00-24:00', end: '23:59:00' },
};

const RECORD_TEXTS: Record<string, string> = {
  '1': ' 凌晨 01:00-06:00',
  '2': ' 上午 07:00-12:00',
  '3': ' 下午 13:00-18:00',
  '4': ' 晚上 19:00-24:00',
  '5': ' 00:00-24:00',
};

const pad2 = (n: number) => String(n).padStart(2, '0');

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The hour that limits today's choices; 0 on any other day. */
function limitHour(day: string): number {
  return day === TODAY ? new Date().getHours() : 0;
}

/** The date part (year, month, day) of a server time text, or null when it cannot be read. */
function readServerDate(time: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(time.trim());
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function dayWord(date: Date): string {
  const today = new Date();
  if (sameDay(date, today)) return TODAY;
  if (sameDay(date, addDays(today, 1))) return TOMORROW;
  return formatCDate(date);
}

export class SendTimeUtil {
  /** The eight day texts: today, today-or-tomorrow, tomorrow, then the five dates after it. */
  static getPickerDateCloumOne(): string[] {
    const today = new Date();
    const days = [TODAY, TODAY_OR_TOMORROW, TOMORROW];
    for (let i = 2; i <= 6; i += 1) days.push(formatCDate(addDays(today, i)));
    return days;
  }

  /** The periods still open on a day. */
  static getPickerDateCloumTwo(day: string): string[] {
    if (day === TODAY_OR_TOMORROW) return [ALL_DAY];
    const h = limitHour(day);
    if (h >= 18) return ['晚上', ALL_DAY];
    if (h >= 12) return ['下午', '晚上', ALL_DAY];
    if (h >= 6) return ['上午', '下午', '晚上', ALL_DAY];
    return [...PERIODS];
  }

  /** "都可以" followed by the whole hours still open in a period of a day. */
  static getPickerDateCloumThree(day: string, period: string): string[] {
    const hours = [ANY_HOUR];
    const window = PERIOD_WINDOWS[period];
    if (!window) return hours;
    const h = limitHour(day);
    for (let hour = Math.max(h, window[0]) + 1; hour <= window[1]; hour += 1) {
      hours.push(`${pad2(hour)}:00`);
    }
    return hours;
  }

  /** The whole cascade; built from the clock every time it is asked for. */
  static getPickData(): PickNode[] {
    const node = (text: string, children: PickNode[] = []): PickNode => ({
      value: text,
      label: text,
      children,
    });
    return SendTimeUtil.getPickerDateCloumOne().map((day) =>
      node(
        day,
        SendTimeUtil.getPickerDateCloumTwo(day).map((period) =>
          node(
            period,
            SendTimeUtil.getPickerDateCloumThree(day, period).map((hour) => node(hour)),
          ),
        ),
      ),
    );
  }

  /** The period code of a choice. */
  static saveSendTimeText(choice: SendTimeChoice): SendTimeTextValue {
    if (!choice || choice.length < 3) return SendTimeText.ExactHour;
    const [day, period, hour] = choice;
    if (day === TODAY_OR_TOMORROW) return SendTimeText.TodayOrTomorrow;
    if (period === ALL_DAY) return SendTimeText.AllDay;
    if (hour === ANY_HOUR && PERIOD_CODES[period]) return PERIOD_CODES[period].code;
    return SendTimeText.ExactHour;
  }

  /** The text shown after a choice. */
  static showPickerDateTime(choice: SendTimeChoice): string {
    if (!choice || choice.length < 3) return '';
    const [day, period, hour] = choice;
    const code = SendTimeUtil.saveSendTimeText(choice);
    if (code === SendTimeText.ExactHour) return `${day}${period}${hour}`;
    if (code === SendTimeText.TodayOrTomorrow)
      return `${TODAY_OR_TOMORROW} ${ALL_DAY}${PERIOD_CODES[ALL_DAY].shown}`;
    return `${day} ${period}${PERIOD_CODES[period].shown}`;
  }

  /** The server time of a choice: the end of the chosen window, "YYYY-MM-DD HH:mm:ss". */
  static sendDateTime(choice: SendTimeChoice): string {
    if (!choice || choice.length < 3) return '';
    const [day, period, hour] = choice;
    const today = new Date();
    let date: string;
    if (day === TODAY) {
      date = ymd(today);
    } else if (day === TODAY_OR_TOMORROW || day === TOMORROW) {
      date = ymd(addDays(today, 1));
    } else {
      const m = /^(?:(\d{4})年)?(\d{1,2})月(\d{1,2})日?$/.exec(day);
      date = m
        ? `${m[1] ?? today.getFullYear()}-${pad2(Number(m[2]))}-${pad2(Number(m[3]))}`
        : day.replace('年', '-').replace('月', '-').replace('日', '');
    }
    const code = SendTimeUtil.saveSendTimeText(choice);
    let time: string;
    if (code === SendTimeText.ExactHour) time = `${hour}:00`;
    else if (code === SendTimeText.TodayOrTomorrow) time = PERIOD_CODES[ALL_DAY].end;
    else time = PERIOD_CODES[period].end;
    return `${date} ${time}`;
  }

  /**
   * The text shown for a record's server time and period code. Only a code that comes back as text
   * ("1" to "6") picks a period text; any other code, a numeric one included, shows the time as it is.
   */
  static showJavaServerDateTime(time: unknown, code: unknown): string {
    const text = StringUtil.textOf(time);
    const key = typeof code === 'string' ? code : '';
    if (!/^[1-6]$/.test(key)) return text;
    if (key === '6') return SendTimeUtil.todayTomorrow(text);
    const date = readServerDate(text);
    if (!date) return text;
    return `${dayWord(date)}${RECORD_TEXTS[key]}`;
  }

  /** The text of a code-6 record: the day before the time's day "或" the time's day. */
  static todayTomorrow(time: unknown): string {
    const text = StringUtil.textOf(time);
    const date = readServerDate(text);
    if (!date) return text;
    const before = addDays(date, -1);
    const today = new Date();
    const first = sameDay(before, today) ? TODAY : formatCDate(before);
    const second = sameDay(date, addDays(today, 1)) ? TOMORROW : formatCDate(date);
    return `${first}或${second} 00:00-24:00`;
  }
}

export default SendTimeUtil;
