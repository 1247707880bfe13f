/*
 * Loads the agreement of one waybill into a form kept in component state, lets the user edit it
 * and submits it as a whole. Mounting fetches the record, and applying it starts a rate request
 * where one is needed and a geocode for both sides. Edits go through helpers that return the next
 * form, which is then put into state and handed down to the rows and sheets. Replies may arrive
 * late or out of order, so rates are stored by invoice type and geocode replies are matched
 * against a counter per side. Submitting checks the form and its rate first, then sends it,
 * announces the change and goes back.
 */
import React from 'react';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store';
import { darkStatusBar } from '@/common/AppStyles';
import { BasePage } from '@/common/BasePage';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { NavigationBar } from '@/common/NavigationBar';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import { GoodsService } from '@/net/GoodsService';
import type { LocationInfo, UserInfo } from '@/net/types';
import { MapService } from '@/pages/publish/geo/MapService';
import { readGeocodeEntry } from '@/pages/publish/geo/readers';
import type { AreaDic } from '@/pages/publish/pickers/AreaPickerSheet';
import type { CargoInfoSelection } from '@/pages/publish/pickers/CargoInfoSheet';
import {
  applyGeocode,
  fromAreaSheet,
  type GeocodeQuery,
  type PlaceChange,
  type PlaceSide,
  type PlaceSideKey,
} from '@/pages/publish/sendForm/places';
import { EventHub } from '@/util/EventHub';
import { NavigationUtil } from '@/util/NavigationUtil';

import {
  addressScreenParams,
  contactRows,
  fromAddressScreen,
  withLoadTime,
  withPrice,
} from './agreementEdits';
import { isEnterprise } from './agreementFees';
import {
  applyCargoSelection,
  applyRecord,
  buildStartGoodsBody,
  chooseInvoice,
  chooseSettlement,
  initialForm,
  lacksRate,
  locksOf,
  submitProblem,
  withRate,
  type AgreementForm,
  type AgreementParams,
} from './agreementForm';
import { AgreementFormRows } from './AgreementFormRows';
import { AgreementFormSheets, type AgreementSheet as Sheet } from './AgreementFormSheets';

interface Props {
  userInfo?: UserInfo | null;
}

/**
 * A single `sheet` value means at most one sheet is open at a time; null means none.
 */
interface State {
  form: AgreementForm;
  sheet: Sheet;
}

const RATE_PENDING_TOAST = '费率获取中，请稍后再提交';

/** "货物运输协议": the cargo owner signs or changes the transport agreement of one waybill. */
export class NewAgreementPageView extends BasePage<Props, State> {
  state: State = { form: initialForm(), sheet: null };
  /**
   * This flag and the ones below are plain fields rather than state, because they must take effect
   * at once and need no render.
   */
  private unmounted = false;
  private submitting = false;
  private geoSeq: Record<PlaceSideKey, number> = { from: 0, to: 0 };
  /** rate requests under way, by invoice type */
  private readonly ratesPending = new Map<number, number>();

