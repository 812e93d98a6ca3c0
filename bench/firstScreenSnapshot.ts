import type { Browser, Page } from 'playwright-core';
import { pageScript } from './pageScript.ts';

/** A text, or an element as tag, attributes and children. */
export type SnapshotNode =
  string | readonly [tag: string, attributes: Record<string, string | true>, children: SnapshotNode[]];

/** Runs in the page: the children of the root as data. Boolean properties keep `true`, because `inert=""` set as a property is false. */
function serializeChildren(rootSelector: string): SnapshotNode[] {
  const serialize = (element: Element): SnapshotNode => {
    const attributes: Record<string, string | true> = {};
    for (const { name, value } of Array.from(element.attributes)) {
      attributes[name] = typeof (element as unknown as Record<string, unknown>)[name] === 'boolean' ? true : value;
    }
    const children: SnapshotNode[] = [];
    for (const child of Array.from(element.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) children.push(child.textContent ?? '');
      else if (child.nodeType === Node.ELEMENT_NODE) children.push(serialize(child as Element));
    }
    return [element.localName, attributes, children];
  };
  const root = document.querySelector(rootSelector);
  if (!root) throw new Error(`The page has no ${rootSelector}`);
  return Array.from(root.children).map(serialize);
}

/** Opens `url` in a fresh context and reads it with `read` once `shownSelector` is on screen and its fonts have loaded. */
async function readFirstScreen<T>(
  browser: Browser,
  url: string,
  shownSelector: string,
  read: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(shownSelector).first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return await read(page);
  } finally {
    await context.close();
  }
}

/** The app's root subtree once `shownSelector` is on screen and its fonts have loaded. */
export const captureFirstScreen = (
  browser: Browser,
  url: string,
  rootSelector: string,
  shownSelector: string,
): Promise<SnapshotNode[]> =>
  readFirstScreen(browser, url, shownSelector, (page) =>
    page.evaluate<SnapshotNode[]>(pageScript(serializeChildren, rootSelector)),
  );

/** The markup of the app's root once `shownSelector` is on screen and its fonts have loaded. */
export const captureFirstScreenMarkup = (
  browser: Browser,
  url: string,
  rootSelector: string,
  shownSelector: string,
): Promise<string> => readFirstScreen(browser, url, shownSelector, (page) => page.locator(rootSelector).innerHTML());
