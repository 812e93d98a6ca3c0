// A hidden page paints no frames; the work it waits for must not wait for ever.
const hiddenPageWaitMs = 1000;

/** Settles once the frame after this call has been painted, so that work done then cannot hold the first screen back. */
export const afterNextPaint = (): Promise<void> =>
  new Promise((resolve) => {
    const fallback = setTimeout(resolve, hiddenPageWaitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
