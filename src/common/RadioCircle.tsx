/*
 * Draws a round selection mark whose size follows the window width, measured against a 375-wide
 * layout. It keeps no selection of its own: the parent passes it in, and the dot is mounted or
 * removed accordingly.
 */
import React, { useState } from 'react';
import { Dimensions, View } from 'react-native';

export interface RadioCircleProps {
  isSelected: boolean;
  size?: number;
}

/** A grey circle with a blue dot in its middle while selected. Sizes are fixed when it is created. */
export function RadioCircle({ isSelected = false, size = 25 }: RadioCircleProps) {
  const [sizes] = useState(() => {
    const ratio = Dimensions.get('window').width / 375;
    // The dot is 15/25 of the circle. With size 25 in a 414-wide window the ratio is 1.104, giving
    // 28 outside and 17 inside.
    return { outer: Math.round(ratio * size), inner: Math.round(ratio * ((15 * size) / 25)) };
  });
  return (
    <View
      testID="radio-circle"
      accessibilityState={{ selected: isSelected }}
      style={{
        width: sizes.outer,
        height: sizes.outer,
        borderRadius: sizes.outer / 2,
        backgroundColor: 'rgba(238, 238, 238, 1)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected ? (
        <View
          testID="radio-dot"
          style={{
            width: sizes.inner,
            height: sizes.inner,
            borderRadius: sizes.inner / 2,
            backgroundColor: 'rgba(77, 160, 255, 1)',
          }}
        />
      ) : null}
    </View>
  );
}
