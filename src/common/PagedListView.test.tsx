import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedListView, type PagedListViewHandle } from './PagedListView';
import { PostPagedListView } from './PostPagedListView';

const mockRequest = jest.fn();
const request = mockRequest;
jest.mock('@/net/ApiRequester', () => ({
  ApiRequester: jest
    .fn()
    .mockImplementation(() => ({ request: (...args: unknown[]) => mockRequest(...args) })),
}));

const flush = () => act(async () => {});
const renderItem = ({ item }: { item: { id: number; name: string } }) => <Text>{item.name}</Text>;

beforeEach(() => {
  jest.useFakeTimers();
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
    act(() => ref.current!.deleteItemById(1));
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
  });

  it('shows a replaced itemData list when there is no request address', async () => {
    const view = render(<PostPagedListView itemData={[{ id: 1, name: '甲' }]} renderItem={renderItem} />);
    expect(screen.getByText('甲')).toBeTruthy();
    view.rerender(<PostPagedListView itemData={[{ id: 2, name: '乙' }]} renderItem={renderItem} />);
    expect(screen.getByText('乙')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    view.unmount();
  });
});
