/** Browsers do not scale the app's text with a system setting: nothing to switch off. */
export function disableFontScaling(): void {}
