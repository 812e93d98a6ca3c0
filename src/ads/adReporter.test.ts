/*
 * Drives the hub reporter against a fake platform and a faked clock, checking its ping schedule,
 * its handling of replies, the addresses it requests, its log and its signed click reports.
 * `startReporter` makes a reporter, which sends its launch ping at once when enabled; the ping is
 * answered from replies queued beforehand or by hand through `http.calls`. The faked clock stands
 * still until a test steps it on, and `settle` lets pending promises finish without passing time.
 * Tests see the delay a reply sets through the interstitial manager they share with the reporter.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakePlatform,
  FakeDeviceInfo,
  FakeAdScreen,
  jsonReply,
  type FakeHttpAnswer,
} from '../platform/fakePlatform';
import { type HttpReply } from '../platform/http/httpClient';
import { AdReporter, pingIntervalMs, replyTimeoutMs } from './adReporter';
import { maxHubReplyBytes, maxLogExcerpt } from './hubReply';
import type { AdReporterModel } from '../framework/core/models/serviceSettings';
import { InterstitialManager } from './interstitialManager';
import { testAppModel } from '../framework/core/appModel.fixture';
import { NavigationController } from '../framework/core/navigation/navigationController';
import { BannerManager } from './bannerManager';
import { initAds } from './initAds';

/**
 * Set as the clock's time before each test, so that the `_cb` and `t` values sent can be foretold.
 */
const launchTime = Date.UTC(2024, 0, 1);
/**
 * The path and query of `hubUrl` are there to be dropped: requests keep its origin, port included,
 * and use paths of their own.
 */
const model: AdReporterModel = {
  hubUrl: 'https://hub.test:8443/ignored/path?x=1',
  appId: '3b2f7c1e-9a4d-4e8b-b6c5-0d1e2f3a4b5c',
  signingKey: 'k3y-s3cret',
  enabled: true,
};
/**
 * The manager's delay before any reply; a reply without a usable `interstitialDelay` must leave it
 * at this.
 */
const storedDelay = 5000;

interface StartOptions {
  readonly enabled?: boolean;
  readonly random?: () => number;
  readonly queued?: FakeHttpAnswer[];
}

function startReporter({ enabled = true, random = () => 0.5, queued = [] }: StartOptions = {}) {
  const platform = createFakePlatform();
  // Queued before the reporter is made, because making it sends the launch ping. With nothing
  // queued, that ping waits until the test answers it.
  platform.http.queue(...queued);
  const manager = new InterstitialManager();
  manager.interstitialDelay = storedDelay;
  const reporter = new AdReporter(manager, { ...model, enabled }, { ...platform, random });
  // The fallback address has no query, so a call that was never made gives an empty object and a
  // failed comparison instead of an invalid URL error.
  const query = (call: number) => Object.fromEntries(new URL(platform.http.urls[call] ?? 'https://none').searchParams);
  return { platform, manager, reporter, http: platform.http, lines: platform.developerLog.lines, query };
}

