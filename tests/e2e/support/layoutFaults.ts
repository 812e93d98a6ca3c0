import type { Page } from 'playwright-core';

/** The smallest box a control may have and stay usable by touch. */
const minimumTargetPx = 24;

/**
 * What a person would see as broken on the screen on top: text cut by a box that clips it
 * (but not text cut with an ellipsis, which says that it goes on), text lying over other text,
 * controls too small to touch or out of reach at the sides, and a page that scrolls sideways.
 * One line per fault; none when the screen is sound.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((minimum) => {
    const faults: string[] = [];
    const layers = [...document.querySelectorAll<HTMLElement>('.route-layer:not([inert])')];
    const root = layers[layers.length - 1] ?? document.body;
    const width = document.documentElement.clientWidth;
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const shown = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility !== 'visible' || style.opacity === '0' || style.display === 'none') return false;
      }
      // Transparent text is not there to be read.
      return !/rgba?\(.*[,/]\s*0\)$/.test(getComputedStyle(element).color);
    };
    const clips = (style: CSSStyleDeclaration) =>
      [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
    const scrolls = (style: CSSStyleDeclaration) =>
      [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');

    if (document.documentElement.scrollWidth > width + 1)
      faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);

    const texts: Array<{ element: Element; rect: DOMRect }> = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement;
      // Under an open drawer or popup the screen is out of play; the message bar lies over content by design.
      const aside = element?.closest('style, .live-region, .message-bar, [inert]');
      if (!element || !node.textContent?.trim() || aside || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Only the part a scroll container shows lies anywhere: the rest waits below the fold.
      let port: Element | null = element.parentElement;
      while (port && !scrolls(getComputedStyle(port))) port = port.parentElement;
      const view = port?.getBoundingClientRect();
      for (const whole of range.getClientRects()) {
        const rect = view
          ? DOMRect.fromRect({
              x: Math.max(whole.left, view.left),
              y: Math.max(whole.top, view.top),
              width: Math.min(whole.right, view.right) - Math.max(whole.left, view.left),
              height: Math.min(whole.bottom, view.bottom) - Math.max(whole.top, view.top),
            })
          : whole;
        if (rect.width > 0 && rect.height > 0) texts.push({ element, rect });
      }
    }
    for (const { element, rect } of texts) {
      for (let at = element as Element | null; at && at !== root.parentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        // What a scroll container clips can be scrolled into view; an ellipsis says the text goes on.
        if (scrolls(style) || (clips(style) && style.textOverflow === 'ellipsis')) break;
        if (!clips(style)) continue;
        const box = at.getBoundingClientRect();
        const cut =
          rect.left < box.left - 1 ||
          rect.right > box.right + 1 ||
          rect.top < box.top - 1 ||
          rect.bottom > box.bottom + 1;
        if (cut) faults.push(`${describe(element)} is cut by ${describe(at)}`);
        break;
      }
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (!a || !b || a.element === b.element) continue;
        const overlapX = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const overlapY = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (overlapX > 2 && overlapY > 2) faults.push(`${describe(a.element)} lies over ${describe(b.element)}`);
      }
    }
    for (const control of root.querySelectorAll('button, a[href], input, [role=menuitem]')) {
      if (!shown(control) || control.closest('[inert]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width < minimum || box.height < minimum)
        faults.push(`${describe(control)} is ${Math.round(box.width)}×${Math.round(box.height)}`);
      if (box.left < -1 || box.right > width + 1)
        faults.push(`${describe(control)} reaches past the side of the screen`);
    }
    return faults;
  }, minimumTargetPx);
}
