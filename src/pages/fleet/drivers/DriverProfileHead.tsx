import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { SectionTitle } from '@/common/SectionTitle';

import { ProfileCard } from './ProfileCard';
import { TagChip } from './TagChip';
import { countText, hasRating, lineText, pair, text, type DriverCv } from './driverModel';

function DetailRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/** Head of the driver detail: the profile card, the details and the heading of the deal list. */
export function DriverProfileHead({ profile }: { profile: DriverCv }) {
  const tags = Array.isArray(profile.lables) ? profile.lables : [];
  return (
    <View>
      <ProfileCard
        headUrl={profile.headUrl}
        name={profile.name}
        mobile={profile.mobile}
        regDay={profile.regDay}
        nameAccessory={<TagChip title={text(profile.num)} />}
      />
      <SectionTitle title="详细信息" />
      <CardContainer>
        <DetailRow title="车辆信息">
          <Text style={styles.value}>{pair(profile.length, profile.model)}</Text>
        </DetailRow>
        <DetailRow title="交易数">
          <Text style={[styles.value, styles.flex]}>{countText(profile.orderNum)}</Text>
          {hasRating(profile.mord) ? (
            <View style={styles.inline}>
              <Image source={appImages.empty_star_select} style={styles.star} />
              <Text style={styles.rating}>{text(profile.mord)}</Text>
            </View>
          ) : (
            <Text style={styles.rating}>暂无评分</Text>
          )}
        </DetailRow>
        <DetailRow title="评论">
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <View key={`${i}`} style={styles.tag}>
                <TagChip title={text(tag)} />
              </View>
            ))}
          </View>
        </DetailRow>
        <DetailRow title="常跑地点">
          <Text style={styles.value}>{lineText(profile.lineList)}</Text>
        </DetailRow>
      </CardContainer>
      <SectionTitle title="交易记录" />
    </View>
  );
}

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
  value: { fontSize: scaleSize(14), color: KitColors.title, flexShrink: 1 },
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  star: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(4) },
  rating: { fontSize: scaleSize(14), color: KitColors.orange },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: -scaleSize(6) },
  tag: { marginBottom: scaleSize(4) },
});
