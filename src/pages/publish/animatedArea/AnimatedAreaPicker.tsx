/*
 * Renders the sliding province, city and area columns and carries out the steps computed by the
 * selection functions. A press passes the current picker state to one of them, and apply then
 * moves the widths, stores the new state, reports and asks the owner to close. The picker does not
 * close itself: the owner's openProvinceCityArea flag is compared with the local visible state
 * after each mount and update, and a difference starts a slide.
 */
import React from 'react';
import { Animated, FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppStyles, scaleSize } from '@/common/AppStyles';
import type { AreaDic } from '@/pages/publish/pickers/area/areaPickerLogic';
import { areaData } from '@/resource/data/areaData';

import {
  chooseArea,
  chooseCity,
  chooseProvince,
  clear,
  confirm,
  initialPickerState,
  type DivisionTable,
  type PickerState,
  type PickerStep,
} from './animatedAreaState';

export interface AnimatedAreaPickerProps {
  /**
   * Owned by the parent, which must set it to false in answer to cancelCallBack or the panel stays
   * open.
   */
  openProvinceCityArea: boolean;
  callback: (dic: AreaDic) => void;
  cancelCallBack: () => void;
  /** The division table; the app's own table unless a test passes a small one. */
  table?: DivisionTable;
  testID?: string;
}

interface State {
  /**
   * Modal visibility, kept apart from the owner's flag because the modal has to stay up while the
   * panel slides out.
   */
  visible: boolean;
  picker: PickerState;
}

const SLIDE_MS = 200;
const WIDTH_MS = 200;

/**
 * A panel that slides up over the screen and reports a province, a city or an area right after each
 * choice, so its owner can narrow a list by any level. Its choice survives closing.
 */
export class AnimatedAreaPicker extends React.Component<AnimatedAreaPickerProps, State> {
  /**
   * Read once in the constructor, so a table passed in a later render has no effect.
   */
  private readonly table: DivisionTable;
  /**
   * Starts at the window height, which puts the panel just below the screen.
   */
  private readonly top = new Animated.Value(AppStyles.window_height);
  /**
   * Column widths in window units, not fractions: province, city, area, in the order of
   * picker.widths.
   */
  private readonly widths: [Animated.Value, Animated.Value, Animated.Value];
  private mounted = false;

  constructor(props: AnimatedAreaPickerProps) {
    super(props);
    this.table = props.table ?? areaData;
    const picker = initialPickerState(this.table);
    const w = AppStyles.window_width;
    this.widths = [
      new Animated.Value(picker.widths[0] * w),
      new Animated.Value(picker.widths[1] * w),
      new Animated.Value(picker.widths[2] * w),
    ];
    this.state = { visible: false, picker };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Covers a picker that is mounted with the flag already true.
    this.applyOpenFlag();
  }

  componentDidUpdate(): void {
    this.applyOpenFlag();
  }

  componentWillUnmount(): void {
    // Must come before the animations are stopped: stopping one runs its completion callback,
    // which would otherwise call setState during unmounting.
    this.mounted = false;
    this.top.stopAnimation();
    this.widths.forEach((w) => w.stopAnimation());
  }

  private openPosition(): number {
    return AppStyles.tsnHeight + scaleSize(50);
  }

