/*
 * Keeps the form's sheets rendered together and opens the one whose name the parent holds. Results
 * go up through the callbacks, and cancelling calls onClose, so the parent decides when the name
 * changes. Since a single value names the open sheet, two cannot be open at once.
 */
import React from 'react';

import { LoadTimePicker } from '../loadTime/LoadTimePicker';
import AreaPickerSheet from '../pickers/AreaPickerSheet';
import CargoInfoSheet from '../pickers/CargoInfoSheet';
import CargoRemarksSheet from '../pickers/CargoRemarksSheet';
import type { CargoInfoSelection } from './formModel';
import type { AreaDic } from '@/pages/publish/pickers/area/areaPickerLogic';
import type { PlaceSideKey } from './places';

/** The sheet the send form has open, if any. */
export type SheetName = 'fromArea' | 'toArea' | 'cargoInfo' | 'remarks' | 'loadTime' | null;

export interface SendFormSheetsProps {
  /**
   * The start values let the cargo and remarks sheets begin from what the form already holds.
   */
  form: { sheet: SheetName; cargoInfoStart: CargoInfoSelection | null; remarksLine: string };
  onArea: (key: PlaceSideKey, dic: AreaDic) => void;
  onCargoInfo: (selection: CargoInfoSelection) => void;
  onRemarks: (remarks: string) => void;
  onLoadTime: (choice: [string, string, string]) => void;
  onClose: () => void;
}

/** The send form's sheets: both area sheets, cargo info, remarks and the load-time picker. */
export function SendFormSheets({
  form: { sheet, cargoInfoStart, remarksLine },
  onArea,
  onCargoInfo,
  onRemarks,
  onLoadTime,
  onClose,
}: SendFormSheetsProps) {
  // Example: 'toArea' opens the second area sheet alone, and its callback adds 'to', which tells
  // the parent which side to change. null matches no sheet, so all are closed.
  return (
    <>
      <AreaPickerSheet
        title="选择装货地"
        openProvinceCityArea={sheet === 'fromArea'}
        callback={(dic: AreaDic) => onArea('from', dic)}
        cancelCallBack={onClose}
      />
      <AreaPickerSheet
        title="选择卸货地"
        openProvinceCityArea={sheet === 'toArea'}
        callback={(dic: AreaDic) => onArea('to', dic)}
        cancelCallBack={onClose}
      />
      <CargoInfoSheet
        openCargoInfo={sheet === 'cargoInfo'}
        callback={onCargoInfo}
        cancelCallBack={onClose}
        initialSelection={cargoInfoStart}
      />
      <CargoRemarksSheet
        visible={sheet === 'remarks'}
        callback={onRemarks}
        cancelCallBack={onClose}
        initialText={remarksLine}
      />
      <LoadTimePicker visible={sheet === 'loadTime'} onConfirm={onLoadTime} onCancel={onClose} />
    </>
  );
}
