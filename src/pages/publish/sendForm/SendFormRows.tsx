/*
 * Lays out the scrolling body of the send form from ready-made display lines and reports taps and
 * price input to its parent. It holds no state: a tap goes up through a callback, the parent
 * changes the form, and the new lines come back as props. The place blocks, load time, cargo info
 * and remarks ask for a sheet by name, while history, address and car styles have callbacks of
 * their own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { ChoiceRow, PlaceBlock, PriceRow } from './FormParts';
import type { SendFormState } from './formModel';
import type { PlaceSideKey } from './places';
import type { SheetName } from './SendFormSheets';

export interface SendFormRowsProps {
  /**
   * The rows need just the display lines, so the type leaves out the publishable values.
   */
  form: Omit<SendFormState, 'values'>;
  /** whom the cargo goes to, when a carrier or driver was designated */
  designationLine?: string;
  /** opens one of the form's sheets */
  onSheet: (sheet: SheetName) => void;
  onHistory: (key: PlaceSideKey) => void;
  onAddress: (key: PlaceSideKey) => void;
  onCarStyles: () => void;
  /**
   * Gets the text as typed. The row shows form.priceText, so what the user sees is what the parent
   * stored.
   */
  onPrice: (text: string) => void;
}

/** The send form's body: both places, the load time, the optional rows and the price. */
export function SendFormRows({
  form,
  designationLine,
  onSheet,
  onHistory,
  onAddress,
  onCarStyles,
  onPrice,
}: SendFormRowsProps) {
  // An empty or missing designationLine renders nothing. With "handled", a tap on a row while the
  // price keyboard is open reaches the row instead of merely closing the keyboard.
  return (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
      {designationLine ? (
        <Text style={styles.designation} testID="designationLine">
          {designationLine}
        </Text>
      ) : null}
      <View style={styles.places}>
        {(['from', 'to'] as const).map((key) => (
          <PlaceBlock
            key={key}
            kind={key}
            areaLine={form[key].areaLine}
            addressLine={form[key].addressLine}
            onArea={() => onSheet(key === 'from' ? 'fromArea' : 'toArea')}
            onHistory={() => onHistory(key)}
            onAddress={() => onAddress(key)}
          />
        ))}
      </View>
      <ChoiceRow
        title="装货时间"
        value={form.loadTimeText}
        placeholder="必填，装货时间"
        smallPlaceholder
        onPress={() => onSheet('loadTime')}
        testID="loadTimeRow"
      />
      <Text style={styles.hint}>完善以下信息找车更精准(选填)</Text>
      <ChoiceRow
        title="货物信息"
        value={form.cargoInfoLine}
        placeholder="请输入货物信息"
        onPress={() => onSheet('cargoInfo')}
        testID="cargoInfoRow"
      />
      <ChoiceRow
        title="车型车长"
        value={form.carStyleLine}
        placeholder="请输入车型车长"
        onPress={onCarStyles}
        testID="carStyleRow"
      />
      <ChoiceRow
        title="服务要求和备注"
        value={form.remarksLine}
        placeholder="选填，请输入"
        onPress={() => onSheet('remarks')}
        testID="remarksRow"
      />
      <PriceRow value={form.priceText} onChange={onPrice} />
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so the scaled sizes do not follow a later change of window
 * size.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
  places: { paddingTop: scaleSize(10) },
  designation: {
    fontSize: scaleSize(13),
    color: '#449BFF',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
  hint: {
    fontSize: scaleSize(12),
    color: 'rgba(153, 153, 153, 1)',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(10),
  },
});
