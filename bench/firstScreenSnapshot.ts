import type { Browser } from 'playwright-core';

/** A text, or an element as tag, attributes and children. */
export type SnapshotNode = string | readonly [tag: string, attributes: Record<string, string | true>, children: SnapshotNode[]];

/** Runs in the page: the subtree as data. Boolean properties keep `true`, because `inert=""` set as a property is false. */
function serialize(element: Element): SnapshotNode {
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
}

// tsx wraps named functions in __name(), which the page does not have.
const serializeInPage = (rootSelector: string): string =>
  `(() => { var __name = (f) => f; const serialize = ${serialize.toString()}; ` +
  `return Array.from(document.querySelector(${JSON.stringify(rootSelector)}).children).map(serialize); })()`;

/** The app's root subtree once `shownSelector` is on screen and its fonts have loaded. */
export async function captureFirstScreen(
  browser: Browser,
  url: string,
  rootSelector: string,
  shownSelector: string,
): Promise<SnapshotNode[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(shownSelector).first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return (await page.evaluate(serializeInPage(rootSelector))) as SnapshotNode[];
  } finally {
    await context.close();
  }
}
