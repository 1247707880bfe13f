/**
 * Splits a business licence's validity "start至end". A start reading exactly "长期" means no start
 * date; the end is kept as it reads ("长期" included). Missing parts are null.
 */
export function splitTermOfValidity(term: unknown): { start: string | null; end: string | null } {
  if (typeof term !== 'string' || !term.includes('至')) return { start: null, end: null };
  const parts = term.split('至');
  const start = parts[0].trim();
  const end = (parts[1] ?? '').trim();
  return {
    start: start === '' || start === '长期' ? null : start,
    end: end === '' ? null : end,
  };
}
