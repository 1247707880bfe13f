/*
 * Animates a panel inside a transparent Modal, driven by the isShow prop. Opening shows the Modal
 * first and then slides the panel up; closing slides it down and hides the Modal afterwards. The
 * sheet never closes itself: backdrop and back button call cancelCallBack, and the parent answers
 * by changing isShow.
 */
import React from 'react';
import { Animated, Dimensions, Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export interface SlideUpSheetProps {
  isShow: boolean;
  /** The sheet's name for screen readers (its title). */
  accessibilityLabel: string;
  /**
   * Gap between window top and open sheet. In a window 800 high, a gap of 260 gives a sheet 540
   * high.
   */
  topSpace: number;
  cancelCallBack: () => void;
  children?: React.ReactNode;
}

interface State {
  /**
   * Kept apart from isShow because the Modal must stay up while the panel slides out.
   */
  visible: boolean;
}

const SLIDE_MS = 200;

/** A white sheet sliding up from the bottom of the window over a dimmed backdrop. */
export class SlideUpSheet extends React.Component<SlideUpSheetProps, State> {
  /**
   * Must be declared before top, whose initial value reads it: the panel starts just below the
   * window.
   */
  private windowHeight = Dimensions.get('window').height;
  private top = new Animated.Value(this.windowHeight);
  state: State = { visible: false };

  componentDidMount(): void {
    // componentDidUpdate does not run for the first render, so a sheet mounted with isShow set is
    // opened here.
    if (this.props.isShow) this.open();
  }

  componentDidUpdate(prev: SlideUpSheetProps): void {
    if (this.props.isShow && !prev.isShow) this.open();
    else if (!this.props.isShow && prev.isShow) this.close();
  }

  private open() {
    this.setState({ visible: true });
    this.top.stopAnimation();
    // The native driver cannot animate the layout property top, hence the JavaScript one. The
    // slide starts from wherever an interrupted one stopped.
    Animated.timing(this.top, {
      toValue: this.props.topSpace,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }

  private close() {
    this.top.stopAnimation();
    Animated.timing(this.top, {
      toValue: this.windowHeight,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted slide reports finished as false; hiding then would close a sheet that is
      // being opened again.
      if (finished && !this.props.isShow) this.setState({ visible: false });
    });
  }

  render(): React.ReactNode {
    const { topSpace, cancelCallBack, children } = this.props;
    return (
      <Modal
        transparent
        visible={this.state.visible}
        animationType="none"
        onRequestClose={() => cancelCallBack()}
        accessibilityLabel={this.props.accessibilityLabel}
      >
        <View style={styles.layer}>
          <TouchableWithoutFeedback
            onPress={() => cancelCallBack()}
            testID="sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <Animated.View style={[styles.sheet, { top: this.top, height: this.windowHeight - topSpace }]}>
            {children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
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
