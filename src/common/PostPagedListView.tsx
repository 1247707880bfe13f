import React, { forwardRef, useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { PagedListViewBase, type PagedListHandle, type PagedListProps } from './PagedListBase';

export type PostPagedListViewProps<T = any> = PagedListProps<T>;

export interface PostPagedListViewHandle extends PagedListHandle {
  scrollToTop(): void;
}

/**
 * A pull-to-refresh list of a POST list endpoint, page by page: every request posts
 * {size, start, ...extraParameter} and takes the reply as the rows.
 */
export const PostPagedListView = forwardRef<PostPagedListViewHandle, PostPagedListViewProps>(
  function PostPagedListView(props, ref) {
    const listRef = useRef<FlatList<any>>(null);
    const extraHandle = useCallback(
      () => ({ scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) }),
      [],
    );
    return (
      <PagedListViewBase {...props} kind="post" listRef={listRef} handleRef={ref} extraHandle={extraHandle} />
    );
  },
);
