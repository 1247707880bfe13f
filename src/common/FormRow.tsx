import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowHeight, rowStyles } from './rowStyles';

export interface FormRowProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A horizontal form row of its children with the row separator. */
export function FormRow({ style = {}, children }: FormRowProps) {
  return <View style={[styles.row, rowStyles.separator, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { height: rowHeight(43), flexDirection: 'row', alignItems: 'center' },
});
