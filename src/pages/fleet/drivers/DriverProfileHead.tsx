/*
 * Turns a loaded profile into the rows that stand above the deal list, inside the frame of
 * `ProfileHead`. Car, deal count and routes are formatted by helpers from `driverModel`, while the
 * comments become one chip each. It keeps no state and only reads the profile that the page hands
 * it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';

import { DetailRow, DetailText, ProfileHead, detailStyles } from './ProfileHead';
import { TagChip } from './TagChip';
import { countText, hasRating, lineText, pair, type DriverCv } from './driverModel';
import { StringUtil } from '@/util/StringUtil';

/** Head of the driver detail: the profile card, the details and the heading of the deal list. */
export function DriverProfileHead({ profile }: { profile: DriverCv }) {
  // Anything but an array, such as null, gives no chips, while the row keeps its title.
  const tags = Array.isArray(profile.lables) ? profile.lables : [];
  // Length is passed before model, so `13` and `高栏` become `13 高栏`. A rating of 0 counts as none
  // and shows the text in place of the star.
  return (
    <ProfileHead
      headUrl={profile.headUrl}
      name={profile.name}
      mobile={profile.mobile}
      regDay={profile.regDay}
      nameAccessory={<TagChip title={StringUtil.textOf(profile.num)} />}
    >
      <DetailRow title="车辆信息">
        <DetailText>{pair(profile.length, profile.model)}</DetailText>
      </DetailRow>
      <DetailRow title="交易数">
        <Text style={[detailStyles.value, styles.flex]}>{countText(profile.orderNum)}</Text>
        {hasRating(profile.mord) ? (
          <View style={styles.inline}>
            <Image source={appImages.empty_star_select} style={styles.star} />
            <Text style={styles.rating}>{StringUtil.textOf(profile.mord)}</Text>
          </View>
        ) : (
          <Text style={styles.rating}>暂无评分</Text>
        )}
      </DetailRow>
      <DetailRow title="评论">
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <View key={`${i}`} style={styles.tag}>
              <TagChip title={StringUtil.textOf(tag)} />
            </View>
          ))}
        </View>
      </DetailRow>
      <DetailRow title="常跑地点">
        <DetailText>{lineText(profile.lineList)}</DetailText>
      </DetailRow>
    </ProfileHead>
  );
}

/**
 * The bottom margin of `tag` keeps wrapped lines of chips apart.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  star: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(4) },
  rating: { fontSize: scaleSize(14), color: KitColors.orange },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: -scaleSize(6) },
  tag: { marginBottom: scaleSize(4) },
});
