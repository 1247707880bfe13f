import { agreementEditLocks, agreementEditParams, type BillType, type WaybillRecord } from './waybillStates';

/** The four step requests a screen runs behind its confirm dialog. */
export type WaybillStep = 'cancel' | 'confirm' | 'load' | 'unload';

export const waybillStepTitles: Record<WaybillStep, string> = {
  cancel: '确认取消订单?',
  confirm: '同意司机接单?',
  load: '确认装货?',
  unload: '确认卸货?',
};

export interface WaybillSlotOperations {
  /** opens the confirm dialog of a step for the waybill */
  askStep(step: WaybillStep, item: WaybillRecord): void;
  /** opens a route of the main stack */
  goPage(params: Record<string, unknown>, route: string): void;
}

export interface WaybillSlotOptions {
  /** which column of the agreement-edit table applies */
  screen: 'tab' | 'detail';
  /** extra parameters of the signing form (the detail passes `readOnly` false) */
  signParams?: Record<string, unknown>;
  /** `callback` of the appraisal form, when the screen wants one */
  appraiseCallback?: () => void;
}

export interface WaybillSlots {
  leftAction?: () => void;
  rightAction?: () => void;
  extraAction?: () => void;
  protocolEditAction?: () => void;
}

/** The operations of the action bar's four slots for a waybill of the given category. */
export function waybillSlots(
  billType: BillType | number,
  item: WaybillRecord,
  ops: WaybillSlotOperations,
  options: WaybillSlotOptions,
): WaybillSlots {
  const pay = () => ops.goPage({ itemDetail: item, fromPage: 'RootPage' }, 'PayBillPage');
  const edit = () => {
    const locks = agreementEditLocks(billType as BillType, item, options.screen);
    if (locks) ops.goPage(agreementEditParams(item, locks), 'NewAgreementPageView');
  };
  switch (billType) {
    case 1:
      return {
        leftAction: () => ops.askStep('cancel', item),
        rightAction: () => ops.askStep('confirm', item),
      };
    case 2:
      return {
        leftAction: () => ops.askStep('cancel', item),
        rightAction: () => ops.goPage({ cargoDic: item, ...options.signParams }, 'NewAgreementPageView'),
      };
    case 3:
      return {
        leftAction: () => ops.askStep('load', item),
        rightAction: pay,
        extraAction: () => ops.askStep('unload', item),
        protocolEditAction: edit,
      };
    case 4:
      return {
        leftAction: () => ops.goPage({}, 'ReceiptManagerPage'),
        rightAction: () =>
          ops.goPage(
            options.appraiseCallback
              ? { cargoDetail: item, callback: options.appraiseCallback }
              : { cargoDetail: item },
            'NewAppraisePage',
          ),
        extraAction: pay,
        protocolEditAction: edit,
      };
    default:
      return {};
  }
}
