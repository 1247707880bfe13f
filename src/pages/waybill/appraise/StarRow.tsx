/*
 * Draws a row of five stars that is either a read-only picture or an input, depending on whether
 * onChange is given. It keeps no rating of its own: a tap only reports the star's number, and the
 * row changes when the parent passes a new value.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';

export interface StarRowProps {
  /** whole stars 1 to 5 */
  value: number;
  /** makes the stars tappable */
  onChange?: (stars: number) => void;
  /**
   * Side of a star before scaleSize is applied; 22 when left out.
   */
  size?: number;
}

/** Five stars, the first `value` of them lit. */
export function StarRow({ value, onChange, size = 22 }: StarRowProps) {
  const side = scaleSize(size);
  return (
    <View
      style={styles.row}
      // A row that only shows the rating is read as one picture of it.
      accessible={!onChange}
      accessibilityRole={onChange ? undefined : 'image'}
      accessibilityLabel={onChange ? undefined : `${value}星`}
    >
      {[1, 2, 3, 4, 5].map((k) => {
        // With value 3, stars 1 to 3 are lit and 4 and 5 are not; 0 lights none, and 3.5 lights
        // three because 4 is above it.
        const star = (
          <Image
            source={k <= value ? appImages.empty_star_select : appImages.empty_star_normal}
            style={{ width: side, height: side }}
            accessibilityState={{ selected: k <= value }}
            testID={`star-${k}`}
          />
        );
        // Both branches use the same gap style, so the row has the same spacing in either mode.
        // Tapping the star that equals the current value is reported too.
        return onChange ? (
          <TouchableOpacity
            key={k}
            onPress={() => onChange(k)}
            style={styles.gap}
            testID={`star-button-${k}`}
            accessibilityRole="button"
            accessibilityLabel={`${k}星`}
          >
            {star}
          </TouchableOpacity>
        ) : (
          <View key={k} style={styles.gap}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: scaleSize(8) },
});