  componentDidMount(): void {
    super.componentDidMount();
    this.getOrderAgreement();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private get params(): AgreementParams {
    // A route without parameters counts as an empty set, so the getters and lock checks need no
    // null test of their own.
    return (this.props.route?.params as AgreementParams | undefined) ?? {};
  }

  private get goodsId() {
    return this.params.cargoDic?.goodsId;
  }

  /**
   * The change runs on the newest form inside `setState`, so a rate reply and a geocode reply that
   * land together do not overwrite each other. After unmounting it does nothing.
   */
  private setForm(change: (form: AgreementForm) => AgreementForm) {
    if (this.unmounted) return;
    this.setState((s) => ({ form: change(s.form) }));
  }

  private async getOrderAgreement() {
    const goodsId = this.goodsId;
    // An id of 0 passes this check; only a missing or empty one skips the load and leaves the
    // initial form.
    if (goodsId === undefined || goodsId === null || goodsId === '') return;
    this.scope.showOverlay();
    try {
      const record = await GoodsService.masterAgreeGoods(goodsId);
      // Hidden before the early return below, so the overlay also goes away when the reply is
      // empty or the screen has been left.
      this.scope.hideOverlay();
      if (!record || typeof record !== 'object' || this.unmounted) return;
      const loaded = applyRecord(this.state.form, record as Record<string, unknown>);
      // The loaded form is set before the requests start, because their replies are merged into
      // it.
      this.setState({ form: loaded.form });
      if (loaded.rateFor !== null) this.requestRate(loaded.rateFor);
      this.geocode('from', loaded.queries.from);
      this.geocode('to', loaded.queries.to);
    } catch {
      this.scope.hideOverlay();
    }
  }

  /**
   * Asks for the rate of an invoice type. The reply is kept under that type: the fees and the body
   * read the rate of the type chosen, so a late reply for another type never lands under its formula.
   */
  private requestRate(invoiceType: unknown) {
    const type = Number(invoiceType);
    // A count rather than a flag: two presses on 9% make it 2, the first reply lowers it to 1, and
    // submitting still waits for the second.
    this.ratesPending.set(type, (this.ratesPending.get(type) ?? 0) + 1);
    // Runs on success and on failure alike. A failed request stores no rate, which submitting
    // notices through `lacksRate`.
    const settle = () => this.ratesPending.set(type, (this.ratesPending.get(type) ?? 1) - 1);
    GoodsService.getRatesByUser({ invoiceType })
      .then((reply) => {
        settle();
        this.setForm((f) => withRate(f, type, reply));
      })
      .catch(settle);
  }

  /** A rate for the chosen invoice type is still on its way, and the fees depend on it. */
  private awaitingRate(form: AgreementForm): boolean {
    if (!isEnterprise(form.isCom) || !form.needInvoice) return false;
    return (this.ratesPending.get(form.invoiceType) ?? 0) > 0;
  }

  /** Geocodes a side; a reply to an earlier query of the side is dropped once a later one was sent. */
  private geocode(key: PlaceSideKey, query: GeocodeQuery) {
    // If two areas are picked in a row, their queries get 1 and 2. A reply to query 1 arriving
    // afterwards finds the counter at 2 and is dropped.
    this.geoSeq[key] += 1;
    const seq = this.geoSeq[key];
    MapService.geocode(query.address, query.city)
      .then((reply) => {
        if (seq !== this.geoSeq[key]) return;
        const entry = readGeocodeEntry(reply);
        // Only this side is replaced, so edits made elsewhere while the query ran are kept.
        // `keepPosition` belongs to the query, not to the moment of the reply.
        this.setForm((f) => ({ ...f, [key]: applyGeocode(f[key], entry, query.keepPosition) }));
      })
      .catch(() => undefined);
  }

  private applyPlace(key: PlaceSideKey, change: (side: PlaceSide) => PlaceChange) {
    // The change is computed outside `setForm` because its query is needed right away to start the
    // geocode.
    const { side, query } = change(this.state.form[key]);
    this.setForm((f) => ({ ...f, [key]: side }));
    if (query) this.geocode(key, query);
  }

  private closeSheet = () => this.setState({ sheet: null });

  private openArea = (key: PlaceSideKey) => {
    const locks = locksOf(this.params);
    // Locks are read from the route at each press, so changed parameters apply without extra
    // state.
    if (key === 'from' ? locks.fromAddressDisable : locks.toAddressDisable) return;
    this.setState({ sheet: key === 'from' ? 'fromArea' : 'toArea' });
  };

  /**
   * Takes the side first and returns the handler for that side's area sheet.
   */
  private onArea = (key: PlaceSideKey) => (dic: AreaDic) =>
    this.applyPlace(key, (side) => fromAreaSheet(side, dic));

  private selectCityJudge = (key: PlaceSideKey) => {
    const locks = locksOf(this.params);
    if (key === 'from' ? locks.fromAddressDisable : locks.toAddressDisable) return;
    const side = this.state.form[key];
    if (!side.areaLine) {
      ToastUtil.show(key === 'from' ? '请选择装货城市' : '请选择卸货城市');
      return;
    }
    NavigationUtil.goPage(
      {
        ...addressScreenParams(side, key),
        // Runs when the address screen reports back, perhaps much later. It therefore works on the
        // side as it is then, not on the `side` captured at the press.
        callback: (place: LocationInfo) => {
          if (!place || typeof place !== 'object') return;
          this.applyPlace(key, (s) => fromAddressScreen(s, place));
        },
      },
      'AdressInput',
    );
  };

  private openIfUnlocked = (sheet: Sheet, locked: boolean) => {
    if (!locked) this.setState({ sheet });
  };

  private onLoadTime = (choice: [string, string, string]) => {
    // Closing the sheet and storing the time in one update avoids a render with only one of them
    // done.
    this.setState((s) => ({ sheet: null, form: withLoadTime(s.form, choice) }));
  };

  private onCargoInfo = (sel: CargoInfoSelection) => this.setForm((f) => applyCargoSelection(f, sel));

  private onRemarks = (remarks: string) => this.setForm((f) => ({ ...f, remarks }));

  private setNeedInvoice = (want: boolean) => {
    // The helper decides: either a refusal to show as a toast, or the next form together with the
    // invoice type whose rate is needed, if there is one.
    const result = chooseInvoice(this.state.form, want, locksOf(this.params).invoiceDisable);
    if (result.kind === 'toast') {
      ToastUtil.show(result.text);
      return;
    }
    this.setState({ form: result.form });
    if (result.rateFor !== null) this.requestRate(result.rateFor);
  };

  private setInvoiceType = (invoiceType: number) => {
    // The type changes at once and its rate follows. Until then the fees use whatever rate is
    // stored for this type, not the previous type's.
    this.setForm((f) => ({ ...f, invoiceType }));
    this.requestRate(invoiceType);
  };

  private setSettlement = (type: number) => {
    // No form comes back when the choice is not accepted, and the state is then left as it is.
    const next = chooseSettlement(this.state.form, type, locksOf(this.params).priceDisable);
    if (next) this.setState({ form: next });
  };

  private onPrice = (typed: string) => this.setForm((f) => withPrice(f, typed));

  private openProtocol = (url: string, title: string) => {
    NavigationUtil.goPage({ url, title }, 'ProtocolWebViewPage');
  };

  private signAgreementReq = async () => {
    if (this.submitting) return;
    // The checks and the body use this one snapshot, so what was checked is what is sent.
    const form = this.state.form;
    const problem = submitProblem(form);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    // Must come before the `lacksRate` check: a rate under way is also still lacking, and each
    // impatient press would start another request.
    if (this.awaitingRate(form)) {
      ToastUtil.show(RATE_PENDING_TOAST);
      return;
    }
    if (lacksRate(form)) {
      // The rate of this type failed or came back empty: ask again rather than send without it.
      this.requestRate(form.invoiceType);
      ToastUtil.show(RATE_PENDING_TOAST);
      return;
    }
    const body = buildStartGoodsBody(form, this.goodsId);
    // Set before the first await, so a second press in the same moment already meets the guard
    // above.
    this.submitting = true;
    LoadingOverlay.show();
    try {
      await GoodsService.goodsAgreeStartGoods(body);
      LoadingOverlay.hide();
      // Fired only once the server has accepted the agreement, and before leaving the screen.
      EventHub.getInstance().fireEvent('wayBillChanged');
      NavigationUtil.goBack(this.props.navigation);
    } catch {
      // The form stays as it was after a failure, and `finally` frees the button for another try.
      LoadingOverlay.hide();
    } finally {
      this.submitting = false;
    }
  };

  render() {
    const { form: f, sheet } = this.state;
    return (
      <ScreenFrame bottomInset>
        <NavigationBar title="货物运输协议" navigator={this.props.navigation} statusBar={darkStatusBar} />
        <AgreementFormRows
          form={f}
          locks={locksOf(this.params)}
          contacts={contactRows(f, this.props.userInfo)}
          onArea={this.openArea}
          onAddress={this.selectCityJudge}
          onSheet={this.openIfUnlocked}
          onNeedInvoice={this.setNeedInvoice}
          onInvoiceType={this.setInvoiceType}
          onSettlement={this.setSettlement}
          onPrice={this.onPrice}
          onContactTab={(selectDriver) => this.setForm((x) => ({ ...x, selectDriver }))}
          onConsent={() => this.setForm((x) => ({ ...x, protocolSelect: !x.protocolSelect }))}
          onProtocol={this.openProtocol}
          onSubmit={this.signAgreementReq}
        />
        <AgreementFormSheets
          sheet={sheet}
          onArea={this.onArea}
          onCargoInfo={this.onCargoInfo}
          onRemarks={this.onRemarks}
          onLoadTime={this.onLoadTime}
          onClose={this.closeSheet}
        />
      </ScreenFrame>
    );
  }
}

const mapState = (state: RootState) => ({ userInfo: state.appData.userInfo as UserInfo | null });

/**
 * The connected component is the default export; the plain class is also exported by name, without
 * the store's user.
 */
export default connect(mapState)(NewAgreementPageView as React.ComponentType<any>);
