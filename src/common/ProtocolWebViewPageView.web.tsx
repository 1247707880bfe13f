import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProtocolDocumentViewProps {
  /** Full document address; none shows an empty page. */
  address: string | null;
}

/** The browser build shows the document in a frame that runs no scripts. */
export function ProtocolDocumentView({ address }: ProtocolDocumentViewProps) {
  return (
    <View style={styles.web} testID="protocol-webview">
      {address
        ? React.createElement('iframe', {
            src: address,
            title: 'protocol',
            sandbox: 'allow-same-origin',
            style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
