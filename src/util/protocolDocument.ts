/** Document codes of the platform's legal texts. */
export const ProtocolCode = {
  KDYHFWXY: 'KDYHFWXY',
  CARGOKDYSZC: 'CARGOKDYSZC',
  KDPTYHWGXWCLGZ: 'KDPTYHWGXWCLGZ',
  KDFHXZ: 'KDFHXZ',
  KDWLPTHWYSJYGZ: 'KDWLPTHWYSJYGZ',
  KDHWYSJYXY: 'KDHWYSJYXY',
} as const;

export type ProtocolCodeName = keyof typeof ProtocolCode;

const CODES: ReadonlySet<string> = new Set(Object.values(ProtocolCode));

/** True for "?code=" followed by one of the app's document codes, the one form a document address takes. */
export function isDocumentQuery(url: unknown): url is string {
  if (typeof url !== 'string' || !url.startsWith('?code=')) return false;
  return CODES.has(url.slice('?code='.length));
}
