import React from 'react';
import {
  Alert,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { scaleSize } from '@/common/AppStyles';
import { BottomSheet } from '@/common/BottomSheet';
import { IconView } from '@/common/IconView';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import type { GoodsType } from '@/net/types';
import {
  amountProblem,
  buildSelection,
  cleanAmount,
  packChoices,
  searchTypes,
  typeFromSelection,
  withHistoryEntry,
  type CargoInfoSelection,
  type CargoTypeRecord,
} from './cargoInfo/cargoInfoLogic';
import {
  CargoInfoKeys,
  defaultCatalogueDeps,
  refreshCatalogue,
  type CatalogueDeps,
} from './cargoInfo/catalogueCache';
import { BLUE, CategoryChoiceView, ClassifyView, DetailView, HomeView } from './cargoInfo/CargoInfoViews';

export type { CargoInfoSelection } from './cargoInfo/cargoInfoLogic';

export interface CargoInfoSheetProps {
  /** Shows the sheet while true. */
  openCargoInfo: boolean;
  /** Receives the described cargo. */
  callback: (selection: CargoInfoSelection) => void;
  /** Asks the owner to close the sheet (the owner then clears `openCargoInfo`). */
  cancelCallBack: () => void;
  /**
   * The cargo info the owner already holds (a prefilled cargo). When it changes to a value the sheet did
   * not report itself, the sheet starts from it, in the detail view.
   */
  initialSelection?: CargoInfoSelection | null;
  /** Requests and storage behind the catalogue; tests replace them. */
  catalogueDeps?: CatalogueDeps;
}

type View_ = 'home' | 'classify' | 'category' | 'detail';

interface State {
  view: View_;
  tree: GoodsType[];
  flat: CargoTypeRecord[];
  hot: CargoTypeRecord[];
  history: CargoTypeRecord[];
  classifyIndex: number;
  current: CargoTypeRecord;
  packIndex: number;
  weight: string;
  volume: string;
  searchText: string;
}

const FOCUS_SCROLL_MS = 500;

/**
 * Bottom sheet "货物信息": a goods type from the cached catalogue (or one the user adds), its packing,
 * the weight and the volume. The owner creates it once; the catalogue refresh runs at creation.
 */
export default class CargoInfoSheet extends React.Component<CargoInfoSheetProps, State> {
  private alive = false;
  private applied: CargoInfoSelection | null | undefined = undefined;
  private prefilled = false;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private detailScroll = React.createRef<ScrollView>();

  constructor(props: CargoInfoSheetProps) {
    super(props);
    this.state = {
      view: 'home',
      tree: [],
      flat: [],
      hot: [],
      history: [],
      classifyIndex: 0,
      current: { pack: '' },
      packIndex: 0,
      weight: '',
      volume: '',
      searchText: '',
    };
  }

  componentDidMount(): void {
    this.alive = true;
    this.applyPrefill();
    const guard =
      <T,>(put: (value: T) => void) =>
      (value: T) => {
        if (this.alive) put(value);
      };
    void refreshCatalogue(
      {
        history: guard((history) => this.setState({ history })),
        tree: guard((tree) => this.setState({ tree, classifyIndex: 0 })),
        flat: guard((flat) => {
          this.setState({ flat });
          if (this.prefilled && this.applied) this.setState(this.prefillState(this.applied, flat));
        }),
        hot: guard((hot) => this.setState({ hot })),
      },
      this.deps(),
    ).catch(() => LoadingOverlay.hide());
  }

  componentDidUpdate(): void {
    this.applyPrefill();
  }

  componentWillUnmount(): void {
    this.alive = false;
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  private deps(): CatalogueDeps {
    return this.props.catalogueDeps ?? defaultCatalogueDeps;
  }

  private rightColumn(): CargoTypeRecord[] {
    const category = this.state.tree[this.state.classifyIndex];
    return Array.isArray(category?.childList) ? category.childList : [];
  }

  private applyPrefill() {
    const selection = this.props.initialSelection;
    if (selection === this.applied) return;
    this.applied = selection;
    if (!selection || !selection.goodsTypeName) return;
    this.prefilled = true;
    this.setState({
      ...this.prefillState(selection, this.state.flat),
      weight: selection.weight ?? '',
      volume: selection.volume ?? '',
      view: 'detail',
    });
  }

  private prefillState(selection: CargoInfoSelection, flat: CargoTypeRecord[]) {
    const current = typeFromSelection(selection, flat);
    return { current, packIndex: Math.max(0, packChoices(current).indexOf(selection.pack)) };
  }

  private openDetail(type: CargoTypeRecord, clearSearch: boolean) {
    this.prefilled = false;
    if (clearSearch) this.setState({ current: type, view: 'detail', searchText: '' });
    else this.setState({ current: type, view: 'detail' });
  }

  private onAddToCategory = (category: GoodsType) => {
    const name = this.state.searchText;
    const pack = String(category.childList?.[0]?.pack ?? '');
    this.prefilled = false;
    this.setState({ current: { code: category.code, name, pack }, view: 'detail', searchText: '' });
    const goods = this.deps().goods;
    try {
      goods.addClassifyReq({ id: category.id ?? '', name, pack }).catch(() => LoadingOverlay.hide());
    } catch {
      LoadingOverlay.hide();
    }
  };

  private onDeleteHistory = () => {
    this.setState({ history: [] });
    void Promise.resolve()
      .then(() => this.deps().storage.delete(CargoInfoKeys.history))
      .catch(() => undefined);
  };

  private onConfirm = () => {
    const { current, packIndex, weight, volume, history } = this.state;
    const problem = amountProblem(weight, volume);
    if (problem) {
      Alert.alert('', problem, [{ text: '确认' }]);
      return;
    }
    const selection = buildSelection(current, packIndex, weight, volume);
    this.applied = this.props.initialSelection;
    this.props.callback(selection);
    this.props.cancelCallBack();
    const next = withHistoryEntry(history, current);
    if (next) this.setState({ view: 'home', history: next });
    else this.setState({ view: 'home' });
    if (next) {
      void Promise.resolve()
        .then(() => this.deps().storage.save(CargoInfoKeys.history, next))
        .catch(() => undefined);
    }
  };

  private onInputFocus = () => {
    if (Platform.OS !== 'android') return;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.detailScroll.current?.scrollToEnd();
    }, FOCUS_SCROLL_MS);
  };

  private dismissFromOutside = () => {
    this.props.cancelCallBack();
    this.setState({ view: 'home' });
  };

  private renderView() {
    const s = this.state;
    switch (s.view) {
      case 'classify':
        return (
          <ClassifyView
            tree={s.tree}
            index={s.classifyIndex}
            right={this.rightColumn()}
            onCategory={(classifyIndex) => this.setState({ classifyIndex })}
            onPick={(type) => this.openDetail(type, false)}
          />
        );
      case 'category':
        return <CategoryChoiceView tree={s.tree} onChoose={this.onAddToCategory} />;
      case 'detail':
        return (
          <DetailView
            type={s.current}
            packIndex={s.packIndex}
            weight={s.weight}
            volume={s.volume}
            onPack={(packIndex) => this.setState({ packIndex })}
            onWeight={(text) => this.setState({ weight: cleanAmount(text) })}
            onVolume={(text) => this.setState({ volume: cleanAmount(text) })}
            onHeading={() => this.setState({ view: 'home' })}
            onInputFocus={this.onInputFocus}
            scrollRef={this.detailScroll}
          />
        );
      default:
        return (
          <HomeView
            searchText={s.searchText}
            onSearchText={(searchText) => this.setState({ searchText })}
            history={s.history}
            hot={s.hot}
            results={searchTypes(s.flat, s.searchText)}
            onPick={(type) => this.openDetail(type, true)}
            onAdd={() => this.setState({ view: 'category' })}
            onDeleteHistory={this.onDeleteHistory}
            onMore={() => this.setState({ view: 'classify' })}
          />
        );
    }
  }

  render() {
    const { view } = this.state;
    const inCatalogue = view === 'classify' || view === 'category';
    return (
      <BottomSheet
        visible={this.props.openCargoInfo}
        onClose={this.dismissFromOutside}
        backdropTestID="cargoInfoBackdrop"
        maskColor="rgba(0, 0, 0, 0.5)"
        panelStyle={[styles.panel, { height: Dimensions.get('screen').height * 0.7 }]}
      >
        <View style={styles.titleRow}>
          {inCatalogue ? (
            <TouchableOpacity
              testID="cargoInfoBack"
              style={styles.side}
              onPress={() => this.setState({ view: 'home' })}
            >
              <IconView type="AntDesign" name="left" size={scaleSize(16)} color="#333" />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity style={styles.side} onPress={() => this.props.cancelCallBack()}>
              <Text style={styles.sideText}>关闭</Text>
            </TouchableOpacity>
          )}
          <Text style={styles.title}>{inCatalogue ? '货物分类' : '货物信息'}</Text>
          <View style={[styles.side, { alignItems: 'flex-end' }]}>
            {view === 'detail' && (
              <TouchableOpacity onPress={this.onConfirm}>
                <Text style={[styles.sideText, { color: BLUE }]}>确定</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
        {this.renderView()}
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F5F5F5' },
  titleRow: {
    height: scaleSize(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(15),
  },
  side: { width: scaleSize(60), justifyContent: 'center' },
  sideText: { fontSize: scaleSize(14), color: '#666' },
  title: { flex: 1, textAlign: 'center', fontSize: scaleSize(15), fontWeight: 'bold', color: '#333' },
});
