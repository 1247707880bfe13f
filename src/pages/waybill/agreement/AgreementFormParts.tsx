/*
 * Draws the building blocks of the agreement form: cards, titled rows, place lines, round ticks,
 * contact tabs and the consent line. The components hold no state: texts and selections come in
 * through props and a press just calls the callback passed in, so a change shows once the parent
 * renders again with new props. The exported formStyles serve rows that are laid out by the
 * importing code, while styles stays private to the components here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import { KitColors } from '@/common/KitColors';
import { a11yState } from '@/common/a11y';

/**
 * Shared by the required star and the loading badge, so changing it recolours both.
 */
const RED = '#F5483B';
const THEME = KitColors.theme;

/**
 * Clips its children to the rounded corners; without the hidden overflow, the hairline borders of
 * the rows inside would run past the curve. The margin is on the top and sides, so stacked cards
 * are spaced by the lower card's top margin.
 */
export function Card({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A row title, with a red "*" before it when the row is required. */
export function RowTitle({ title, required = false }: { title: string; required?: boolean }) {
  // The star is nested inside the title's Text, so it flows in the same line and counts towards
  // the minimum width of 80 units. A longer title widens the column instead of being cut.
  return (
    <Text style={styles.rowTitle}>
      {required ? <Text style={styles.star}>*</Text> : null}
      {title}
    </Text>
  );
}

export interface PlaceSideViewProps {
  kind: 'from' | 'to';
  /**
   * An empty string brings up the grey placeholder. The test is plain emptiness without trimming,
   * so a line made of blanks counts as filled.
   */
  areaLine: string;
  addressLine: string;
  /**
   * Takes no argument: the caller binds the side, as both sides use this same component.
   */
  onArea: () => void;
  onAddress: () => void;
}

/** One side of the place card: the badge, the area line and the detailed-address line. */
export function PlaceSideView({ kind, areaLine, addressLine, onArea, onAddress }: PlaceSideViewProps) {
  // One flag picks the badge colour, the badge character and the area placeholder, so they can't
  // disagree. With kind "from" and an empty area line, the result is a red "装" badge, "请输入装货地" in
  // grey and the test id "fromAreaLine"; with "to" it is a theme-coloured "卸" badge and "请输入卸货地".
  const loading = kind === 'from';
  return (
    <View style={styles.placeSide}>
      <View style={[styles.badge, { backgroundColor: loading ? RED : THEME }]}>
        <Text style={styles.badgeText}>{loading ? '装' : '卸'}</Text>
      </View>
      <View style={styles.fill}>
        <TouchableOpacity onPress={onArea} testID={`${kind}AreaLine`} style={styles.placeLine}>
          <Text style={[styles.placeText, !areaLine && styles.placeholder]} numberOfLines={1}>
            {areaLine || (loading ? '请输入装货地' : '请输入卸货地')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onAddress} testID={`${kind}AddressLine`} style={styles.addressLine}>
          <Text style={[styles.addressText, !addressLine && styles.placeholder]} numberOfLines={2}>
            {addressLine || '选填，请输入详细地址'}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface ArrowLineProps {
  title: string;
  value: string;
  placeholder?: string;
  /**
   * Adds the star and nothing else; whether the value is filled in is not checked by the row.
   */
  required?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A titled row showing a value (or a grey placeholder) with a right arrow. */
export function ArrowLine({ title, value, placeholder = '', required, onPress, testID }: ArrowLineProps) {
  // The whole row is the press target, not just the arrow. The value's Text is rendered even when
  // both value and placeholder are empty, because its flex of 1 is what pushes the arrow to the
  // right edge.
  return (
    <TouchableOpacity style={styles.line} onPress={onPress} activeOpacity={0.6} testID={testID}>
      <RowTitle title={title} required={required} />
      <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={2}>
        {value || placeholder}
      </Text>
      <IconView type="AntDesign" name="right" size={12} color={KitColors.grey} />
    </TouchableOpacity>
  );
}

export interface TickChoiceProps {
  title: string;
  /**
   * Exclusiveness is up to the caller: a tick knows nothing of its neighbours, so the parent must
   * pass true to one choice of a group at a time.
   */
  selected: boolean;
  /**
   * Fires on a press of the already selected choice too, so the handler must cope with being given
   * the current value again.
   */
  onPress: () => void;
}

/** A choice with a round tick before its title. */
export function TickChoice({ title, selected, onPress }: TickChoiceProps) {
  // The test id is built from the title, for example "choice-3%", so renaming a choice also
  // changes the id and two choices with the same title would share one.
  return (
    <TouchableOpacity
      style={styles.tick}
      onPress={onPress}
      accessibilityRole="radio"
      {...a11yState({ checked: selected })}
      testID={`choice-${title}`}
    >
      <IconView
        type="Ionicons"
        name={selected ? 'checkmark-circle' : 'ellipse-outline'}
        size={scaleSize(16)}
        color={selected ? THEME : KitColors.grey}
      />
      <Text style={styles.tickText}>{title}</Text>
    </TouchableOpacity>
  );
}

export interface ContactsCardProps {
  /**
   * True stands for the driver's tab, false for the sender's.
   */
  selectDriver: boolean;
  onTab: (driver: boolean) => void;
  /**
   * Label and value pairs of the open tab. The card does not pick rows by selectDriver, so the
   * parent must pass the set that matches it. Labels serve as React keys and must be unique within
   * the list.
   */
  rows: [string, string][];
}

/** The contacts of the carrying driver and of the sender, under two tabs. */
export function ContactsCard({ selectDriver, onTab, rows }: ContactsCardProps) {
  // The tabs are built from the two possible values of selectDriver, driver first. Each compares
  // its own value with the prop: with selectDriver false, the second tab gets the bold theme
  // colour and the underline, and pressing the first calls onTab(true).
  return (
    <Card>
      <View style={styles.tabs} accessibilityRole="tablist">
        {[true, false].map((driver) => (
          <TouchableOpacity
            key={String(driver)}
            style={styles.tab}
            onPress={() => onTab(driver)}
            accessibilityRole="tab"
            {...a11yState({ selected: selectDriver === driver })}
          >
            <Text style={[styles.tabText, selectDriver === driver && styles.tabOn]}>
              {driver ? '承运司机' : '发货人'}
            </Text>
            {selectDriver === driver ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      {rows.map(([label, value]) => (
        <View style={styles.contactRow} key={label}>
          <Text style={styles.contactLabel}>{label}</Text>
          <Text style={styles.contactValue} numberOfLines={2}>
            {value}
          </Text>
        </View>
      ))}
    </Card>
  );
}

export interface ConsentRowProps {
  selected: boolean;
  /**
   * Called by the tick box alone; pressing the words beside it does not toggle the consent.
   */
  onToggle: () => void;
  onRules: () => void;
  onAgreement: () => void;
}

/**
 * The sentence is one Text with nested Texts, so it wraps as a single paragraph while its parts
 * keep their own press handlers. The "和" between the two links also opens the agreement, and the
 * leading words do nothing. The tick has no visible caption of its own, hence the full sentence as
 * its accessibility label.
 */
export function ConsentRow({ selected, onToggle, onRules, onAgreement }: ConsentRowProps) {
  return (
    <View style={styles.consent}>
      <TouchableOpacity
        onPress={onToggle}
        testID="consent-tick"
        accessibilityRole="checkbox"
        accessibilityLabel="我已阅读并同意《网络货运平台交易规则》和《货物运输协议》"
        {...a11yState({ checked: selected })}
      >
        <IconView
          type="Ionicons"
          name={selected ? 'checkbox' : 'square-outline'}
          size={scaleSize(16)}
          color={selected ? THEME : KitColors.grey}
        />
      </TouchableOpacity>
      <Text style={styles.consentText}>
        {' 我已阅读并同意'}
        <Text style={styles.link} onPress={onRules}>
          《网络货运平台交易规则》
        </Text>
        <Text onPress={onAgreement}>和</Text>
        <Text style={styles.link} onPress={onAgreement}>
          《货物运输协议》
        </Text>
      </Text>
    </View>
  );
}

/**
 * Styles for rows composed by the form body. Its line entry has the same values as line in the
 * private sheet below, which ArrowLine uses; change both together or the two kinds of row will
 * differ in height or border. The submit radius of 22 is half its height of 44, which gives fully
 * round ends.
 */
export const formStyles = StyleSheet.create({
  line: {
    minHeight: scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  choices: { flexDirection: 'row', flex: 1, justifyContent: 'flex-end' },
  feeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(8),
  },
  feeText: { fontSize: scaleSize(12), color: KitColors.grey },
  gap: { height: scaleSize(10) },
  priceInput: {
    flex: 1,
    // A text box is wide by default in browsers; let it shrink so the total stays in view.
    minWidth: 0,
    fontSize: scaleSize(14),
    color: KitColors.title,
    textAlign: 'right',
    paddingVertical: 0,
  },
  unit: { fontSize: scaleSize(14), color: KitColors.title, marginLeft: scaleSize(4), flexShrink: 0 },
  total: { fontSize: scaleSize(11), color: THEME, marginLeft: scaleSize(8), flexShrink: 0 },
  submit: {
    marginHorizontal: scaleSize(15),
    marginVertical: scaleSize(15),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    backgroundColor: THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: scaleSize(16) },
});

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has loaded. The placeholder entry must come after the base text style in a
 * style array: later entries win, and that is how it turns off the bold of placeText.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
    borderRadius: scaleSize(8),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  rowTitle: { fontSize: scaleSize(14), color: KitColors.title, minWidth: scaleSize(80) },
  star: { color: RED },
  placeSide: { flexDirection: 'row', paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(8) },
  badge: {
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(10),
    marginRight: scaleSize(10),
  },
  badgeText: { color: '#fff', fontSize: scaleSize(12) },
  placeLine: {
    minHeight: scaleSize(40),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  placeText: { fontSize: scaleSize(16), fontWeight: 'bold', color: KitColors.title },
  addressLine: { minHeight: scaleSize(36), justifyContent: 'center' },
  addressText: { fontSize: scaleSize(13), color: KitColors.title },
  placeholder: { color: KitColors.placeholder, fontWeight: 'normal' },
  line: {
    minHeight: scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: scaleSize(14),
    color: KitColors.title,
    marginRight: scaleSize(6),
  },
  tick: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(14) },
  tickText: { fontSize: scaleSize(14), color: KitColors.title, marginLeft: scaleSize(4) },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(12) },
  tabText: { fontSize: scaleSize(15), color: KitColors.grey },
  tabOn: { color: THEME, fontWeight: 'bold' },
  underline: { marginTop: scaleSize(4), width: scaleSize(30), height: 2, backgroundColor: THEME },
  contactRow: { flexDirection: 'row', paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(10) },
  contactLabel: { fontSize: scaleSize(14), color: KitColors.grey },
  contactValue: { flex: 1, fontSize: scaleSize(14), color: KitColors.title },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    marginTop: scaleSize(15),
  },
  consentText: { flex: 1, fontSize: scaleSize(12), color: KitColors.grey },
  link: { color: THEME },
});
