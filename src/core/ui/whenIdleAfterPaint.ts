/** Runs `task` once the page has painted and the main thread is idle; the result cancels it. */
export function whenIdleAfterPaint(task: () => void, win: Window = window): () => void {
  let cancelIdle = () => {};
  const frame = win.requestAnimationFrame(() => {
    // Safari has no idle callbacks; a short delay after the frame does the same there.
    if (typeof win.requestIdleCallback === "function") {
      const idle = win.requestIdleCallback(() => task(), { timeout: 1_000 });
      cancelIdle = () => win.cancelIdleCallback(idle);
    } else {
      const timer = win.setTimeout(task, 100);
      cancelIdle = () => win.clearTimeout(timer);
    }
  });
  return () => {
    win.cancelAnimationFrame(frame);
    cancelIdle();
  };
}
