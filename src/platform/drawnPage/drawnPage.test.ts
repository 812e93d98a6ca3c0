/*
 * Checks how taps on markup drawn before the app runs are held and later replayed. Each test
 * builds a fresh page, starts holding with `holdEarlyTaps`, dispatches clicks and reads which
 * elements carry the mark attribute. `takeOverDrawnPage` then ends the holding and returns a
 * function that replays the held tap when called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { heldTapMark, holdEarlyTaps, takeOverDrawnPage } from './drawnPage';

/** The page as the build draws it: two tiles and a link in the host, a control outside it. */
function drawnPage(): { host: HTMLElement; tile: (name: string) => HTMLElement; outside: HTMLElement } {
  document.body.innerHTML = `
    <div id="app" aria-busy="true">
      <button type="button" data-name="player"><span data-name="player-title">Player</span></button>
      <button type="button" data-name="about">About</button>
      <a href="#elsewhere" data-name="link">Elsewhere</a>
      <div data-name="card">Card</div>
    </div>
    <button type="button" data-name="outside">Outside</button>`;
  const find = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
  return { host: find('player').parentElement!, tile: find, outside: find('outside') };
}

/**
 * False means a listener prevented the default action; the click must be cancelable for that, and
 * must bubble to reach listeners on ancestors.
 */
const tap = (element: Element): boolean =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
/**
 * Lists every marked element, so a mark left behind on an earlier tap would show as a second name.
 */
const held = () =>
  [...document.querySelectorAll(`[${heldTapMark}]`)].map((element) => element.getAttribute('data-name'));

describe('taps on the page the build drew', () => {
  afterEach(() => {
    // Each test's listener stops with its takeover.
    document.dispatchEvent(new Event('app-takes-over'));
  });

  it('holds the last control tapped in the host, by its own element whatever inside it was hit', () => {
    const { tile, outside } = drawnPage();
    holdEarlyTaps(document, '#app');
    tap(tile('about'));
    tap(tile('player-title'));
    tap(tile('card'));
    tap(outside);
    // "about" is replaced by "player", hit through its title span; the card is no control and the
    // last button lies outside the host, so neither changes the result.
    expect(held()).toEqual(['player']);
  });

  it('keeps a link of the drawn markup from leaving the page, and leaves controls outside the host alone', () => {
    const { tile, outside } = drawnPage();
    holdEarlyTaps(document, '#app');
    expect(tap(tile('link'))).toBe(false);
    expect(tap(outside)).toBe(true);
    expect(held()).toEqual(['link']);
  });

  it('opens the held control once the app answers, and holds nothing after the takeover', () => {
    const { host, tile } = drawnPage();
    holdEarlyTaps(document, '#app');
    tap(tile('player'));
    const opened: string[] = [];
    // Added after the first tap, so it records only clicks that come later.
    host.addEventListener('click', (event) => opened.push((event.target as Element).getAttribute('data-name') ?? ''));

    const openHeldTap = takeOverDrawnPage(document, host);
    expect(host.hasAttribute('aria-busy')).toBe(false);
    expect(held()).toEqual([]);
    expect(opened).toEqual([]);
    openHeldTap();
    expect(opened).toEqual(['player']);

    expect(tap(tile('about'))).toBe(true);
    expect(held()).toEqual([]);
  });

  it('opens nothing when nothing was tapped, or when the element tapped is no longer on the page', () => {
    const { host, tile } = drawnPage();
    holdEarlyTaps(document, '#app');
    const opened: string[] = [];
    host.addEventListener('click', () => opened.push('click'));
    takeOverDrawnPage(document, host)();
    expect(opened).toEqual([]);

    holdEarlyTaps(document, '#app');
    const about = tile('about');
    tap(about);
    // The tap above may have reached the host's listener too, so counting restarts here.
    opened.length = 0;
    // Once removed, the button's clicks no longer bubble to the host; only a listener on the
    // button itself would notice a replay.
    about.addEventListener('click', () => opened.push('detached click'));
    const openHeldTap = takeOverDrawnPage(document, host);
    // The app drew another element in its place.
    about.remove();
    openHeldTap();
    expect(opened).toEqual([]);
  });
});
