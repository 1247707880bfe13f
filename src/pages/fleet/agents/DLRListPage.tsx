/*
 * Lists relation records, fetched once on mount and again when the page opened from a card runs
 * the callback it was given. Both paths share one loader, which replaces the rows on success and
 * leaves them alone on failure, so a failed reload keeps the earlier cards visible. The empty view
 * stays hidden until the first request has ended, and a protected flag lets a subclass leave its
 * picture out.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import type { InfoRelation } from '@/net/types';
import { UserRelationService } from '@/net/UserRelationService';
import { LoadingPage, overlayRequest } from '@/pages/fleet/LoadingPage';
import { RelationCard, StatusChip } from '@/pages/fleet/owners/RelationCard';
import { isAgreed, registerDateText } from '@/pages/fleet/owners/ownerText';
import { NavigationUtil } from '@/util/NavigationUtil';

interface State {
  rows: InfoRelation[];
  /**
   * Becomes true when the first request ends, whether it succeeded or failed, and is not reset by
   * later reloads.
   */
  loaded: boolean;
}

/** The cargo owner's agents, agreed and pending; a card opens the agent's management. */
export class AgentListPage extends LoadingPage<object, State> {
  state: State = { rows: [], loaded: false };
  /** Whether an empty list shows the empty-list picture. */
  protected emptyPicture = true;

  protected onMount(): void {
    void this.load();
  }

  /**
   * An arrow property, so `this` stays bound when the function is handed to the detail page as
   * `callback`.
   */
  private load = async () => {
    const got = await overlayRequest(() => UserRelationService.getXXBList());
    // The reply can arrive after the page has closed; state is then left untouched.
    if (!this.mounted) return;
    // A reply that is not an array, such as null, counts as an empty list. Without a result the
    // other branch keeps the current rows.
    if (got) this.setState({ rows: Array.isArray(got.reply) ? got.reply : [], loaded: true });
    else this.setState({ loaded: true });
  };

  private renderEmpty = () => {
    if (!this.emptyPicture || !this.state.loaded) return null;
    return (
      <View style={styles.empty}>
        <Image
          testID="agent-list-empty"
          source={appImages.zwsj}
          style={styles.emptyImage}
          resizeMode="contain"
        />
      </View>
    );
  };

  render() {
    return (
      <ScreenFrame topColor="#fff" bottomInset>
        <View style={styles.page}>
          <NavigationBar title="代理人列表" navigator={this.props.navigation} statusBar={darkStatusBar} />
          <FlatList
            data={this.state.rows}
            keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
            contentContainerStyle={styles.list}
            ListEmptyComponent={this.renderEmpty}
            renderItem={({ item }) => (
              <RelationCard
                testID={`agent-row-${item.id}`}
                headUrl={item.headUrl}
                title={item.name}
                mark={<StatusChip agreed={isAgreed(item.isAgree)} />}
                secondLeft={registerDateText(item.createTime)}
                secondRight={item.mobile ?? ''}
                onPress={() =>
                  NavigationUtil.goPage({ detailItem: item, callback: this.load }, 'DLRDetailPage')
                }
              />
            )}
          />
        </View>
      </ScreenFrame>
    );
  }
}

export default AgentListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  list: { paddingBottom: scaleSize(20), flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: scaleSize(100) },
  emptyImage: { width: scaleSize(150), height: scaleSize(120) },
});
