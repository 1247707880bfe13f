import React, { forwardRef, useCallback } from 'react';

import { PagedListViewBase, type PagedListHandle, type PagedListProps } from './PagedListBase';
import type { PagingController } from './PagingController';

export interface PagedListViewProps<T = any> extends PagedListProps<T> {
  /** Replaces the built-in empty picture. */
  ListEmptyComponent?: () => React.ReactElement | null;
}

export interface PagedListViewHandle extends PagedListHandle {
  deleteItemById(id: unknown): void;
}

/**
 * A pull-to-refresh list of a GET list endpoint, page by page: every request sends the query
 * {pageSize, pageNumber, ...extraParameter} (flat values).
 */
export const PagedListView = forwardRef<PagedListViewHandle, PagedListViewProps>(function PagedListView(
  { ListEmptyComponent, ...props },
  ref,
) {
  const extraHandle = useCallback(
    (controller: PagingController<any>) => ({
      deleteItemById: (id: unknown) => controller.deleteItemById(id),
    }),
    [],
  );
  return (
    <PagedListViewBase
      {...props}
      kind="get"
      emptyView={ListEmptyComponent}
      handleRef={ref}
      extraHandle={extraHandle}
    />
  );
});
