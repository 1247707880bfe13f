/*
 * Shows a posted appraisal from two sources: the row passed in the route parameters gives the card
 * and its stars at once, and a request made after mounting adds the label and comment. The request
 * result lives in state.info, and the blocks that depend on it appear only when their text is
 * non-empty. The page stays usable if the request fails, because the card does not depend on it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { AppraiseCard } from './AppraiseCells';
import { AppraiseService, type AppraiseInfo } from './AppraiseService';
import { StarRow } from './StarRow';

interface State {
  /**
   * Starts as an empty object and not null, so render can destructure it before the answer
   * arrives.
   */
  info: AppraiseInfo;
}

/** "评价详情": one posted appraisal, read-only. */
export default class AppraiseDetailPage extends BasePage<object, State> {
  state: State = { info: {} };
  /**
   * A plain field and not state, because changing it must not cause a render; load reads it after
   * its await.
   */
  private unmounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private get cargo(): Record<string, unknown> {
    // Route parameters are not checked by the compiler at run time, so anything but an object is
    // replaced with {} and field reads simply give undefined.
    const c = this.props.route?.params?.cargoDetail;
    return c && typeof c === 'object' ? c : {};
  }

  private async load() {
    const goodsId = this.cargo.goodsId;
    // Leaves before the overlay is raised, so no overlay is left standing without a request to
    // take it down. An id of 0 passes this test and is requested.
    if (goodsId === undefined || goodsId === null || goodsId === '') return;
    this.scope.showOverlay();
    try {
      const info = await AppraiseService.appraiseDetail(goodsId as string | number);
      // Hidden before the unmounted check, so the overlay also goes away when the user has left
      // the page during the request.
      this.scope.hideOverlay();
      // A null answer is ignored and info keeps its empty object, which render relies on.
      if (!this.unmounted && info && typeof info === 'object') this.setState({ info });
    } catch {
      // The error ends here: info stays as it was, and the label and comment blocks are left out.
      this.scope.hideOverlay();
    }
  }

  render() {
    const cargo = this.cargo;
    // Only these two fields come from the request; the star count is taken from the route's row.
    const { label, content } = this.state.info;
    return (
      <ScreenFrame bottomInset>
        <NavigationBar title="评价详情" navigator={this.props.navigation} statusBar={darkStatusBar} />
        <ScrollView>
          <AppraiseCard itemData={cargo}>
            <View style={styles.stars}>
              <StarRow value={Number(cargo.num) || 0} size={24} />
            </View>
            {label ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{String(label)}</Text>
              </View>
            ) : null}
          </AppraiseCard>
          {content ? (
            <View style={styles.card}>
              <TextInput
                accessibilityLabel="评价内容"
                style={styles.comment}
                value={String(content)}
                editable={false}
                multiline
                numberOfLines={6}
              />
            </View>
          ) : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    borderRadius: scaleSize(8),
    paddingBottom: scaleSize(12),
  },
  stars: { alignItems: 'center', paddingVertical: scaleSize(12) },
  chip: {
    alignSelf: 'flex-start',
    marginLeft: scaleSize(15),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(5),
    borderRadius: scaleSize(14),
    backgroundColor: KitColors.lightBlue,
  },
  chipText: { fontSize: scaleSize(13), color: KitColors.blue2 },
  comment: {
    minHeight: scaleSize(120),
    margin: scaleSize(15),
    fontSize: scaleSize(14),
    color: KitColors.title,
    textAlignVertical: 'top',
  },
});
