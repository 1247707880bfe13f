export { AppActions } from './AppActions';
export { AddressActions } from './AddressActions';
export { LoginActions } from './LoginActions';
export { WaybillActions } from './WaybillActions';
export type { ActionDispatch, Thunk } from './types';
export { UserRecordFailure } from './userRecordFetch';
