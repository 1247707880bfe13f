import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';

/*
 * Rows of the read-only agreement forms: an icon column, optionally a title column, the caller's
 * element and, on titled rows, a right column that holds the arrow of a pressable row.
 */

interface IconProps {
  imageSource?: ImageSourcePropType;
  formElement: React.ReactNode;
}

interface TitledProps extends IconProps {
  formRowTitle: string;
}

interface ActionProps extends TitledProps {
  formAction: () => void;
}

function IconColumn({ imageSource }: { imageSource?: ImageSourcePropType }) {
  return (
    <View style={styles.iconColumn}>
      {imageSource ? <Image source={imageSource} style={styles.icon} resizeMode="stretch" /> : null}
    </View>
  );
}

function TitleColumn({ title }: { title?: string }) {
  return (
    <View style={styles.titleColumn}>
      <Text style={styles.title}>{title ?? ''}</Text>
    </View>
  );
}

function RightColumn({ arrow }: { arrow: boolean }) {
  return (
    <View style={styles.rightColumn}>
      {arrow ? (
        <Image source={appImages.right} style={styles.arrow} resizeMode="contain" testID="row-arrow" />
      ) : null}
    </View>
  );
}

/** An icon and the element; as tall as the element. */
export function AgreementIconRow({ imageSource, formElement }: IconProps) {
  return (
    <View style={styles.iconRow}>
      <IconColumn imageSource={imageSource} />
      <View style={styles.element}>{formElement}</View>
    </View>
  );
}

/** Icon, optional title and element in a fixed 43-unit row. */
export function AgreementTitleRow({
  imageSource,
  formElement,
  formRowTitle,
}: IconProps & { formRowTitle?: string }) {
  return (
    <View style={[styles.fixedRow, styles.line]}>
      <IconColumn imageSource={imageSource} />
      <TitleColumn title={formRowTitle} />
      <View style={styles.element}>{formElement}</View>
      <RightColumn arrow={false} />
    </View>
  );
}

/** A pressable fixed row with the arrow. */
export function AgreementActionRow({ imageSource, formElement, formRowTitle, formAction }: ActionProps) {
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={formAction} style={[styles.fixedRow, styles.line]}>
      <IconColumn imageSource={imageSource} />
      <TitleColumn title={formRowTitle} />
      <View style={styles.element}>{formElement}</View>
      <RightColumn arrow />
    </TouchableOpacity>
  );
}

/** A row that grows with its element; title level with the first line. */
export function AgreementMultiLineRow({ imageSource, formElement, formRowTitle }: TitledProps) {
  return (
    <View style={[styles.multiRow, styles.line]}>
      <IconColumn imageSource={imageSource} />
      <TitleColumn title={formRowTitle} />
      <View style={[styles.element, styles.multiElement]}>{formElement}</View>
      <RightColumn arrow={false} />
    </View>
  );
}

/** A pressable row that grows with its element; title and arrow level with the first line. */
export function AgreementMultiLineActionRow({
  imageSource,
  formElement,
  formRowTitle,
  formAction,
}: ActionProps) {
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={formAction} style={[styles.multiRow, styles.line]}>
      <IconColumn imageSource={imageSource} />
      <TitleColumn title={formRowTitle} />
      <View style={[styles.element, styles.multiElement]}>{formElement}</View>
      <RightColumn arrow />
    </TouchableOpacity>
  );
}

const ROW = scaleSize(43);

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', backgroundColor: '#fff' },
  fixedRow: { flexDirection: 'row', alignItems: 'center', height: ROW, backgroundColor: '#fff' },
  multiRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: ROW, backgroundColor: '#fff' },
  line: { borderBottomWidth: scaleSize(1), borderBottomColor: '#F2F2F2' },
  iconColumn: { width: scaleSize(41), height: ROW, paddingLeft: scaleSize(18), justifyContent: 'center' },
  icon: { width: scaleSize(16), height: scaleSize(16) },
  titleColumn: { width: scaleSize(78), height: ROW, justifyContent: 'center' },
  title: { fontSize: scaleSize(14), color: 'rgba(72, 72, 72, 1)' },
  element: { flex: 1, justifyContent: 'center' },
  multiElement: { justifyContent: 'flex-start', paddingVertical: scaleSize(12) },
  rightColumn: { width: scaleSize(40), height: ROW, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: scaleSize(8), height: scaleSize(14) },
});
