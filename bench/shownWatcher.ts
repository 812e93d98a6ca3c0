import type { Page } from 'playwright-core';
import { pageScript } from './pageScript.ts';

/** When a selector first matched a visible element, and which resources had finished loading by then. */
export interface Shown {
  /** Milliseconds since navigation start. */
  readonly at: number;
  readonly loadedUrls: readonly string[];
}

export type ShownBySelector = Readonly<Record<string, Shown>>;

type BenchWindow = Window & { __shown?: Record<string, Shown> };

/** Runs before the page's own scripts, so the first match is not missed. */
function watchSelectors(selectors: readonly string[]): void {
  const shown: Record<string, Shown> = {};
  (window as BenchWindow).__shown = shown;
  const isVisible = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const check = (): boolean => {
    const at = performance.now();
    for (const selector of selectors) {
      if (selector in shown || !Array.from(document.querySelectorAll(selector)).some(isVisible)) continue;
      // Resource timing lists a file only once its last byte has arrived.
      const loadedUrls = performance.getEntriesByType('resource').map((entry) => entry.name);
      shown[selector] = { at, loadedUrls };
    }
    return selectors.every((selector) => selector in shown);
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // A stylesheet can reveal an element without any DOM mutation, so frames are checked too.
  const onFrame = (): void => {
    if (!check()) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** Call before navigating. */
export async function watchShown(page: Page, selectors: readonly string[]): Promise<void> {
  await page.addInitScript({ content: pageScript(watchSelectors, selectors) });
}

export async function waitForShown(page: Page, selectors: readonly string[]): Promise<ShownBySelector> {
  const handle = await page.waitForFunction((wanted: readonly string[]) => {
    const shown = (window as BenchWindow).__shown;
    return shown && wanted.every((selector) => selector in shown) ? shown : undefined;
  }, selectors);
  return (await handle.jsonValue()) as ShownBySelector;
}
