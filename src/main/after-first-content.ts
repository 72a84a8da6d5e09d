// Work a browser may put off until the first page shows: the largest-contentful-paint entries
// say when some text or image was first painted. Browsers without them, and a page that paints
// nothing for a while, fall back to idle time after the next frame.

const FALLBACK_MS = 3000;

/** Runs `task` when the browser is idle (within a second); Safari has no idle callbacks. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

function observesContentPaint(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint') === true
  );
}

/** Runs `task` once, when idle after the first content paint; gives a function that cancels it. */
export function afterFirstContentPaint(task: () => void): () => void {
  let done = false;
  let cancelIdle: (() => void) | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancelIdle = whenIdle(task);
  };
  let observer: PerformanceObserver | undefined;
  let frame: number | undefined;
  if (observesContentPaint()) {
    observer = new PerformanceObserver(() => {
      observer?.disconnect();
      run();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  } else {
    frame = requestAnimationFrame(run);
  }
  const fallback = setTimeout(run, FALLBACK_MS);
  return () => {
    done = true;
    observer?.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(fallback);
    cancelIdle?.();
  };
}
