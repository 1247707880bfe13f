/*
 * Lets the user pick one of two roles and go on to identity verification. The choice lives in a
 * single number in the page's state: pressing a card sets it, and render compares it with each
 * card's own value to decide which one looks chosen. The next button reads the same number in
 * goNext, which either stops with a toast or opens IdentifyPageView. RoleCard keeps no state, so
 * the two cards cannot both be chosen.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppStyles } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { BasePage } from '@/common/BasePage';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { NavigationUtil } from '@/util/NavigationUtil';
import { devLog } from '@/util/DevLog';
import { a11yState } from '@/common/a11y';

interface State {
  /** 0 cargo owner, 1 agent. */
  defaultSelectedRole: number;
}

/**
 * Draws one selectable card purely from its props. The parent decides whether it is chosen and
 * passes the matching picture, so a press changes nothing here until the parent renders again with
 * a new value.
 */
function RoleCard(props: {
  chosen: boolean;
  title: string;
  line: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  // One colour serves both title and line, so they change together. The style array relies on
  // React Native skipping a false entry: an unchosen card gets no border style at all.
  const colour = props.chosen ? '#4DA0FF' : '#BBBBBB';
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      {...a11yState({ checked: props.chosen })}
      style={[styles.card, props.chosen && styles.cardChosen]}
      onPress={props.onPress}
    >
      <Image source={props.picture} style={styles.picture} />
      <View style={{ marginLeft: 16 }}>
        <Text style={[styles.cardTitle, { color: colour }]}>{props.title}</Text>
        <Text style={[styles.cardLine, { color: colour }]}>{props.line}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** Role choice before verification; only the cargo-owner role leads on. */
export class ChooseRolePage extends BasePage<object, State> {
  /**
   * Starts at 0, so one card is already chosen on first render and goNext works without a prior
   * tap.
   */
  state: State = { defaultSelectedRole: 0 };

  goNext = () => {
    const role = this.state.defaultSelectedRole;
    // Role 1 can be selected on the page but ends here with a toast. The early return is what
    // keeps it from reaching the navigation call below.
    if (role === 1) {
      ToastUtil.show('该角色暂未开放', 200);
      return;
    }
    devLog('registeType is ', role);
    // The page counts roles from 0 while the route parameter counts from 1. Since role 1 has
    // already returned, the chosen role is 0 here and registeType is 0 + 1 = 1.
    NavigationUtil.goPage({ registeType: role + 1, nav: this.props.navigation }, 'IdentifyPageView');
  };

  /**
   * Both cards derive their look from this one value. With role 0 the first card gets chosen=true
   * and its hz_sel picture, and the second gets chosen=false and xxb_nor; a tap on the second
   * swaps all four.
   */
  render() {
    const role = this.state.defaultSelectedRole;
    return (
      <ScreenFrame topColor="#fff">
        <View style={styles.page}>
          <NavigationBar statusBar={AppStyles.darkStatusBar} navigator={this.props.navigation} />
          <View style={styles.column}>
            <Text style={styles.heading}>身份选择</Text>
            <Text style={styles.sub}>选择你的身份开始使用</Text>
            <RoleCard
              chosen={role === 0}
              title="我是货主"
              line="选择货主进行使用"
              picture={role === 0 ? appImages.hz_sel : appImages.hz_nor}
              onPress={() => this.setState({ defaultSelectedRole: 0 })}
            />
            <RoleCard
              chosen={role === 1}
              title="我是信息部"
              line="选择信息部进行使用"
              picture={role === 1 ? appImages.xxb_sel : appImages.xxb_nor}
              onPress={() => this.setState({ defaultSelectedRole: 1 })}
            />
            <TouchableOpacity style={styles.next} onPress={this.goNext}>
              <Text style={styles.nextText}>下一步</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { width: '78%', alignSelf: 'center', alignItems: 'center' },
  heading: { alignSelf: 'flex-start', fontSize: 21, color: '#303030', marginTop: 20 },
  sub: { alignSelf: 'flex-start', fontSize: 13, color: '#999999', marginTop: 8, marginBottom: 20 },
  card: {
    width: 300,
    height: 90,
    borderRadius: 5,
    backgroundColor: 'rgba(151, 212, 255, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 16,
  },
  cardChosen: { borderWidth: 1, borderColor: 'rgba(77, 160, 255, 1)' },
  picture: { width: 60, height: 60 },
  cardTitle: { fontWeight: 'bold', fontSize: 16 },
  cardLine: { fontSize: 13, marginTop: 6 },
  next: {
    alignSelf: 'stretch',
    height: 40,
    marginTop: 40,
    borderRadius: 20,
    backgroundColor: AppStyles.main_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#fff', fontSize: 15 },
});

/**
 * Exported both by name and as default, and both are the same class, with no store connection
 * wrapped around it.
 */
export default ChooseRolePage;
