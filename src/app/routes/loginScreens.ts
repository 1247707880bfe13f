// The login stack's screens: a start without a token needs them, a signed-in start does not, so they
// travel in a chunk of their own (which the start gate asks for before it shows the login stack).
export * from '@/pages/account/loginScreens';
export { default as ProtocolWebViewPage } from '@/common/ProtocolWebViewPage';