/**
 * Runs the promise callbacks that are ready, and timers due now, but brings no later ping nearer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const empty = (count: number) => Array.from({ length: count }, () => ({ reply: jsonReply({}) }));

beforeEach(() => {
  // The faked timers must be in place before a reporter is made, or its pings would wait on the
  // real clock.
  vi.useFakeTimers();
  vi.setSystemTime(launchTime);
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe("the ads set-up's hub reporter", () => {
  it('is made even where the API level rules ads out', async () => {
    // At API level 19 no ads are set up, yet the reporter must exist and have sent its launch
    // ping.
    const platform = createFakePlatform({ deviceInfo: new FakeDeviceInfo(19) });
    const appModel = testAppModel({ adReporterModel: { ...model, enabled: true } });
    const reporter = await initAds(appModel, platform, {
      usageEvents: platform.usageStatistics,
      screen: new FakeAdScreen(),
      navigationController: new NavigationController(
        platform.usageStatistics,
        platform.errorReporter,
        platform.nextTask,
      ),
      bannerManager: new BannerManager(),
    });
    expect(reporter.model).toBe(appModel.adReporterModel);
    expect(platform.http.urls).toHaveLength(1);
  });
});

describe('the ping schedule', () => {
  it('pings at launch with l=1 f=0, then every 30 minutes with l=0 f=0', async () => {
    const { http, query } = startReporter({ queued: empty(2) });
    await settle();
    expect(query(0)).toMatchObject({ l: '1', f: '0' });

    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // ping.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    expect(query(1)).toMatchObject({ l: '0', f: '0' });
  });

  it('stops while paused and pings at once with f=1 on resume, restarting the 30 minutes from then', async () => {
    const { http, platform, query } = startReporter({ queued: empty(3) });
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    platform.lifecycle.change('paused');
    // A timer still running after the pause would have sent a second ping within these two
    // intervals.
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(http.urls).toHaveLength(1);

    platform.lifecycle.change('resumed');
    await settle();
    expect(http.urls).toHaveLength(2);
    expect(query(1)).toMatchObject({ l: '0', f: '1' });
    // The resume comes at 10 + 60 = 70 minutes, so the next ping is due at 100, not at 90 as
    // counted from the launch.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(query(2)).toMatchObject({ l: '0', f: '0' });
  });

  it('lets a ping still waiting when the app is paused schedule its successor, which reports the pause', async () => {
    const { http, platform, query } = startReporter();
    // The launch ping is still unanswered here, so the pause finds no successor to cancel; the
    // answer schedules one afterwards.
    platform.lifecycle.change('paused');
    http.calls[0]?.answer(jsonReply({}));
    await settle();
    // One timer means that the successor is waiting and that no reply limit of the answered ping
    // is left running.
    expect(vi.getTimerCount()).toBe(1);

    http.queue(...empty(1));
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(query(1)).toMatchObject({ l: '0', f: '1' });
  });

  it('keeps at most one ping pending when pings overlap, and reports the launch by the first alone', async () => {
    const { http, platform, query } = startReporter();
    // Two resumes without a pause add two pings to the unanswered launch ping, so three are open
    // at once.
    platform.lifecycle.change('resumed');
    platform.lifecycle.change('resumed');
    for (const call of http.calls) call.answer(jsonReply({}));
    await settle();
    expect(http.urls).toHaveLength(3);
    expect([0, 1, 2].map((call) => query(call).l)).toEqual(['1', '0', '0']);
    // Each of the three answers schedules a successor, so a later one must replace the earlier;
    // otherwise three pings would fall due together.
    expect(vi.getTimerCount()).toBe(1);

    // Three replies are queued although one ping is expected, so that surplus pings would be
    // answered and show in the count.
    http.queue(...empty(3));
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.urls).toHaveLength(4);
  });

  it('sends nothing and ignores the lifecycle when disabled', async () => {
    const { http, platform, reporter, lines } = startReporter({ enabled: false });
    platform.lifecycle.change('paused');
    platform.lifecycle.change('resumed');
    await reporter.reportInterstitialClick();
    await vi.advanceTimersByTimeAsync(3 * pingIntervalMs);
    expect(http.urls).toEqual([]);
    expect(lines).toEqual([]);
    // The pause must leave no mark on a disabled reporter either.
    expect(reporter.isFromBackground).toBe(false);
  });
});

/**
 * Writes one byte for each character, so it suits codes up to 0xFF only: 'é' becomes the single
 * byte 0xE9, where UTF-8 would use two.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

/**
 * A field left out means no effect: ads stay enabled, the stored delay stays, no splash delay is
 * drawn and no failure is logged.
 */
interface ReplyCase {
  readonly reply: HttpReply | 'never';
  readonly isEnabled?: boolean;
  readonly interstitialDelay?: number;
  readonly splashDelays?: number[];
  readonly failure?: RegExp;
  readonly logged?: string;
}

/** A reply switching ads off, padded with a note to `length` bytes. */
function paddedReply(length: number): HttpReply {
  // The bare JSON is 29 characters, so for 16384 bytes the note gets 16355. A length below 29
  // would make `repeat` throw.
  const bare = JSON.stringify({ isEnabled: false, note: '' });
  return jsonReply({ isEnabled: false, note: 'x'.repeat(length - bare.length) });
}

