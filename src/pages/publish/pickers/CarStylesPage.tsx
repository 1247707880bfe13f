/*
 * Wraps the car-style picker in a full-screen page under a title bar. The opener hands over its
 * callback and current choice in the route params, and a choice that is absent becomes an empty
 * object. A report from the picker runs the callback and then leaves the page, while the bar's
 * left action leaves without reporting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '@/common/BasePage';
import { NavigationBar } from '@/common/NavigationBar';
import CarStylePicker, { type CarStyleSelection } from './CarStylePicker';

interface Props {
  navigation?: { goBack?: () => void };
  route?: {
    params?: {
      callback?: (selection: CarStyleSelection | null) => void;
      selectCarStyles?: CarStyleSelection | null;
    };
  };
}

/** "车长类型": the car-style picker over the whole screen; a report goes back to the opener. */
export default class CarStylesPage extends BasePage<Props> {
  /**
   * The callback runs before goBack, so the opener has the selection, null included, before the
   * page is asked to leave.
   */
  private onReport = (selection: CarStyleSelection | null) => {
    this.props.route?.params?.callback?.(selection);
    this.props.navigation?.goBack?.();
  };

  render() {
    return (
      <View style={styles.page}>
        <NavigationBar title="车长类型" leftAction={() => this.props.navigation?.goBack?.()} />
        <View style={styles.body}>
          <CarStylePicker
            scope={this.scope}
            isShow
            callBack={this.onReport}
            cancelAction={() => undefined}
            selectCarStyles={this.props.route?.params?.selectCarStyles ?? {}}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
