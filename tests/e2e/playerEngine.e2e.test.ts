/*
 * Drives the audio player engine in a real Chromium page and checks what a listener would notice:
 * loading, playing on to the next track, fetching ahead, failures and the system media controls.
 * Each test opens a page of its own, acts on it through window globals or real button clicks, and
 * closes it at the end. Loading and playback take their own time, so most results are polled for
 * rather than read once. The page collects engine events in window.seen from the start, which lets
 * a test compare whole sequences after the fact.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumPerFile } from './support/chromiumPerFile';
import { testPagePerFile } from './support/testPage';

const folder = 'asset:///downloaded_assets/audioplayer_1683599281_360073b411';
/** 20.0 s and 22.0 s long. */
const short = `${folder}/file_1683603719689.mp3`;
const other = `${folder}/file_1683603713789.mp3`;
/**
 * Lies in the same folder as the two real files, so only its absence sets it apart from them.
 */
const missing = `${folder}/file_missing.mp3`;

/** Loads a playlist of URIs in the page; resolves with the failure's kind when the load is refused. */
const load = (page: Page, uris: string[], index = 0, position = 0) =>
  page.evaluate(
    ([list, at, from]) =>
      window.engine
        .load(
          list.map((uri) => ({ uri })),
          { index: at, position: from },
        )
        .then(
          () => 'loaded',
          (error: { kind?: string }) => error.kind ?? 'thrown',
        ),
    [uris, index, position] as const,
  );

/**
 * Reads the five values in a single evaluate, so they belong to one moment; separate round trips
 * could straddle a track change. Position and duration are in milliseconds.
 */
const engineState = (page: Page) =>
  page.evaluate(() => ({
    processingState: window.engine.processingState,
    playing: window.engine.playing,
    currentIndex: window.engine.currentIndex,
    position: window.engine.position,
    duration: window.engine.duration,
  }));

