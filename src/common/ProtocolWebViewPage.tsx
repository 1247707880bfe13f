/*
 * Turns the route's parameters into a document address and a title, and shows the document under a
 * bar. The query is checked before it is joined to the configured base; a refused one becomes
 * null, which the document view shows as an empty page. Both values are worked out once in the
 * constructor, so later changes to the route's parameters have no effect on a mounted page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '@/config';
import { isDocumentQuery } from '@/util/protocolDocument';
import { BasePage, type BasePageProps } from './BasePage';
import { NavigationBar } from './NavigationBar';
import { ProtocolDocumentView } from './ProtocolWebViewPageView';
import { ScreenFrame } from './ScreenFrame';

export { ProtocolCode } from '@/util/protocolDocument';

/**
 * Address of a document for the route's `url` parameter ("?code=" and one of the app's document
 * codes). Anything else is no document of ours, so it gives no address.
 */
export function protocolAddress(url: unknown, base: string = config.protocol_base_url): string | null {
  if (!isDocumentQuery(url)) return null;
  // The query brings its own question mark, so "?code=KDFHXZ" is appended to the base unchanged.
  return `${base}${url}`;
}

interface Params {
  url?: string;
  title?: string;
}

/** One legal document under a title bar. */
export default class ProtocolWebViewPage extends BasePage<BasePageProps> {
  private readonly address: string | null;
  private readonly title: string;

  constructor(props: BasePageProps) {
    super(props);
    // Without a route or parameters the page still opens, with an empty title and no document.
    const params: Params = props.route?.params ?? {};
    this.address = protocolAddress(params.url);
    this.title = typeof params.title === 'string' ? params.title : '';
  }

  render(): React.ReactNode {
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.body}>
          <NavigationBar
            title={this.title}
            titleColor="rgba(48, 48, 48, 1)"
            statusBar={{ barStyle: 'dark-content', backgroundColor: '#fff' }}
            style={styles.bar}
            navigator={this.props.navigation}
          />
          <ProtocolDocumentView address={this.address} />
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)', marginHorizontal: 10 },
  bar: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: 'rgba(221, 221, 221, 0.5)' },
});
