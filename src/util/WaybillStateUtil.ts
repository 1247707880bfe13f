/**
 * A waybill's `state` as the server sends it, a text ("2", "3" ... "9"), without surrounding blanks.
 * States are texts: a value of any other kind (a number included) reads as no state, the empty text.
 * Every rule that looks at a waybill's state reads it through here.
 */
export function waybillStateText(state: unknown): string {
  return typeof state === 'string' ? state.trim() : '';
}
