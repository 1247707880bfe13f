/*
 * Draws one address-book entry as a card that can be pressed as a whole and also carries edit and
 * delete buttons. Editing opens the edit page with the entry converted by `detailItemOf`, while
 * deleting is handed up to the list, which asks for confirmation.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { ButtonPair } from '@/common/ButtonPair';
import { CardContainer } from '@/common/CardContainer';
import { InfoRow } from '@/common/InfoRow';

import { detailItemOf, entryAreaText, type AddressEntry } from './addressBookModel';

export interface LocationListItemProps {
  itemData: AddressEntry;
  navigation: any;
  type: string;
  deleteAction: (id: AddressEntry['id'], address: string) => void;
  /** The list screen's `callback` route parameter, when it was given one. */
  pickCallback?: (type: string, entry: AddressEntry) => void;
}

/** One address-book entry with its edit and delete buttons. */
export function LocationListItem({
  itemData,
  navigation,
  type,
  deleteAction,
  pickCallback,
}: LocationListItemProps) {
  // Pressing the card matters only when the list was opened to pick an address. The caller gets
  // the entry before the list closes; without a callback the press does nothing.
  const onItemPressed = () => {
    if (typeof pickCallback === 'function') {
      pickCallback(type, itemData);
      navigation?.goBack?.();
    }
  };
  // The edit title goes in as `confirmTitle` but its handler as `cancelAction`, and delete the
  // other way round. The list tests expect 编辑 to navigate, so keep this pairing when changing the
  // buttons.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onItemPressed} testID="location-item">
      <CardContainer>
        <InfoRow title="联系人" value={itemData.sendName ?? ''} />
        <InfoRow title="电话" value={itemData.sendPhone ?? ''} />
        <InfoRow title="地址" value={entryAreaText(itemData)} />
        <InfoRow title="详细地址" value={itemData.address ?? ''} />
        <ButtonPair
          confirmTitle="编辑"
          cancelAction={() =>
            navigation?.navigate?.('EditeLocationPage', { detailItem: detailItemOf(itemData) })
          }
          cancelTitle="删除"
          confirmAction={() => deleteAction(itemData.id, itemData.address ?? '')}
        />
      </CardContainer>
    </TouchableOpacity>
  );
}

export default LocationListItem;
