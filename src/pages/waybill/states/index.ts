// Stage fields of a waybill, its category, its stamp and its action bar.
export * from './waybillStates';
export * from './waybillImages';
export * from './WaybillActionBar';
export * from './waybillSlots';
