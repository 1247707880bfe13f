/*
 * Shows one fixed window of vehicles and reloads it whenever a filter changes. A tap on the option
 * bar goes to `onOption`, which opens an area picker or the car-style panel; their results come
 * back through `onArea` and `onCarStyle`. Both pass a change to `reload`, which stores the new
 * query and then refreshes the list. Closing is reported separately from choosing, so a choice
 * alone leaves its picker open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '@/common/BasePage';
import { KitColors } from '@/common/KitColors';
import { NavigationBar } from '@/common/NavigationBar';
import { PostPagedListView, type PostPagedListViewHandle } from '@/common/PostPagedListView';
import { ScreenFrame } from '@/common/ScreenFrame';
import { DriverListItem } from '@/pages/fleet/drivers/DriverListItem';
import { DriverType, type DriverCar } from '@/pages/fleet/drivers/driverModel';
import { AnimatedAreaPicker } from '@/pages/publish/animatedArea/AnimatedAreaPicker';
import CarStylePicker, { type CarStyleSelection } from '@/pages/publish/pickers/CarStylePicker';
import { areaLabel, areaQueryKeys, type AreaDic, type AreaSide } from '@/pages/publish/filters/areaQuery';
import { PhoneUtil } from '@/util/PhoneUtil';

import { CenterOptionBar, type CenterOption } from './CenterOptionBar';
import { carStyleQuery, type CenterQuery } from './centerFilter';

/** The server's fixed window of the vehicle supply: always this start and size, never a next page. */
const CENTER_START = 201;
/**
 * Counts rows before `rowFilter` runs, so fewer may be shown: 20 rows with 3 lacking a driver
 * leave 17.
 */
const CENTER_SIZE = 20;

/** The centre lists vehicles with their drivers: a row without a driver is left out. */
const hasDriver = (row: DriverCar): boolean => !!(row as { driverId?: unknown })?.driverId;

interface State {
  query: CenterQuery;
  fromLabel: string;
  toLabel: string;
  /**
   * Decides only the highlight in the bar; the three flags below decide what is visible, so
   * handlers have to keep both in step.
   */
  open: CenterOption | null;
  fromPicker: boolean;
  toPicker: boolean;
  showCarStyle: boolean;
}

/** "车源中心": the vehicle supply, narrowed by origin, destination and car model. */
export class GarageCenterPage extends BasePage<object, State> {
  state: State = {
    query: {},
    fromLabel: '起始地',
    toLabel: '目的地',
    open: null,
    fromPicker: false,
    toPicker: false,
    showCarStyle: false,
  };

  /**
   * Gives `reload` access to the list's `freshData`; null until the list is mounted, hence the
   * optional call.
   */
  private readonly list = React.createRef<PostPagedListViewHandle>();

  /** Applies a filter change and reloads the list with the new query. */
  private reload(change: (query: CenterQuery) => CenterQuery): void {
    // The change is computed from the latest state, so updates queued together build on each
    // other. The refresh waits for the callback because the list must have received the new query
    // as `extraParameter` first; called earlier, it could ask with the old filter.
    this.setState(
      (s) => ({ query: change(s.query) }),
      () => this.list.current?.freshData(),
    );
  }

  /**
   * A tap on the option that is already open closes it. Any other tap moves the highlight, and
   * choosing an area also hides the car-style panel, which would otherwise stay open beneath the
   * picker.
   */
  private onOption = (option: CenterOption) => {
    if (option === this.state.open) {
      this.setState({ open: null, showCarStyle: false });
      return;
    }
    if (option === 'from') this.setState({ open: option, fromPicker: true, showCarStyle: false });
    else if (option === 'to') this.setState({ open: option, toPicker: true, showCarStyle: false });
    else this.setState({ open: option, showCarStyle: true });
  };

  /**
   * Label and query are kept apart because they differ: for 山东省, 济南市, 历城区 the bar shows "历城区"
   * while the query carries 山东, 济南 and 历城.
   */
  private onArea = (side: AreaSide, dic: AreaDic) => {
    const label = areaLabel(dic);
    if (side === 'from') this.setState({ fromLabel: label });
    else this.setState({ toLabel: label });
    // The new keys are spread last, so they replace this side's earlier choice and leave the other
    // side and the car model as they were.
    this.reload((query) => ({ ...query, ...areaQueryKeys(side, dic) }));
  };

  /**
   * Runs when a picker asks to close and leaves label and query alone, so dismissing it keeps the
   * current filter.
   */
  private closePicker = (side: AreaSide) => {
    if (side === 'from') this.setState({ fromPicker: false, open: null });
    else this.setState({ toPicker: false, open: null });
  };

  /**
   * The list is refreshed even when `carStyleQuery` hands back the same query because the model
   * group wasn't touched.
   */
  private onCarStyle = (selection: CarStyleSelection | null) => {
    this.reload((query) => carStyleQuery(query, selection));
  };

  /**
   * The car-style panel sits inside the body with the list, below the bar, so the options stay
   * outside its container; the area pickers are placed after the body, directly in the frame.
   */
  render(): React.ReactNode {
    const { query, fromLabel, toLabel, open, fromPicker, toPicker, showCarStyle } = this.state;
    return (
      <ScreenFrame topColor="#fff">
        <NavigationBar title="车源中心" navigator={this.props.navigation} />
        <CenterOptionBar fromLabel={fromLabel} toLabel={toLabel} open={open} onPress={this.onOption} />
        <View style={styles.body}>
          <PostPagedListView
            ref={this.list}
            requestUrl="driverCar/center"
            page={CENTER_START}
            pageSize={CENTER_SIZE}
            canMoreData={false}
            extraParameter={{ query }}
            rowFilter={hasDriver}
            SpinColor={KitColors.grey}
            renderItem={({ item }: { item: DriverCar }) => (
              <DriverListItem
                driverType={DriverType.None}
                navigator={this.props.navigation}
                itemData={item}
                phoneOthers={(mobile) => void PhoneUtil.phoneAction(mobile)}
              />
            )}
          />
          <CarStylePicker
            scope={this.scope}
            isShow={showCarStyle}
            onlyCarStyle
            callBack={this.onCarStyle}
            cancelAction={() => this.setState({ showCarStyle: false, open: null })}
          />
        </View>
        <AnimatedAreaPicker
          testID="center-from-picker"
          openProvinceCityArea={fromPicker}
          callback={(dic) => this.onArea('from', dic)}
          cancelCallBack={() => this.closePicker('from')}
        />
        <AnimatedAreaPicker
          testID="center-to-picker"
          openProvinceCityArea={toPicker}
          callback={(dic) => this.onArea('to', dic)}
          cancelCallBack={() => this.closePicker('to')}
        />
      </ScreenFrame>
    );
  }
}

export default GarageCenterPage;

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: KitColors.pageGrey } });
