/**
 * The browser draws its own focus ring around text fields, a black box that the phone screens were
 * never laid out for (it covers the field's edges and the text beside it). The caret shows the focus,
 * as it does on the phones.
 */
export const WEB_INPUT_CSS = 'input:focus, textarea:focus { outline: none; }';

export function installWebInputStyle(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById('kaldo-input-style')) return;
  const style = doc.createElement('style');
  style.id = 'kaldo-input-style';
  style.textContent = WEB_INPUT_CSS;
  doc.head.appendChild(style);
}
