import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { SectionTitle } from '@/common/SectionTitle';

import { DriverProfileCard, type DriverProfileCardProps } from './DriverProfileCard';

/** One line of a profile's details: its title on the left, what it shows on the right. */
export function DetailRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/** The plain text of a detail line. */
export function DetailText({ children }: { children: React.ReactNode }) {
  return <Text style={styles.value}>{children}</Text>;
}

/** Head of a driver or carrier profile: the profile card, its details and the heading of the deal list. */
export function ProfileHead({ children, ...card }: DriverProfileCardProps & { children: React.ReactNode }) {
  return (
    <View>
      <DriverProfileCard {...card} />
      <SectionTitle title="详细信息" />
      <CardContainer>{children}</CardContainer>
      <SectionTitle title="交易记录" />
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  value: { fontSize: scaleSize(14), color: KitColors.title, flexShrink: 1 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowTitle: { width: scaleSize(70), fontSize: scaleSize(14), color: KitColors.grey },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: detailStyles.value,
});
