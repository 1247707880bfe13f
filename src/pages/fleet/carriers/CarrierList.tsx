/*
 * Joins the paged favourite-carrier request to `CarrierRow` and passes the tapped record to
 * `onRowPress`. The forwarded ref exposes the paged list's own handle, which lets a parent such as
 * `CYSPage` reload it; the parent decides what a tap does.
 */
import React from 'react';

import { KitColors } from '@/common/KitColors';
import { PostPagedListView, type PostPagedListViewHandle } from '@/common/PostPagedListView';

import { CarrierRow } from './CarrierRow';
import type { FollowCarrier } from './carrierModel';

export interface CarrierListProps {
  onRowPress: (row: FollowCarrier) => void;
}

/** The owner's favourite carriers, page by page. */
export const CarrierList = React.forwardRef<PostPagedListViewHandle, CarrierListProps>(function CarrierList(
  { onRowPress },
  ref,
) {
  return (
    <PostPagedListView
      ref={ref}
      requestUrl="userCarrier/SpFollowCarrierList"
      extraParameter={{ query: {} }}
      SpinColor={KitColors.grey}
      renderItem={({ item }: { item: FollowCarrier }) => (
        <CarrierRow itemData={item} onPress={() => onRowPress(item)} />
      )}
    />
  );
});
