/*
 * Renders the head card of a profile purely from its props, without state or callbacks. The mobile
 * is masked while rendering, so a parent that wants to dial must keep the full number itself.
 * Whatever belongs after the name is passed in ready-made, which keeps the card free of vehicle
 * data.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { StringUtil } from '@/util/StringUtil';

export interface DriverProfileCardProps {
  headUrl?: string;
  name?: string;
  /**
   * The full number; `13900000011` is shown as `139****0011`.
   */
  mobile?: string;
  /**
   * Set into a fixed sentence, so 412 reads `已认证412天`; the words around it appear even when the
   * value is absent.
   */
  regDay?: unknown;
  /** drawn after the name (the plate number chip) */
  nameAccessory?: React.ReactNode;
}

/** Head card of a driver or carrier profile: avatar, name, masked mobile and days since verification. */
export function DriverProfileCard({ headUrl, name, mobile, regDay, nameAccessory }: DriverProfileCardProps) {
  // The avatar keeps its size and `body` takes the remaining width, in which the second line
  // pushes the mobile and the verification mark to opposite ends.
  return (
    <CardContainer innerStyle={styles.card}>
      <View style={styles.line}>
        <AvatarImage size={50} imageUrl={headUrl} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name}>{StringUtil.textOf(name)}</Text>
            {nameAccessory}
          </View>
          <View style={[styles.line, styles.second]}>
            <Text style={styles.mobile} testID="profile-mobile">
              {StringUtil.getHidenPhone(mobile)}
            </Text>
            <View style={styles.line}>
              <Image source={appImages.ok} style={styles.mark} />
              <Text style={styles.verified}>{`已认证${StringUtil.textOf(regDay)}天`}</Text>
            </View>
          </View>
        </View>
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: scaleSize(15) },
  line: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: scaleSize(12) },
  second: { justifyContent: 'space-between', marginTop: scaleSize(8) },
  name: { fontSize: scaleSize(16), fontWeight: 'bold', color: KitColors.title },
  mobile: { fontSize: scaleSize(13), color: KitColors.grey },
  mark: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(4) },
  verified: { fontSize: scaleSize(12), color: KitColors.grey },
});
