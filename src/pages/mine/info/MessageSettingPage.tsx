/*
 * Shows three message switches whose values exist only in component state: nothing is stored or
 * sent, and a newly opened screen starts with all of them off. Each switch is built by one helper
 * from the name of its state field, and a change flips just that field. MessageSettingRow does the
 * layout and has no part in the values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ThemeSwitch } from '@/common/ThemeSwitch';

import { MessageSettingRow } from './MessageSettingRow';

interface State {
  noMessage: boolean;
  clearMessage: boolean;
  clearPublicMessage: boolean;
}

/**
 * Derived from State, so a new boolean there is accepted by flip and switchFor at once. A field of
 * another type would break the negation in flip.
 */
type Flag = keyof State;

/** Message switches that live only while the screen is open. */
export class MessageSettingPage extends BasePage<object, State> {
  state: State = { noMessage: false, clearMessage: false, clearPublicMessage: false };

  private flip(flag: Flag): void {
    // Reads the previous state so that quick successive changes are not lost. The spread supplies
    // a complete State, because the type checker widens a computed key of a union type.
    this.setState((s) => ({ ...s, [flag]: !s[flag] }));
  }

  /**
   * The flag name also forms the testID, for example switch-noMessage, so renaming a state field
   * changes the ids tests look for. The value sent by onValueChange is ignored; the new one comes
   * from negating the state.
   */
  private switchFor(flag: Flag, title: string) {
    return (
      <ThemeSwitch
        testID={`switch-${flag}`}
        accessibilityLabel={title}
        value={this.state[flag]}
        onValueChange={() => this.flip(flag)}
      />
    );
  }

  render() {
    return (
      <ScreenFrame topColor="white" bottomInset>
        <NavigationBar title="消息设置" navigator={this.props.navigation} />
        <View style={styles.page}>
          <CardContainer>
            <MessageSettingRow
              leftTitle="消息免打扰"
              style={styles.single}
              rightView={this.switchFor('noMessage', '消息免打扰')}
            />
          </CardContainer>
          <CardContainer>
            <MessageSettingRow
              leftTitle="清空通知消息"
              style={styles.double}
              rightView={this.switchFor('clearMessage', '清空通知消息')}
            >
              <Text style={styles.hint}>默认30天自动清空</Text>
            </MessageSettingRow>
            <MessageSettingRow
              leftTitle="清空公告消息"
              style={styles.double}
              rightView={this.switchFor('clearPublicMessage', '清空公告消息')}
            >
              <Text style={styles.hint}>默认30天自动清空</Text>
            </MessageSettingRow>
          </CardContainer>
        </View>
      </ScreenFrame>
    );
  }
}

export default MessageSettingPage;

/**
 * The rows with a hint line below the title are slightly taller than the single-line one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageGrey },
  single: { height: scaleSize(60) },
  double: { height: scaleSize(65) },
  hint: { fontSize: scaleSize(12), color: KitColors.grey, marginTop: scaleSize(4) },
});
