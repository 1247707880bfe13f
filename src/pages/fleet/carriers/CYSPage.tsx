/*
 * Lists the favourite carriers, opens the tapped one's profile and leads to the line centre from
 * the header's "添加" button. The profile page may remove the carrier from the favourites, so it is
 * given a callback that reloads this list through the ref.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import type { PostPagedListViewHandle } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { NavigationUtil } from '@/util/NavigationUtil';

import { CarrierList } from './CarrierList';
import type { FollowCarrier } from './carrierModel';

/** The owner's favourite carriers; a row opens the carrier's profile. */
export class CYSPage extends BasePage {
  /**
   * Filled by `CarrierList`, which forwards it to the paged list; null while that list is not
   * mounted, hence the optional call.
   */
  private readonly list = React.createRef<PostPagedListViewHandle>();

  private openDetail = (row: FollowCarrier) => {
    // `pageType: 1` tells the detail page that this carrier is already a favourite, so its header
    // offers removal instead of adding.
    this.props.navigation?.navigate?.('CircuitryDetailPage', {
      pageType: 1,
      carrierId: row.carrierId,
      // The detail page calls this after a successful removal and before it goes back.
      callback: () => this.list.current?.freshData(),
    });
  };

  render(): React.ReactNode {
    return (
      <ScreenFrame topColor="#fff">
        <NavigationBar
          title="收藏的承运商"
          navigator={this.props.navigation}
          rightButton={
            <TouchableOpacity
              style={styles.headerButton}
              onPress={() => NavigationUtil.goPage({}, 'CircuitryCenterPage')}
            >
              <Text style={styles.headerText}>添加</Text>
            </TouchableOpacity>
          }
        />
        <View style={styles.page}>
          <CarrierList ref={this.list} onRowPress={this.openDetail} />
        </View>
      </ScreenFrame>
    );
  }
}

export default CYSPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  headerButton: { height: '100%', paddingHorizontal: scaleSize(15), justifyContent: 'center' },
  headerText: { fontSize: scaleSize(15), color: KitColors.blue2 },
});
