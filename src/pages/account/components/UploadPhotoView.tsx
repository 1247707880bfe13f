/*
 * Draws one photo slot in one of two forms, chosen by whether `imageUrl` holds a value. It has no
 * state: a press in either form calls `addImgPress`, and the picture changes once the parent
 * passes another `imageUrl`.
 */
import { IconView } from '@/common/IconView';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appImages } from '@/common/appImages';

import { imageAddress } from '@/util/imageAddress';

export interface UploadPhotoViewProps {
  title?: string;
  /** Sample image shown while the tile is empty. */
  bgImgObj?: ImageSourcePropType;
  /** The stored image value (object key or full address). */
  imageUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  addImgPress: () => void;
  /**
   * Goes on the pressable in both forms. The photo gets it with a suffix, so `front` gives
   * `front-photo`, which exists only in the filled form.
   */
  testID?: string;
}

/** A tappable photo tile: the sample with "点击上传" while empty, the photo once set. */
export function UploadPhotoView({
  title = '',
  bgImgObj = appImages.sfz_z,
  imageUrl,
  style,
  imageStyle,
  addImgPress,
  testID,
}: UploadPhotoViewProps) {
  // `imageStyle` comes last and can override the default 100 by 75. Sample and photo share this
  // style, so filling the tile doesn't resize the picture.
  const size: StyleProp<ImageStyle> = [styles.image, imageStyle];
  if (imageUrl) {
    return (
      <TouchableWithoutFeedback onPress={addImgPress} testID={testID} accessibilityRole="button">
        <View style={[styles.tile, style]}>
          <Image
            source={{ uri: imageAddress(imageUrl) }}
            style={size}
            testID={testID ? `${testID}-photo` : undefined}
          />
          <Text style={styles.title}>{title}</Text>
        </View>
      </TouchableWithoutFeedback>
    );
  }
  // The inner view wraps only the picture, so the absolutely positioned overlay centres its hint
  // on the sample and leaves the title uncovered.
  return (
    <TouchableOpacity
      style={[styles.tile, style]}
      onPress={addImgPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View>
        <Image source={bgImgObj} style={size} />
        <View style={styles.overlay}>
          <IconView type="Ionicons" name="camera" size={24} color="#4DA0FF" />
          <Text style={styles.hint}>点击上传</Text>
        </View>
      </View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  image: { width: 100, height: 75, borderRadius: 4 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 12, color: '#4DA0FF', marginTop: 4 },
  title: { fontSize: 13, color: '#666', marginTop: 8 },
});

export default UploadPhotoView;
