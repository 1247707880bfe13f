import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { scaleSize } from './AppStyles';

export interface ScrollAboveFootProps extends ScrollViewProps {
  /** the bar laid over the foot of the screen; none leaves the scroll content as it is */
  foot?: React.ReactNode;
  /** room between the last content and the bar */
  gap?: number;
  children?: React.ReactNode;
}

/**
 * A scrolling page with a bar over its foot. The content ends above the bar as the bar measures, so a
 * bar of one row or of three never covers the last rows.
 */
export function ScrollAboveFoot({
  foot,
  gap = scaleSize(10),
  children,
  ...scrollProps
}: ScrollAboveFootProps) {
  const [footHeight, setFootHeight] = useState(0);
  const onFootLayout = useCallback((e: LayoutChangeEvent) => {
    setFootHeight(Math.ceil(e.nativeEvent.layout.height));
  }, []);
  const hasFoot = foot !== null && foot !== undefined && foot !== false;
  return (
    <>
      <ScrollView {...scrollProps}>
        {children}
        {hasFoot ? <View style={{ height: footHeight + gap }} testID="foot-space" /> : null}
      </ScrollView>
      {hasFoot ? (
        <View style={styles.foot} onLayout={onFootLayout} testID="detail-foot">
          {foot}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
