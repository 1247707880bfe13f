/*
 * Lists the legal documents from one constant table and opens the pressed one in
 * ProtocolWebViewPage. A document is passed as a query string carrying its code, together with the
 * title to show there. That title may differ from the row's label, as in the first entry. The
 * query string also serves as the React key, so it must be unique.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowRow } from '@/common/ArrowRow';
import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';

/** The platform's legal documents: row label, document code and the document screen's title. */
export const RULE_DOCUMENTS = [
  { label: '用户服务协议', url: '?code=KDYHFWXY', title: '用户注册协议' },
  { label: '隐私政策', url: '?code=CARGOKDYSZC', title: '隐私政策' },
  { label: '用户违规行为处理规则', url: '?code=KDPTYHWGXWCLGZ', title: '用户违规行为处理规则' },
] as const;

/** Lists the legal documents; each opens over this screen in the document viewer. */
export class RulesPage extends BasePage {
  render() {
    // Navigation is reached through optional calls in the row action, so a press does nothing when
    // it is absent.
    const nav = this.props.navigation;
    return (
      <ScreenFrame topColor="white" bottomInset>
        <NavigationBar title="法律条款与平台规则" navigator={nav} />
        <View style={styles.page}>
          <CardContainer>
            {RULE_DOCUMENTS.map((doc) => (
              <ArrowRow
                key={doc.url}
                leftTitle={doc.label}
                action={() => nav?.navigate?.('ProtocolWebViewPage', { url: doc.url, title: doc.title })}
              />
            ))}
          </CardContainer>
        </View>
      </ScreenFrame>
    );
  }
}

export default RulesPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
});
