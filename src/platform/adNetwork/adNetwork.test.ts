/*
 * Drives the test ad network and the absent one through initialising, loading and showing, and
 * checks what their callbacks hear. `heard` turns the callbacks into one list of strings,
 * `network` adds an initialised network and a fake screen, and `showing` goes on to load an ad and
 * show it. Time moves just when a test advances the fake clock; the asynchronous form also lets
 * pending promises settle, which the promised drawing code needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbsentAdNetwork } from './absentAdNetwork';
import { defaultTestAdSettings, TestAdNetwork, testAdSettingsOf, type TestAdFailure } from './testAdNetwork';
import { FakeAdScreen } from './fakeAdNetwork';
import { type AdShowCallbacks, type BannerCallbacks } from './adNetwork';
import * as drawing from './testAdDrawing';

const placement = 'Interstitial_Android';
const testLab = { testMode: false, disableOnTestLabDevices: true };

/** Callbacks that write down what they hear, in order. */
function heard() {
  // One list for all the callback groups below, so that the order between, say, a load and a show
  // can be checked as well.
  const events: string[] = [];
  // Joins the callback's name and its arguments with spaces: `started` called with the placement
  // is kept as "started Interstitial_Android".
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void events.push([name, ...args].join(' '));
  const show: AdShowCallbacks = {
    started: record('started'),
    clicked: record('clicked'),
    skipped: record('skipped'),
    completed: record('completed'),
    failed: record('failed'),
  };
  const banner: BannerCallbacks = { loaded: record('loaded'), clicked: record('clicked'), failed: record('failed') };
  const load = { loaded: record('loaded'), failed: record('failed') };
  const init = { completed: record('completed'), failed: record('failed') };
  return { events, show, banner, load, init };
}

// The real drawing code, already loaded, so that the fake clock alone decides what happens when.
const testNetwork = (...failing: TestAdFailure[]) =>
  new TestAdNetwork({ ...defaultTestAdSettings, failing: new Set(failing) }, async () => drawing);

function network(...failing: TestAdFailure[]) {
  const ads = testNetwork(...failing);
  const screen = new FakeAdScreen();
  const callbacks = heard();
  // Its "completed" becomes the first entry in the list, which the banner tests drop with
  // `slice(1)`.
  ads.initialize('1234567', testLab, callbacks.init);
  return { ads, screen, ...callbacks };
}

