/** Footer of a paged list: 0 blank, 1 loading animation, 2 "没有更多数据了". */
export type FooterState = 0 | 1 | 2;

export const FOOTER_BLANK: FooterState = 0;
export const FOOTER_LOADING: FooterState = 1;
export const FOOTER_NO_MORE: FooterState = 2;

/** How long a list without a request address pretends to load (ms). */
export const LOCAL_LIST_DELAY = 2000;

/** 'post': body {size, start, ...}; 'get': query {pageSize, pageNumber, ...}. */
export type PagingKind = 'post' | 'get';

export interface PagingOptions<T = any> {
  requestUrl?: string;
  extraParameter?: Record<string, unknown>;
  page?: number;
  pageSize?: number;
  canMoreData?: boolean;
  isHome?: boolean;
  footStatue?: number;
  itemData?: T[];
  /** Keeps only the rows a screen wants to show; paging still counts every row the server sent. */
  rowFilter?: (row: T) => boolean;
}

export interface PagingState<T = any> {
  rows: T[];
  refreshing: boolean;
  hasMore: boolean;
  footer: FooterState;
  initialised: boolean;
  /** The page counter: the number of the last page applied. */
  page: number;
}

export interface PageRequest {
  url: string;
  method: 'POST' | 'GET';
  data: Record<string, unknown>;
}

export interface PagingDeps<T> {
  kind: PagingKind;
  /** The list's current properties, read afresh for every request. */
  getOptions: () => PagingOptions<T>;
  /** Sends one page request through the request layer; resolves with the reply's data. */
  send: (request: PageRequest) => Promise<unknown>;
  /** Called after every change of state. */
  onChange: (state: PagingState<T>) => void;
  /** Hides the global loading overlay (a first page's reply or failure always does). */
  hideLoading?: () => void;
  /** Called whenever the first page is loaded again. */
  onReload?: () => void;
}

const DEFAULT_PAGE = 1;
const DEFAULT_PAGE_SIZE = 8;

function isEmptyRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value as object).length === 0
  );
}

/** The paging fields of a request followed by the extra parameters (whose values win on a clash). */
export function pageBody(
  kind: PagingKind,
  pageSize: number,
  pageNumber: number,
  extraParameter: Record<string, unknown> | undefined,
): Record<string, unknown> {
  if (kind === 'post') {
    return { size: pageSize, start: pageNumber, ...(extraParameter ?? { query: {} }) };
  }
  // A GET list sends flat key=value pairs: an empty `query` record has nothing to send.
  const extra: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extraParameter ?? {})) {
    if (!(key === 'query' && isEmptyRecord(value))) {
      extra[key] = value;
    }
  }
  return { pageSize, pageNumber, ...extra };
}

/**
 * The paging state machine behind `PostPagedListView` and `PagedListView`: first page (reload),
 * further pages at the end of the list, the footer state and deleting rows. It knows nothing of views.
 */
export class PagingController<T extends { id?: unknown } = any> {
  state: PagingState<T>;
  private readonly deps: PagingDeps<T>;
  private disposed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** Bumped by every reload: replies of an older generation are dropped. */
  private generation = 0;
  private loadingMore = false;

  constructor(deps: PagingDeps<T>) {
    this.deps = deps;
    const options = deps.getOptions();
    this.state = {
      rows: options.requestUrl ? [] : [...(options.itemData ?? [])],
      refreshing: false,
      hasMore: false,
      footer: FOOTER_BLANK,
      initialised: false,
      page: options.page ?? DEFAULT_PAGE,
    };
  }

  private get options() {
    const o = this.deps.getOptions();
    return {
      ...o,
      page: o.page ?? DEFAULT_PAGE,
      pageSize: o.pageSize ?? DEFAULT_PAGE_SIZE,
      canMoreData: o.canMoreData ?? true,
      isHome: o.isHome ?? false,
      footStatue: (o.footStatue ?? FOOTER_BLANK) as FooterState,
    };
  }

