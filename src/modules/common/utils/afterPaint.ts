/**
 * Runs `run` once the browser has painted the next frame (a frame callback, then a task after
 * it), so work started by a screen's first render never delays the first sight of that screen.
 * Returns a cancel function.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
