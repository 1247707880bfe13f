/**
 * Runs `task` once the frame being drawn is on screen, so that work a screen can do without (fetching
 * code for its decorations, checks in the background) does not hold up its first picture. Native
 * bundles hold all code inline: there the task runs at once. Returns a cancel function.
 */
export function afterPaint(task: () => void): () => void {
  task();
  return () => {};
}
