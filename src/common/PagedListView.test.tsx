/*
 * Renders the GET and POST lists with a mocked request layer and checks the path from request to
 * visible rows, footer and empty view. The controller and the list filling are the real ones; only
 * ApiRequester is faked. Sizes do not come from a real layout here, so the filling cases fire
 * layout and content size events by hand. Replies become visible after flush, which each case must
 * await before looking at loaded rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { PagedListView, type PagedListViewHandle } from './PagedListView';
import { PostPagedListView } from './PostPagedListView';

/**
 * Jest lets a lifted mock factory refer to outer variables whose names begin with "mock", hence
 * this name beside the shorter alias.
 */
const mockRequest = jest.fn();
const request = mockRequest;
// The inner arrow function looks mockRequest up at call time, so the factory may run before that
// constant is assigned.
jest.mock('@/net/ApiRequester', () => ({
  ApiRequester: jest
    .fn()
    .mockImplementation(() => ({ request: (...args: unknown[]) => mockRequest(...args) })),
}));

/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});
const renderItem = ({ item }: { item: { id: number; name: string } }) => <Text>{item.name}</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  // Reset also removes the prepared replies, so each case that makes a request sets its own.
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('paged list views', () => {
  it('a POST list loads its first page on mount and shows the rows', async () => {
    request.mockResolvedValue([{ id: 1, name: '甲' }]);
    render(<PostPagedListView requestUrl="goods/list" renderItem={renderItem} />);
    await flush();
    expect(request).toHaveBeenCalledWith({
      url: 'goods/list',
      method: 'POST',
      data: { size: 8, start: 1, query: {} },
    });
    expect(screen.getByText('甲')).toBeTruthy();
    // One row is fewer than the page size of 8, so no page follows, yet a short first page leaves
    // the footer blank.
    expect(screen.getByTestId('list-footer-0')).toBeTruthy();
  });

  it('a GET list sends no query pair and shows its empty view after a failed first page', async () => {
    request.mockRejectedValue('REQUEST_ERROR');
    render(
      <PagedListView
        requestUrl="insure/getInsureList"
        pageSize={10}
        renderItem={renderItem}
        ListEmptyComponent={() => <Text>暂无保单</Text>}
      />,
    );
    await flush();
    expect(request.mock.calls[0][0]).toEqual({
      url: 'insure/getInsureList',
      method: 'GET',
      data: { pageSize: 10, pageNumber: 1 },
    });
    expect(screen.getByText('暂无保单')).toBeTruthy();
  });

  it('a POST list whose first page fails shows neither rows nor the empty picture', async () => {
    request.mockRejectedValue('REQUEST_ERROR');
    render(<PostPagedListView requestUrl="x" renderItem={renderItem} />);
    await flush();
    // A failed POST first page leaves the list uninitialised, and the empty view waits for that
    // flag; a failed GET page sets it.
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  it('deleteItemById is offered to the screen', async () => {
    request.mockResolvedValue([
      { id: 1, name: '甲' },
      { id: 2, name: '乙' },
    ]);
    const ref = React.createRef<PagedListViewHandle>();
    render(<PagedListView ref={ref} requestUrl="x" renderItem={renderItem} />);
    await flush();
    // One row stays behind, so the deletion causes no reload.
    act(() => ref.current!.deleteItemById(1));
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
  });

  it('shows a replaced itemData list when there is no request address', async () => {
    const view = render(<PostPagedListView itemData={[{ id: 1, name: '甲' }]} renderItem={renderItem} />);
    expect(screen.getByText('甲')).toBeTruthy();
    // The new array has another reference, which is what makes the list hand it to the controller.
    view.rerender(<PostPagedListView itemData={[{ id: 2, name: '乙' }]} renderItem={renderItem} />);
    expect(screen.getByText('乙')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    view.unmount();
  });

  describe('filling a list whose rows do not reach its end', () => {
    // Numbered rows: rows(3, 9) gives ids 9, 10 and 11 with matching names.
    const rows = (n: number, from = 1) =>
      Array.from({ length: n }, (_, i) => ({ id: from + i, name: `行${from + i}` }));
    const list = () => screen.UNSAFE_getByType(FlatList);
    const layout = (height: number) =>
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    const content = (height: number) => fireEvent(list(), 'contentSizeChange', 375, height);

    it('a first page that overflows the list asks for no second page', async () => {
      request.mockResolvedValue(rows(9));
      // The reply of 9 rows reaches the page size of 8, so a further page is possible and the
      // sizes alone decide whether it is requested.
      render(<PagedListView requestUrl="goodsResource/getMasterPageList" renderItem={renderItem} />);
      layout(507);
      content(55); // the footer alone, before the rows came
      await flush();
      expect(screen.getByText('行9')).toBeTruthy();
      // Content of 1309 in a list of 507 overflows, so scrolling can reach the end and nothing is
      // requested.
      content(1309);
      await flush();
      expect(request).toHaveBeenCalledTimes(1);
      // Rows that stop short of the end do ask for the next page, once.
      content(400);
      // The second page is still on its way, so this repeated size asks for nothing.
      content(400);
      expect(request).toHaveBeenCalledTimes(2);
      expect(request.mock.calls[1][0].data).toMatchObject({ pageNumber: 2 });
    });

    it('pages that a row filter hides wholly do not page through the server', async () => {
      request.mockImplementation(({ data }: { data: { start: number } }) =>
        Promise.resolve(rows(8, data.start * 10)),
      );
      render(
        <PostPagedListView requestUrl="driverCar/center" rowFilter={() => false} renderItem={renderItem} />,
      );
      layout(507);
      content(55);
      await flush();
      // 455 is less than 507, so this asks for page 2. That page adds no visible row either, which
      // ends the filling at two requests although the server keeps sending full pages.
      content(455); // the empty picture is drawn
      await flush();
      expect(request).toHaveBeenCalledTimes(2);
      layout(507);
      await flush();
      expect(request).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('list-empty')).toBeTruthy();
    });
  });
});