describe('the player engine in Chromium', () => {
  const browser = chromiumPerFile();
  // Runs while the tests are being collected; what it returns is a function, called only once a
  // test opens a page.
  const pageUrl = testPagePerFile('playerEnginePage', { withBundle: true, pages: ['index.html', 'handler.html'] });

  const openPage = async (path = '') => {
    const page = await browser().newPage();
    await page.goto(pageUrl() + path);
    // The goto alone does not promise that the page's script has set its globals. Either global
    // will do, because index.html offers the engine and handler.html the handler.
    await page.waitForFunction(() => window.engine !== undefined || window.handler !== undefined);
    return page;
  };

  it('loads, plays with the position published about every 100 ms, seeks, goes on to the next item and completes', async () => {
    const page = await openPage();
    expect(await load(page, [short, other], 0, 2000)).toBe('loaded');
    expect(await engineState(page)).toMatchObject({
      processingState: 'ready',
      playing: false,
      currentIndex: 0,
      duration: 20_036,
    });
    // Checked apart from the object above, which would demand an exact position; the start only
    // has to be at or past the 2000 asked for.
    expect((await engineState(page)).position).toBeGreaterThanOrEqual(2000);

    await page.evaluate(() => window.engine.setSpeed(1.5));
    await page.getByRole('button', { name: 'Play' }).click();
    // From 2000 to 3000 takes about 0.7 s at speed 1.5.
    await expect.poll(async () => (await engineState(page)).position, { timeout: 10_000 }).toBeGreaterThan(3000);
    // Notes how many positions were already recorded, waits one second inside the page, and keeps
    // only those that came in during that second.
    const ticks = await page.evaluate(async () => {
      const from = window.seen.positions.length;
      await new Promise((done) => setTimeout(done, 1000));
      return window.seen.positions.slice(from);
    });
    // One position every 100 ms would make about ten in the second; asking for six leaves room for
    // late timers.
    expect(ticks.length).toBeGreaterThanOrEqual(6);
    expect(ticks.at(-1)!.position).toBeGreaterThan(ticks[0]!.position);

    // Leaves 1036 ms of the 20 036 ms track, about 0.7 s at speed 1.5, so the change to index 1
    // comes from the track ending and not from a skip.
    await page.evaluate(() => window.engine.seek(19_000));
    await expect.poll(async () => (await engineState(page)).currentIndex, { timeout: 10_000 }).toBe(1);
    await expect.poll(async () => (await engineState(page)).processingState, { timeout: 10_000 }).toBe('ready');
    // A new source resets playbackRate to defaultPlaybackRate, so the speed must survive it.
    // The second element had the next item fetched ahead, and plays it.
    expect(
      await page.evaluate(() => window.audios.map((audio) => [audio.paused, audio.playbackRate, audio.preservesPitch])),
    ).toEqual([
      [true, 1.5, true],
      [false, 1.5, true],
    ]);
    expect((await engineState(page)).playing).toBe(true);

    await page.evaluate(() => window.engine.seek(21_000));
    await expect.poll(async () => (await engineState(page)).processingState, { timeout: 10_000 }).toBe('completed');
    // At the end of the last item the index stays at 1 and the position rests exactly on the
    // duration, while playing turns false without a pause.
    expect(await engineState(page)).toMatchObject({ playing: false, currentIndex: 1, position: 22_047 });
    const seen = await page.evaluate(() => window.seen);
    // The leading undefined is the index before any load, seen because the page subscribes first.
    expect(seen.indexes).toEqual([undefined, 0, 1]);
    // Seeks may wait for data on the way.
    const settled = seen.states
      .filter((state) => state !== 'buffering')
      .filter((state, i, all) => state !== all[i - 1]);
    // Dropping 'buffering' can leave equal neighbours, so the second filter joins them: ready,
    // buffering, ready becomes a single ready. The second 'loading' belongs to the item at index
    // 1.
    expect(settled).toEqual(['idle', 'loading', 'ready', 'loading', 'ready', 'completed']);
    expect(seen.errors).toEqual([]);
    await page.close();
  });

  it('fetches the next item ahead once the current one is fully in and nothing of its start is left to read, only while the reader does not save data, and lets go of it when the loop mode makes it no longer next', async () => {
    const page = await openPage();
    // Lists the src attribute of each element whose preload is 'metadata', the one used for
    // fetching ahead. A result of [null] means there is one such element and it has no source.
    const fetchingAhead = () =>
      page.evaluate(() =>
        window.audios.filter((audio) => audio.preload === 'metadata').map((a) => a.getAttribute('src')),
      );
    // True once the first buffered range of the 'auto' element reaches within 0.05 s of its end;
    // for a 20.036 s track that is 19.986 s or more.
    const currentFullyIn = () =>
      page.evaluate(() =>
        window.audios.some(
          (audio) =>
            audio.preload === 'auto' && audio.buffered.length > 0 && audio.buffered.end(0) >= audio.duration - 0.05,
        ),
      );
    // Set before the load, so that no fetch ahead can start before the preference is seen.
    await page.evaluate(() => (window.saveData = true));
    expect(await load(page, [short, other])).toBe('loaded');
    await expect.poll(currentFullyIn, { timeout: 10_000 }).toBe(true);
    await page.evaluate(() => window.engine.seek(15_000));
    // Shows that nothing happens, which polling cannot do: a poll would pass on its first look.
    // Hence the fixed wait.
    await page.waitForTimeout(500);
    expect(await fetchingAhead()).toEqual([null]);

    // The promise's executor runs at once, so window.endDeferral is set by the time this evaluate
    // returns.
    await page.evaluate(() => {
      window.saveData = false;
      window.engine.deferFetchAhead(new Promise<void>((resolve) => (window.endDeferral = resolve)));
    });
    await page.evaluate(() => window.engine.seek(1000));
    await page.waitForTimeout(500);
    expect(await fetchingAhead()).toEqual([null]);
    // Resolving the deferral is enough to start the fetch; no further seek or load is given.
    await page.evaluate(() => window.endDeferral());
    await expect.poll(fetchingAhead).toEqual([expect.stringMatching(/file_1683603713789\.mp3$/)]);
    await page.evaluate(() => window.engine.setLoopMode('one'));
    // Read once without polling, so the source must be gone by the time setLoopMode has returned.
    expect(await fetchingAhead()).toEqual([null]);
    await page.close();
  });

  // Each row gives the wording for the title, the URI of the second item, what requests after the
  // first one meet, and the error kinds expected in window.seen.
  it.each<[string, string, 'fails' | 'comes', readonly string[]]>([
    ['missing from the server', missing, 'fails', ['unsupported']],
    ["whose connection drops, the network gone at the track's end", other, 'fails', ['unsupported']],
    ["whose connection drops, the network back by the track's end", other, 'comes', []],
  ])(
    'loads a next item %s anew at the end, as if nothing had been fetched ahead, and goes on',
    async (_, next, later, errors) => {
      const page = await openPage();
      if (next !== missing) {
        // Only the pathname is used, to match requests whatever the server's address; the host is
        // there just to make a parsable URL.
        const file = new URL(next.replace('asset:///', 'http://host/')).pathname;
        let requests = 0;
        // The fetch ahead gets no answer at all, as over a connection that went away; later fetches fail or come.
        await page.route(
          (url) => url.pathname === file,
          (route) => {
            // Returning without answering leaves the first request hanging. The count is raised in
            // the same step, so the second request onwards is aborted or let through.
            if (requests++ === 0) return;
            return later === 'fails' ? route.abort('internetdisconnected') : route.continue();
          },
        );
      }
      // The third item gives the listener something to go on to when the second one fails.
      expect(await load(page, [short, next, short])).toBe('loaded');
      await page.getByRole('button', { name: 'Play' }).click();
      // A request left hanging raises no error on its element, so a counted stall serves as the
      // sign there; a missing file shows up as an element error.
      const fetchAheadFailed = () =>
        page.evaluate(() => window.seen.stalls > 0 || window.audios.some((audio) => audio.error !== null));
      await expect.poll(fetchAheadFailed, { timeout: 10_000 }).toBe(true);
      // Sent only after the fetch ahead is known to have failed, so the track's end meets that
      // failure.
      await page.evaluate(() => window.engine.seek(19_000));

      if (later === 'fails') {
        await expect.poll(() => page.evaluate(() => window.seen.errors), { timeout: 10_000 }).toEqual(errors);
        expect(await engineState(page)).toMatchObject({ processingState: 'idle', playing: false, currentIndex: 1 });
        // The listener goes on to the track after it.
        await page.evaluate(() => window.engine.seekToNext());
        await page.getByRole('button', { name: 'Play' }).click();
      }
      // When later requests fail, the listener skips item 1 and hears item 2; when they come, item
      // 1 itself plays.
      const playsOn = later === 'fails' ? 2 : 1;
      // Gives 0 while another item is current, so the position near 19 000 in the first track
      // cannot pass for progress in the awaited one.
      const positionIn = async (index: number) => {
        const state = await engineState(page);
        return state.currentIndex === index ? state.position : 0;
      };
      await expect.poll(() => positionIn(playsOn), { timeout: 10_000 }).toBeGreaterThan(300);
      expect(await engineState(page)).toMatchObject({ processingState: 'ready', playing: true });
      // Looked at again once playback goes on: the failed fetch ahead must not have added an error
      // of its own.
      expect(await page.evaluate(() => window.seen.errors)).toEqual(errors);
      await page.close();
    },
  );

  it('reports a missing file and a file that is not audio, and plays the rest of the playlist', async () => {
    const page = await openPage();
    const notAudio = 'asset:///assets/flutter_sys_kelvara_error_page.html';
    expect(await load(page, [missing, notAudio, short])).toBe('unsupported');

    // Moves to item 1, the HTML page. This failure arrives through the error stream, as no load
    // call is waiting for it.
    await page.evaluate(() => window.engine.seek(0, 1));
    await expect.poll(() => page.evaluate(() => window.seen.errors.length), { timeout: 10_000 }).toBe(1);
    await page.evaluate(() => window.engine.seekToNext());
    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(async () => (await engineState(page)).position, { timeout: 10_000 }).toBeGreaterThan(300);
    expect(await engineState(page)).toMatchObject({ processingState: 'ready', playing: true, currentIndex: 2 });
    // Just one entry: the missing file was reported by the rejected load and not a second time
    // here.
    expect(await page.evaluate(() => window.seen.errors)).toEqual(['unsupported']);
    await page.close();
  });

  it('keeps a play given while a load fails through the next load, and plays that item', async () => {
    const page = await openPage();
    await page.getByRole('button', { name: 'Play' }).click();
    // The next load follows the failure at once, as a caller trying another item does.
    const outcome = await page.evaluate(
      ([list]) => {
        // Both loads use this list; the first starts at index 0, the missing file, and the second
        // at index 1.
        const sources = list.map((uri) => ({ uri }));
        return window.engine.load(sources).then(
          () => 'loaded the missing file',
          () => window.engine.load(sources, { index: 1, position: 0 }).then(() => 'loaded the next'),
        );
      },
      [[missing, short]] as const,
    );
    expect(outcome).toBe('loaded the next');
    await expect.poll(async () => (await engineState(page)).position, { timeout: 10_000 }).toBeGreaterThan(300);
    expect(await engineState(page)).toMatchObject({ processingState: 'ready', playing: true, currentIndex: 1 });
    // A failure handed to the caller of load does not appear in the error stream as well.
    expect(await page.evaluate(() => window.seen.errors)).toEqual([]);
    await page.close();
  });

  it('keeps a play given while the playlist loads, and pauses', async () => {
    const page = await openPage();
    await page.getByRole('button', { name: 'Play' }).click();
    expect(await load(page, [other])).toBe('loaded');
    await expect.poll(async () => (await engineState(page)).position, { timeout: 10_000 }).toBeGreaterThan(300);
    await page.getByRole('button', { name: 'Pause' }).click();
    const paused = await engineState(page);
    await page.waitForTimeout(400);
    // The position must be exactly the one read after the pause, even 400 ms later.
    expect(await engineState(page)).toMatchObject({ playing: false, position: paused.position });
    await page.close();
  });

  it('shows the background handler in the system media controls and takes their buttons', async () => {
    const page = await openPage('handler.html');
    const system = () =>
      page.evaluate(() => ({
        title: navigator.mediaSession.metadata?.title,
        playbackState: navigator.mediaSession.playbackState,
        position: window.handler.player.position,
      }));
    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(system, { timeout: 10_000 }).toMatchObject({ title: 'Track 0', playbackState: 'playing' });
    // The length is handed over as soon as the engine knows it, with no screen to report it.
    await expect
      .poll(() => page.evaluate(() => window.positionStates.at(-1)))
      .toMatchObject({
        duration: 20.036,
        playbackRate: 1,
      });

    await page.evaluate(() => window.press('seekforward'));
    await expect.poll(async () => (await system()).position, { timeout: 10_000 }).toBeGreaterThan(10_000);
    // The media session counts in seconds and the player in milliseconds: 19.5 leaves 536 ms of
    // the first track, which then runs out into Track 1.
    await page.evaluate(() => window.press('seekto', { seekTime: 19.5 }));
    await expect.poll(async () => (await system()).title, { timeout: 10_000 }).toBe('Track 1');
    await page.evaluate(() => window.press('previoustrack'));
    await expect.poll(async () => (await system()).title, { timeout: 10_000 }).toBe('Track 0');
    await page.evaluate(() => window.press('nexttrack'));
    await expect.poll(async () => (await system()).title, { timeout: 10_000 }).toBe('Track 1');

    // Waits until the second track's length is known, so the next seek lands in that track; 21.8 s
    // leaves 247 ms of it.
    await expect.poll(() => page.evaluate(() => window.handler.player.duration), { timeout: 10_000 }).toBe(22_047);
    await page.evaluate(() => window.press('seekto', { seekTime: 21.8 }));
    await expect
      .poll(() => page.evaluate(() => window.handler.playbackState.value.processingState), { timeout: 10_000 })
      .toBe('completed');
    // Completion shows as 'paused' with the title kept, whereas the stop below turns the state to
    // 'none'.
    expect(await system()).toMatchObject({ title: 'Track 1', playbackState: 'paused' });
    // The browser refuses a position beyond the duration, so at the end the two must be equal.
    expect(await page.evaluate(() => window.positionStates.at(-1))).toEqual({
      duration: 22.047,
      position: 22.047,
      playbackRate: 1,
    });

    await page.evaluate(() => window.press('stop'));
    await expect
      .poll(() => page.evaluate(() => window.globalPlayer.state.activePlayerId), { timeout: 10_000 })
      .toBe('stopped');
    expect((await system()).playbackState).toBe('none');
    expect(await page.evaluate(() => [window.positionFailures, window.log])).toEqual([[], []]);
    await page.close();
  });
});