/** Loads the placement and shows it; the drawing module is the real one. */
async function showing(...failing: TestAdFailure[]) {
  const setUp = network(...failing);
  setUp.ads.load(placement, setUp.load);
  // The whole delay has to pass before the show, which would otherwise fail with notReady.
  await vi.advanceTimersByTimeAsync(defaultTestAdSettings.loadDelayMs);
  setUp.ads.show(setUp.screen, placement, setUp.show);
  // Zero milliseconds let the promised drawing module arrive without using up any of the
  // countdown.
  await vi.advanceTimersByTimeAsync(0);
  const layer = setUp.screen.layers[0];
  // Matches an accessible name or a class, so `within('Ad')` and `within('test-ad-countdown')`
  // both find their element.
  const within = (name: string) => layer?.element.querySelector<HTMLElement>(`[aria-label="${name}"], .${name}`);
  const skip = () => [...(layer?.element.querySelectorAll('button') ?? [])].find((b) => b.textContent === 'Skip');
  return { ...setUp, layer, within, skip };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the test network', () => {
  it('completes every initialisation request, and loads after its short delay', async () => {
    const { ads, events, load } = network();
    // This second request writes to a list of its own, so `events` still holds a single
    // "completed".
    ads.initialize('1234567', testLab, heard().init);
    ads.load(placement, load);
    // One millisecond short of the delay, to show that the load does not come early; the next step
    // supplies the missing one.
    await vi.advanceTimersByTimeAsync(defaultTestAdSettings.loadDelayMs - 1);
    expect(events).toEqual(['completed']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['completed', `loaded ${placement}`]);
  });

  it.each<[string, TestAdFailure[], boolean, string]>([
    ['made to fail its loads', ['load'], true, `failed ${placement} noFill The test network was asked to fail`],
    [
      'asked before its initialisation',
      [],
      false,
      `failed ${placement} initializeFailed Load asked before initialisation`,
    ],
  ])('fails a load when %s', async (_, failing, initialised, expected) => {
    // Built without `network`, which would initialise it in each row, while one row needs a load
    // that comes first.
    const ads = testNetwork(...failing);
    const { events, load, init } = heard();
    if (initialised) ads.initialize('1234567', testLab, init);
    ads.load(placement, load);
    await vi.advanceTimersByTimeAsync(defaultTestAdSettings.loadDelayMs);
    expect(events.at(-1)).toBe(expected);
  });

  it('shows a marked ad over a layer of the screen: a countdown, then "Skip", then completion', async () => {
    const { layer, within, skip, events } = await showing();
    expect(layer?.element.getAttribute('role')).toBe('dialog');
    expect(layer?.element.textContent).toContain('Test ad');
    expect(within('test-ad-countdown')?.textContent).toBe('5');
    expect(skip()?.hidden).toBe(true);
    expect(events.at(-1)).toBe(`started ${placement}`);

    // Two of the five seconds pass: the countdown goes from 5 to 3 and "Skip" has appeared. The
    // three seconds after that bring it to its end, which completes the ad and closes its layer.
    await vi.advanceTimersByTimeAsync(2000);
    expect(within('test-ad-countdown')?.textContent).toBe('3');
    expect(skip()?.hidden).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(events.at(-1)).toBe(`completed ${placement}`);
    expect(layer?.closed).toBe(true);
  });

  it.each<[string, (shown: Awaited<ReturnType<typeof showing>>) => void]>([
    ['"Skip"', ({ skip }) => skip()?.click()],
    ['the system back', ({ layer }) => layer?.pressBack()],
  ])('is skipped by %s, once, and its countdown stops', async (_, leave) => {
    const shown = await showing();
    // "Skip" is hidden at the start, so both ways of leaving are tried after two seconds, when it
    // can be clicked.
    await vi.advanceTimersByTimeAsync(2000);
    leave(shown);
    // Well past the three seconds left, so that a countdown still running would add its
    // "completed" to the list.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown.events.filter((event) => /^(skipped|completed) /.test(event))).toEqual([`skipped ${placement}`]);
    expect(shown.layer?.closed).toBe(true);
  });

  it('counts each click on the ad area, and the ad goes on', async () => {
    const { within, events, layer } = await showing();
    within('Ad')?.click();
    within('Ad')?.click();
    expect(events.filter((event) => event.startsWith('clicked'))).toHaveLength(2);
    expect(layer?.closed).toBe(false);
  });

  it.each<[string, TestAdFailure[], boolean, string]>([
    ['nothing is loaded', [], false, 'notReady'],
    ['it is made to fail its shows', ['show'], true, 'videoPlayerError'],
  ])('fails a show when %s, without drawing', async (_, failing, load, error) => {
    const { ads, screen, show, load: loadCallbacks, events } = network(...failing);
    // The row made to fail its shows loads an ad first, so its error comes from the show itself
    // and not from a missing ad.
    if (load) ads.load(placement, loadCallbacks);
    await vi.advanceTimersByTimeAsync(defaultTestAdSettings.loadDelayMs);
    ads.show(screen, placement, show);
    await vi.advanceTimersByTimeAsync(0);
    // The pattern ends in a space, so the error name must match whole, while the message after it
    // is left open.
    expect(events.at(-1)).toMatch(new RegExp(`^failed ${placement} ${error} `));
    expect(screen.layers).toEqual([]);
  });

  it('shows each loaded ad once', async () => {
    const { ads, screen, show, events } = await showing();
    ads.show(screen, placement, show);
    await vi.advanceTimersByTimeAsync(0);
    // The first ad is still on the screen, so a second show is turned down for that reason.
    expect(events.at(-1)).toMatch(/^failed Interstitial_Android alreadyShowing/);
    // Ends the ad on the screen. The next show then reports notReady, as the one load was used up
    // by the first show.
    screen.layers[0]?.pressBack();
    ads.show(screen, placement, show);
    await vi.advanceTimersByTimeAsync(0);
    expect(events.at(-1)).toMatch(/^failed Interstitial_Android notReady/);
  });

  it('draws a clickable 320 × 50 banner into its box once loaded, and takes it away when detached', async () => {
    const { ads, banner, events } = network();
    const box = document.createElement('div');
    const view = ads.bannerView('Banner_Android', { width: 320, height: 50 }, banner);
    view.attach(box);
    // The delay runs out a millisecond later, so the box must still be empty here.
    await vi.advanceTimersByTimeAsync(defaultTestAdSettings.loadDelayMs - 1);
    expect(box.children).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const drawn = box.querySelector<HTMLButtonElement>('button.test-banner');
    // Named by the text it shows, so that voice control can name it as seen.
    expect.soft(drawn?.style.inlineSize).toEqual('320px');
    expect.soft(drawn?.style.blockSize).toEqual('50px');
    expect.soft(drawn?.getAttribute('aria-label')).toEqual(null);
    expect.soft(drawn?.textContent).toEqual('Test ad320 × 50');
    drawn?.click();
    expect(events.slice(1)).toEqual(['loaded Banner_Android', 'clicked Banner_Android']);
    view.detach();
    await vi.advanceTimersByTimeAsync(0);
    expect(box.children).toHaveLength(0);
  });

  it.each<[string, TestAdFailure[], boolean, string[]]>([
    ['made to fail', ['banner'], false, ['failed Banner_Android noFill The test network was asked to fail']],
    ['detached before it loads', [], true, []],
  ])('draws no banner when %s', async (_, failing, detach, expected) => {
    const { ads, banner, events } = network(...failing);
    const box = document.createElement('div');
    const view = ads.bannerView('Banner_Android', { width: 320, height: 50 }, banner);
    view.attach(box);
    // Lets whatever is due at once run, so that the detach falls after the attaching and before
    // the load delay is over.
    await vi.advanceTimersByTimeAsync(0);
    if (detach) view.detach();
    await vi.advanceTimersByTimeAsync(defaultTestAdSettings.loadDelayMs);
    expect(box.children).toHaveLength(0);
    expect(events.slice(1)).toEqual(expected);
  });
  it('fails a show and a banner when its drawing cannot be fetched, and detaches quietly', async () => {
    // Loading needs no drawing code and still succeeds; the rejected promise is met by the show
    // and by the banner.
    const ads = new TestAdNetwork(defaultTestAdSettings, () => Promise.reject(new Error('offline')));
    const { events, init, load, show, banner } = heard();
    const screen = new FakeAdScreen();
    ads.initialize('1234567', testLab, init);
    ads.load(placement, load);
    await vi.advanceTimersByTimeAsync(defaultTestAdSettings.loadDelayMs);
    ads.show(screen, placement, show);
    const view = ads.bannerView('Banner_Android', { width: 320, height: 50 }, banner);
    view.attach(document.createElement('div'));
    // Detached before the rejection has been delivered: the banner's failure is still reported,
    // and the detach itself must not throw.
    view.detach();
    await vi.advanceTimersByTimeAsync(0);
    // Skips the "completed" and "loaded" entries that come before the two failures.
    expect(events.slice(2)).toEqual([
      `failed ${placement} internalError Error: offline`,
      'failed Banner_Android webviewError Error: offline',
    ]);
    expect(screen.layers).toEqual([]);
  });
});

