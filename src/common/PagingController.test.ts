/*
 * Checks the paging rules without rendering a component: request bodies first, then the state
 * after each reply, failure, refresh and deletion, and last the lists that have no request
 * address. setup records each request and holds its promise open, so a case decides when a page
 * arrives and can look at the state in between. withFill adds a ListFill joined to the controller
 * as the list views join it, and feeds it heights by hand.
 */
import {
  FOOTER_BLANK,
  FOOTER_LOADING,
  FOOTER_NO_MORE,
  LOCAL_LIST_DELAY,
  PagingController,
  pageBody,
  type PageRequest,
  type PagingKind,
  type PagingOptions,
} from './PagingController';
import { ListFill } from './ListFill';

type Row = { id: number; driverId?: number };
/**
 * Ids run on from the given start: rows(3, 9) gives 9, 10 and 11.
 */
const rows = (n: number, from = 1): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** A controller whose requests are answered by hand, in order. */
function setup(kind: PagingKind, options: PagingOptions<Row> = { requestUrl: 'list/x' }) {
  const sent: PageRequest[] = [];
  // Open requests, oldest first. reply and fail settle the head of this queue, so a case must
  // answer requests in the order they were sent.
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const hideLoading = jest.fn();
  // Held in an object so that a case can swap the options after the controller exists; getOptions
  // reads the current ones.
  const opts = { current: options };
  // A replaceable slot, because the ListFill that must be reset is built only after the
  // controller.
  const onReload = { current: () => {} };
  const controller = new PagingController<Row>({
    kind,
    getOptions: () => opts.current,
    send: (request) => {
      sent.push(request);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    onChange: () => {},
    hideLoading,
    onReload: () => onReload.current(),
  });
  // The two empty awaits give the controller's promise callbacks time to run, so the state can be
  // checked right after. With no open request the shift yields undefined and the case fails with
  // an error.
  const reply = async (value: unknown) => {
    pending.shift()!.resolve(value);
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async () => {
    pending.shift()!.reject('REQUEST_ERROR');
    await Promise.resolve();
    await Promise.resolve();
  };
  return { controller, sent, reply, fail, hideLoading, opts, onReload };
}

describe('request bodies', () => {
  // Extra parameters are laid over the standard ones: { size: 99 } beats the size 20 and also
  // takes the place of the default empty query of a POST list. A GET list sends its extras flat
  // and leaves an empty query out.
  it.each([
    ['post', 8, 1, undefined, { size: 8, start: 1, query: {} }],
    ['post', 8, 2, { query: { type: '5' } }, { size: 8, start: 2, query: { type: '5' } }],
    ['post', 20, 201, { size: 99 }, { size: 99, start: 201 }],
    ['get', 8, 1, undefined, { pageSize: 8, pageNumber: 1 }],
    ['get', 8, 1, { query: {} }, { pageSize: 8, pageNumber: 1 }],
    ['get', 10, 3, { listType: '1' }, { pageSize: 10, pageNumber: 3, listType: '1' }],
  ] as const)('%s size %p page %p extra %j', (kind, size, page, extra, expected) => {
    const body = pageBody(kind, size, page, extra as Record<string, unknown> | undefined);
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('PagingController transitions', () => {
  it('first page, further page, last page', async () => {
    const { controller, sent, reply, hideLoading } = setup('post');
    controller.freshData();
    expect(controller.state.refreshing).toBe(true);
    expect(sent[0]).toEqual({ url: 'list/x', method: 'POST', data: { size: 8, start: 1, query: {} } });

    // Eight rows equal the page size, so another page may follow and the footer stays blank.
    await reply(rows(8));
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({
      refreshing: false,
      initialised: true,
      hasMore: true,
      footer: FOOTER_BLANK,
      page: 1,
    });

    controller.onEndReached();
    expect(controller.state.footer).toBe(FOOTER_LOADING);
    controller.onEndReached(); // a second end-reach while loading asks for nothing
    expect(sent).toHaveLength(2);
    expect(sent[1].data).toMatchObject({ start: 2 });

    // Three rows are fewer than 8, so the paging ends; they are appended to the first page, giving
    // ids 1 to 11.
    await reply(rows(3, 9));
    expect(controller.state).toMatchObject({ page: 2, hasMore: false, footer: FOOTER_NO_MORE });
    expect(controller.state.rows.map((r) => r.id)).toEqual(rows(11).map((r) => r.id));

    // With hasMore false, reaching the end sends nothing.
    controller.onEndReached();
    expect(sent).toHaveLength(2);
  });

  it.each([
    [8, true],
    [7, false],
  ])('a first page of %p rows (page size 8) sets more-data %p', async (n, more) => {
    const { controller, sent, reply } = setup('post');
    controller.freshData();
    await reply(rows(n));
    expect(controller.state.hasMore).toBe(more);
    controller.onEndReached();
    // After a short first page the end-reach is ignored, so the footer stays blank; "no more"
    // appears after a further page.
    expect(controller.state.footer).toBe(more ? FOOTER_LOADING : FOOTER_BLANK);
    expect(sent).toHaveLength(more ? 2 : 1);
  });

  it('with canMoreData false never asks for a further page', async () => {
    const { controller, sent, reply } = setup('post', {
      requestUrl: 'list/x',
      canMoreData: false,
      pageSize: 2,
    });
    controller.freshData();
    // Five rows against a page size of 2 would normally promise more, so only canMoreData holds
    // the list back.
    await reply(rows(5));
    controller.onEndReached();
    expect(sent).toHaveLength(1);
  });

  it('a failed further page stops the footer and the next end-reach asks for the same page again', async () => {
    const { controller, sent, reply, fail } = setup('post');
    controller.freshData();
    await reply(rows(8));
    controller.onEndReached();
    await fail();
    // The page number stays at 1 after the failure, which is why the next end-reach asks for page
    // 2 again and not page 3.
    expect(controller.state).toMatchObject({ footer: FOOTER_BLANK, hasMore: true, page: 1 });
    expect(controller.state.rows).toHaveLength(8);

    controller.onEndReached();
    expect(sent[2].data).toMatchObject({ start: 2 });
    expect(controller.state.footer).toBe(FOOTER_LOADING);
  });

  it('a GET further page without data ends the paging instead of spinning forever', async () => {
    const { controller, reply } = setup('get');
    controller.freshData();
    await reply(rows(8));
    controller.onEndReached();
    // An empty answer counts as a page without rows: the page number moves on to 2, the rows stay
    // and the paging ends.
    await reply(null);
    expect(controller.state).toMatchObject({ footer: FOOTER_NO_MORE, hasMore: false, page: 2 });
    expect(controller.state.rows).toHaveLength(8);
  });

  it.each([
    ['post', false],
    ['get', true],
  ] as const)(
    'a failed first page of a %s list keeps the rows; initialised %p',
    async (kind, initialised) => {
      const { controller, fail, hideLoading } = setup(kind);
      controller.freshData();
      await fail();
      // The loading layer must be taken away after a failure too, or it would stay over the
      // screen.
      expect(hideLoading).toHaveBeenCalledTimes(1);
      expect(controller.state).toMatchObject({ refreshing: false, initialised, rows: [] });
    },
  );

  // The two kinds differ when a reload answers null: the GET list still shows its 3 rows, the POST
  // list shows none.
  it('a GET first page without data keeps the rows; a POST one empties them', async () => {
    const get = setup('get');
    get.controller.freshData();
    await get.reply(rows(3));
    get.controller.freshData();
    await get.reply(null);
    expect(get.controller.state.rows).toHaveLength(3);

    const post = setup('post');
    post.controller.freshData();
    await post.reply(rows(3));
    post.controller.freshData();
    await post.reply(null);
    expect(post.controller.state.rows).toHaveLength(0);
  });

  it('isHome takes the rows from `list`', async () => {
    const home = setup('post', { requestUrl: 'x', isHome: true });
    home.controller.freshData();
    // The reply is an object here, not an array; the rows sit under its list key.
    await home.reply({ list: rows(2), total: 2 });
    expect(home.controller.state.rows).toHaveLength(2);
  });

  it("a screen's row filter applies to every page while paging counts the server's rows", async () => {
    // A driverId of 0 is falsy, so such a row is hidden just like one without the field.
    const withDriver = (row: Row) => !!row.driverId;
    const { controller, sent, reply } = setup('post', {
      requestUrl: 'driverCar/center',
      pageSize: 3,
      rowFilter: withDriver,
    });
    controller.freshData();
    // One of three rows passes the filter, but the server sent 3 for a page size of 3, so hasMore
    // stays true. Counting the visible row would end the paging too early.
    await reply([{ id: 1, driverId: 5 }, { id: 2 }, { id: 3, driverId: 0 }]);
    expect(controller.state.rows).toEqual([{ id: 1, driverId: 5 }]);
    expect(controller.state.hasMore).toBe(true);
    controller.onEndReached();
    expect(sent[1].data).toMatchObject({ start: 2 });
    // Two server rows are fewer than 3 and end the paging; of these only id 5 passes and is
    // appended.
    await reply([{ id: 4 }, { id: 5, driverId: 6 }]);
    expect(controller.state.rows.map((r) => r.id)).toEqual([1, 5]);

    // Without a filter the list keeps every row, whatever its address.
    const plain = setup('post', { requestUrl: 'driverCar/center' });
    plain.controller.freshData();
    await plain.reply([{ id: 1 }, { id: 2, driverId: 3 }]);
    expect(plain.controller.state.rows).toHaveLength(2);
  });

  it('the footer reads "no more" only once no further page follows', async () => {
    const { controller, reply } = setup('post');
    controller.freshData();
    await reply(rows(8));
    controller.onEndReached();
    // A second full page leaves the footer blank, since a third may follow; the single row of page
    // 3 then ends the paging.
    await reply(rows(8, 9));
    expect(controller.state).toMatchObject({ page: 2, hasMore: true, footer: FOOTER_BLANK });
    controller.onEndReached();
    expect(controller.state.footer).toBe(FOOTER_LOADING);
    await reply(rows(1, 17));
    expect(controller.state).toMatchObject({ page: 3, hasMore: false, footer: FOOTER_NO_MORE });
  });

  /** The controller with the fill the list views give it; `measure` draws the rows and the list. */
  function withFill(kind: PagingKind, options?: PagingOptions<Row>) {
    const t = setup(kind, options);
    const fill = new ListFill({
      askMore: () => t.controller.fillMore(),
      shownRows: () => t.controller.state.rows.length,
    });
    // Replaces the empty slot from setup, so a reload lets the fill start again.
    t.onReload.current = () => fill.reset();
    const layout = (height: number) =>
      fill.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } } as never);
    const content = (height: number) => fill.onContentSizeChange(375, height);
    // The list height goes first, so the content height that follows is compared with the new one.
    // From the second call on, the layout itself meets the content height of the call before.
    const measure = (contentHeight: number, viewHeight: number) => {
      layout(viewHeight);
      content(contentHeight);
    };
    return { ...t, fill, layout, content, measure };
  }

  it('rows that do not fill the list ask for the next page themselves', async () => {
    const { controller, sent, reply, layout, content } = withFill('get');
    // Without a list height there is nothing to compare, so no request results.
    content(55); // nothing loaded, the list itself not measured yet
    controller.freshData();
    layout(600); // the first page is still on its way
    expect(sent).toHaveLength(1);
    await reply(rows(8));
    // 900 is more than the list's 600, so the user can scroll and no page is fetched in advance.
    content(900); // rows overflow: scrolling will reach the end
    expect(sent).toHaveLength(1);
    // The same 900 no longer fills a list of 1000, so a change of the list's height alone is
    // enough to ask for page 2.
    layout(1000); // the list grew taller than its rows
    expect(sent).toHaveLength(2);
    expect(sent[1].data).toMatchObject({ pageNumber: 2 });
    content(900); // already loading
    expect(sent).toHaveLength(2);
    await reply(rows(1, 9));
    // 950 is still short of 1000, but the one-row page ended the paging.
    content(950);
    expect(sent).toHaveLength(2);
    expect(controller.state).toMatchObject({ footer: FOOTER_NO_MORE, hasMore: false });
    expect(controller.state.rows).toHaveLength(9);
  });

  it('a failed further page is not asked for again by itself, only by the user', async () => {
    const { controller, sent, reply, fail, measure } = withFill('post');
    controller.freshData();
    await reply(rows(8));
    // Rows exactly as tall as the list count as not filling it, since there is nothing to scroll.
    measure(600, 600);
    expect(sent).toHaveLength(2);
    await fail();
    // The rows still do not fill the list: the list never retries on its own.
    measure(600, 600);
    // Even a taller list does not bring the failed page back; otherwise a server in trouble would
    // be asked again at each new size.
    measure(600, 700);
    expect(sent).toHaveLength(2);
    // The user reaching the end again asks for the same page.
    controller.onEndReached();
    expect(sent).toHaveLength(3);
    expect(sent[2].data).toMatchObject({ start: 2 });
    // A successful page that adds rows lets the automatic filling go on, so the next measurement
    // asks for page 3.
    await reply(rows(8, 9));
    measure(650, 700);
    expect(sent).toHaveLength(4);
    expect(sent[3].data).toMatchObject({ start: 3 });
  });

  it('a page that adds no shown row ends the filling until the list reloads', async () => {
    const { controller, sent, reply, measure } = withFill('post', {
      requestUrl: 'driverCar/center',
      rowFilter: (row) => row.driverId !== undefined,
    });
    controller.freshData();
    // Eight server rows make a full page, but only the first has a driverId and is shown.
    await reply([{ id: 1, driverId: 1 }, ...rows(7, 2)]);
    measure(200, 600);
    expect(sent).toHaveLength(2);
    await reply(rows(8, 9)); // a whole page the filter hides
    expect(controller.state).toMatchObject({ hasMore: true });
    // hasMore is still true, so what stops the request is that the last page added no visible row.
    // Without that stop the list could walk through all the server's pages unseen.
    measure(200, 600); // the rows are as short as before
    measure(200, 700); // the list grew
    expect(sent).toHaveLength(2);
    // A reload starts afresh.
    controller.onRefresh();
    await reply([{ id: 1, driverId: 1 }, ...rows(7, 2)]);
    measure(200, 700);
    // The four requests are first page, further page, reload and the further page after it.
    expect(sent).toHaveLength(4);
    expect(sent[3].data).toMatchObject({ start: 2 });
  });

  it('refresh: a pull resets the paging, a pull during a refresh does nothing, footStatue is applied', async () => {
    const { controller, sent, reply, opts } = setup('post');
    // Set before the first load, since the controller asks for its options through getOptions.
    opts.current = { requestUrl: 'list/x', footStatue: 2 };
    controller.freshData();
    await reply(rows(8));
    controller.onEndReached();
    await reply(rows(8, 9));
    expect(controller.state.page).toBe(2);

    // The state falls back to page 1 at once, before the reply arrives, while the old rows stay
    // until they are replaced.
    controller.onRefresh();
    expect(controller.state).toMatchObject({
      refreshing: true,
      hasMore: false,
      footer: FOOTER_BLANK,
      page: 1,
    });
    // The refresh is still running, so the count stays at 3: first page, page 2 and this one
    // refresh.
    controller.onRefresh();
    expect(sent).toHaveLength(3);
    expect(sent[2].data).toMatchObject({ start: 1 });
    await reply(rows(8, 100));
    expect(controller.state.rows[0].id).toBe(100);
    // The refreshed page is full, so this footer comes from footStatue and not from the end of the
    // paging.
    expect(controller.state.footer).toBe(FOOTER_NO_MORE);
  });

  it('a further page still outstanding when a refresh starts is dropped', async () => {
    const { controller, reply } = setup('post');
    controller.freshData();
    await reply(rows(8));
    controller.onEndReached();
    // Two requests are now open, the further page ahead of the refresh, so the first reply below
    // answers the outdated one.
    controller.onRefresh();
    await reply(rows(8, 50)); // the stale further page
    expect(controller.state.rows).toHaveLength(8);
    // The reply to the refresh still counts and replaces all the old rows.
    await reply(rows(2, 200));
    expect(controller.state.rows.map((r) => r.id)).toEqual([200, 201]);
  });

  it('deleteItemById drops rows by strict id and reloads from the first page when none is left', async () => {
    const { controller, sent, reply } = setup('get');
    controller.freshData();
    await reply(rows(8));
    controller.onEndReached();
    await reply([{ id: 9 }]);
    // The text '3' does not match the number 3, so nothing is removed.
    controller.deleteItemById('3');
    expect(controller.state.rows).toHaveLength(9);
    controller.deleteItemById(3);
    expect(controller.state.rows.map((r) => r.id)).toEqual([1, 2, 4, 5, 6, 7, 8, 9]);

    // Seven deletions leave only id 9, and as long as a row remains no request is sent. Removing
    // that last row reloads from page 1.
    for (const id of [1, 2, 4, 5, 6, 7, 8]) controller.deleteItemById(id);
    expect(sent).toHaveLength(2);
    controller.deleteItemById(9);
    expect(sent).toHaveLength(3);
    expect(sent[2].data).toMatchObject({ pageNumber: 1 });
  });

  it('a page starting at 201 requests 201 first and stands at 1 afterwards', async () => {
    const { controller, sent, reply } = setup('post', { requestUrl: 'x', page: 201 });
    controller.freshData();
    expect(sent[0].data).toMatchObject({ start: 201 });
    await reply(rows(8));
    // The configured page serves for the first request alone; counting then goes on from 1, so the
    // next request asks for 2 and not 202.
    expect(controller.state.page).toBe(1);
    controller.onEndReached();
    expect(sent[1].data).toMatchObject({ start: 2 });
  });

  it('replies after dispose change nothing', async () => {
    const { controller, reply } = setup('post');
    controller.freshData();
    // The request is still open at this point; its reply arrives later and must not touch a list
    // that is gone.
    controller.dispose();
    await reply(rows(3));
    expect(controller.state.rows).toHaveLength(0);
  });
});

describe('PagingController without a request address', () => {
  // Fake timers let the delay of a local refresh pass without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows itemData; a pull spins for 2 s and keeps the rows; a timer after dispose is a no-op', () => {
    const { controller, sent } = setup('post', { itemData: rows(2) });
    // The rows are there right after construction, before a load is started.
    expect(controller.state.rows).toHaveLength(2);
    controller.onRefresh();
    // One millisecond short of the delay the spinner must still turn, and the next one ends it;
    // this pins the exact length.
    jest.advanceTimersByTime(LOCAL_LIST_DELAY - 1);
    expect(controller.state.refreshing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.state.refreshing).toBe(false);
    expect(controller.state.rows).toHaveLength(2);
    expect(sent).toHaveLength(0);

    controller.onRefresh();
    controller.dispose();
    jest.advanceTimersByTime(LOCAL_LIST_DELAY);
    // Still true because the state stays frozen after dispose: the timer no longer ends the
    // refresh.
    expect(controller.state.refreshing).toBe(true);
  });
});
