/*
 * Holds what the add and edit screens share: the form's layout, its value type, its validation and
 * the way to the place search. The form keeps no state of its own: typing or picking a place sends
 * a patch through `onChange`, and the owning screen merges it and passes the values back. Pressing
 * the save button just calls `onSave`, so the screen must run `validateLocationForm` itself before
 * it sends anything.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { darkStatusBar } from '@/common/AppStyles';
import { BottomConfirmButton } from '@/common/BottomConfirmButton';
import { CardContainer } from '@/common/CardContainer';
import { InputRow } from '@/common/InputRow';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { SelectRow } from '@/common/SelectRow';
import { ToastUtil } from '@/common/ToastUtil';
import type { LocationInfo } from '@/net/types';
import { NavigationUtil } from '@/util/NavigationUtil';
import { PermissionUtil } from '@/shell/PermissionUtil';
import { ValidationManager } from '@/common/ValidationManager';
import { ValidationUtil } from '@/util/ValidationUtil';

import { locationDetailText, locationText } from './addressBookModel';
import { LOCATION_DENIED_TEXT } from './locationAccess';

export interface LocationFormValues {
  name: string;
  phone: string;
  /** The chosen place; on the edit screen the entry itself until another place is chosen. */
  place: LocationInfo | '';
  /**
   * Display text for the address row. A picked place replaces it together with `place` and
   * `locationDetail`, so the three keep describing the same place.
   */
  location: string;
  locationDetail: string;
}

/** Opens the place search when the app holds location access; otherwise says so. */
export async function intoCitySelect(onPlace: (place: LocationInfo) => void): Promise<void> {
  let granted = false;
  // A check that rejects is treated like a refusal, so the user gets the toast instead of an
  // unhandled rejection.
  try {
    granted = await PermissionUtil.hasLocationAccess();
  } catch {
    granted = false;
  }
  if (!granted) {
    ToastUtil.show(LOCATION_DENIED_TEXT);
    return;
  }
  // The search page hands its result back by calling the `callback` parameter, so nothing is
  // returned or awaited here.
  NavigationUtil.goPage({ callback: onPlace }, 'CitySelecterPage');
}

/** The texts and place a chosen `LocationInfo` gives the form. */
export function valuesForPlace(
  place: LocationInfo,
): Pick<LocationFormValues, 'place' | 'location' | 'locationDetail'> {
  // For a place in 北京市, 朝阳区, with address 建国路88号 and name SOHO, the rows read 北京市 and SOHO 朝阳区
  // 建国路88号.
  return { place, location: locationText(place), locationDetail: locationDetailText(place) };
}

/** Name, phone and place, checked in that order; the first failure is toasted. */
export function validateLocationForm(values: LocationFormValues): Promise<void> {
  // The promise rejects on failure, which is how the screens know to stop. With a name filled in
  // and the ten-digit phone 1391234567, the phone message appears and the missing place is not
  // mentioned yet.
  return new ValidationManager([
    ValidationManager.genValidation(values.name, ValidationUtil.notEmptyString_validation, '请填写姓名'),
    ValidationManager.genValidation(values.phone, ValidationUtil.phone_validation, '请填写正确的手机号'),
    ValidationManager.genValidation(values.place, ValidationUtil.notEmptyString_validation, '请选择地址'),
  ]).startValidate();
}

export interface LocationFormProps {
  title: string;
  navigation: unknown;
  values: LocationFormValues;
  nameTitle: string;
  namePlaceholder: string;
  phonePlaceholder: string;
  /**
   * Receives just the changed fields. The owner must merge them into its values, as `setState`
   * does, and not replace the whole set.
   */
  onChange: (patch: Partial<LocationFormValues>) => void;
  onSave: () => void;
}

/** The entry form shared by the add and edit screens. */
export function LocationForm({
  title,
  navigation,
  values,
  nameTitle,
  namePlaceholder,
  phonePlaceholder,
  onChange,
  onSave,
}: LocationFormProps) {
  // Both address rows use this, so the detail text cannot be typed by hand; it changes only along
  // with the area text.
  const pickPlace = () => intoCitySelect((place) => onChange(valuesForPlace(place)));
  return (
    <ScreenFrame topColor="#fff" bottomInset bottomColor="#fff">
      <View style={styles.page}>
        <NavigationBar title={title} navigator={navigation} statusBar={darkStatusBar} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <CardContainer>
            <InputRow
              title={nameTitle}
              placeholder={namePlaceholder}
              value={values.name}
              textInputChangeAction={(name) => onChange({ name })}
            />
            <InputRow
              title="电话"
              placeholder={phonePlaceholder}
              value={values.phone}
              textInputNumberKind
              textInputChangeAction={(phone) => onChange({ phone })}
            />
            <SelectRow title="地址" placeHolderText="请选择地址" value={values.location} action={pickPlace} />
            <SelectRow
              title="详细地址"
              placeHolderText="请选择地址"
              value={values.locationDetail}
              action={pickPlace}
            />
          </CardContainer>
        </ScrollView>
        <BottomConfirmButton confirmTitle="保存" confirmAction={onSave} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
});
