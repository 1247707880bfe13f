/*
 * Lays out agreement values as titled rows that hold no state of their own. The callers pass
 * finished strings, and the rows add only fallbacks, such as a placeholder or "--", and fixed unit
 * words. The place, cargo and weight rows fill the frames from `AgreementRows`, while a fee line
 * is an `InputRow` with editing switched off. Only `InfoLine` passes a tap on to its caller; where
 * another row's frame asks for a handler it gets `noop`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { InputRow } from '@/common/InputRow';
import { KitColors } from '@/common/KitColors';

import { AgreementActionRow, AgreementIconRow, AgreementMultiLineActionRow } from './AgreementRows';

/* The read-only rows of the agreement confirmation. */

const noop = () => {};

/**
 * An empty value is replaced by the placeholder in the placeholder colour, or by empty text when
 * there is none. The right-hand column is drawn even without an arrow, so the values of two
 * stacked rows keep the same width.
 */
function PlaceRow({
  title,
  value,
  placeholder,
  arrow,
}: {
  title: string;
  value: string;
  placeholder?: string;
  /**
   * Decoration only: the row has no press handler.
   */
  arrow?: boolean;
}) {
  return (
    <View style={styles.placeRow}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
        {value || placeholder || ''}
      </Text>
      <View style={styles.right}>{arrow ? <Text style={styles.arrow}>{'>'}</Text> : null}</View>
    </View>
  );
}

/** A read-only fee of the agreement with its unit. */
export function FeeLine({
  title,
  value,
  unit,
  bold,
}: {
  title: string;
  /**
   * Shown exactly as given, so it must already be formatted, for example "125.00".
   */
  value: string;
  unit: string;
  bold?: boolean;
}) {
  // The title is part of the `testID`, so a changed title also changes the id by which the row is
  // found. The blank placeholder leaves an empty value blank.
  return (
    <View style={styles.feeRow} testID={`fee-row-${title}`}>
      <InputRow
        title={title}
        placeholder=""
        value={value}
        editable={false}
        textInputChangeAction={noop}
        inputStyle={bold ? styles.bold : undefined}
        rightView={<Text style={styles.unit}>{unit}</Text>}
      />
    </View>
  );
}

/** A loading or unloading place: its city and its detailed address. */
export function PlaceBlock(props: {
  icon: any;
  title: string;
  city: string;
  placeholder: string;
  /**
   * Has no placeholder, unlike the city, so an empty address leaves its row blank.
   */
  address: string;
}) {
  // Both rows form a single element of the icon row, so one icon stands for the city and the
  // address together.
  return (
    <AgreementIconRow
      imageSource={props.icon}
      formElement={
        <View>
          <PlaceRow title={props.title} value={props.city} placeholder={props.placeholder} arrow />
          <PlaceRow title="详细地址" value={props.address} />
        </View>
      }
    />
  );
}

/** A read-only line of the cargo. */
export function CargoLine({
  title,
  value,
  multiLine,
}: {
  title: string;
  value: string;
  multiLine?: boolean;
}) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable. Both candidates must accept the same props, since they share the markup below.
  const Row = multiLine ? AgreementMultiLineActionRow : AgreementActionRow;
  return (
    <Row
      imageSource={appImages.address_icon}
      formRowTitle={title}
      formElement={<Text style={styles.value}>{value}</Text>}
      formAction={noop}
    />
  );
}

/**
 * The handler decides everything here: with `onPress` the value takes the link colour and the row
 * reacts to taps; without it the touchable is disabled and the colour stays plain, as style arrays
 * skip undefined entries.
 */
export function InfoLine({ title, value, onPress }: { title: string; value: string; onPress?: () => void }) {
  return (
    <TouchableOpacity style={styles.infoLine} onPress={onPress} disabled={!onPress} activeOpacity={0.6}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, onPress && styles.link]}>{value}</Text>
    </TouchableOpacity>
  );
}

/** The weight and the volume side by side, "--" for an empty one. */
export function WeightVolumeRow({ weight, volume }: { weight: string; volume: string }) {
  // Only the exact empty text turns into dashes; "0" is shown as "0".
  const dash = (v: string) => (v === '' ? '--' : v);
  return (
    <AgreementIconRow
      imageSource={appImages.address_icon}
      formElement={
        <View style={styles.weightBlock}>
          <Text style={styles.title}>重量/体积</Text>
          <View style={styles.weightRow}>
            <Text style={styles.weightField}>{dash(weight)}</Text>
            <Text style={styles.unit}>吨</Text>
            <Text style={styles.weightField}>{dash(volume)}</Text>
            <Text style={styles.unit}>方</Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * `placeRow` has a fixed height because its value is cut to one line, while `infoLine` has only a
 * minimum height and grows when a long value wraps.
 */
const styles = StyleSheet.create({
  /** the same inner padding and ground as the rows around the fees */
  feeRow: { paddingHorizontal: scaleSize(18), backgroundColor: '#fff' },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(43),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(43),
    paddingHorizontal: scaleSize(18),
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  title: { width: scaleSize(78), fontSize: scaleSize(14), color: KitColors.title },
  value: { flex: 1, fontSize: scaleSize(14), color: KitColors.title },
  placeholder: { color: KitColors.placeholder },
  link: { color: KitColors.theme },
  right: { width: scaleSize(40), alignItems: 'center' },
  arrow: { color: KitColors.grey, fontSize: scaleSize(14) },
  weightBlock: { paddingVertical: scaleSize(12) },
  weightRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(8) },
  weightField: {
    flex: 1,
    fontSize: scaleSize(14),
    color: KitColors.title,
    backgroundColor: KitColors.pageGrey,
    paddingVertical: scaleSize(6),
    paddingHorizontal: scaleSize(10),
    borderRadius: scaleSize(4),
  },
  unit: { fontSize: scaleSize(14), color: KitColors.title, marginHorizontal: scaleSize(8) },
  bold: { fontWeight: 'bold' },
});
