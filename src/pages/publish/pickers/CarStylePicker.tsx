import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { GridTagView, type GridTagViewHandle } from '@/common/GridTagView';
import type { TagData } from '@/common/TagGridModel';
import {
  carStyleData,
  groupStart,
  loadCarStyleDicts,
  type CarStyleGroup,
  type CarStyleKey,
  type CarStyleSelection,
} from './carStyle/carStyleData';
import { ScreenScope } from '@/common/ScreenScope';

export type { CarStyleSelection } from './carStyle/carStyleData';
export { carStyleData } from './carStyle/carStyleData';

export interface CarStylePickerProps {
  /** While false the picker takes no room; while true it covers its parent's area. */
  isShow: boolean;
  /** Receives the choice, or null after "清空条件". */
  callBack: (selection: CarStyleSelection | null) => void;
  /** Called after every report; overlay hosts close the panel here. */
  cancelAction: () => void;
  /** The starting selection (copied: the caller's record changes only through a report). */
  selectCarStyles?: CarStyleSelection | null;
  /** The models group alone, with one choice. */
  onlyCarStyle?: boolean;
  /** Both groups with one choice each. */
  allSingle?: boolean;
  /** The hosting screen's scope, so the dictionary requests end when the screen leaves. */
  scope?: ScreenScope;
}

interface State {
  result: CarStyleSelection;
  /** Bumped when the dictionaries have answered, so the grids take the new lists. */
  listsVersion: number;
}

/** Car lengths and car models as two tag grids over the shared table. */
export default class CarStylePicker extends React.Component<CarStylePickerProps, State> {
  private grids: Partial<Record<CarStyleKey, GridTagViewHandle | null>> = {};
  private texts: Partial<Record<CarStyleKey, { version: number; texts: string[]; selected: TagData[] }>> = {};
  /** the dictionary requests and their overlay, which end with the picker (or its screen) */
  private scope = new ScreenScope();

  constructor(props: CarStylePickerProps) {
    super(props);
    this.state = { result: { ...(props.selectCarStyles ?? {}) }, listsVersion: 0 };
  }

  componentDidMount(): void {
    // Either end stops the work: the picker unmounting or its screen leaving.
    this.scope = this.props.scope?.part() ?? new ScreenScope();
    const scope = this.scope;
    void loadCarStyleDicts(scope).then(() => {
      if (scope.alive) this.setState(({ listsVersion }) => ({ listsVersion: listsVersion + 1 }));
    });
  }

  componentWillUnmount(): void {
    this.scope.end();
  }

  private limitOf(group: CarStyleGroup): number {
    return this.props.onlyCarStyle || this.props.allSingle ? 1 : group.maxNumber;
  }

  /** Texts and starting tags of a grid, kept stable between renders so the grid is not rebuilt. */
  private startOf(group: CarStyleGroup) {
    const cached = this.texts[group.formKey];
    if (cached && cached.version === this.state.listsVersion) return cached;
    const start = groupStart(group.tagArray, this.state.result[group.formKey], group.formKey === 'cc');
    const next = { version: this.state.listsVersion, ...start };
    this.texts[group.formKey] = next;
    return next;
  }

  private onGroup = ({ key, data }: { key?: string; data: TagData[] }) => {
    if (key !== 'cc' && key !== 'cx') return;
    this.setState(({ result }) => ({ result: { ...result, [key]: data } }));
  };

  private onClear = () => {
    Object.values(this.grids).forEach((grid) => grid?.clearAll());
    this.setState({ result: {} });
    this.props.callBack(null);
    this.props.cancelAction();
  };

  private onConfirm = () => {
    this.props.callBack({ ...this.state.result });
    this.props.cancelAction();
  };

  render() {
    if (!this.props.isShow) return null;
    const groups = carStyleData.filter((g) => !(this.props.onlyCarStyle && g.formKey === 'cc'));
    return (
      <View style={styles.cover}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {groups.map((group) => {
            const start = this.startOf(group);
            return (
              <GridTagView
                key={group.formKey}
                ref={(grid) => {
                  this.grids[group.formKey] = grid;
                }}
                title={group.title}
                tagDataArray={start.texts}
                maxChooseNum={this.limitOf(group)}
                formKey={group.formKey}
                isBX
                selectedTags={start.selected}
                tagSelectedAction={this.onGroup}
              />
            );
          })}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity style={[styles.button, styles.clear]} onPress={this.onClear}>
            <Text style={styles.buttonText}>清空条件</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.confirm]} onPress={this.onConfirm}>
            <Text style={styles.buttonText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  scroll: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: {
    height: scaleSize(75),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: {
    width: scaleSize(130),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: '#BBBBBB' },
  confirm: { backgroundColor: '#4DA0FF' },
  buttonText: { color: '#fff', fontSize: scaleSize(15) },
});
