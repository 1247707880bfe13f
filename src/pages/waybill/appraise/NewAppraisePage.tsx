/*
 * Collects a star rating, one tag and a comment for a waybill's driver and posts them together.
 * The rating decides which tags are offered and their tint, so changing it discards the chosen tag
 * and remounts the grid through its key. On success the page calls the callback from the route
 * parameters and goes back; on failure it stays open with the input kept. The waybill itself comes
 * only from the route parameters and is never changed here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { GridTagView } from '@/common/GridTagView';
import { KitColors } from '@/common/KitColors';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { RouteCargoView } from '@/common/RouteCargoView';
import { ScreenFrame } from '@/common/ScreenFrame';
import type { TagData } from '@/common/TagGridModel';
import { WaybillDriverRow } from '../tab/WaybillListItem';
import { APPRAISE_MAX_LENGTH, AppraiseService, appraiseTags } from './AppraiseService';
import { StarRow } from './StarRow';

interface State {
  rating: number;
  /** set by the first tap on a star: the chosen tag's tint follows the rating from then on */
  starTapped: boolean;
  /** bumps on every change of rating, so the grid starts again with no tag chosen */
  gridKey: number;
  /**
   * Text of the chosen tag, or '' when none is chosen; it must belong to the tags of the current
   * rating.
   */
  label: string;
  /**
   * Cut to APPRAISE_MAX_LENGTH on each edit, in addition to the input's own limit. Length counts
   * UTF-16 units, so many emoji use up two of the 80.
   */
  content: string;
}

const RED = '#F5483B';

/** "评价": the cargo owner appraises the driver of a finished waybill. */
export default class NewAppraisePage extends BasePage<object, State> {
  state: State = { rating: 5, starTapped: false, gridKey: 0, label: '', content: '' };
  /**
   * An instance field because it must take effect at once; a state update might not be visible yet
   * to a second tap that follows quickly.
   */
  private submitting = false;

  private get cargo(): Record<string, unknown> {
    // Falls back to {} when the page is opened without a usable cargoDetail, so render can still
    // read fields from it.
    const c = this.props.route?.params?.cargoDetail;
    return c && typeof c === 'object' ? c : {};
  }

  private onStar = (k: number) => {
    // The updater form compares with the latest rating even if several taps are queued. Going from
    // 5 to 2 clears the label and raises gridKey, since a tag such as '送货快' is not offered for 2
    // stars. Tapping the 5 again only sets starTapped and keeps the tag. Going from 2 to 3 also
    // resets, although both share one tag list.
    this.setState((s) =>
      k === s.rating
        ? { ...s, starTapped: true }
        : { ...s, starTapped: true, rating: k, label: '', gridKey: s.gridKey + 1 },
    );
  };

  private onTags = ({ data }: { data: TagData[] }) => {
    // The grid allows one choice, so the first entry is the whole selection; an empty array means
    // it was taken back and clears the label.
    this.setState({ label: data[0]?.tagText ?? '' });
  };

  private submit = async () => {
    if (this.submitting) return;
    this.submitting = true;
    // Values are read once before the request, so typing while it runs does not alter what is
    // sent.
    const { content, label, rating } = this.state;
    const cargo = this.cargo;
    LoadingOverlay.show();
    try {
      await AppraiseService.newAppraise(
        content,
        cargo.driverId as string | number,
        cargo.goodsId as string | number,
        label,
        rating,
      );
      LoadingOverlay.hide();
      const callback = this.props.route?.params?.callback;
      // Runs only after the post has succeeded, so the opener refreshes with the appraisal already
      // stored, and before goBack, while this page is still in place.
      if (typeof callback === 'function') callback();
      this.props.navigation?.goBack?.();
    } catch {
      // Neither the callback nor goBack is reached after a failed post, so the user can press the
      // button again with the same input.
      LoadingOverlay.hide();
    } finally {
      // Released on success and failure alike; without this, one failed post would block every
      // later attempt.
      this.submitting = false;
    }
  };

  render() {
    const { rating, starTapped, gridKey, content } = this.state;
    // The limit matches appraiseTags, where up to 3 stars give the critical tags: 3 is red, 4
    // takes the theme colour. Render applies the tint only after a star has been tapped, so an
    // untouched rating of 5 leaves the grid its default style.
    const tint = rating <= 3 ? RED : KitColors.theme;
    const cargo = this.cargo;
    return (
      <ScreenFrame bottomInset>
        <NavigationBar title="评价" navigator={this.props.navigation} statusBar={darkStatusBar} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <RouteCargoView itemData={cargo} isDetailType />
            <WaybillDriverRow itemData={cargo} isDetailType />
            <View style={styles.stars}>
              <StarRow value={rating} onChange={this.onStar} size={28} />
            </View>
            <GridTagView
              key={gridKey}
              tagDataArray={appraiseTags(rating)}
              maxChooseNum={1}
              rowNumber={4}
              tagSelectedAction={this.onTags}
              selectedTagStyle={starTapped ? { backgroundColor: tint, borderColor: tint } : undefined}
            />
          </View>
          <View style={styles.card}>
            <TextInput
              accessibilityLabel="评价内容"
              style={styles.comment}
              multiline
              numberOfLines={6}
              maxLength={APPRAISE_MAX_LENGTH}
              value={content}
              onChangeText={(text) => this.setState({ content: text.slice(0, APPRAISE_MAX_LENGTH) })}
              placeholder="请描述当时遇到的情况，帮助我们更快核实..."
              placeholderTextColor={KitColors.placeholder}
              textAlignVertical="top"
              testID="appraise-comment"
            />
            <Text style={styles.counter}>{`${content.length}/${APPRAISE_MAX_LENGTH}`}</Text>
          </View>
        </ScrollView>
        <BottomConfirmButton confirmTitle="提交" confirmAction={this.submit} />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(90) },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    borderRadius: scaleSize(8),
    paddingVertical: scaleSize(10),
  },
  stars: { alignItems: 'center', paddingVertical: scaleSize(12) },
  comment: {
    minHeight: scaleSize(120),
    marginHorizontal: scaleSize(15),
    fontSize: scaleSize(14),
    color: KitColors.title,
  },
  counter: {
    alignSelf: 'flex-end',
    marginRight: scaleSize(15),
    fontSize: scaleSize(12),
    color: KitColors.grey,
  },
});
