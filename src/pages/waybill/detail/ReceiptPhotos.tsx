/*
 * Draws receipt photos as a wrapping grid of thumbnails and lets one of them fill the screen. A
 * single piece of state, the key of the enlarged photo, drives both: a tap on a thumbnail sets it,
 * and a tap on the viewer or the system's close request clears it back to null.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { scaleSize } from '@/common/AppStyles';

export interface ReceiptPhotosProps {
  /** object keys of the photos, relative to the image address */
  keys: string[];
}

/** The receipt photos in rows that wrap; a tap shows one photo alone over the app until tapped again. */
export function ReceiptPhotos({ keys }: ReceiptPhotosProps) {
  // Holds the photo's key rather than its index, since the key is what the image address is built
  // from; null means the viewer is closed.
  const [shown, setShown] = useState<string | null>(null);
  // The React key joins photo key and position, so the same photo listed twice, say "a" at 0 and
  // 1, gives "a-0" and "a-1" instead of a clash.
  return (
    <View style={styles.grid}>
      {keys.map((key, i) => (
        <TouchableOpacity
          key={`${key}-${i}`}
          onPress={() => setShown(key)}
          testID="receipt-photo"
          accessibilityRole="imagebutton"
          accessibilityLabel={`回单照片${i + 1}`}
        >
          <Image source={{ uri: `${config.image_base_url}${key}` }} style={styles.photo} />
        </TouchableOpacity>
      ))}
      <Modal
        visible={shown !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setShown(null)}
        accessibilityLabel="回单照片"
      >
        <Pressable
          style={styles.viewer}
          onPress={() => setShown(null)}
          testID="receipt-viewer"
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          {shown !== null ? (
            <Image
              source={{ uri: `${config.image_base_url}${shown}` }}
              style={styles.full}
              resizeMode="contain"
            />
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleSize(5) },
  photo: {
    width: scaleSize(100),
    height: scaleSize(100),
    marginRight: scaleSize(10),
    marginBottom: scaleSize(10),
    borderRadius: scaleSize(4),
    backgroundColor: '#eee',
  },
  viewer: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
});
