/*
 * Supplies the visual parts of the send form: place blocks, choice rows, the price input, the
 * bottom bar and the title bar. The parts hold no state of their own: the values come in as props,
 * and taps and typing go out through callbacks, so checks and storage belong to the form that uses
 * them. An empty text prop means "not chosen yet" and brings up a placeholder in its own style.
 * The shared colours and the style sheet at the end keep the parts alike.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import { NavigationBar } from '@/common/NavigationBar';
import { a11yState } from '@/common/a11y';

const TITLE_COLOR = 'rgba(72, 72, 72, 1)';
/**
 * Used both for the input's native placeholder and for plain texts that imitate one, so that the
 * rows look the same.
 */
const PLACEHOLDER = 'rgba(153, 153, 153, 0.5)';
const THEME = '#449BFF';

export interface PlaceBlockProps {
  /**
   * Chooses badge, colour and prompt, and also starts the test ids: 'from' gives fromAreaLine,
   * fromHistory and fromAddressLine.
   */
  kind: 'from' | 'to';
  /**
   * Shown as given, so the caller joins province, city and area; '' shows the prompt for this
   * side.
   */
  areaLine: string;
  addressLine: string;
  onArea: () => void;
  onHistory: () => void;
  /**
   * Called even while no area is chosen. The block does not check this, so the form has to refuse
   * the tap itself.
   */
  onAddress: () => void;
}

/** A loading or unloading place: badge, area line with "历史记录", and the detailed-address line. */
export function PlaceBlock({ kind, areaLine, addressLine, onArea, onHistory, onAddress }: PlaceBlockProps) {
  const loading = kind === 'from';
  // The placeholder style stands last in its array because later styles win: it replaces the dark
  // bold text with the pale normal one. The area is cut to one line, the address to two.
  return (
    <View style={styles.placeBlock}>
      <View style={styles.placeRow}>
        <View style={[styles.badge, { backgroundColor: loading ? '#F5483B' : THEME }]}>
          <Text style={styles.badgeText}>{loading ? '装' : '卸'}</Text>
        </View>
        <TouchableOpacity style={styles.placeLine} onPress={onArea} testID={`${kind}AreaLine`}>
          <Text style={[styles.placeText, !areaLine && styles.placeholder]} numberOfLines={1}>
            {areaLine || (loading ? '请输入装货地' : '请输入卸货地')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onHistory} testID={`${kind}History`}>
          <Text style={styles.link}>历史记录</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <TouchableOpacity style={styles.addressLine} onPress={onAddress} testID={`${kind}AddressLine`}>
        <Text style={[styles.addressText, !addressLine && styles.placeholder]} numberOfLines={2}>
          {addressLine || '选填，请输入详细地址'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export interface ChoiceRowProps {
  title: string;
  /**
   * '' counts as nothing chosen and shows the placeholder.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
  /**
   * Takes effect just while the placeholder is showing; a chosen value keeps the normal size.
   */
  smallPlaceholder?: boolean;
  testID?: string;
}

/** A tappable form row: title, the chosen text (or its placeholder) and an arrow. */
export function ChoiceRow({ title, value, placeholder, onPress, smallPlaceholder, testID }: ChoiceRowProps) {
  // The value takes the space between the fixed-width title and the arrow and wraps to two lines
  // at most.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} activeOpacity={0.6} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text
        style={[styles.rowValue, !value && styles.placeholder, !value && smallPlaceholder && styles.small]}
        numberOfLines={2}
      >
        {value || placeholder}
      </Text>
      <IconView type="AntDesign" name="right" size={12} color="rgba(153, 153, 153, 1)" />
    </TouchableOpacity>
  );
}

export interface PriceRowProps {
  value: string;
  /**
   * Receives the text as typed. Limiting digits or decimals is left to the caller, whose cleaned
   * value comes back through `value`.
   */
  onChange: (text: string) => void;
}

export function PriceRow({ value, onChange }: PriceRowProps) {
  // The input is controlled: it shows `value`, so a caller that does not store the change undoes
  // the typing. The decimal keypad is a help and no check, since pasted text can still hold other
  // characters.
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>运费</Text>
      <TextInput
        accessibilityLabel="运费"
        style={styles.priceInput}
        value={value}
        onChangeText={onChange}
        placeholder="选填，运费"
        placeholderTextColor={PLACEHOLDER}
        keyboardType="decimal-pad"
        returnKeyType="done"
        underlineColorAndroid="transparent"
        testID="priceInput"
      />
      <Text style={styles.unit}>元/趟</Text>
    </View>
  );
}

export interface BottomBarProps {
  onDesignate: () => void;
  onPublish: () => void;
  /**
   * True from the start of a publish until it ends; the form must set it back after a failure, or
   * the button stays off.
   */
  publishing: boolean;
}

/** "指定司机" on the left half, "确定发货" on the right half. */
export function SendBottomBar({ onDesignate, onPublish, publishing }: BottomBarProps) {
  // While publishing, the right button is dimmed, ignores presses and is reported as disabled to
  // screen readers. The left one stays active, so its handler has to cope with a tap during a
  // request.
  return (
    <View style={styles.bottomBar}>
      <TouchableOpacity style={[styles.bottomButton, styles.designate]} onPress={onDesignate}>
        <Text style={styles.designateText}>指定司机</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.bottomButton, styles.publish, publishing && styles.publishOff]}
        onPress={onPublish}
        disabled={publishing}
        {...a11yState({ disabled: publishing })}
        testID="publishButton"
      >
        <Text style={styles.publishText}>确定发货</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The title bar's "快速重发货源 >" link. */
export function QuickResendLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.quick}>
      <Text style={styles.quickText}>快速重发货源 &gt;</Text>
    </TouchableOpacity>
  );
}

