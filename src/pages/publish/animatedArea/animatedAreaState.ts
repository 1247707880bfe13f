/*
 * Selection rules of the animated area picker. Every choice reports at once, so the owner can
 * filter by a province alone or a city alone; the widths are fractions of the window width.
 */
import type { AreaDic } from '@/pages/publish/pickers/area/areaPickerLogic';
import type { AreaTable } from '@/resource/data/areaData';

/** Province name -> city name -> area names, in table order. */
export type DivisionTable = AreaTable;

export interface PickerState {
  selection: AreaDic;
  provinces: string[];
  cities: string[];
  areas: string[];
  showCity: boolean;
  showArea: boolean;
  /** Column widths as fractions of the window width: province, city, area. */
  widths: [number, number, number];
}

export interface PickerStep {
  state: PickerState;
  /** The selection to report, when this step reports. */
  report?: AreaDic;
  /** The picker asks its owner to close. */
  close?: boolean;
  /** The widths move in an animation (false: they jump). */
  animate?: boolean;
}

export const emptyArea = (): AreaDic => ({ province: '', city: '', area: '' });

export function initialPickerState(table: DivisionTable): PickerState {
  return {
    selection: emptyArea(),
    provinces: Object.keys(table),
    cities: [],
    areas: [],
    showCity: false,
    showArea: false,
    widths: [1, 0, 0],
  };
}

export function chooseProvince(table: DivisionTable, state: PickerState, province: string): PickerStep {
  if (province === state.selection.province) return { state };
  const selection = { province, city: '', area: '' };
  return {
    state: {
      ...state,
      selection,
      cities: Object.keys(table[province] ?? {}),
      areas: [],
      showCity: true,
      showArea: false,
      widths: [1 / 2, 1 / 2, 0],
    },
    report: { ...selection },
    animate: true,
  };
}

export function chooseCity(table: DivisionTable, state: PickerState, city: string): PickerStep {
  if (city === state.selection.city) return { state };
  const selection = { ...state.selection, city, area: '' };
  return {
    state: {
      ...state,
      selection,
      areas: [...(table[selection.province]?.[city] ?? [])],
      showCity: true,
      showArea: true,
      widths: [1 / 3, 1 / 3, 1 / 3],
    },
    report: { ...selection },
    animate: true,
  };
}

/** An area named like its city closes without a report and keeps the former area. */
export function chooseArea(state: PickerState, area: string): PickerStep {
  if (area === state.selection.city) return { state, close: true };
  const selection = { ...state.selection, area };
  return { state: { ...state, selection }, report: { ...selection }, close: true };
}

export function confirm(state: PickerState): PickerStep {
  return { state, report: { ...state.selection }, close: true };
}

export function clear(state: PickerState): PickerStep {
  return {
    state: {
      ...state,
      selection: emptyArea(),
      cities: [],
      areas: [],
      showCity: false,
      showArea: false,
      widths: [1, 0, 0],
    },
    report: emptyArea(),
    close: true,
    animate: false,
  };
}
