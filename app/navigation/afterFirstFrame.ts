/**
 * Runs `task` once the next frame has been drawn (a frame callback, then a task after it), so
 * that work the first screen does not need stays out of its way. Gives back a cancel.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
