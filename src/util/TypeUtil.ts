/**
 * Whether a value read from the server or from storage is a record: an object that is not a list.
 * `T` names the record type the caller expects; only the shape "object, not a list" is checked.
 */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