describe('the test network settings', () => {
  const { loadDelayMs, countdownSeconds } = defaultTestAdSettings;
  // Values that are negative, zero, fractional or not numbers give way to the defaults, as -5, 0,
  // 2.5 and "soon" show, and an unknown failure name such as "unheard" is dropped while its
  // neighbours stay.
  it.each<[string, number, number, TestAdFailure[]]>([
    ['', loadDelayMs, countdownSeconds, []],
    ['?testAdsFail=show', loadDelayMs, countdownSeconds, ['show']],
    ['?testAdsFail=load,banner,unheard&testAdsLoadMs=20', 20, countdownSeconds, ['load', 'banner']],
    ['?testAdsLoadMs=-5&testAdsCountdownS=0', loadDelayMs, countdownSeconds, []],
    ['?testAdsLoadMs=soon&testAdsCountdownS=2.5', loadDelayMs, countdownSeconds, []],
    ['?testAdsCountdownS=600', loadDelayMs, 600, []],
  ])('of %j load in %i ms, count down %i s and fail %j', (search, delay, countdown, failing) => {
    const settings = testAdSettingsOf(search);
    expect.soft(settings.loadDelayMs).toEqual(delay);
    expect.soft(settings.countdownSeconds).toEqual(countdown);
    // Spread into an array, the set is compared in its insertion order, which follows the order of
    // the names in the query.
    expect([...settings.failing]).toEqual(failing);
  });
});

describe('no ad network', () => {
  it('fails initialisation, loads, shows and banners, later', async () => {
    const ads = new AbsentAdNetwork();
    const { events, init, load, show, banner } = heard();
    ads.initialize('1234567', testLab, init);
    ads.load(placement, load);
    ads.show(new FakeAdScreen(), placement, show);
    ads.bannerView('Banner_Android', { width: 320, height: 50 }, banner).attach(document.createElement('div'));
    // No callback may run inside the call that asked for it; the failures arrive once the clock is
    // advanced, even by zero.
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    // Three words of each event are enough to tell the failures apart without fixing their
    // messages. Initialisation passes no placement, so its third word, "No", is already the start
    // of its message.
    expect(events.map((event) => event.split(' ').slice(0, 3).join(' '))).toEqual([
      'failed internalError No',
      `failed ${placement} initializeFailed`,
      `failed ${placement} notInitialized`,
      'failed Banner_Android noFill',
    ]);
  });
});
