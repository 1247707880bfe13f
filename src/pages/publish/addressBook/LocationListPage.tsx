/*
 * Shows the entries of the book named by the route parameter `type` and lets the user add, edit,
 * delete or pick one. The paged list does its own loading; this page reaches it through a ref to
 * make it reload after a deletion or an addition. Deleting takes two steps: a card's button stores
 * the entry in `pending`, which opens the dialog, and confirming there sends the request.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import type { AppDispatch } from '@/app/store';
import { BasePage } from '@/common/BasePage';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView, type PostPagedListViewHandle } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { AddressActions } from '@/app/actions/AddressActions';

import { bookForListType, type AddressEntry } from './addressBookModel';
import { LocationListItem } from './LocationListItem';

interface Props {
  dispatch: AppDispatch;
}

interface State {
  /**
   * The entry waiting for confirmation, or null. It also controls the dialog, which is visible
   * exactly while this is not null; the address is kept just to be shown there.
   */
  pending: { id: AddressEntry['id']; address: string } | null;
}

/** One book's entries, page by page, with add, edit and delete. */
export class LocationListPage extends BasePage<Props, State> {
  state: State = { pending: null };
  /**
   * Null until the list is mounted, hence the optional call in `freshData`.
   */
  private readonly list = React.createRef<PostPagedListViewHandle>();

  private book() {
    // Maps the route's word to a book: 'from' gives code '2' and the title 发货地址簿, 'to' gives code
    // '1' and 收货地址簿. The server and the add page take the code, not the word.
    return bookForListType(this.openedParams.type);
  }

  /**
   * An arrow field, so it keeps its `this` when the add page calls it later as a plain route
   * callback.
   */
  private freshData = () => this.list.current?.freshData();

  private deleteLocation = (id: AddressEntry['id'], address: string) => {
    // Nothing is sent yet; this only opens the dialog.
    this.setState({ pending: { id, address } });
  };

  private cancelDelete = () => this.setState({ pending: null });

  private doDelete = async () => {
    // Read before the state is cleared, since clearing it closes the dialog and drops the id.
    // Closing first also means the dialog does not wait for the server.
    const pending = this.state.pending;
    this.setState({ pending: null });
    // Compares with undefined instead of testing truthiness, so an id of 0 would still be deleted.
    if (!pending || pending.id === undefined) return;
    try {
      await this.props.dispatch(AddressActions.deleteAddress(pending.id));
      // Runs only after the server accepted the deletion; a rejected dispatch jumps past it,
      // leaving the shown entries alone.
      this.freshData();
    } catch {
      // the list stays as it was; the request layer has said why
    }
  };

  render() {
    const book = this.book();
    // Present when another screen opened this list to pick an address. It is checked to be a
    // function before it reaches the cards, which otherwise ignore presses.
    const callback = this.openedParams.callback;
    const { pending } = this.state;
    // In the dialog, a press on the mask cancels. The inner touchable has no handler of its own
    // but takes presses on the dialog's body, so they don't reach the mask and close it.
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.page}>
          <NavigationBar
            title={book.title}
            navigator={this.props.navigation}
            statusBar={darkStatusBar}
            rightButton={
              <TouchableOpacity
                style={styles.add}
                onPress={() =>
                  this.props.navigation?.navigate?.('NewLocationPage', {
                    type: book.code,
                    callback: this.freshData,
                  })
                }
              >
                <Text style={styles.addText}>新增</Text>
              </TouchableOpacity>
            }
          />
          <PostPagedListView
            ref={this.list}
            requestUrl="address/getList"
            extraParameter={{ query: { type: book.code } }}
            SpinColor="rgba(125, 196, 255, 1)"
            renderItem={({ item }: { item: AddressEntry }) => (
              <LocationListItem
                itemData={item}
                navigation={this.props.navigation}
                type={book.code}
                deleteAction={this.deleteLocation}
                pickCallback={typeof callback === 'function' ? callback : undefined}
              />
            )}
          />
        </View>
        <Modal
          transparent
          visible={pending !== null}
          animationType="fade"
          onRequestClose={this.cancelDelete}
          accessibilityLabel="确定删除地址?"
        >
          <TouchableOpacity
            activeOpacity={1}
            style={styles.mask}
            onPress={this.cancelDelete}
            accessible={false}
            focusable={false}
          >
            <TouchableOpacity activeOpacity={1} style={styles.dialog} accessible={false} focusable={false}>
              <Text style={styles.title}>确定删除地址?</Text>
              <Text style={styles.address} numberOfLines={2}>
                {pending?.address ?? ''}
              </Text>
              <View style={styles.buttons}>
                <TouchableOpacity style={styles.button} onPress={this.cancelDelete}>
                  <Text style={styles.cancelText}>取消</Text>
                </TouchableOpacity>
                <TouchableOpacity style={[styles.button, styles.confirm]} onPress={this.doDelete}>
                  <Text style={styles.confirmText}>确认</Text>
                </TouchableOpacity>
              </View>
            </TouchableOpacity>
          </TouchableOpacity>
        </Modal>
      </ScreenFrame>
    );
  }
}

/**
 * With no arguments, `connect` subscribes to no state and just supplies the `dispatch` prop that
 * deleting needs.
 */
export default connect()(LocationListPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
  add: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  addText: { fontSize: scaleSize(15), color: 'rgba(77, 160, 255, 1)' },
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: scaleSize(290), backgroundColor: '#fff', borderRadius: scaleSize(8), overflow: 'hidden' },
  title: {
    fontSize: scaleSize(17),
    color: 'rgba(48, 48, 48, 1)',
    textAlign: 'center',
    marginTop: scaleSize(20),
  },
  address: {
    fontSize: scaleSize(16),
    color: 'rgba(102, 102, 102, 1)',
    textAlign: 'center',
    marginHorizontal: scaleSize(20),
    marginVertical: scaleSize(14),
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: scaleSize(46), justifyContent: 'center', alignItems: 'center' },
  confirm: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  cancelText: { fontSize: scaleSize(16), color: 'rgba(102, 102, 102, 1)' },
  confirmText: { fontSize: scaleSize(16), color: 'rgba(77, 160, 255, 1)' },
});