/** The form's title bar, with the quick-resend link on the right. */
export function SendTitleBar({ navigation, onQuickResend }: { navigation: any; onQuickResend: () => void }) {
  // NavigationBar gets the navigation object under the name `navigator`; the link on the right
  // just reports its tap, and the form decides what to open.
  return (
    <NavigationBar
      title="发布货源"
      navigator={navigation}
      statusBar={AppStyles.darkStatusBar}
      rightButton={<QuickResendLink onPress={onQuickResend} />}
    />
  );
}

/**
 * The divider and the address line are indented by 30, the badge's width of 20 plus its margin of
 * 10, so they line up with the area text above. Change these together.
 */
const styles = StyleSheet.create({
  quick: { paddingHorizontal: scaleSize(10) },
  quickText: { fontSize: scaleSize(13), color: THEME },
  placeBlock: { backgroundColor: '#fff', paddingHorizontal: scaleSize(15), marginBottom: scaleSize(10) },
  placeRow: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(50) },
  badge: {
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: scaleSize(3),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(10),
  },
  badgeText: { color: '#fff', fontSize: scaleSize(12) },
  placeLine: { flex: 1, justifyContent: 'center', minHeight: scaleSize(50) },
  placeText: { fontSize: scaleSize(16), color: TITLE_COLOR, fontWeight: 'bold' },
  link: { fontSize: scaleSize(13), color: THEME, paddingLeft: scaleSize(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: scaleSize(30) },
  addressLine: { minHeight: scaleSize(44), justifyContent: 'center', paddingLeft: scaleSize(30) },
  addressText: { fontSize: scaleSize(14), color: TITLE_COLOR },
  placeholder: { color: PLACEHOLDER, fontWeight: 'normal' },
  small: { fontSize: scaleSize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(44),
    paddingHorizontal: scaleSize(15),
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(245, 245, 245, 0.6)',
  },
  rowTitle: { width: scaleSize(100), fontSize: scaleSize(13), color: TITLE_COLOR },
  rowValue: { flex: 1, fontSize: scaleSize(14), color: TITLE_COLOR, fontWeight: 'bold', paddingRight: 8 },
  priceInput: { flex: 1, fontSize: scaleSize(14), color: TITLE_COLOR, fontWeight: 'bold', padding: 0 },
  unit: { fontSize: scaleSize(13), color: TITLE_COLOR },
  bottomBar: { flexDirection: 'row', height: scaleSize(50), backgroundColor: '#fff' },
  bottomButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  designate: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  designateText: { fontSize: scaleSize(15), color: THEME },
  publish: { backgroundColor: THEME },
  publishOff: { opacity: 0.6 },
  publishText: { fontSize: scaleSize(15), color: '#fff' },
});
