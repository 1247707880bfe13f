/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// The app wires the request layer's notices to the kit at start; tests get the same wiring, read at
// each call so that a test file's own mock of the toast or the overlay sees them.
require('@/net/requestNotices').setRequestNotices({
  toast: (text: string) => require('@/common/ToastUtil').ToastUtil.show(text),
  hideLoading: () => require('@/common/LoadingOverlay').LoadingOverlay.hide(),
});
