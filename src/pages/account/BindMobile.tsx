/*
 * Reads the user's mobile number from the store, shows it, and offers a button that navigates to
 * UpdateMobile.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appImages } from '@/common/appImages';
import { BottomActionButton } from '@/common/BottomActionButton';
import type { UserInfo } from '@/net/types';

import { CustomNavigationBar } from './components/CustomNavigationBar';

/** Shows the bound mobile number and leads to changing it. */
export default function BindMobile({ navigation }: { navigation?: any }) {
  // userInfo is optional in the store, so this can be undefined; the text below then shows an
  // empty string instead of a number. Selecting just the string, not the whole userInfo, spares
  // the page a re-render when other user fields change.
  const mobile = useSelector((state: { appData: { userInfo?: UserInfo } }) => state.appData.userInfo?.mobile);
  return (
    <View style={styles.page}>
      <CustomNavigationBar title="绑定手机号码" />
      <Image source={appImages.iphone_icon} style={styles.picture} />
      <Text style={styles.text}>
        你的手机号：<Text style={styles.mobile}>{mobile ?? ''}</Text>
      </Text>
      <BottomActionButton
        text="更换手机号"
        style={{ marginTop: 110 }}
        action={() => navigation?.navigate('UpdateMobile')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  picture: { width: 52, height: 72, marginTop: 72, alignSelf: 'center' },
  text: { marginTop: 20, textAlign: 'center', fontSize: 14, color: '#333' },
  mobile: { fontWeight: 'bold', fontSize: 16 },
});
