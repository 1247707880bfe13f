/*
 * Gates the start of the device SDKs behind a stored consent flag. On mount the flag is read: if
 * it is set, the SDKs start and nothing is drawn; otherwise the dialog appears. Agreeing hides it,
 * saves the flag and starts the same sequence, while refusing asks the app to exit and saves
 * nothing, so the next start asks again. Both paths to the SDKs go through one function, which
 * keeps their order the same.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, Linking, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config, services } from '@/config';
import { AppUtilsModule } from '@/shell/AppUtilsModule';
import { LocationManager } from '@/shell/LocationManager';
import { MapSdk } from '@/shell/MapSdk';
import { shellPlatform } from '@/shell/platform';
import { StorageUtil } from '@/util/StorageUtil';

/** Storage key of the consent flag. */
export const PRIVACY_FLAG_KEY = 'PrivacyPolicyDialog31';

/** Pause after the map SDK starts on Android, before the location client. */
export const MAP_SDK_PAUSE_MS = 1000;

const INTRO =
  '亲，感谢您对Kaldo科技一直以来的信任\n\n您在使用Kaldo产品或服务前，请认真阅读并充分理解相关用户条款，平台规则及隐私政策，当您点击同意相关条款，并开始使用产品或服务，即表示您已经理解并同意该条款，该条款将构成对您具有法律约束力的文件。';
const CONTENT =
  '1. 个人信息（包括手机号码、位置、相机信息等）的手机使用规范及设备权限的调用情况。\n2. 您确认当前页面并不会直接开启相关权限，我们会就具体权限开启另行征得您的同意。\n';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Starts the SDKs that collect device data; only ever after consent. */
export async function startSdks(): Promise<void> {
  // The optional call skips this step when the shell module has no such method; the steps after it
  // still run.
  AppUtilsModule.initSDK?.();
  if (shellPlatform.isAndroid) {
    MapSdk.initSDK(services.amapAndroidKey);
    // Holds back only the location client, and only on Android; elsewhere it starts in the same
    // pass. Unmounting the dialog does not cut this pause short.
    await wait(MAP_SDK_PAUSE_MS);
  }
  LocationManager.initAMapLocationClient?.();
}

function openDocument(code: string) {
  // The code becomes the query of the configured address, so 'KDYHFWXY' ends it with
  // "?code=KDYHFWXY". A failed opening is swallowed and the dialog stays as it was.
  Linking.openURL(`${config.protocol_base_url}?code=${code}`).catch(() => {});
}

async function readConsent(): Promise<boolean> {
  try {
    // Any truthy stored value counts as consent; the text itself is not compared with '1'.
    return !!(await StorageUtil.get(PRIVACY_FLAG_KEY));
  } catch {
    // An unreadable flag counts as no consent: the user is asked again and no SDK starts.
    return false;
  }
}

/** Asks once per installation for consent to the service agreement and the privacy policy. */
export function PrivacyPolicyDialog() {
  // Starts hidden, so a user who has already agreed sees no flash of the dialog while the flag is
  // being read.
  const [visible, setVisible] = useState(false);

  useLayoutEffect(() => {
    let active = true;
    readConsent().then((agreed) => {
      // The read may finish after unmounting; then neither the SDKs start nor the state changes.
      if (!active) return;
      if (agreed) void startSdks();
      else setVisible(true);
    });
    return () => {
      active = false;
    };
  }, []);

  const agree = useCallback(() => {
    setVisible(false);
    // The write is not awaited, so a slow or failing storage does not delay the SDKs. If it fails,
    // consent holds for this run only and the question returns at the next start.
    StorageUtil.save(PRIVACY_FLAG_KEY, '1').catch(() => {});
    void startSdks();
  }, []);

  const disagree = useCallback(() => {
    // Both exits are requested in turn, the platform's first. Visibility is left alone, so the
    // dialog still covers the screen if the app keeps running.
    BackHandler.exitApp();
    AppUtilsModule.exitApp?.();
  }, []);

  if (!visible) return null;

  return (
    <View
      style={styles.layer}
      testID="privacy-policy-dialog"
      // A dialog over the login screens: readers stay inside it until it is answered.
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel="Kaldo法律条款及隐私政策"
    >
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.cardContent}>
          <Text style={styles.title}>Kaldo法律条款及隐私政策</Text>
          <Text style={styles.text}>{INTRO}</Text>
          <Text style={styles.link} onPress={() => openDocument('KDYHFWXY')} accessibilityRole="link">
            用户服务协议
          </Text>
          <Text style={styles.heading}>用户隐私政策主要包括以下内容：</Text>
          <Text style={styles.text}>{CONTENT}</Text>
          <Text style={styles.link} onPress={() => openDocument('CARGOKDYSZC')} accessibilityRole="link">
            相关法律条款及隐私政策
          </Text>
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.refuse]}
          onPress={disagree}
          accessibilityRole="button"
        >
          <Text style={styles.refuseText}>不同意</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.accept]} onPress={agree} accessibilityRole="button">
          <Text style={styles.acceptText}>同意</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and lies above its siblings. The card stops at 75% of the height, so
 * long text scrolls inside it and the answer buttons below stay in view.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 20,
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: '75%',
  },
  cardContent: { padding: 20 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: 'rgba(48, 48, 48, 1)',
    textAlign: 'center',
    marginBottom: 15,
  },
  text: { fontSize: 14, lineHeight: 22, color: 'rgba(72, 72, 72, 1)' },
  heading: { fontSize: 14, fontWeight: 'bold', color: 'rgba(48, 48, 48, 1)', marginTop: 12, marginBottom: 6 },
  link: { fontSize: 14, lineHeight: 22, color: '#409EFF', marginTop: 6 },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: '#efefef', borderBottomLeftRadius: 10 },
  accept: { backgroundColor: '#409EFF', borderBottomRightRadius: 10 },
  refuseText: { fontSize: 16, color: 'rgba(72, 72, 72, 1)' },
  acceptText: { fontSize: 16, color: '#fff' },
});
