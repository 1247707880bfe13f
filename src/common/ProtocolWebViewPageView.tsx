import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { shellPlatform } from '@/shell/platform';

export interface ProtocolDocumentViewProps {
  /** Full document address; none shows an empty page. */
  address: string | null;
}

const EMPTY = '<html><body></body></html>';

/** A page around a fetched fragment, so it shows at the phone's width. */
function documentPage(text: string): string {
  return `<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${text}</body></html>`;
}

/** Android loads the address itself; iOS shows the fetched text in a page of its own. */
export function ProtocolDocumentView({ address }: ProtocolDocumentViewProps) {
  const direct = shellPlatform.isAndroid;
  const [html, setHtml] = useState(EMPTY);

  useEffect(() => {
    if (direct || !address) return;
    let active = true;
    fetch(address)
      .then((res) => res.text())
      .then((text) => {
        if (active) setHtml(documentPage(text));
      })
      .catch(() => {
        // The page stays empty.
      });
    return () => {
      active = false;
    };
  }, [address, direct]);

  const source = direct && address ? { uri: address, headers: { 'Cache-Control': 'no-cache' } } : { html };

  return (
    <WebView
      style={styles.web}
      source={source}
      originWhitelist={['*']}
      scalesPageToFit={false}
      testID="protocol-webview"
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
