/*
 * Lays out the garage tab: a title bar, two buttons leading to the route and vehicle centres, and
 * below them a paged list of waybills. The page keeps no state of its own. PostPagedListView
 * requests the rows and passes each one to renderItem, and the resulting card handles its own
 * taps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SectionTitle } from '@/common/SectionTitle';
import type { Waybill } from '@/net/types';
import { NavigationUtil } from '@/util/NavigationUtil';

import { CentreButton } from './CentreButton';
import { TransitCarItem } from './TransitCarItem';

/** `query.type` of the waybills in transport. */
const IN_TRANSPORT = '5';

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
function renderItem({ item }: { item: Waybill }) {
  return <TransitCarItem itemData={item} />;
}

/** The garage tab: the line and vehicle centres, and the vehicles now in transport. */
export default function GaragePage() {
  // The list merges its paging into extraParameter: the first request carries size 8 and start 1
  // next to the query with type '5'.
  return (
    <ScreenFrame kind={2}>
      <NavigationBar
        title="车辆管理"
        titleColor="white"
        withLeftButton={false}
        style={styles.transparent}
        statusBar={{ barStyle: 'light-content', backgroundColor: 'transparent' }}
      />
      <View style={styles.centres}>
        <CentreButton name="xlzx" onPress={() => NavigationUtil.goPage({}, 'CircuitryCenterPage')} />
        <View style={styles.gap} />
        <CentreButton name="cyzx" onPress={() => NavigationUtil.goPage({}, 'GarageCenterPage')} />
      </View>
      <View style={styles.list}>
        <SectionTitle title="运输中的车辆" />
        <PostPagedListView
          requestUrl="fUserGoods/orderList"
          extraParameter={{ query: { type: IN_TRANSPORT } }}
          renderItem={renderItem}
        />
      </View>
    </ScreenFrame>
  );
}

export { GaragePage };

/**
 * The list's flex of 1 gives it the height left under the bar and the buttons.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  centres: { flexDirection: 'row', paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(10) },
  gap: { width: scaleSize(10) },
  list: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
});
