/*
 * Draws the header above the cargo lists from its props alone. A press on a segment only reports
 * the index, and the highlight moves when the owner passes the new tab back. The message button
 * and the warning bar navigate on their own, the latter to the route carried by the notice.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import { NavigationUtil } from '@/util/NavigationUtil';
import { SEGMENTS, type DocumentNotice } from './cargoListModel';
import { a11yState } from '@/common/a11y';

/**
 * Also the text colour of the selected segment, which swaps the blue and white of the others.
 */
export const HEADER_BLUE = '#4DA0FF';

export interface CargoListHeaderProps {
  /**
   * Index into SEGMENTS; a value outside its range leaves all segments unselected.
   */
  tab: number;
  /** the document warning under the segments, if any */
  notice: DocumentNotice | null;
  /**
   * Called for the segment that is already selected as well, so the owner must cope with a
   * repeated index.
   */
  onSelect: (tab: number) => void;
}

/** The send tab's blue header: the three segments, the message centre and a document warning. */
export function CargoListHeader({ tab, notice, onSelect }: CargoListHeaderProps) {
  // The height follows the notice: 44 for the segment row alone, or 78 with the bar, which takes 3
  // of margin and 28 of height and leaves 78 - 75 = 3 below it. Changing one of these sizes means
  // adjusting the others. Segments after the first draw a left border as divider.
  return (
    <View style={[styles.header, { height: scaleSize(notice ? 78 : 44) }]}>
      <View style={styles.segmentRow}>
        <View style={styles.segments} accessibilityRole="tablist">
          {SEGMENTS.map((title, i) => (
            <TouchableOpacity
              key={title}
              style={[styles.segment, i === tab && styles.segmentOn, i > 0 && styles.segmentLine]}
              onPress={() => onSelect(i)}
              accessibilityRole="tab"
              {...a11yState({ selected: i === tab })}
            >
              <Text style={[styles.segmentText, i === tab && styles.segmentTextOn]}>{title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          style={styles.message}
          onPress={() => NavigationUtil.goPage({}, 'MessageCenterPage')}
          testID="messageCenter"
          accessibilityRole="button"
          accessibilityLabel="消息"
        >
          <IconView type="Ionicons" name="notifications-outline" size={scaleSize(20)} color="#fff" />
        </TouchableOpacity>
      </View>
      {notice ? (
        <TouchableOpacity style={styles.notice} onPress={() => NavigationUtil.goPage({}, notice.route)}>
          <View style={styles.noticeMark}>
            <Text style={styles.noticeMarkText}>!</Text>
          </View>
          <Text style={styles.noticeText} numberOfLines={1}>
            {notice.text}
          </Text>
          <Text style={styles.noticeText}>&gt;</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The left margin of 30 on the segments matches the width of the message button, which keeps them
 * centred. Their hidden overflow clips the white selected segment to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: HEADER_BLUE, paddingHorizontal: scaleSize(15) },
  segmentRow: { height: scaleSize(44), flexDirection: 'row', alignItems: 'center' },
  segments: {
    flex: 1,
    flexDirection: 'row',
    height: scaleSize(30),
    marginLeft: scaleSize(30),
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: scaleSize(4),
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: HEADER_BLUE },
  segmentLine: { borderLeftWidth: 1, borderLeftColor: '#fff' },
  segmentOn: { backgroundColor: '#fff' },
  segmentText: { fontSize: scaleSize(13), color: '#fff' },
  segmentTextOn: { color: HEADER_BLUE },
  message: { width: scaleSize(30), alignItems: 'flex-end' },
  notice: {
    height: scaleSize(28),
    marginTop: scaleSize(3),
    borderRadius: scaleSize(4),
    backgroundColor: 'rgba(245, 72, 59, 0.9)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(8),
  },
  noticeMark: {
    width: scaleSize(16),
    height: scaleSize(16),
    borderRadius: scaleSize(8),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(6),
  },
  noticeMarkText: { color: '#F5483B', fontSize: scaleSize(11), fontWeight: 'bold' },
  noticeText: { color: '#fff', fontSize: scaleSize(12), flexShrink: 1, marginRight: scaleSize(4) },
});
