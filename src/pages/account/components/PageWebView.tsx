import React from 'react';
import { WebView } from 'react-native-webview';

export interface PageWebViewProps {
  url: string;
  headers?: Record<string, string>;
  /** Called with the address of every navigation of the page. */
  onNavigation: (url: string) => void;
  onLoadEnd?: () => void;
}

/** The web view of the generic web screen. */
export function PageWebView({ url, headers, onNavigation, onLoadEnd }: PageWebViewProps) {
  return (
    <WebView
      source={{ uri: url, headers }}
      originWhitelist={['http://*', 'https://*']}
      style={{ flex: 1 }}
      onNavigationStateChange={(nav: { url?: string }) => {
        if (nav?.url) onNavigation(nav.url);
      }}
      onLoadEnd={onLoadEnd}
    />
  );
}

export default PageWebView;
