/**
 * Runs `task` once the frame being drawn is on screen (the next animation frame, then a task of its
 * own), so that what a screen can do without, such as fetching code for its decorations, does not hold
 * up its first picture. Returns a cancel function.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
