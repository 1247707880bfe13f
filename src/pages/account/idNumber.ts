/** The typed ID number: blanks dropped, a final "x" written as "X". */
export function normaliseIdNumber(text: string): string {
  return (text ?? '').replace(/\s+/g, '').replace(/x$/, 'X');
}
