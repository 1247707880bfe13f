// The screens of this folder that load on first use (see src/app/routes/chunkScreen.ts), by route name.

export { default as IdentifyPageView } from './IdentifyPageView';
export { default as IdentifyManual } from './IdentifyManual';
export { default as IdentityPage } from './IdentityPage';
export { default as ChooseRolePage } from './ChooseRolePage';
export { default as RoleChangePage } from './RoleChangePage';
export { default as BindMobile } from './BindMobile';
export { default as UpdateMobile } from './UpdateMobile';
export { default as UpdateMobileWithCode } from './UpdateMobileWithCode';
