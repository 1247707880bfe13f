const startOf = (text: string): string | null => {
  const start = text.trim();
  return start === '' || start === '长期' ? null : start;
};

/**
 * Splits a business licence's validity "start至end". A start reading exactly "长期" means no start
 * date; the end is kept as it reads ("长期" included). A text without "至" is the start date alone.
 * Missing parts are null.
 */
export function splitTermOfValidity(term: unknown): { start: string | null; end: string | null } {
  if (typeof term !== 'string') return { start: null, end: null };
  if (!term.includes('至')) return { start: startOf(term), end: null };
  const parts = term.split('至');
  const end = (parts[1] ?? '').trim();
  return { start: startOf(parts[0]), end: end === '' ? null : end };
}
