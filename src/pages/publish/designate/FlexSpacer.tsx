import React from 'react';
import { View } from 'react-native';

/** An empty view that takes the free width of its row. */
export function FlexSpacer() {
  return <View style={{ flex: 1 }} />;
}

export default FlexSpacer;