  /**
   * Runs after each update, including those caused by its own setState. The comparison with
   * visible ends that loop: once visible is true, an open flag matches neither branch.
   */
  private applyOpenFlag(): void {
    const { openProvinceCityArea } = this.props;
    if (openProvinceCityArea && !this.state.visible) {
      this.setState({ visible: true });
      // The native driver cannot animate layout properties such as top and width, so these
      // animations run in JavaScript.
      Animated.timing(this.top, {
        toValue: this.openPosition(),
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start();
    } else if (!openProvinceCityArea && this.state.visible) {
      // Hiding the modal right away would cut the slide off, so visible is dropped in the
      // completion callback.
      Animated.timing(this.top, {
        toValue: AppStyles.window_height,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start(() => {
        if (this.mounted && !this.props.openProvinceCityArea) this.setState({ visible: false });
      });
    }
  }

  /**
   * Carries out one step. Widths are handled first, then the state is stored, and the owner hears
   * of it last, when the new state is in place.
   */
  private apply(step: PickerStep): void {
    // Identity is enough here, as a step that changes nothing returns the very state object it was
    // given, for example when the selected province is pressed again.
    const changed = step.state !== this.state.picker;
    if (changed) {
      const w = AppStyles.window_width;
      // With a window width of 360, the fractions 1/2, 1/2, 0 become 180, 180 and 0.
      const targets = step.state.widths.map((f) => f * w);
      // Three cases: false jumps, true animates, and undefined leaves the widths alone, as when an
      // area is chosen.
      if (step.animate === false) {
        this.widths.forEach((value, i) => value.setValue(targets[i]));
      } else if (step.animate) {
        Animated.parallel(
          this.widths.map((value, i) =>
            Animated.timing(value, { toValue: targets[i], duration: WIDTH_MS, useNativeDriver: false }),
          ),
        ).start();
      }
    }
    // The report goes out before the close request, so the owner has the selection by the time it
    // closes the panel.
    const finish = () => {
      if (step.report) this.props.callback(step.report);
      if (step.close) this.props.cancelCallBack();
    };
    if (changed) this.setState({ picker: step.state }, finish);
    else finish();
  }

  /**
   * Builds one column; the selected row is found by name. Keys carry the index as well as the
   * name, so equal names in one list do not clash.
   */
  private renderColumn(
    names: string[],
    selected: string,
    onPress: (name: string) => void,
    width: Animated.Value,
    level: string,
  ) {
    return (
      <Animated.View style={[styles.column, { width }]}>
        <FlatList
          data={names}
          keyExtractor={(item, index) => `${index} ${item}`}
          initialNumToRender={40}
          renderItem={({ item }) => {
            const isSelected = item === selected;
            return (
              <TouchableOpacity
                testID={`area-${level}-${item}`}
                style={[styles.row, isSelected && styles.rowSelected]}
                onPress={() => onPress(item)}
              >
                <Text numberOfLines={2} style={[styles.rowText, isSelected && styles.rowTextSelected]}>
                  {item}
                </Text>
              </TouchableOpacity>
            );
          }}
        />
      </Animated.View>
    );
  }

  /**
   * The back button and the backdrop only call cancelCallBack, so they report nothing. Press
   * handlers read this.state.picker when pressed, not the copy taken for this render, so a step
   * starts from the stored state.
   */
  render() {
    const { picker, visible } = this.state;
    const { selection } = picker;
    return (
      <Modal
        transparent
        visible={visible}
        animationType="none"
        onRequestClose={() => this.props.cancelCallBack()}
        testID={this.props.testID}
      >
        <View style={styles.fill}>
          <TouchableOpacity
            testID="area-picker-backdrop"
            activeOpacity={1}
            style={styles.backdrop}
            onPress={() => this.props.cancelCallBack()}
          />
          <Animated.View style={[styles.panel, { top: this.top }]}>
            <View style={styles.titleRow}>
              <TouchableOpacity
                style={styles.titleButton}
                onPress={() => this.apply(clear(this.state.picker))}
              >
                <Text style={styles.clearText}>清空</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.titleButton}
                onPress={() => this.apply(confirm(this.state.picker))}
              >
                <Text style={styles.confirmText}>确定</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.columns}>
              {this.renderColumn(
                picker.provinces,
                selection.province,
                (p) => this.apply(chooseProvince(this.table, this.state.picker, p)),
                this.widths[0],
                'province',
              )}
              {picker.showCity
                ? this.renderColumn(
                    picker.cities,
                    selection.city,
                    (c) => this.apply(chooseCity(this.table, this.state.picker, c)),
                    this.widths[1],
                    'city',
                  )
                : null}
              {picker.showArea
                ? this.renderColumn(
                    picker.areas,
                    selection.area,
                    (a) => this.apply(chooseArea(this.state.picker, a)),
                    this.widths[2],
                    'area',
                  )
                : null}
            </View>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

export default AnimatedAreaPicker;

const BLUE = '#4DA0FF';

/**
 * The panel is pinned to the bottom and only its top moves, so its height changes during a slide.
 * Columns hide their overflow to clip the names while a width is still growing or shrinking.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleSize(10),
    borderTopRightRadius: scaleSize(10),
    overflow: 'hidden',
  },
  titleRow: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  titleButton: { paddingHorizontal: scaleSize(15), height: '100%', justifyContent: 'center' },
  clearText: { fontSize: scaleSize(15), color: 'rgba(102, 102, 102, 1)' },
  confirmText: { fontSize: scaleSize(15), color: BLUE },
  columns: { flex: 1, flexDirection: 'row' },
  column: { overflow: 'hidden' },
  row: {
    minHeight: scaleSize(40),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowSelected: { borderBottomWidth: 2, borderBottomColor: BLUE },
  rowText: { fontSize: scaleSize(13), color: 'rgba(102, 102, 102, 1)' },
  rowTextSelected: { color: BLUE, fontWeight: 'bold' },
});
