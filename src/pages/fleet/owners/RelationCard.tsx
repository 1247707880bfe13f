/*
 * Provides the row card for relation lists and the status chip that can be placed in it. Neither
 * keeps state: the card lays out the texts it is given and reports a press, and its `mark` slot
 * takes whatever node the list wants at the right. The owner list passes a selection image, a
 * `StatusChip` or null there, so the card needs no knowledge of modes.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { KitColors } from '@/common/KitColors';

/**
 * The texts are optional and fall back to empty strings, so an incomplete record still gives a
 * complete row. Only `onPress` must be supplied.
 */
export interface RelationCardProps {
  headUrl?: string;
  title?: string;
  /** At the right end of the first line. */
  mark?: React.ReactNode;
  secondLeft?: string;
  /**
   * Shown exactly as given; the owner list masks the mobile number before passing it here.
   */
  secondRight?: string;
  onPress: () => void;
  testID?: string;
}

/** One agent or cargo owner of a relation list. */
export function RelationCard({
  headUrl,
  title,
  mark,
  secondLeft,
  secondRight,
  onPress,
  testID,
}: RelationCardProps) {
  // The whole card is the touch target, so a press on the avatar or on a plain image in `mark`
  // also counts as a press on the row.
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={onPress} activeOpacity={0.8}>
      <View style={styles.row}>
        <AvatarImage size={30} imageUrl={headUrl} />
        <Text numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
        {mark}
      </View>
      <View style={[styles.row, styles.second]}>
        <Text numberOfLines={1} style={styles.grey}>
          {secondLeft ?? ''}
        </Text>
        <Text style={styles.grey}>{secondRight ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Expects a decision already made: the owner list runs the reply's `isAgree` through `isAgreed`
 * before passing it on.
 */
export interface StatusChipProps {
  agreed: boolean;
}

/** "已通过" in blue for an agreed relation, "申请中" in orange for a pending one. */
export function StatusChip({ agreed }: StatusChipProps) {
  // One flag picks the background, the text colour and the label, so the three can't disagree.
  return (
    <View style={[styles.chip, agreed ? styles.chipBlue : styles.chipOrange]}>
      <Text style={[styles.chipText, { color: agreed ? KitColors.blue : KitColors.orange }]}>
        {agreed ? '已通过' : '申请中'}
      </Text>
    </View>
  );
}

/**
 * `title` fills the free width of the first line, which keeps `mark` at the right end. The second
 * line has no such element and relies on `space-between` to part its two texts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(5),
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    padding: scaleSize(15),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: scaleSize(10) },
  title: {
    flex: 1,
    marginLeft: scaleSize(10),
    fontSize: scaleSize(15),
    fontWeight: 'bold',
    color: 'rgba(48, 48, 48, 1)',
  },
  grey: { flexShrink: 1, fontSize: scaleSize(13), color: KitColors.grey },
  chip: { borderRadius: scaleSize(3), paddingHorizontal: scaleSize(6), paddingVertical: scaleSize(2) },
  chipBlue: { backgroundColor: KitColors.lightBlue },
  chipOrange: { backgroundColor: KitColors.lightOrange },
  chipText: { fontSize: scaleSize(12) },
});
