/*
 * Lets the user pick a day, a period and an hour from a tree in which each choice decides the
 * options of the next column. The state holds only three indexes; the visible options and the
 * confirmed texts are derived from the tree on each render. Confirming or cancelling only calls
 * the parent, which closes the sheet by changing `visible`.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BottomSheet, SheetTitleBar } from '@/common/BottomSheet';
import { SendTimeUtil, type PickNode } from './SendTimeUtil';
import { a11yState } from '@/common/a11y';

export interface LoadTimePickerProps {
  /** shows the picker while true */
  visible: boolean;
  /** receives [day, period, hour] */
  onConfirm: (choice: [string, string, string]) => void;
  onCancel: () => void;
  title?: string;
  /** cascade data; the current load-time cascade when absent */
  data?: PickNode[];
}

const BLUE = '#4DA0FF';

/**
 * Draws one column and keeps no state of its own; it reports the tapped index and is told which
 * one is selected. Node values serve as React keys, so they must be unique within a column.
 */
function Column({
  nodes,
  selected,
  onSelect,
  testID,
}: {
  nodes: PickNode[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  return (
    <ScrollView style={styles.column} testID={testID}>
      {nodes.map((node, index) => (
        <TouchableOpacity
          key={node.value}
          style={styles.cell}
          onPress={() => onSelect(index)}
          accessibilityRole="radio"
          {...a11yState({ checked: index === selected })}
        >
          <Text style={[styles.cellText, index === selected && styles.cellTextOn]}>{node.label}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** Three-column cascading picker (day, period, hour) of the load time. */
export function LoadTimePicker({
  visible,
  onConfirm,
  onCancel,
  title = '装货时间',
  data,
}: LoadTimePickerProps) {
  // The cascade follows the clock: rebuilt every time the picker opens.
  const tree = useMemo(() => data ?? (visible ? SendTimeUtil.getPickData() : []), [data, visible]);
  // These indexes survive closing as long as the component stays mounted, so they may refer to a
  // tree that has since been rebuilt with fewer options.
  const [day, setDay] = useState(0);
  const [period, setPeriod] = useState(0);
  const [hour, setHour] = useState(0);

  const days = tree;
  // Clamps the stored index to the present list, and the inner `Math.max` gives 0 instead of -1
  // for an empty one. The periods show why: 全天 chosen for today at 05:10 is index 4, but at 15:20
  // only three periods remain, so `p` becomes 2, which is again 全天.
  const d = Math.min(day, Math.max(days.length - 1, 0));
  const periods = days[d]?.children ?? [];
  const p = Math.min(period, Math.max(periods.length - 1, 0));
  const hours = periods[p]?.children ?? [];
  const h = Math.min(hour, Math.max(hours.length - 1, 0));

  // Uses the clamped indexes, so what is confirmed is what is highlighted. When a column is empty,
  // as with an empty `data`, a value is undefined and the tap does nothing.
  const confirm = () => {
    const chosen = [days[d]?.value, periods[p]?.value, hours[h]?.value];
    if (chosen.some((v) => v === undefined)) return;
    onConfirm(chosen as [string, string, string]);
  };

  return (
    <BottomSheet
      visible={visible}
      accessibilityLabel={title}
      onClose={onCancel}
      backdropTestID="loadTimeBackdrop"
      rounded={false}
      panelStyle={styles.panel}
    >
      <SheetTitleBar
        style={styles.titleRow}
        title={title}
        leftText="取消"
        onLeft={onCancel}
        rightText="确定"
        onRight={confirm}
      />
      <View style={styles.columns}>
        <Column
          testID="loadTimeDays"
          nodes={days}
          selected={d}
          onSelect={(i) => {
            // A new day brings other periods and hours, so both lower columns return to their
            // first entry; otherwise an old index would silently select a different text.
            setDay(i);
            setPeriod(0);
            setHour(0);
          }}
        />
        <Column
          testID="loadTimePeriods"
          nodes={periods}
          selected={p}
          onSelect={(i) => {
            // The day stays, but the hours belong to the period and start again at the first
            // entry.
            setPeriod(i);
            setHour(0);
          }}
        />
        <Column testID="loadTimeHours" nodes={hours} selected={h} onSelect={setHour} />
      </View>
    </BottomSheet>
  );
}

export default LoadTimePicker;

const styles = StyleSheet.create({
  panel: { height: scaleSize(300) },
  titleRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  cell: { height: scaleSize(40), justifyContent: 'center', alignItems: 'center' },
  cellText: { fontSize: scaleSize(14), color: '#666' },
  cellTextOn: { color: BLUE, fontWeight: 'bold' },
});
