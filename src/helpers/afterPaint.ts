/**
 * Runs `run` once the frame being built now has been drawn: an animation frame's callback runs
 * before that frame is painted, and a task it queues runs after. Returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
