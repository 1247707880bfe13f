import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { KitColors } from '@/common/KitColors';
import { insurer } from '@/config';

/** The note in a waybill's cancel dialog that the waybill is insured and whom to call to cancel the cover. */
export function InsureNote() {
  return (
    <View style={styles.note} testID="waybill-insure-note">
      <Text style={styles.noteText}>该运单已投保，如要退保</Text>
      <Text style={styles.noteText}>{`请联系${insurer.insurerName}客服(${insurer.insurerHotline})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { paddingTop: scaleSize(10), alignItems: 'center' },
  noteText: {
    fontSize: scaleSize(13),
    color: KitColors.grey,
    textAlign: 'center',
    lineHeight: scaleSize(20),
  },
});
