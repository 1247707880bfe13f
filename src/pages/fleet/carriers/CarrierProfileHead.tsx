import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { SectionTitle } from '@/common/SectionTitle';
import { ProfileCard } from '@/pages/fleet/drivers/ProfileCard';
import { countText, lineText } from '@/pages/fleet/drivers/driverModel';

import type { CarrierCv } from './carrierModel';

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Head of the carrier detail: the profile card, the details and the heading of the deal list. */
export function CarrierProfileHead({ profile }: { profile: CarrierCv }) {
  return (
    <View>
      <ProfileCard
        headUrl={profile.headUrl}
        name={profile.name}
        mobile={profile.mobile}
        regDay={profile.regDay}
      />
      <SectionTitle title="详细信息" />
      <CardContainer>
        <Row title="常跑地点" value={lineText(profile.lineList)} />
        <Row title="交易数" value={countText(profile.orderNum)} />
      </CardContainer>
      <SectionTitle title="交易记录" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { width: scaleSize(70), fontSize: scaleSize(14), color: KitColors.grey },
  value: { flex: 1, fontSize: scaleSize(14), color: KitColors.title },
});
