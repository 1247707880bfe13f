/*
 * Takes a mobile number and hands it to the parent once it has the full length. The typed text is
 * local state behind a controlled input: each edit passes through acceptMobileInput and is either
 * stored or refused with a toast. The parent hears of the text through searchAction alone, when
 * the search button is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { IconView } from '@/common/IconView';
import { ToastUtil } from '@/common/ToastUtil';

import { MAX_MOBILE_LENGTH, acceptMobileInput } from './designateLogic';

export interface MobileSearchBarProps {
  /**
   * Receives exactly eleven characters, because the button that calls it exists at that length
   * only. Whether they are digits is not checked here.
   */
  searchAction: (mobile: string) => void;
}

/** Search any driver by an eleven-digit mobile number. */
export function MobileSearchBar({ searchAction }: MobileSearchBarProps) {
  const [text, setText] = useState('');

  const onChange = (next: string) => {
    // An edit that is too long is refused whole, not cut. With eleven digits in the field, a
    // twelfth shows the toast, `text` stays unchanged and the controlled input keeps the old
    // number. A long paste is treated the same way.
    if (!acceptMobileInput(next)) {
      ToastUtil.show('最多输入11位号码');
      return;
    }
    setText(next);
  };

  // The clear button empties the field without telling the parent, so the rows of an earlier
  // search stay. The search button disappears as soon as the length leaves eleven.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <IconView name="search" size={scaleSize(16)} color="rgba(153, 153, 153, 1)" />
        <TextInput
          testID="driver-search-input"
          style={styles.input}
          value={text}
          onChangeText={onChange}
          placeholder="请输入号码搜索任意司机"
          placeholderTextColor="rgba(153, 153, 153, 0.5)"
          keyboardType="phone-pad"
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
        {text.length > 0 ? (
          <TouchableOpacity
            testID="driver-search-clear"
            onPress={() => setText('')}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="清除"
          >
            <IconView name="close-circle" size={scaleSize(16)} color="rgba(187, 187, 187, 1)" />
          </TouchableOpacity>
        ) : null}
      </View>
      {text.length === MAX_MOBILE_LENGTH ? (
        <TouchableOpacity style={styles.searchButton} onPress={() => searchAction(text)}>
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default MobileSearchBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(8),
    backgroundColor: '#fff',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(34),
    borderRadius: scaleSize(17),
    backgroundColor: 'rgba(245, 245, 245, 1)',
    paddingHorizontal: scaleSize(12),
  },
  input: {
    flex: 1,
    fontSize: scaleSize(14),
    color: 'rgba(48, 48, 48, 1)',
    marginHorizontal: scaleSize(6),
    padding: 0,
  },
  searchButton: { paddingLeft: scaleSize(12), height: scaleSize(34), justifyContent: 'center' },
  searchText: { fontSize: scaleSize(15), color: 'rgba(77, 160, 255, 1)' },
});
