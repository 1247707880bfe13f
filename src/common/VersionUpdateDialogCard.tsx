/*
 * Draws the update offer from props alone and keeps no state. `isLoading` chooses between the
 * buttons and the progress area, and `err` then turns that area from a progress display into a
 * retry control. Presses go back to the parent through the callbacks, and the parent answers with
 * new props. `UpdateRecord` is imported as a type only, so the two modules do not depend on each
 * other in a circle at run time.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { appImages } from './appImages';
import { IconView } from './IconView';
import type { UpdateRecord } from './VersionUpdateDialog';

export interface VersionUpdateCardProps {
  data: UpdateRecord;
  /**
   * Already formatted by the parent. An empty string leaves the whole size line out.
   */
  sizeText: string;
  /**
   * While true, the update and browser buttons are replaced by the progress area, so a second
   * start can't be pressed.
   */
  isLoading: boolean;
  /**
   * A percentage. Values outside 0 to 100 are tolerated and limited when the bar is drawn.
   */
  progress: number;
  /**
   * Non-empty text replaces the waiting hint, gives the area the button role and makes it dim when
   * pressed. When it is empty, the same area is announced as a progress bar.
   */
  err: string;
  /**
   * When true the close icon is not drawn, which leaves the card without a way to call `onClose`.
   */
  mandatory: boolean;
  showBrowserButton: boolean;
  onUpdate: () => void;
  onBrowser: () => void;
  /**
   * Called on every press of the progress area, also when `err` is empty, so the handler has to
   * decide whether there is anything to retry.
   */
  onRetry: () => void;
  onClose: () => void;
}

/** The update dialog's drawing: dimmed layer, picture, card, buttons or progress, close icon. */
export function VersionUpdateCard(props: VersionUpdateCardProps) {
  const { data, sizeText, isLoading, progress, err, mandatory } = props;
  // Limits the bar to its track: -5 gives `0%` and 130 gives `100%`. `as const` keeps the type a
  // number followed by a percent sign, which the style's `width` accepts, where a plain string
  // would not be.
  const width = `${Math.max(0, Math.min(100, progress))}%` as const;
  return (
    <View style={styles.layer} testID="version-update-dialog">
      <StatusBar backgroundColor="black" />
      <View style={styles.box}>
        <Image source={appImages.update_icon} style={styles.picture} />
        <View style={styles.card}>
          <Text style={styles.title}>发现新版本!</Text>
          <Text style={styles.line}>{`最新版本：${data.versionCode ?? ''}`}</Text>
          {sizeText ? <Text style={styles.line}>{`新版本大小：${sizeText}`}</Text> : null}
          <Text style={styles.heading}>更新内容：</Text>
          <Text style={styles.content}>{data.versionContent ?? ''}</Text>
          {isLoading ? (
            <TouchableOpacity
              activeOpacity={err ? 0.6 : 1}
              onPress={props.onRetry}
              style={styles.progressArea}
              accessibilityRole={err ? 'button' : 'progressbar'}
            >
              <View style={styles.track}>
                <LinearGradient
                  colors={['#4EA0FF', '#A2CEFF']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={[styles.fill, { width }]}
                />
              </View>
              {err ? (
                <Text style={styles.error}>{`${err}，点击重试`}</Text>
              ) : (
                <Text style={styles.hint}>新版本正在努力更新中，请稍后...</Text>
              )}
            </TouchableOpacity>
          ) : (
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={props.onUpdate} accessibilityRole="button">
                <Text style={styles.buttonText}>马上更新</Text>
              </TouchableOpacity>
              {props.showBrowserButton ? (
                <TouchableOpacity
                  style={[styles.button, styles.secondButton]}
                  onPress={props.onBrowser}
                  accessibilityRole="button"
                >
                  <Text style={styles.buttonText}>浏览器更新</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          )}
        </View>
        {!mandatory ? (
          <TouchableOpacity
            onPress={props.onClose}
            style={styles.close}
            testID="version-update-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <IconView type="Ionicons" name="close-circle-outline" size={36} color="#fff" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture's bottom margin of -50 pulls the card up beneath it, and its `zIndex` keeps it drawn
 * on top. The card's top padding of 60 leaves the title 10 below that overlap, so these values
 * need to change together. The layer's `zIndex` of 900 is lower than the toast's 10000. The track
 * hides its overflow so that the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  box: { width: 290, alignItems: 'center' },
  picture: { width: 165, height: 141, marginBottom: -50, zIndex: 1 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: 60,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: 'rgba(48, 48, 48, 1)', marginBottom: 10 },
  line: { fontSize: 13, color: 'rgba(102, 102, 102, 1)', marginBottom: 4 },
  heading: { fontSize: 14, color: 'rgba(48, 48, 48, 1)', marginTop: 8, marginBottom: 4 },
  content: { fontSize: 13, color: 'rgba(102, 102, 102, 1)', lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#4EA0FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondButton: { marginLeft: 10 },
  buttonText: { color: '#fff', fontSize: 15 },
  progressArea: { marginTop: 20 },
  track: { height: 8, borderRadius: 4, backgroundColor: 'rgba(221, 221, 221, 1)', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  hint: { marginTop: 8, fontSize: 12, color: 'rgba(153, 153, 153, 1)', textAlign: 'center' },
  error: { marginTop: 8, fontSize: 12, color: 'red', textAlign: 'center' },
  close: { marginTop: 20 },
});
