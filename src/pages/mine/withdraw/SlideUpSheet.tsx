import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export interface SlideUpSheetProps {
  isShow: boolean;
  topSpace: number;
  cancelCallBack: () => void;
  children?: React.ReactNode;
}

const SLIDE_MS = 200;

/** A white sheet sliding up from the bottom of the window over a dimmed backdrop. */
export function SlideUpSheet({ isShow, topSpace, cancelCallBack, children }: SlideUpSheetProps) {
  const { height } = Dimensions.get('window');
  const [visible, setVisible] = useState(isShow);
  const [top] = useState(() => new Animated.Value(height));

  const cancel = useRef(cancelCallBack);
  cancel.current = cancelCallBack;

  useEffect(() => {
    if (isShow) {
      setVisible(true);
      Animated.timing(top, { toValue: topSpace, duration: SLIDE_MS, useNativeDriver: false }).start();
    } else {
      Animated.timing(top, { toValue: height, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        setVisible(false),
      );
    }
  }, [isShow, topSpace, height, top]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => cancel.current()}>
      <View style={styles.layer}>
        <TouchableWithoutFeedback onPress={() => cancel.current()} testID="sheet-backdrop">
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.sheet, { top, height: height - topSpace }]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
