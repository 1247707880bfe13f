/*
 * How the request layer tells the user about a failure: a toast, and the end of the loading overlay
 * a caller put up. The request layer sits beneath the UI kit, so it never imports the kit: the app
 * wires the kit's toast and overlay in at start (`AppRoot`), and until then nothing shows.
 */

export interface RequestNotices {
  /** Shows `text` as a toast. */
  toast(text: string): void;
  /** Hides the loading overlay, if one shows. */
  hideLoading(): void;
}

const silent: RequestNotices = { toast: () => {}, hideLoading: () => {} };
let current: RequestNotices = silent;

/** Routes the request layer's notices to `notices` (the app's toast and overlay). */
export function setRequestNotices(notices: RequestNotices): void {
  current = notices;
}

/** What the request layer calls: whatever was wired in last. */
export const requestNotices: RequestNotices = {
  toast: (text) => current.toast(text),
  hideLoading: () => current.hideLoading(),
};
