import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { appImages } from './appImages';
import { scaleSize } from './AppStyles';
import { imageAddress } from '@/util/imageAddress';

export interface AvatarImageProps {
  size?: number;
  imageUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
}

/** A person's picture: the object key under the image base address, or the default face, as a circle. */
export function AvatarImage({
  size = 30,
  imageUrl,
  style = {},
  borderRadius,
  accessibilityLabel = '头像',
}: AvatarImageProps) {
  const side = scaleSize(size);
  const hasImage = typeof imageUrl === 'string' && imageUrl.length > 0;
  const radius = hasImage && borderRadius ? borderRadius : side / 2;
  return (
    <View style={style}>
      <Image
        testID="avatar-image"
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        source={hasImage ? { uri: imageAddress(imageUrl) } : appImages.csFace}
        style={{ width: side, height: side, borderRadius: radius }}
      />
    </View>
  );
}
