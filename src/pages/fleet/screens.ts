// The screens of this folder that load on first use (see src/app/routes/chunkScreen.ts), by route name.

export { default as MyGaragePage } from './drivers/MyGaragePage';
export { default as DriverDetailPage } from './drivers/DriverDetailPage';
export { default as GarageCenterPage } from './vehicles/GarageCenterPage';
export { default as CsMapPage } from './maps/CsMapPage';
export { default as RouteMapPlan } from './maps/RouteMapPlan';
export { default as CYSPage } from './carriers/CYSPage';
export { default as CYSChooserPage } from './carriers/CYSChooserPage';
export { default as CircuitryDetailPage } from './carriers/CircuitryDetailPage';
export { default as CircuitryCenterPage } from './carriers/CircuitryCenterPage';
export { default as ChooseCargoOwnerPage } from './owners/ChooseCargoOwnerPage';
export { default as SearchCargoOwnerPage } from './owners/SearchCargoOwnerPage';
export { default as CargoOwnerDetailPage } from './owners/CargoOwnerDetailPage';
export { default as IDConfirmCargoOwnerPage } from './confirm/IDConfirmCargoOwnerPage';
export { default as CargoCenterPage } from './cargo/CargoCenterPage';
export { default as CargoDetailPage } from './cargo/CargoDetailPage';
export { default as DLRListPage } from './agents/DLRListPage';
export { default as DLRDetailPage } from './agents/DLRDetailPage';
export { default as ReceiptInfoPage } from './agents/ReceiptInfoPage';
