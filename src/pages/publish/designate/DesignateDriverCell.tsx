/*
 * Draws one driver as a card with a header and a row of buttons, whose number depends on how
 * complete the driver's record is. The collect and pin flags are copied from `item` into state, so
 * a button changes once the server has accepted the request, without waiting for the list. Each
 * accepted change is also reported to the parent, because the flags are read from `item` again as
 * soon as another object arrives. Collecting and pinning share one `busy` lock, so a row runs one
 * such request at a time.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { AvatarImage } from '@/common/AvatarImage';
import { appImages } from '@/common/appImages';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { UserRelationService } from '@/net/UserRelationService';
import type { FollowDriver, Id } from '@/net/types';

import { FlexSpacer } from './FlexSpacer';
import { nameLine, plateLine, rowKind } from './designateLogic';
import { a11yState } from '@/common/a11y';

export interface DesignateDriverCellProps {
  item?: FollowDriver | null;
  showToast: (text: string) => void;
  /**
   * Can receive null or undefined, since the call button is shown for every kind of row.
   */
  phoneAction: (item: FollowDriver | null | undefined) => void;
  /** Called with the driver after a successful pin. */
  makeTopAction: (driverUserId: Id) => void;
  /**
   * Offered for complete rows alone, so the item is always present.
   */
  appointAction: (item: FollowDriver) => void;
  /** Told of every flag the row changed (follow, unfollow, unpin), so the list keeps it. */
  onRowChange?: (driverUserId: Id, patch: Partial<FollowDriver>) => void;
}

interface State {
  /**
   * The `item` the two flags were last copied from, kept to notice when the parent passes another
   * object.
   */
  source?: FollowDriver | null;
  isCollect: boolean;
  isTop: boolean;
}

const NOT_COMPLETE = '很遗憾，该司机信息不全，无法承运。请联系该司机补全信息。';
const NOT_REGISTERED = '很遗憾，该司机未注册司机端，无法承运。请联系该司机注册。';

/** A followed or searched driver with follow, pin, call and designate buttons. */
export class DesignateDriverCell extends React.Component<DesignateDriverCellProps, State> {
  /**
   * `source` starts undefined, so the first real `item` differs from it and fills the flags before
   * the first render.
   */
  state: State = { isCollect: false, isTop: false };
  /**
   * An instance field, not state: it takes effect at once, so a second tap before the next render
   * is already blocked.
   */
  private busy = false;

  static getDerivedStateFromProps(props: DesignateDriverCellProps, state: State): Partial<State> | null {
    // Compared by identity. With the same object the local flags survive a re-render; a new object
    // replaces them even if its content is equal, and a change made inside the same object goes
    // unnoticed.
    if (props.item === state.source) return null;
    return { source: props.item, isCollect: !!props.item?.isCollect, isTop: !!props.item?.isTop };
  }

  /**
   * Sends the request first and flips the flag after it succeeds. A failure leaves the button as
   * it was and hides the overlay, with no toast from here.
   */
  private async toggleCollect() {
    const item = this.props.item;
    // Without a driver id there is nobody to address. The test is against undefined, so an id of 0
    // would pass.
    if (!item || item.driverUserId === undefined || this.busy) return;
    // The target value is fixed before the `await`, so request, state, report and toast all agree
    // on it.
    const collect = !this.state.isCollect;
    this.busy = true;
    LoadingOverlay.show(collect ? '正在收藏' : '正在取消');
    try {
      if (collect) await UserRelationService.addSCSS(item.driverUserId);
      else await UserRelationService.removeSCSS(item.driverUserId);
      this.setState({ isCollect: collect });
      // The list has to store this patch: otherwise the next new `item` would bring the old flag
      // back. The flag travels as 1 or 0, which `!!` turns into a boolean again.
      this.props.onRowChange?.(item.driverUserId, { isCollect: collect ? 1 : 0 });
      LoadingOverlay.hide();
      this.props.showToast(collect ? '已成功收藏司机' : '已从收藏移除');
    } catch {
      LoadingOverlay.hide();
    } finally {
      // Runs after success and failure alike; without it one failed request would lock both
      // buttons of the row.
      this.busy = false;
    }
  }