  private set(patch: Partial<PagingState<T>>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.deps.onChange(this.state);
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) fn();
    }, ms);
    this.timers.add(timer);
  }

  private request(pageNumber: number): Promise<unknown> {
    const o = this.options;
    return this.deps.send({
      url: o.requestUrl as string,
      method: this.deps.kind === 'post' ? 'POST' : 'GET',
      data: pageBody(this.deps.kind, o.pageSize, pageNumber, o.extraParameter),
    });
  }

  /** The rows of a reply, or null when the reply carries no data at all. */
  private rowsOf(reply: unknown): T[] | null {
    if (reply === undefined || reply === null) return null;
    const list = this.options.isHome ? (reply as { list?: unknown }).list : reply;
    return Array.isArray(list) ? (list as T[]) : [];
  }

  private shown(rows: T[]): T[] {
    const keep = this.options.rowFilter;
    return keep ? rows.filter((row) => keep(row)) : rows;
  }

  private moreAfter(count: number): boolean {
    const o = this.options;
    return count >= o.pageSize && o.canMoreData;
  }

  /** Shows the refresh spinner, puts the page counter back to `page` and reloads the first page. */
  freshData(): void {
    this.set({ refreshing: true, page: this.options.page });
    this.reload();
  }

  /** The user pulled the list down: ignored while a refresh runs. */
  onRefresh(): void {
    if (this.state.refreshing) return;
    this.set({ page: this.options.page, footer: FOOTER_BLANK, hasMore: false, refreshing: true });
    this.reload();
  }

  private reload(): void {
    const o = this.options;
    const generation = ++this.generation;
    this.loadingMore = false;
    this.deps.onReload?.();
    if (!o.requestUrl) {
      this.later(() => this.set({ refreshing: false }), LOCAL_LIST_DELAY);
      return;
    }
    this.request(this.state.page).then(
      (reply) => {
        if (this.disposed || generation !== this.generation) return;
        this.deps.hideLoading?.();
        let rows = this.rowsOf(reply);
        if (rows === null && this.deps.kind === 'get') {
          // A GET reply without data changes no row.
          this.set({ refreshing: false, initialised: true });
          return;
        }
        rows = rows ?? [];
        this.set({
          page: 1,
          hasMore: this.moreAfter(rows.length),
          rows: this.shown(rows),
          refreshing: false,
          initialised: true,
          footer: this.options.footStatue,
        });
      },
      () => {
        if (this.disposed || generation !== this.generation) return;
        this.deps.hideLoading?.();
        this.set(this.deps.kind === 'get' ? { refreshing: false, initialised: true } : { refreshing: false });
      },
    );
  }

  /** The user scrolled near the end of the list. */
  onEndReached(): void {
    const { hasMore, footer, refreshing } = this.state;
    if (refreshing || this.loadingMore) return;
    if (!hasMore && footer === FOOTER_LOADING) {
      this.set({ footer: FOOTER_NO_MORE });
      return;
    }
    if (hasMore && footer !== FOOTER_LOADING) {
      this.set({ footer: FOOTER_LOADING });
      this.loadMore();
    }
  }

  /**
   * Rows that do not fill the list cannot be scrolled to an end (`ListFill` judges that): a further
   * page is asked for as if the end had been reached, when one may follow and nothing is loading.
   * True when the page was asked for.
   */
  fillMore(): boolean {
    const { hasMore, footer, refreshing, initialised } = this.state;
    if (!initialised || !hasMore || refreshing || this.loadingMore || footer === FOOTER_LOADING) return false;
    this.onEndReached();
    return true;
  }

  private loadMore(): void {
    const o = this.options;
    if (!o.requestUrl) {
      this.later(() => this.set({ hasMore: false, footer: FOOTER_NO_MORE }), LOCAL_LIST_DELAY);
      return;
    }
    const generation = this.generation;
    this.loadingMore = true;
    this.request(this.state.page + 1).then(
      (reply) => {
        if (this.disposed || generation !== this.generation) return;
        this.loadingMore = false;
        const rows = this.rowsOf(reply) ?? [];
        // A reply without data is an empty page. The footer says "no more" only when no page follows.
        const hasMore = this.moreAfter(rows.length);
        this.set({
          page: this.state.page + 1,
          rows: [...this.state.rows, ...this.shown(rows)],
          hasMore,
          refreshing: false,
          initialised: true,
          footer: hasMore ? FOOTER_BLANK : FOOTER_NO_MORE,
        });
      },
      () => {
        if (this.disposed || generation !== this.generation) return;
        this.loadingMore = false;
        // Stop the footer animation so that the next end-reach tries the same page again.
        this.set(
          this.deps.kind === 'get'
            ? { refreshing: false, initialised: true, footer: FOOTER_BLANK }
            : { refreshing: false, footer: FOOTER_BLANK },
        );
      },
    );
  }

  /** Drops the rows whose `id` is strictly equal to the given id; reloads when none is left. */
  deleteItemById(id: unknown): void {
    if (this.state.rows.length === 0) return;
    const rows = this.state.rows.filter((row) => row?.id !== id);
    this.set({ rows });
    if (rows.length === 0) {
      this.freshData();
    }
  }

  /** The owner replaced `itemData` by another list. */
  setItemData(rows: T[] | undefined): void {
    this.set({ rows: [...(rows ?? [])] });
  }

  /** The list went away: pending timers stop and every later reply changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
