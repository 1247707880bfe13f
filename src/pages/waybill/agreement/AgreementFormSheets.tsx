/*
 * Renders the sheets the agreement form can open and shows the one named by the sheet prop. Since
 * that is a single value, two can't be open together, and null hides them all. Choices go up
 * through the callbacks, and cancelling any sheet ends in the shared onClose.
 */
import React from 'react';

import { CommonModal } from '@/common/CommonModal';
import { LoadTimePicker } from '@/pages/publish/loadTime/LoadTimePicker';
import AreaPickerSheet, { type AreaDic } from '@/pages/publish/pickers/AreaPickerSheet';
import CargoInfoSheet, { type CargoInfoSelection } from '@/pages/publish/pickers/CargoInfoSheet';
import CargoRemarksSheet from '@/pages/publish/pickers/CargoRemarksSheet';
import type { PlaceSideKey } from '@/pages/publish/sendForm/places';

/** The sheet the agreement form has open, if any. */
export type AgreementSheet =
  'fromArea' | 'toArea' | 'cargoInfo' | 'remarks' | 'loadTime' | 'invoiceInfo' | null;

export interface AgreementFormSheetsProps {
  sheet: AgreementSheet;
  /**
   * Called with "from" and "to" on every render to make the two callbacks, so the outer call must
   * have no side effects; only the returned function handles a choice.
   */
  onArea: (key: PlaceSideKey) => (dic: AreaDic) => void;
  onCargoInfo: (selection: CargoInfoSelection) => void;
  onRemarks: (remarks: string) => void;
  onLoadTime: (choice: [string, string, string]) => void;
  /**
   * Also the confirm action of the invoice note, which has nothing to hand back.
   */
  onClose: () => void;
}

/** The agreement form's sheets: both area sheets, cargo info, remarks, the load time and the invoice note. */
export function AgreementFormSheets({
  sheet,
  onArea,
  onCargoInfo,
  onRemarks,
  onLoadTime,
  onClose,
}: AgreementFormSheetsProps) {
  // All sheets stay in the tree and just have their flag switched. Each side has its own area
  // picker, so the two don't share component state.
  return (
    <>
      <AreaPickerSheet
        title="选择装货地"
        openProvinceCityArea={sheet === 'fromArea'}
        callback={onArea('from')}
        cancelCallBack={onClose}
      />
      <AreaPickerSheet
        title="选择卸货地"
        openProvinceCityArea={sheet === 'toArea'}
        callback={onArea('to')}
        cancelCallBack={onClose}
      />
      <CargoInfoSheet openCargoInfo={sheet === 'cargoInfo'} callback={onCargoInfo} cancelCallBack={onClose} />
      <CargoRemarksSheet visible={sheet === 'remarks'} callback={onRemarks} cancelCallBack={onClose} />
      <LoadTimePicker visible={sheet === 'loadTime'} onConfirm={onLoadTime} onCancel={onClose} />
      <CommonModal
        visible={sheet === 'invoiceInfo'}
        title="发票类型说明"
        content={'3%：表示该运单开票的税率为3个点的发票\n9%：标识该运单开票的税率为9个点的发票'}
        okBtnTitle="知道了"
        onSure={onClose}
      />
    </>
  );
}