describe('the ping reply', () => {
  // Switches take effect in turn until one is bad. A wrong `isEnabled` keeps the valid delay of
  // 9000 from being taken, while a fractional `interstitialDelay` leaves `isEnabled` false in
  // force but stops the splash delay. With random at 0.5, a range from 2 to 4 gives 3.
  it.each<[string, ReplyCase]>([
    ['no switches', { reply: jsonReply({}), logged: '{}' }],
    [
      'null switches',
      { reply: jsonReply({ isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: null }) },
    ],
    [
      'every switch',
      {
        reply: jsonReply({ isEnabled: false, interstitialDelay: 12000, splashDelayMin: 2, splashDelayMax: 4 }),
        isEnabled: false,
        interstitialDelay: 12000,
        splashDelays: [3],
      },
    ],
    [
      'isEnabled of the wrong type',
      { reply: jsonReply({ isEnabled: 'false', interstitialDelay: 9000 }), failure: /isEnabled/ },
    ],
    [
      'a fractional interstitialDelay',
      {
        reply: jsonReply({ isEnabled: false, interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 2 }),
        isEnabled: false,
        failure: /interstitialDelay/,
      },
    ],
    ['only splashDelayMin', { reply: jsonReply({ splashDelayMin: 3 }) }],
    [
      'a splashDelayMax that is text',
      {
        reply: jsonReply({ isEnabled: false, splashDelayMin: 1, splashDelayMax: '3' }),
        isEnabled: false,
        failure: /splashDelayMax/,
      },
    ],
    ['an array', { reply: jsonReply([{ isEnabled: false }]), failure: /not a JSON object/ }],
    ['a number', { reply: jsonReply(7), failure: /not a JSON object/ }],
    [
      'a body that is not JSON',
      { reply: { status: 200, contentType: 'application/json', body: latin1('<html>') }, failure: /JSON/ },
    ],
    ['status 500', { reply: jsonReply({ isEnabled: false }, 500), failure: /status 500/ }],
    [
      'a latin-1 body',
      {
        reply: {
          status: 200,
          contentType: 'application/json; charset=iso-8859-1',
          body: latin1('{"note":"café","isEnabled":false}'),
        },
        isEnabled: false,
        logged: '{"note":"café","isEnabled":false}',
      },
    ],
    [
      'an unknown charset',
      {
        reply: {
          status: 200,
          contentType: 'application/json; charset=x-unheard-of',
          body: latin1('{"isEnabled":false}'),
        },
        failure: /x-unheard-of/,
      },
    ],
    ['no reply at all', { reply: 'never', failure: /^Ping failed: no reply within 30 s$/ }],
    ['a body as long as the bound', { reply: paddedReply(maxHubReplyBytes), isEnabled: false }],
    ['a body past the bound', { reply: paddedReply(maxHubReplyBytes + 1), failure: /over 16384 bytes/ }],
  ])(
    '%s',
    async (_, { reply, isEnabled = true, interstitialDelay = storedDelay, splashDelays = [], failure, logged }) => {
      const { http, reporter, manager, lines } = startReporter();
      if (reply !== 'never') http.calls[0]?.answer(reply);
      // Passing the whole reply limit makes the 'never' case fail, yet stays far short of the next
      // ping.
      await vi.advanceTimersByTimeAsync(replyTimeoutMs);

      expect(reporter.isEnabled).toBe(isEnabled);
      expect(manager.interstitialDelay).toBe(interstitialDelay);
      expect(reporter.splashDelays).toEqual(splashDelays);
      const failures = lines.filter((line) => line.startsWith('Ping failed: '));
      expect(failures).toHaveLength(failure ? 1 : 0);
      if (failure) expect(failures[0]).toMatch(failure);
      if (logged) expect(lines).toContain(logged);

      // Whatever became of the reply, the schedule must go on: a failed ping is followed by
      // another too.
      http.queue(...empty(1));
      await vi.advanceTimersByTimeAsync(pingIntervalMs);
      expect(http.urls).toHaveLength(2);
    },
  );

  // A random of 0.999 must reach the maximum. Drawing over max − min alone would give floor(0.999
  // × 2) = 1 and stop at 3.
  it.each([
    [0, 2],
    [0.999, 4],
  ])(
    'draws the splash delay from min to max inclusive (random %f gives %i) and tells the listeners',
    async (random, expected) => {
      const { http, reporter } = startReporter({ random: () => random });
      const heard: number[] = [];
      // Subscribed before the reply arrives, so that the listener hears the draw as it happens.
      reporter.subscribeSplashDelay((delay) => heard.push(delay));
      http.calls[0]?.answer(jsonReply({ splashDelayMin: 2, splashDelayMax: 4 }));
      await settle();
      expect(reporter.splashDelays).toEqual([expected]);
      expect(heard).toEqual([expected]);
    },
  );
});

