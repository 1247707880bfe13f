import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { darkStatusBar, scaleSize } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { GridTagView } from '@/common/GridTagView';
import { IconView } from '@/common/IconView';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { StorageUtil } from '@/util/StorageUtil';

export const CARGO_NAME_HISTORY_KEY = 'cargoNameHistoryKey';

interface State {
  history: string[];
  text: string;
}

/** Reads the stored names: a list of texts, newest first; anything else counts as none. */
export function readNameHistory(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((n): n is string => typeof n === 'string' && n !== '') : [];
}

/** A cargo name, typed or picked from the names used before. */
export default class CargoNamePage extends BasePage<object, State> {
  state: State = { history: [], text: '' };
  private mounted = false;
  /** Set once a name went back, so a blur on leaving cannot report twice. */
  private chosen = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    StorageUtil.get(CARGO_NAME_HISTORY_KEY)
      .then((stored) => this.mounted && this.setState({ history: readNameHistory(stored) }))
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private choose(name: string) {
    if (this.chosen) return;
    this.chosen = true;
    const callback = this.props.route?.params?.callback;
    if (typeof callback === 'function') callback(name);
    StorageUtil.updateArray(CARGO_NAME_HISTORY_KEY, name).catch(() => undefined);
    this.props.navigation?.goBack?.();
  }

  private onEndEditing = () => {
    const name = this.state.text.trim();
    if (name) this.choose(name);
  };

  private clearHistory = () => {
    StorageUtil.delete(CARGO_NAME_HISTORY_KEY).catch(() => undefined);
    this.setState({ history: [] });
  };

  render() {
    const { history, text } = this.state;
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.page}>
          <NavigationBar title="货物名称" navigator={this.props.navigation} statusBar={darkStatusBar} />
          <View style={styles.inputBox}>
            <TextInput
              testID="cargo-name-input"
              style={styles.input}
              value={text}
              onChangeText={(t) => this.setState({ text: t })}
              placeholder="请输入货物名称"
              placeholderTextColor="rgba(153, 153, 153, 0.5)"
              returnKeyType="done"
              onEndEditing={this.onEndEditing}
              onSubmitEditing={this.onEndEditing}
              underlineColorAndroid="transparent"
            />
          </View>
          {history.length > 0 ? (
            <View style={styles.history}>
              <GridTagView
                key={history.join('\n')}
                title="历史货物名"
                tagDataArray={history}
                selectedTags={[]}
                maxChooseNum={1}
                tagSelectedAction={({ data }: { data: { tagText: string }[] }) => {
                  if (data.length > 0) this.choose(data[0].tagText);
                }}
              />
              <TouchableOpacity style={styles.clear} onPress={this.clearHistory}>
                <Text style={styles.clearText}>清空历史</Text>
                <IconView name="trash-outline" size={scaleSize(14)} color="rgba(153, 153, 153, 1)" />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
  inputBox: { backgroundColor: '#fff', paddingHorizontal: scaleSize(15), marginTop: scaleSize(10) },
  input: { height: scaleSize(44), fontSize: scaleSize(14), color: 'rgba(72, 72, 72, 1)', padding: 0 },
  history: { marginTop: scaleSize(10), backgroundColor: '#fff' },
  clear: {
    position: 'absolute',
    right: scaleSize(15),
    top: scaleSize(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  clearText: { fontSize: scaleSize(13), color: 'rgba(153, 153, 153, 1)', marginRight: scaleSize(4) },
});
