import { afterNextPaint } from './afterNextPaint';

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
