/**
 * Removes the splash that index.html draws before any script runs. It lies under the app, so the first
 * screen already covers it; removing it keeps it from showing through a screen drawn later.
 */
export function removeWebSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
}
