/*
 * Shows the wallet's transactions by giving PostPagedListView a request path, a page size of 8 and
 * an empty query. The page keeps no list or paging state of its own. Each record is drawn by
 * BillListItem, which gets this page's navigation so that a tap can open the matching detail page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';

import { BillListItem } from './BillListItem';
import type { DealRecord } from './dealText';

/** The wallet's transactions, page by page. */
export default class BillsPage extends BasePage {
  render(): React.ReactNode {
    return (
      <ScreenFrame>
        <NavigationBar title="账单" navigator={this.props.navigation} />
        <View style={styles.page}>
          <PostPagedListView
            requestUrl="bill/spList"
            pageSize={8}
            extraParameter={{ query: {} }}
            renderItem={({ item }: { item: DealRecord }) => (
              <BillListItem navigator={this.props.navigation} itemData={item} />
            )}
          />
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KitColors.pageGrey } });
