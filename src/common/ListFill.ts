import type { LayoutChangeEvent } from 'react-native';

/** What a paged list offers the fill. */
export interface ListFillOwner {
  /** Asks for the next page when one may follow and nothing is loading; true when a request went out. */
  askMore(): boolean;
  /** How many rows the list shows now. */
  shownRows(): number;
}

/**
 * Rows that do not fill their list cannot be scrolled to the end, so the list asks for its next page
 * itself. Only the list's own measurements drive this: the height of its rows (content size) and its
 * own height (layout), both taken as they are drawn, never a height measured before the rows changed.
 * A page asked for this way that adds no shown row (a filter hid it all, or it failed) ends the
 * filling until the list reloads; the user can still ask for more by reaching the end.
 */
export class ListFill {
  private content = 0;
  private view = 0;
  /** How many rows were shown when the fill last asked for a page; null since the last reload. */
  private askedAt: number | null = null;

  constructor(private readonly owner: ListFillOwner) {}

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.view = event.nativeEvent.layout.height;
    this.check();
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.content = height;
    this.check();
  };

  /** The list reloads its first page: the pages asked for before no longer count. */
  reset(): void {
    this.askedAt = null;
  }

  private check(): void {
    if (!(this.content > 0 && this.view > 0) || this.content > this.view) return;
    const rows = this.owner.shownRows();
    if (this.askedAt !== null && rows === this.askedAt) return;
    if (this.owner.askMore()) this.askedAt = rows;
  }
}
