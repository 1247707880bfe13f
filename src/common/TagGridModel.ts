/** One tag of a tag grid. */
export interface TagData {
  tagText: string;
  isTagSelected: boolean;
  /** Position in the owner's list; one past the last for a user-entered tag. */
  tagIndex: number;
}

/**
 * The choice rules of a tag grid: the first tag (index 0) excludes all others, the oldest choice gives
 * way when the limit is reached, and a user-entered tag (index = number of texts) always pushes out the
 * oldest choice and replaces an earlier user-entered one. The selection is kept newest first.
 */
export class TagGridModel {
  texts: string[];
  tags: TagData[];
  selection: TagData[];
  readonly maxChooseNum: number;

  constructor(texts: string[], selectedTags: TagData[] = [], maxChooseNum = 1) {
    this.texts = [...(texts ?? [])];
    this.maxChooseNum = maxChooseNum;
    this.selection = (selectedTags ?? []).map((tag) => ({ ...tag, isTagSelected: true }));
    this.tags = [];
    this.mark();
  }

  /** Rebuilds the tags from new texts, keeping the current selection chosen. */
  setTexts(texts: string[]): void {
    this.texts = [...(texts ?? [])];
    this.tags = [];
    this.mark();
  }

  /** A tap on a tag; returns the new selection. */
  tap(tag: TagData): TagData[] {
    let selection = [...this.selection];
    if (tag.isTagSelected) {
      selection = selection.filter((entry) => entry.tagIndex !== tag.tagIndex);
    } else {
      let already = false;
      selection = selection.filter((entry) => {
        if (entry.tagIndex !== tag.tagIndex) return true;
        if (entry.tagText === tag.tagText) {
          already = true;
          return true;
        }
        return false; // an earlier own entry at the same place
      });
      if (!already) {
        const chosen = { ...tag, isTagSelected: true };
        if (tag.tagIndex === 0) {
          selection = [chosen];
        } else {
          if (selection.length >= this.maxChooseNum || tag.tagIndex === this.texts.length) {
            selection.pop();
          }
          if (selection[0]?.tagIndex === 0) {
            selection = [];
          }
          selection.unshift(chosen);
        }
      }
    }
    this.selection = selection;
    this.mark();
    return this.selection;
  }

  /** Every tag unchosen, the selection empty. */
  clearAll(): void {
    this.selection = [];
    this.mark();
  }

  /** What the owner is told: with `isBX`, an empty list while the index-0 tag is chosen. */
  report(isBX: boolean): TagData[] {
    return isBX && this.selection[0]?.tagIndex === 0 ? [] : [...this.selection];
  }

  private mark(): void {
    const tags: TagData[] = this.texts.map((tagText, tagIndex) => ({
      tagText,
      isTagSelected: false,
      tagIndex,
    }));
    // A user-entered tag stays visible after it has been unchosen.
    const own = this.tags[this.texts.length];
    if (own) tags[this.texts.length] = { ...own, isTagSelected: false };
    for (const entry of this.selection) {
      tags[entry.tagIndex] = { ...entry, isTagSelected: true };
    }
    this.tags = tags.filter((tag) => tag !== undefined);
  }
}
