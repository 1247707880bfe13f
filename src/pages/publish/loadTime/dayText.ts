/** "MM月DD日", with "YYYY年" in front when the date is not in the current year. */
export function formatCDate(date: Date): string {
  const pad2 = (n: number) => String(n).padStart(2, '0');
  const md = `${pad2(date.getMonth() + 1)}月${pad2(date.getDate())}日`;
  return date.getFullYear() === new Date().getFullYear() ? md : `${date.getFullYear()}年${md}`;
}
