/*
 * The send screen's state around the form: the open sheet, a publication under way and the
 * designation; what the screen opens with from its route parameters, the check before it goes on,
 * and every value it publishes.
 */
import {
  checkData,
  designationIds,
  emptyFields,
  formFromRecord,
  publishableValues,
  type CarStyleLists,
  type Designation,
  type SendFormParams,
  type SendFormState,
  type SendFormValues,
} from './formModel';
import { emptySide } from './places';
import type { SheetName } from './SendFormSheets';

export interface SendScreenState extends SendFormState {
  sheet: SheetName;
  publishing: boolean;
  /** the carrier or driver this form publishes for (from the parameters it was opened or came back with) */
  designation?: Designation;
}

/** The screen opened with its parameters: the form filled from `initData`, with the geocode queries it needs. */
export function openingState(params: SendFormParams, lists: CarStyleLists) {
  return formFromRecord<SendScreenState>(
    {
      ...emptyFields(),
      from: emptySide(),
      to: emptySide(),
      sheet: null,
      publishing: false,
      designation: params.DZData,
    },
    params.initData ?? {},
    lists,
  );
}

/** The first missing required choice of the screen's form, as the toast text; null when it can go. */
export function missingChoice(state: SendScreenState): string | null {
  return checkData(state.from.areaLine, state.to.areaLine, state.loadTimeText);
}

/** Every publishable value of the screen's form, for the designated driver if any. */
export function screenValues(state: SendScreenState, invoiceType: number): SendFormValues {
  const { values, from, to } = state;
  return publishableValues(values, from, to, designationIds(state.designation).driverId, invoiceType);
}
