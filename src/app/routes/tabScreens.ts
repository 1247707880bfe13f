// The main frame and its four tabs: a signed-in start needs them, a start without a token does not, so
// they travel in a chunk of their own (which the start gate asks for before it shows the main frame).
export { default as RootPage } from './RootPage';
export { default as CargoListPage } from '@/pages/publish/cargoList/CargoListPage';
export { default as GaragePage } from '@/pages/fleet/garage/GaragePage';
export { default as WaybillPage } from '@/pages/waybill/tab/WaybillPage';
export { default as MyPage } from '@/pages/mine/tab/MyPage';
