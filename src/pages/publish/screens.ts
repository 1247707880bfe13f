// The screens of this folder that load on first use (see src/app/routes/chunkScreen.ts), by route name.

export { default as NewSendCargoPage } from './sendForm/NewSendCargoPage';
export { default as AMapSelectAdress } from './places/AMapSelectAdress';
export { default as CitySelecterPage } from './places/CitySelecterPage';
export { default as AdressInput } from './places/AdressInput';
export { default as CityChooserPage } from './places/CityChooserPage';
export { default as AddressHistoryRecord } from './places/AddressHistoryRecord';
export { default as CarStylesPage } from './pickers/CarStylesPage';
export { default as HistoryResourcePage } from './history/HistoryResourcePage';
export { default as QuickSendCargoPage } from './quickSend/QuickSendCargoPage';
export { default as CargoNamePage } from './names/CargoNamePage';
export { default as CargoStylesPage } from './names/CargoStylesPage';
export { default as LocationManagePage } from './addressBook/LocationManagePage';
export { default as LocationListPage } from './addressBook/LocationListPage';
export { default as NewLocationPage } from './addressBook/NewLocationPage';
export { default as EditeLocationPage } from './addressBook/EditeLocationPage';
export { default as DesignatedDriver } from './designate/DesignatedDriver';
export { default as NewCargoDetailPage } from './detail/NewCargoDetailPage';
