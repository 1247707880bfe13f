/*
 * Draws the head card of a person, shared by the owner profile page and the owner search result.
 * It holds no state and loads nothing: the caller prepares the registration text, while the raw
 * counters are turned into text here through `counterText`. The first line carries the avatar,
 * name and badge, the second the registration and the two counters.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';

import { counterText } from './ownerText';

/**
 * Only `registerText` is required, and callers format it differently: the profile page passes the
 * full time, as in "2024-03-18 10:30:00注册", and the search page just the day, as in "2024-03-18
 * 注册".
 */
export interface OwnerProfileCardProps {
  headUrl?: string;
  /**
   * A missing name is drawn as an empty text, so the line keeps its layout.
   */
  name?: string;
  /** The registration line at the left of the second line. */
  registerText: string;
  /**
   * Typed `unknown` because the search page passes the reply's value straight on, including
   * `undefined`; the profile page has already replaced a missing one with 0.
   */
  orderNum?: unknown;
  sendNum?: unknown;
  /**
   * Defaults to 40; the search page asks for 35. It goes to `AvatarImage` without `scaleSize`,
   * unlike the icon sizes here.
   */
  avatarSize?: number;
}

/** A person's card: avatar, name and the real-name badge; registration, deals and cargo sent. */
export function OwnerProfileCard({
  headUrl,
  name,
  registerText,
  orderNum,
  sendNum,
  avatarSize = 40,
}: OwnerProfileCardProps) {
  // In both lines a flexible spacer takes up the free width and pushes what follows it, the badge
  // above and the counters below, to the right edge.
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.row}>
        <AvatarImage size={avatarSize} imageUrl={headUrl} />
        <Text numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </Text>
        <IconView name="person-circle-outline" size={scaleSize(14)} color={KitColors.blue} />
        <View style={styles.spacer} />
        <View style={styles.badge}>
          <IconView name="shield-checkmark" size={scaleSize(12)} color={KitColors.orange} />
          <Text style={styles.badgeText}>实名认证</Text>
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        <Text style={styles.grey}>{registerText}</Text>
        <View style={styles.spacer} />
        <Text style={styles.grey}>交易</Text>
        <Text style={styles.count}>{counterText(orderNum)}</Text>
        <Text style={[styles.grey, styles.gap]}>发货</Text>
        <Text style={styles.count}>{counterText(sendNum)}</Text>
      </View>
    </View>
  );
}

/**
 * `name` may shrink and is limited to one line, so a long name is cut short instead of pushing the
 * badge out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(15),
    padding: scaleSize(15),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: scaleSize(12) },
  name: {
    flexShrink: 1,
    marginLeft: scaleSize(10),
    marginRight: scaleSize(4),
    fontSize: scaleSize(16),
    fontWeight: 'bold',
    color: 'rgba(48, 48, 48, 1)',
  },
  spacer: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.lightOrange,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
  },
  badgeText: { marginLeft: scaleSize(3), fontSize: scaleSize(11), color: KitColors.orange },
  grey: { fontSize: scaleSize(13), color: KitColors.grey },
  gap: { marginLeft: scaleSize(12) },
  count: { marginLeft: scaleSize(4), fontSize: scaleSize(13), color: 'rgba(48, 48, 48, 1)' },
});