describe('the log of a ping', () => {
  // The array takes 13891 characters and the non-JSON body 9000, both under the size bound, so
  // they are refused for their content and not their length.
  it.each([
    ['a long reply', paddedReply(maxHubReplyBytes)],
    ['a long reply of the wrong kind', jsonReply(Array.from({ length: 3000 }, (_, i) => i))],
    ['a long body that is not JSON', { status: 200, contentType: 'application/json', body: latin1('<'.repeat(9000)) }],
  ])('keeps an excerpt of %s', async (_, reply) => {
    const { http, lines } = startReporter();
    http.calls[0]?.answer(reply);
    await settle();
    expect(lines.length).toBeGreaterThan(1);
    // The 100 extra characters leave room for the words logged around an excerpt.
    expect(lines.every((line) => line.length < maxLogExcerpt + 100)).toBe(true);
  });
});

describe('the hub addresses', () => {
  it('sends the ping to the hub authority with _v, a, l, f, _cb in that order', async () => {
    const { http, lines } = startReporter();
    const url = new URL(http.urls[0] ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://hub.test:8443/v3/ping/');
    // Comparing the keys as a list checks their order as well as their names.
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ _v: '3', a: model.appId, _cb: String(launchTime) });
    expect(lines[0]).toBe(`Ping url -> ${http.urls[0]}`);
  });

  it('reports an interstitial click with _v, a, n, e, t, _s in that order, signed over the sent t', async () => {
    const { http, platform, reporter, lines } = startReporter();
    // The clock moves on from the launch, so that a `t` taken at the click can be told from one
    // kept since the start.
    vi.setSystemTime(launchTime + 1234);
    http.queue({ reply: jsonReply({}) });
    await reporter.reportInterstitialClick();

    const url = new URL(http.urls[1] ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://hub.test:8443/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const sent = Object.fromEntries(url.searchParams);
    expect(sent).toMatchObject({ _v: '3', a: model.appId, n: 'unity', e: 'i', t: String(launchTime + 1234) });
    // Built from the `t` found in the address, so the signature fails to match if the reporter
    // signs one time and sends another.
    const signed = `${model.appId}:${sent.t}:unity:i`;
    expect(new TextDecoder().decode(platform.hmac.calls[0]?.data)).toBe(signed);
    // Worked out separately with Node's crypto: the 20 bytes of HMAC-SHA1 become 27 base64url
    // characters without padding, and lower-casing comes last.
    expect(sent._s).toBe(createHmac('sha1', model.signingKey).update(signed).digest('base64url').toLowerCase());
    expect(lines).toContain(`Report url -> ${http.urls[1]}`);
  });
});

describe('interstitial click failures', () => {
  it.each<[string, { reply: HttpReply } | { failure: unknown }, RegExp]>([
    ['status 403', { reply: jsonReply({}, 403) }, /^Report failed: .*status 403/],
    ['a network failure', { failure: new TypeError('Failed to fetch') }, /^Report failed: Failed to fetch$/],
  ])('logs %s and goes on', async (_, answer, logged) => {
    const { http, reporter, lines } = startReporter();
    http.queue(answer);
    // A failed report resolves just as a successful one does, so the caller has nothing to catch;
    // the log line is the only trace.
    await expect(reporter.reportInterstitialClick()).resolves.toBeUndefined();
    expect(lines.filter((line) => line.startsWith('Report failed: '))).toEqual([expect.stringMatching(logged)]);
  });

  it('gives up a report after 30 s without reply', async () => {
    const { http, platform, reporter, lines } = startReporter();
    const reported = reporter.reportInterstitialClick();
    // The request goes out only once the signature is ready, so the digest is awaited before the
    // 30 s are counted.
    await platform.hmac.calls[0]?.digest;
    await settle();
    expect(http.urls).toHaveLength(2);
    // The clock has to be stepped before `reported` is awaited; the other way round the test would
    // hang, as nothing else moves the time.
    await vi.advanceTimersByTimeAsync(replyTimeoutMs);
    await reported;
    expect(lines).toContain('Report failed: no reply within 30 s');
  });
});

describe('the signing key', () => {
  it('appears in no developer log line, whatever happens', async () => {
    const { http, reporter, lines } = startReporter();
    // A bad ping reply, then one report that succeeds and one that fails, take the log through its
    // different kinds of line.
    http.calls[0]?.answer(jsonReply({ isEnabled: 'x' }));
    http.queue({ reply: jsonReply({}) }, { failure: new Error('offline') });
    await reporter.reportInterstitialClick();
    await reporter.reportInterstitialClick();
    await vi.advanceTimersByTimeAsync(replyTimeoutMs);
    // Without this, an empty log would pass the check for the key.
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.filter((line) => line.includes(model.signingKey))).toEqual([]);
  });
});
