// The login stack's screens of this folder (see src/app/routes/chunkScreen.ts), by route name.

export { default as CodeLoginPage } from './CodeLoginPage';
export { default as LoginPage } from './LoginPage';
export { default as RegisterPageView } from './RegisterPageView';
export { default as ForgetPasswordPage } from './ForgetPasswordPage';
export { default as WebShowViewPage } from './WebShowViewPage';
