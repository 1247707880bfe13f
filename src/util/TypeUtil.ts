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
