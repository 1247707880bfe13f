/**
 * Whether a value read from the server or from storage is a record: an object that is not a list.
 * `T` names the record type the caller expects; only the shape "object, not a list" is checked.
 */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Whether a route parameter names a record: a non-empty text or a finite number. A screen opened
 * without one asks the server for nothing.
 */
export function isId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

const DIGITS = /^\d+$/;

/**
 * A code the server sends as a number or its text (a state, a type): a finite integer as it is, or a
 * text of digits once trimmed. Anything else (blank texts, "0x3", "3.5", flags, lists) is no code.
 */
export function codeOf(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : undefined;
  if (typeof raw !== 'string') return undefined;
  const text = raw.trim();
  return DIGITS.test(text) ? Number(text) : undefined;
}
