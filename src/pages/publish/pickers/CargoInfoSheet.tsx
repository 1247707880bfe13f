/*
 * Lets the user describe a cargo in a bottom sheet and reports it to the owner. Mounting applies
 * the owner's prefill and then refreshes the catalogue, whose parts enter the state through
 * separate callbacks. Picking or adding a type opens the detail view; confirming checks the
 * amounts, reports, asks to be closed, returns to the home view and stores the history. The owner
 * controls visibility through `openCargoInfo`, so the state survives closing as long as the
 * component stays mounted. `applied`, `reported` and `prefilled` keep owner updates, the sheet's
 * own reports and late catalogue data apart.
 */
import React from 'react';
import { Alert, Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';

import { BottomSheet } from '@/common/BottomSheet';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import type { GoodsType } from '@/net/types';
import { CargoInfoBody, CargoInfoTitleBar } from './cargoInfo/CargoInfoBody';
import {
  amountProblem,
  buildSelection,
  cleanAmount,
  isCatalogueView,
  initialCargoInfoState,
  prefillState,
  typeAddedTo,
  withHistoryEntry,
  type CargoInfoSelection,
  type CargoInfoState,
  type CargoTypeRecord,
} from './cargoInfo/cargoInfoLogic';
import {
  CargoInfoKeys,
  defaultCatalogueDeps,
  refreshCatalogue,
  type CatalogueDeps,
} from './cargoInfo/catalogueCache';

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

type State = CargoInfoState;

/**
 * A field added to the selection must be listed here too, otherwise two selections that differ
 * only in that field count as equal.
 */
const SELECTION_FIELDS = ['goodsTypeCode', 'goodsTypeName', 'pack', 'volume', 'weight'] as const;
const sameSelection = (a: CargoInfoSelection, b: CargoInfoSelection) =>
  SELECTION_FIELDS.every((field) => a[field] === b[field]);

const FOCUS_SCROLL_MS = 500;

/**
 * Bottom sheet "货物信息": a goods type from the cached catalogue (or one the user adds), its packing,
 * the weight and the volume. The owner creates it once; the catalogue refresh runs at creation.
 */
export default class CargoInfoSheet extends React.Component<CargoInfoSheetProps, State> {
  /**
   * True between mount and unmount; catalogue results that arrive later are dropped instead of
   * being put into state.
   */
  private alive = false;
  /**
   * The `initialSelection` handled last, compared by reference. It starts as undefined, so an
   * owner that passes nothing triggers no prefill.
   */
  private applied: CargoInfoSelection | null | undefined = undefined;
  /** What the sheet reported last: the owner hands it back as its cargo info, which is no new prefill. */
  private reported: CargoInfoSelection | null = null;
  /**
   * True while the current type comes from the owner's prefill. Picking or adding a type clears
   * it, so a flat list that loads late cannot replace the user's choice.
   */
  private prefilled = false;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private detailScroll = React.createRef<ScrollView>();

  constructor(props: CargoInfoSheetProps) {
    super(props);
    this.state = initialCargoInfoState();
  }

  componentDidMount(): void {
    this.alive = true;
    this.applyPrefill();
    const guard =
      <T,>(put: (value: T) => void) =>
      (value: T) => {
        if (this.alive) put(value);
      };
    // A failure of the refresh as a whole ends here: the loading overlay is hidden and the sheet
    // goes on with whatever has already reached the state.
    void refreshCatalogue(
      {
        history: guard((history) => this.setState({ history })),
        tree: guard((tree) => this.setState({ tree, classifyIndex: 0 })),
        flat: guard((flat) => {
          // The prefill was first resolved against the list held at mount, so it is resolved again
          // with the new one. `flat` is passed directly because `this.state.flat` may still be the
          // old list right after `setState`.
          this.setState({ flat });
          if (this.prefilled && this.applied) this.setState(prefillState(this.applied, flat));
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

  /**
   * Runs on mount and after every update, so the reference check must come first: the `setState`
   * below causes another update, which ends there. An owner should keep the same object between
   * renders, since a new object with equal values is applied again and overwrites what the user
   * has typed.
   */
  private applyPrefill() {
    const selection = this.props.initialSelection;
    if (selection === this.applied) return;
    this.applied = selection;
    // Compares by value, so a copy of the report is recognised as well. The report is then
    // forgotten, which means that the same values handed over later in another object do count as
    // a prefill.
    const ownReport = !!selection && !!this.reported && sameSelection(selection, this.reported);
    this.reported = null;
    if (ownReport) return;
    if (!selection || !selection.goodsTypeName) return;
    this.prefilled = true;
    this.setState({
      ...prefillState(selection, this.state.flat),
      weight: selection.weight ?? '',
      volume: selection.volume ?? '',
      view: 'detail',
    });
  }

  private update = <K extends keyof State>(change: Pick<State, K>) => this.setState(change);

  /**
   * `clearSearch` decides whether the search text survives, so that the user can come back to the
   * same results.
   */
  private openDetail = (type: CargoTypeRecord, clearSearch: boolean) => {
    this.prefilled = false;
    if (clearSearch) this.setState({ current: type, view: 'detail', searchText: '' });
    else this.setState({ current: type, view: 'detail' });
  };

  private onAddToCategory = (category: GoodsType) => {
    const current = typeAddedTo(category, this.state.searchText);
    this.prefilled = false;
    this.setState({ current, view: 'detail', searchText: '' });
    const goods = this.deps().goods;
    // The new type is already in use when the request starts. The `try` covers a throw during the
    // call and the `catch` on the promise covers a later rejection; in both cases the type stays
    // selected.
    try {
      goods
        .addClassifyReq({ id: category.id ?? '', name: current.name, pack: current.pack })
        .catch(() => LoadingOverlay.hide());
    } catch {
      LoadingOverlay.hide();
    }
  };

  private onDeleteHistory = () => {
    this.setState({ history: [] });
    // Starting from a resolved promise turns a synchronous throw into a rejection, so a storage
    // failure cannot break the press handler. The list on screen stays empty even if the deletion
    // fails.
    void Promise.resolve()
      .then(() => this.deps().storage.delete(CargoInfoKeys.history))
      .catch(() => undefined);
  };

  private onConfirm = () => {
    const { current, packIndex, weight, volume, history } = this.state;
    // A problem stops everything before the report, so the sheet stays open with the entered
    // amounts.
    const problem = amountProblem(weight, volume);
    if (problem) {
      Alert.alert('', problem, [{ text: '确认' }]);
      return;
    }
    const selection = buildSelection(current, packIndex, weight, volume);
    // Must be set before the callback, since the owner may pass the selection straight back and
    // `applyPrefill` would otherwise take it for a new prefill.
    this.reported = selection;
    this.props.callback(selection);
    this.props.cancelCallBack();
    // A falsy result means the history needs no change, so neither the state nor the storage is
    // written.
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
    // Scrolls the inputs at the end of the detail view into sight on Android, half a second after
    // focus. A further focus restarts the wait, and unmounting cancels it.
    if (Platform.OS !== 'android') return;
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.detailScroll.current?.scrollToEnd();
    }, FOCUS_SCROLL_MS);
  };

  /**
   * Unlike "关闭" in the title bar, which only asks the owner to close, this also resets the view,
   * so the next opening starts at home.
   */
  private dismissFromOutside = () => {
    this.props.cancelCallBack();
    this.setState({ view: 'home' });
  };

  render() {
    return (
      <BottomSheet
        visible={this.props.openCargoInfo}
        accessibilityLabel={isCatalogueView(this.state.view) ? '货物分类' : '货物信息'}
        onClose={this.dismissFromOutside}
        backdropTestID="cargoInfoBackdrop"
        maskColor="rgba(0, 0, 0, 0.5)"
        panelStyle={[styles.panel, { height: Dimensions.get('screen').height * 0.7 }]}
      >
        <CargoInfoTitleBar
          view={this.state.view}
          onBack={() => this.setState({ view: 'home' })}
          onClose={() => this.props.cancelCallBack()}
          onConfirm={this.onConfirm}
        />
        <CargoInfoBody
          state={this.state}
          onChange={this.update}
          onPick={this.openDetail}
          onAddToCategory={this.onAddToCategory}
          onDeleteHistory={this.onDeleteHistory}
          onWeight={(text) => this.setState({ weight: cleanAmount(text) })}
          onVolume={(text) => this.setState({ volume: cleanAmount(text) })}
          onInputFocus={this.onInputFocus}
          detailScroll={this.detailScroll}
        />
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F5F5F5' },
});
