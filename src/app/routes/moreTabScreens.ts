// The tabs after the first: each draws when it is first chosen, so they come in one chunk after the start.
export { default as GaragePage } from '@/pages/fleet/garage/GaragePage';
export { default as WaybillPage } from '@/pages/waybill/tab/WaybillPage';
export { default as MyPage } from '@/pages/mine/tab/MyPage';
