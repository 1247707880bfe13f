/** The special requirements a remark can carry, in the order they are joined. */
export const RemarkTags = [
  '多装多卸',
  '三不超',
  '需雨布',
  '有禁区',
  '派人跟车',
  '需押车',
  '禁止配货',
  '全程高速',
  '随时装',
] as const;

export const REMARK_MAX_LENGTH = 50;

/** The remark, then the selected tags in list order, joined by ","; empty when there is neither. */
export function buildRemarks(remark: string, selected: readonly boolean[]): string {
  const parts = remark !== '' ? [remark] : [];
  RemarkTags.forEach((tag, i) => {
    if (selected[i]) parts.push(tag);
  });
  return parts.join(',');
}

/**
 * Reads a remarks text back into remark and tags (a prefilled cargo): the trailing ","-separated parts
 * that name a tag become selected tags; what stands before them is the remark.
 */
export function parseRemarks(text: string | null | undefined): { remark: string; selected: boolean[] } {
  const selected = RemarkTags.map(() => false);
  if (!text) return { remark: '', selected };
  const parts = text.split(',');
  let end = parts.length;
  while (end > 0) {
    const index = RemarkTags.indexOf(parts[end - 1] as (typeof RemarkTags)[number]);
    if (index < 0) break;
    selected[index] = true;
    end -= 1;
  }
  return { remark: parts.slice(0, end).join(','), selected };
}
