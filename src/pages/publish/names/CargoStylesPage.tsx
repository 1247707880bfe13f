import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { darkStatusBar } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { CardContainer } from '@/common/CardContainer';
import { InfoRow } from '@/common/InfoRow';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { GoodsService } from '@/net/GoodsService';
import { DictType, type DictItem } from '@/net/types';

interface State {
  rows: DictItem[];
}

const EMPTY_ROW: DictItem = { code: '', value: '', explain: '' };

/** The goods types of the server's dictionary; a tapped one goes back whole. */
export default class CargoStylesPage extends BasePage<object, State> {
  state: State = { rows: [EMPTY_ROW] };
  private mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    LoadingOverlay.show();
    GoodsService.getDict(DictType.GoodsType)
      .then((list) => {
        LoadingOverlay.hide();
        if (this.mounted && Array.isArray(list)) this.setState({ rows: list });
      })
      .catch(() => LoadingOverlay.hide());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private choose(row: DictItem) {
    const callback = this.props.route?.params?.callback;
    if (typeof callback === 'function') callback(row);
    this.props.navigation?.goBack?.();
  }

  render() {
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.page}>
          <NavigationBar title="货物类型" navigator={this.props.navigation} statusBar={darkStatusBar} />
          <FlatList
            data={this.state.rows}
            keyExtractor={(item, index) => `${index} ${item.code ?? ''}`}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID="goods-type-card"
                activeOpacity={0.7}
                onPress={() => this.choose(item)}
              >
                <CardContainer>
                  <InfoRow title={item.value ?? ''} />
                  <InfoRow title={item.explain ?? ''} />
                </CardContainer>
              </TouchableOpacity>
            )}
          />
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(245, 245, 245, 1)' },
});