  private async toggleTop() {
    const item = this.props.item;
    if (!item || item.driverUserId === undefined || this.busy) return;
    const pin = !this.state.isTop;
    this.busy = true;
    LoadingOverlay.show('正在请求');
    try {
      if (pin) await UserRelationService.followDriverTop(item.driverUserId);
      else await UserRelationService.followDriverTopCancel(item.driverUserId);
      this.setState({ isTop: pin });
      LoadingOverlay.hide();
      // Pinning goes through `makeTopAction` and unpinning through `onRowChange`, so a parent that
      // tracks the flag has to handle both.
      if (pin) this.props.makeTopAction(item.driverUserId);
      else this.props.onRowChange?.(item.driverUserId, { isTop: 0 });
    } catch {
      LoadingOverlay.hide();
    } finally {
      this.busy = false;
    }
  }

  private renderHeader(kind: ReturnType<typeof rowKind>) {
    const item = this.props.item;
    if (kind === 'complete' && item) {
      return (
        <View style={styles.header}>
          <AvatarImage size={30} imageUrl={item.headUrl} />
          <View style={styles.headerText}>
            <Text style={styles.name} numberOfLines={1}>
              {nameLine(item)}
            </Text>
            <Text style={styles.plate} numberOfLines={1}>
              {plateLine(item)}
            </Text>
          </View>
          {item.authState ? <Text style={styles.auth}>已认证</Text> : null}
        </View>
      );
    }
    // Fallback for every other kind: "incomplete" gets its own title and hint, anything else is
    // shown as a driver who is not registered.
    return (
      <View style={styles.header}>
        <Image source={appImages.user_icon} style={styles.personIcon} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{kind === 'incomplete' ? '信息不全司机' : '未注册司机'}</Text>
          <Text style={styles.notice}>{kind === 'incomplete' ? NOT_COMPLETE : NOT_REGISTERED}</Text>
        </View>
      </View>
    );
  }

  render() {
    const { item, phoneAction, appointAction } = this.props;
    const kind = rowKind(item);
    // Decides the buttons. A complete row offers collect, call and designate, plus the pin once it
    // is collected; any other row keeps just the call button. The `!!item` test is repeated
    // because the result of `rowKind` does not tell the type checker that `item` exists.
    const complete = kind === 'complete' && !!item;
    return (
      <View style={styles.card}>
        {this.renderHeader(kind)}
        <View style={styles.buttons}>
          {complete && this.state.isCollect ? (
            <TouchableOpacity
              testID="driver-pin"
              onPress={() => this.toggleTop()}
              hitSlop={8}
              accessibilityRole="checkbox"
              accessibilityLabel="置顶"
              {...a11yState({ checked: !!this.state.isTop })}
            >
              <Image
                source={this.state.isTop ? appImages.makeTopSelect : appImages.makeTopNormal}
                style={styles.pin}
              />
            </TouchableOpacity>
          ) : null}
          <FlexSpacer />
          {complete ? (
            <TouchableOpacity style={styles.button} onPress={() => this.toggleCollect()}>
              <Text style={styles.buttonText}>{this.state.isCollect ? '取消收藏' : '收藏'}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity style={styles.button} onPress={() => phoneAction(item)}>
            <Text style={styles.buttonText}>联系他</Text>
          </TouchableOpacity>
          {complete && item ? (
            <TouchableOpacity style={[styles.button, styles.primary]} onPress={() => appointAction(item)}>
              <Text style={[styles.buttonText, styles.primaryText]}>指定承运</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

export default DesignateDriverCell;

/**
 * Declared after the class, which works because `styles` is read during rendering, when the module
 * has finished loading.
 */
const BLUE = 'rgba(77, 160, 255, 1)';

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    borderRadius: scaleSize(5),
    paddingHorizontal: scaleSize(15),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(12) },
  headerText: { flex: 1, marginLeft: scaleSize(10) },
  name: { fontSize: scaleSize(15), fontWeight: 'bold', color: 'rgba(48, 48, 48, 1)' },
  plate: { fontSize: scaleSize(13), color: 'rgba(102, 102, 102, 1)', marginTop: scaleSize(4) },
  notice: {
    fontSize: scaleSize(13),
    color: 'rgba(153, 153, 153, 1)',
    marginTop: scaleSize(4),
    lineHeight: scaleSize(18),
  },
  auth: { fontSize: scaleSize(12), color: BLUE },
  personIcon: { width: scaleSize(30), height: scaleSize(30) },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(48),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  pin: { width: scaleSize(20), height: scaleSize(20) },
  button: {
    marginLeft: scaleSize(10),
    paddingHorizontal: scaleSize(12),
    height: scaleSize(28),
    borderRadius: scaleSize(14),
    borderWidth: 1,
    borderColor: BLUE,
    justifyContent: 'center',
  },
  buttonText: { fontSize: scaleSize(13), color: BLUE },
  primary: { backgroundColor: BLUE },
  primaryText: { color: '#fff' },
});
