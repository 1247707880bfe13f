/*
 * Money texts: one strict reader for amounts the user typed or the server sent, and one two-decimal
 * formatter for amounts the app shows.
 */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The amount a value holds: a finite number as it is, or a text that is one plain decimal number once
 * trimmed ("12.50", " 3 "). Anything else ("12元", "1.2.3", "", "0x10", "1e3", null) holds none.
 */
export function readMoney(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * An amount with exactly two decimals, rounded half away from zero on its decimal digits as written,
 * so 2.675 gives "2.68" and 1.005 gives "1.01" (binary `toFixed` gives 2.67 and 1.00). A value that
 * holds no amount (see `readMoney`) gives `fallback`.
 */
export function formatMoney(value: unknown, fallback = ''): string {
  const n = readMoney(value);
  if (n === null) return fallback;
  const abs = Math.abs(n);
  const written = String(abs);
  // Exponent forms: below a millionth (rounds to 0.00) or beyond any amount; binary rounding serves.
  if (/e/i.test(written) || abs >= 1e15) return fixedTwoDecimals(n);
  const [whole, fraction = ''] = written.split('.');
  // Shift the point two places in the text itself, so only the rest after the cents is binary.
  const cents = Math.round(
    Number(`${whole}${fraction.slice(0, 2).padEnd(2, '0')}.${fraction.slice(2) || '0'}`),
  );
  const digits = String(cents).padStart(3, '0');
  const sign = n < 0 && cents !== 0 ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * A double in fixed-point form with two decimals, rounded on its binary value as `toFixed` does, but
 * never "-0.00" (a minus that rounds away goes with it) and never an exponent form: a value beyond
 * 1e21 is written out digit by digit. Not finite gives "0.00".
 */
export function fixedTwoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  const abs = Math.abs(value);
  // Every double this large is a whole number, so its digits are exact.
  const digits = abs >= 1e21 ? `${BigInt(abs)}.00` : abs.toFixed(2);
  return value < 0 && /[1-9]/.test(digits) ? `-${digits}` : digits;
}

/** An amount rounded to two decimals the way `formatMoney` writes it, as a number (0 for none). */
export function roundMoney(value: unknown): number {
  return Number(formatMoney(value, '0'));
}
