/** When the platform's own work runs: after this task, after the next paint, after the first view. */

/** Settles in a later task of the browser's loop, once what this task started has had its turn. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs `run` in a later task: an outcome promised by callbacks never arrives during the request. */
export const later = (run: () => void): void => void setTimeout(run, 0);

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

// A picture that never arrives must not hold back what waits for the first view for ever.
const longestWaitMs = 10_000;

/**
 * Settles once the first view is painted and its pictures have arrived (the page's load event,
 * which waits for every picture asked for by then), so that work started after it takes neither
 * bandwidth nor the main thread from them.
 */
export async function afterFirstView(doc: Document = document): Promise<void> {
  await afterNextPaint();
  if (doc.readyState === 'complete') return;
  const view = doc.defaultView;
  if (!view) return;
  await new Promise<void>((resolve) => {
    const done = (): void => {
      clearTimeout(fallback);
      view.removeEventListener('load', done);
      resolve();
    };
    const fallback = setTimeout(done, longestWaitMs);
    view.addEventListener('load', done);
  });
}
