// Runs `work` once the frame being drawn now is on screen: a screen's mount work
// that its first drawing does not show waits for that drawing. The returned
// function cancels it if it has not run yet.
export function afterDrawn(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  // The frame callback runs before the browser paints; the timer's task comes after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) work();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
