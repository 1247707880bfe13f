import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { CountdownButton } from '@/common/CountdownButton';

import { loginStyles as s } from '../loginShared';
import { ClearableInput } from './ClearableInput';

export interface MobileCodeFieldsProps {
  onMobile: (text: string) => void;
  onCode: (text: string) => void;
  /** Requests the code; a rejection keeps the countdown from starting. */
  getCode: () => Promise<void>;
  /** The countdown button's text before it runs. */
  codeTitle: string;
}

/** The logo, then "手机号" and "验证码" with the countdown button of the code. */
export function MobileCodeFields({ onMobile, onCode, getCode, codeTitle }: MobileCodeFieldsProps) {
  return (
    <>
      <Image source={appImages.logo} style={s.logo} />
      <Text style={s.label}>手机号</Text>
      <ClearableInput testID="mobile-input" keyboardType="number-pad" onChangeText={onMobile} />
      <Text style={s.label}>验证码</Text>
      <View style={s.codeRow}>
        <ClearableInput
          testID="code-input"
          keyboardType="number-pad"
          placeholder="请输入验证码"
          parentStyle={s.codeInput}
          onChangeText={onCode}
        />
        <CountdownButton title={codeTitle} frontText="" behindText="秒" onClick={getCode} />
      </View>
    </>
  );
}

export interface LoginButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
}

/** The wide round button of the login screens. */
export function LoginButton({ testID, text, onPress }: LoginButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={s.button} onPress={onPress}>
      <Text style={s.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}
