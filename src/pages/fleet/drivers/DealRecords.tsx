import React from 'react';

import { CargoListItem } from '@/pages/fleet/owners/CargoListItem';

import type { GoodsBase } from './driverModel';

/** One earlier deal of a driver or carrier profile; the rows do not respond to taps. */
export function renderDealRecord({ item }: { item: GoodsBase }): React.ReactElement {
  return <CargoListItem itemData={item} />;
}

/** The deal records of a profile; an absent list counts as empty. */
export function dealRecords(list: unknown): GoodsBase[] {
  return Array.isArray(list) ? (list as GoodsBase[]) : [];
}
