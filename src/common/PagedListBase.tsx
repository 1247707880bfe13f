/*
 * Joins a PagingController to a FlatList and supplies what the list screens share: requests,
 * footer, empty view and pull-to-refresh. usePaging creates the controller and its ListFill once
 * per mounted component, loads the first page after mounting and disposes of the controller on
 * unmount. The list passes its scroll, pull and size events to these two objects, and each change
 * the controller reports comes back as React state and redraws the rows.
 */
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { DefaultEmptyView } from './DefaultEmptyView';
import { scaleSize } from './AppStyles';
import { ListFill } from './ListFill';
import { LoadingAnimation } from './LoadingAnimation';
import { LoadingOverlay } from './LoadingOverlay';
import {
  FOOTER_LOADING,
  FOOTER_NO_MORE,
  PagingController,
  type PageRequest,
  type PagingOptions,
  type PagingKind,
  type PagingState,
} from './PagingController';
import { ApiRequester } from '@/net/ApiRequester';

export interface PagedListProps<T = any> extends PagingOptions<T> {
  renderItem: ListRenderItem<T>;
  ListHeaderComponent?: React.ReactElement | null;
  SpinColor?: string;
}

export interface PagedListHandle {
  freshData(): void;
}

// One request layer per kind of list, shared by all lists of that kind.
const requesters: Partial<Record<PagingKind, ApiRequester>> = {};
/**
 * The layer is built at the first request of its kind, not when the module loads.
 */
function requester(kind: PagingKind): ApiRequester {
  return (requesters[kind] ??= new ApiRequester());
}

export function sendPageRequest(kind: PagingKind, request: PageRequest): Promise<unknown> {
  return requester(kind).request({ url: request.url, data: request.data, method: request.method });
}

/**
 * A box that stays the same object while its content changes, so callbacks created once can still
 * see later properties.
 */
class Latest<V> {
  constructor(public value: V) {}
  set(value: V): void {
    this.value = value;
  }
}

/** Wires a `PagingController` to a component; returns its state and the controller. */
export function usePaging<T>(kind: PagingKind, props: PagedListProps<T>) {
  // The controller reads the latest properties at each request.
  const [latest] = useState(() => new Latest(props));
  // Runs after each commit and before the passive effects below, so the requests those start
  // already see the new properties.
  useLayoutEffect(() => {
    latest.set(props);
  });
  const [state, setState] = useState<PagingState<T> | null>(null);
  const [{ controller, fill }] = useState(() => {
    // The initialiser runs once, so a later change of kind has no effect on this controller. The
    // two objects refer to each other: listFill is declared after paging, so the controller must
    // not call onReload while it is being constructed.
    const paging: PagingController<any> = new PagingController<any>({
      kind,
      getOptions: () => latest.value,
      send: (request) => sendPageRequest(kind, request),
      onChange: (next) => setState(next),
      hideLoading: () => LoadingOverlay.hide(),
      onReload: () => listFill.reset(),
    });
    const listFill = new ListFill({
      askMore: () => paging.fillMore(),
      shownRows: () => paging.state.rows.length,
    });
    return { controller: paging, fill: listFill };
  });

  useEffect(() => {
    controller.freshData();
    return () => controller.dispose();
  }, [controller]);

  // Remembers the list last handed over. The first one is not sent, because the controller takes
  // it from its options when created.
  const firstItemData = useRef(props.itemData);
  useEffect(() => {
    // Compared by reference: an array built anew in each render of the parent is handed over each
    // time, even with equal rows.
    if (props.itemData !== firstItemData.current) {
      firstItemData.current = props.itemData;
      controller.setItemData(props.itemData);
    }
  }, [controller, props.itemData]);

  // Until the first change is reported the state is null, and the controller's own starting state
  // is drawn.
  return { state: state ?? controller.state, controller, fill };
}

export function PagedFooter({ footer }: { footer: number }) {
  return (
    <View style={styles.footer} testID={`list-footer-${footer}`}>
      {footer === FOOTER_LOADING ? <LoadingAnimation /> : null}
      {footer === FOOTER_NO_MORE ? <Text style={styles.noMore}>没有更多数据了</Text> : null}
    </View>
  );
}

export { DefaultEmptyView };

interface PagedListViewBaseProps<T> extends PagedListProps<T> {
  kind: PagingKind;
  emptyView?: () => React.ReactElement | null;
  listRef?: React.Ref<FlatList<T>>;
  handleRef?: React.Ref<any>;
  extraHandle?: (controller: PagingController<any>) => Record<string, unknown>;
}

export function PagedListViewBase<T>({
  kind,
  emptyView,
  listRef,
  handleRef,
  extraHandle,
  ...props
}: PagedListViewBaseProps<T>) {
  const { state, controller, fill } = usePaging(kind, props);
  // The extra methods are spread last and would replace freshData if they used that name.
  // extraHandle should keep its identity between renders, or the handle is rebuilt each time.
  useImperativeHandle(
    handleRef,
    () => ({ freshData: () => controller.freshData(), ...(extraHandle?.(controller) ?? {}) }),
    [controller, extraHandle],
  );
  // Waiting for initialised keeps the empty view from flashing up before the first page has been
  // answered.
  const showEmpty = state.rows.length === 0 && state.initialised;
  return (
    <FlatList
      ref={listRef}
      // Rows that do not fill the list cannot be scrolled to their end: the list then asks for more itself.
      onLayout={fill.onLayout}
      onContentSizeChange={fill.onContentSizeChange}
      data={state.rows}
      extraData={state}
      renderItem={props.renderItem}
      keyExtractor={(_item, index) => `${index} `}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.2}
      onEndReached={() => controller.onEndReached()}
      ListHeaderComponent={props.ListHeaderComponent ?? <View />}
      ListFooterComponent={<PagedFooter footer={state.footer} />}
      ListEmptyComponent={showEmpty ? (emptyView?.() ?? <DefaultEmptyView />) : null}
      refreshControl={
        <RefreshControl
          refreshing={state.refreshing}
          onRefresh={() => controller.onRefresh()}
          tintColor={props.SpinColor ?? '#fff'}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: scaleSize(55), backgroundColor: '#F5F5F5', alignItems: 'center' },
  noMore: { color: '#999999', fontSize: 14, marginTop: 10 },
});
