/*
 * Screens under the current one and inactive tabs are marked hidden by the navigators, which on the
 * phones also takes them out of the screen reader's reach. Nothing more to do here; the browser build
 * needs hiddenScreens.web.ts.
 */
export function keepHiddenScreensOutOfReach(): void {}
