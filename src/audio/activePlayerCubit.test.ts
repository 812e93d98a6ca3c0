/*
 * Runs the state holder of a player screen against a fake platform on a fake clock, from starting
 * a playlist to commands, the end of the list and playback errors. Every test builds its own
 * world, makes one or more screens in it and drives them through the screen, the handler, the
 * engine or the system controls. Screens of one world share the global player and the handler
 * singleton, which is how one can take over from another or join what is running. Work set off
 * without waiting is let through with `settle` or `play` before screen state, handler and engine
 * are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RepeatMode } from '../platform/playerEngine/playbackState';
import { type ActivePlayerCubit } from './activePlayerCubit';
import {
  onFakeClock,
  play,
  playerTracks,
  playerWorld,
  recordStates,
  settle,
  trackLength,
} from './activePlayerCubit.fixture';
import { ActivePlayerStatus } from './playerStatus';
import { RegularAudioHandler } from './regularAudioHandler';

/**
 * Shared by the tests as plain input. The items carry no length of their own, so a test that needs
 * one passes them as `timed` and the engine learns it on loading.
 */
const tracks = playerTracks(3);
/**
 * The folder keeps the ids apart from those of `tracks`, but the titles are the same: both lists
 * begin with 'Track 0'. Only a comparison of ids can tell the lists apart.
 */
const otherTracks = playerTracks(2, 'other');

/** Each change of the status into `error`, with the error's title. */
const errorEntries = (cubit: ActivePlayerCubit) => {
  const entries: string[] = [];
  // Starts from the status at the time of the call, so an error already showing is not counted as
  // a new entry.
  let previous = cubit.state.activePlayerStatus;
  cubit.subscribe((state) => {
    // Several error states in a row count once. A second entry needs a state without the error in
    // between, so two entries also prove that the first error was cleared.
    if (state.activePlayerStatus === ActivePlayerStatus.error && previous !== ActivePlayerStatus.error) {
      entries.push(state.errorState.title);
    }
    // Updated on every state, not just on errors; otherwise the step out of the error would be
    // missed and the next failure would go uncounted.
    previous = state.activePlayerStatus;
  });
  return entries;
};

describe('the active player state holder', () => {
  // Must be called inside the suite, where it registers its hooks. The clock is then already fake
  // when a test builds its world.
  onFakeClock();

  describe('starting a playlist', () => {
    it('shows the chosen list at once, then starts a handler over it and mirrors what it plays', async () => {
      const world = playerWorld({ timed: tracks });
      const cubit = world.screen();
      // Not awaited on purpose: the checks up to `settle` see only what the call sets
      // synchronously, before any handler exists.
      void cubit.openPlaylist('/player', 1, tracks);
      expect(cubit.state.queue).toBe(tracks);
      expect.soft(cubit.state.currentIndex).toEqual(1);
      expect.soft(cubit.state.currentMediaItem?.title).toEqual('Track 1');
      // The length is learned when the engine loads the track, so it is still 0 here and becomes
      // `trackLength` in the last check of this test.
      expect.soft(cubit.state.currentMediaItem?.duration).toEqual(0);
      expect.soft(cubit.state.isPlayerActive).toEqual(true);
      expect.soft(world.global.state.activePlayerId).toEqual('/player');

      await settle();
      const handler = world.handler();
      const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);
      expect(ids(handler.queue.value)).toEqual(ids(tracks));
      expect(cubit.state.currentMediaItem?.id).toBe(handler.mediaItem.value?.id);
      expect(world.platform.mediaSession.configs.map((config) => config.notificationChannelId)).toEqual(['app.test']);
      expect.soft(world.engine().playing).toEqual(true);
      expect.soft(world.engine().currentIndex).toEqual(1);
      await play(1000);
      expect(cubit.state).toMatchObject({
        isPlayerActive: true,
        playing: true,
        processingState: 'ready',
        currentIndex: 1,
        inactivePlayerIndex: 1,
        position: 1000,
        duration: trackLength,
        speed: 1,
      });
    });

    it('stops and disposes of the handler it started before starting the next, and then plays on', async () => {
      const world = playerWorld();
      const cubit = world.screen();
      const calls: string[] = [];
      // Replaces the methods on the prototype, so calls on the old and the new handler land in one
      // list in order. It needs a `function`, not an arrow, because `this` tells which handler was
      // called; the label is worked out at the moment of the call.
      const record = (name: 'stop' | 'play' | 'setRepeatMode') =>
        vi.spyOn(RegularAudioHandler.prototype, name).mockImplementation(async function (this: RegularAudioHandler) {
          calls.push(`${world.handlers.audioHandler === this ? 'in service' : 'new'} ${name}`);
        });
      await cubit.openPlaylist('/player', 0, tracks);
      const first = world.handler();
      const firstEngine = world.engine();
      // Without a mock implementation the spy still calls through, so the first handler really is
      // disposed of.
      const dispose = vi.spyOn(first, 'customAction');
      // Recording begins after the first start, so the list holds only the calls of the second
      // one.
      record('stop');
      record('setRepeatMode');
      record('play');
      await cubit.openPlaylist('/player', 2, tracks);
      expect(dispose.mock.calls.filter(([name]) => name === 'dispose')).toEqual([['dispose']]);
      // The first is stopped once by this screen and once more as the new handler takes its place.
      expect(calls).toEqual(['in service stop', 'in service stop', 'in service setRepeatMode', 'in service play']);
      expect(world.handler()).not.toBe(first);
      // With `stop` replaced by a recorder, it cannot have silenced this engine. That the engine
      // no longer starts when asked is the effect of the disposal.
      await firstEngine.play();
      expect(firstEngine.playing).toBe(false);
    });

    it("takes the background player over from another activity's screen, which shows itself inactive", async () => {
      const world = playerWorld();
      const first = world.screen('/first');
      await first.openPlaylist('/first', 0, otherTracks);
      const firstEngine = world.engine();
      await play(500);
      const ids: Array<string | undefined> = [];
      // Subscribed once '/first' is already active, so the list holds only the changes made by the
      // takeover.
      world.global.subscribe((state) => ids.push(state.activePlayerId));

      const second = world.screen('/second');
      await second.openPlaylist('/second', 1, tracks);
      await settle();
      // The id is claimed, falls to 'stopped' and is claimed again. Without the last step the new
      // screen would count as inactive although its player sounds.
      expect(ids).toEqual(['/second', 'stopped', '/second']);
      expect.soft(first.state.isPlayerActive).toEqual(false);
      expect.soft(second.state.isPlayerActive).toEqual(true);
      expect.soft(firstEngine.playing).toEqual(false);
      expect.soft(firstEngine.processingState).toEqual('idle');
      expect.soft(world.engine().playing).toEqual(true);
      expect.soft(world.engine().currentIndex).toEqual(1);
      // The other screen keeps what it last showed.
      expect.soft(first.state.queue.map((item) => item.id)).toEqual(otherTracks.map((item) => item.id));
      expect.soft(first.state.currentMediaItem?.title).toEqual('Track 0');
    });

    // The last column lists `playing` for the engines in the order they were made. In the first
    // row the replaced start never got as far as using the prepared engine, so the second start
    // takes it and there is one entry. In the second row that engine is already loading for the
    // first start, so a second engine is made and only that one plays.
    it.each([
      ['before the first has made its handler', false, [true]],
      ['while the first track loads', true, [false, true]],
    ])('lets a second quick start replace the first %s, which never sounds', async (_case, loading, playing) => {
      const world = playerWorld();
      const cubit = world.screen();
      // Lets the screen make its engine ahead of any start; the next line picks that engine out of
      // the list.
      await settle();
      const [ready] = world.platform.playerEngines;
      if (!ready) throw new Error('The screen made no engine');
      // Keeps the load pending until `finishLoading`, which leaves a gap for the second start to
      // arrive in.
      ready.holdLoading = true;
      void cubit.openPlaylist('/player', 0, tracks);
      if (loading) await settle();
      const second = cubit.openPlaylist('/player', 2, tracks);
      await settle();
      // Completes the load after the second start was asked for. In the loading case this is the
      // moment a replaced engine could wrongly begin to sound.
      ready.finishLoading();
      await second;
      await settle();
      const engines = world.platform.playerEngines;
      expect(engines.map((engine) => engine.playing)).toEqual(playing);
      // Idle where the engine belonged to the replaced start, ready where the second start took it
      // over.
      expect.soft(ready.processingState).toEqual(loading ? 'idle' : 'ready');
      expect.soft(ready.position).toEqual(0);
      expect.soft(world.engine().playing).toEqual(true);
      expect.soft(world.engine().currentIndex).toEqual(2);
      expect.soft(cubit.state.currentIndex).toEqual(2);
    });

    it('tells of a handler that cannot be made, and leaves the playing one alone', async () => {
      const world = playerWorld();
      await world.screen('/first').openPlaylist('/first', 0, otherTracks);
      const playing = world.handler();
      const cubit = world.screen();
      // Set only after the first playlist has started, so just the second start fails.
      world.platform.mediaSession.initFailure = new Error('No media session service');
      await cubit.openPlaylist('/player', 0, tracks);
      expect.soft(cubit.state.activePlayerStatus).toEqual(ActivePlayerStatus.error);
      expect.soft(cubit.state.errorState.title).toEqual('Error');
      expect.soft(cubit.state.errorState.message).toEqual('An error has occurred while initializing audio handler.');
      expect(world.platform.debugConsole.printed).toContain('No media session service');
      expect.soft(world.handler()).toEqual(playing);
      expect.soft(playing.player.playing).toEqual(true);
      // The id stays with the screen whose start failed, even though the handler still in service
      // was started by '/first'.
      expect.soft(world.global.state.activePlayerId).toEqual('/player');
      // The optional chaining gives undefined for a missing engine, which is not false, so this
      // also proves that a second engine was made.
      expect(world.platform.playerEngines[1]?.playing).toBe(false);
    });

    // `count` serves as both list length and start index, so each case points one past the last
    // track: index 0 of an empty list and index 1 of a single track.
    it.each([0, 1])('opens nothing at a start index off a list of %i tracks', async (count) => {
      const world = playerWorld();
      const cubit = world.screen();
      const states = recordStates(cubit);
      await cubit.openPlaylist('/player', count, playerTracks(count));
      expect.soft(states).toEqual([]);
      expect.soft(world.handlers.audioHandler).toEqual(undefined);
      expect.soft(world.global.state.activePlayerId).toEqual(undefined);
    });
  });

  describe('a screen opened again', () => {
    it('joins the running handler at once, with its track, loop mode and speed, while the handler plays on', async () => {
      const world = playerWorld({ timed: tracks });
      const leaving = world.screen();
      await leaving.openPlaylist('/player', 2, tracks);
      // One toggle from off gives 'one', which the reopened screen has to read from the handler,
      // as it is a new object with a state of its own.
      leaving.toggleLoopMode();
      leaving.setSpeed(1.5);
      await play(400);
      leaving.close();
      // Playback runs on with the screen closed. Both stretches count towards the position: (400 +
      // 400) ms at speed 1.5 gives the 1200 expected below.
      await play(400);

      const again = world.screen();
      // Its very first state shows the player with its track, so the track list never flashes.
      expect(again.state).toMatchObject({ isPlayerActive: true, currentIndex: 2 });
      await settle();
      expect(again.state).toMatchObject({
        isPlayerActive: true,
        playing: true,
        currentIndex: 2,
        loopMode: 'one',
        speed: 1.5,
        position: 1200,
      });
      expect(again.state.currentMediaItem?.id).toBe(world.handler().mediaItem.value?.id);
    });

    it('joins a handler that the screen closed before it was still making', async () => {
      const world = playerWorld();
      const leaving = world.screen();
      // The promise is kept rather than awaited, so that the screen can close and the next one
      // open while the handler is still being made.
      const start = leaving.openPlaylist('/player', 1, tracks);
      leaving.close();
      const again = world.screen();
      await start;
      await settle();
      // Ends 'Track 1' in the engine itself. The reopened screen can show 'Track 2' only if it
      // follows the handler live rather than holding a copy taken on joining.
      world.engine().endItem();
      await settle();
      expect.soft(again.state.isPlayerActive).toEqual(true);
      expect.soft(again.state.playing).toEqual(true);
      expect.soft(again.state.currentMediaItem?.title).toEqual('Track 2');
    });

    it('leaves a screen of another player inactive, and attaches nothing before any player started', async () => {
      const world = playerWorld();
      // Made before anything has started, while `other` is made when a foreign handler is already
      // in service. Both orders have to leave the screen without a handler.
      const untouched = world.screen();
      await settle();
      expect.soft(untouched.state.isPlayerActive).toEqual(false);
      expect.soft(untouched.handler).toEqual(undefined);
      await world.screen('/first').openPlaylist('/first', 0, otherTracks);
      const other = world.screen();
      await settle();
      expect.soft(other.state.isPlayerActive).toEqual(false);
      expect.soft(other.handler).toEqual(undefined);
      expect.soft(untouched.state.isPlayerActive).toEqual(false);
      expect.soft(untouched.state.currentMediaItem).toEqual(undefined);
    });

    it('lets go of the engine it made ready when it closes without having started, and of no other', async () => {
      const world = playerWorld();
      const started = world.screen('/first');
      await started.openPlaylist('/first', 0, otherTracks);
      const idle = world.screen();
      await settle();
      // Engines are listed in the order they were made: first that of the screen that started,
      // then the one prepared for the idle screen.
      const [playing, unused] = world.platform.playerEngines;
      // Takes the completion of the engine's event stream as the sign that it was let go. It
      // returns a function because the answer changes after the subscription, which has to exist
      // before the screens close.
      const ended = (engine: typeof unused) => {
        let done = false;
        engine?.playbackEvent$.subscribe({ complete: () => (done = true) });
        return () => done;
      };
      const [playingEnded, unusedEnded] = [ended(playing), ended(unused)];
      started.close();
      idle.close();
      await settle();
      expect.soft(playingEnded()).toEqual(false);
      expect.soft(unusedEnded()).toEqual(true);
      expect.soft(playing?.playing).toEqual(true);
    });

    it('delivers nothing more once closed, while playback goes on, and joins no later handler', async () => {
      const world = playerWorld();
      const cubit = world.screen();
      const looking = world.screen();
      // Closed before any handler exists, so a handler that appears later must not be attached to
      // it.
      looking.close();
      await cubit.openPlaylist('/player', 0, tracks);
      // Subscribed before closing, so the empty list shows that `close` itself ends the delivery.
      const states = recordStates(cubit);
      cubit.close();
      await play(1000);
      // The clock, a skip and a whole new start follow the closing, as three different sources of
      // change. The index 2 checked below shows that the last of them took effect.
      await world.handler().skipToNext();
      await world.screen().openPlaylist('/player', 2, tracks);
      await settle();
      expect.soft(states).toEqual([]);
      expect.soft(world.engine().playing).toEqual(true);
      expect.soft(world.engine().currentIndex).toEqual(2);
      expect(looking.handler).toBeUndefined();
    });
  });

  it('shows every screen inactive after the stop button of the system controls, keeping what they showed', async () => {
    const world = playerWorld();
    const active = world.screen();
    await active.openPlaylist('/player', 1, tracks);
    const other = world.screen('/other');
    // The press enters through the media session and not through a screen, so the screens can
    // learn of it only by way of the shared player state.
    world.platform.mediaSession.press('stop');
    await settle();
    expect(world.global.state.activePlayerId).toBe('stopped');
    expect.soft(active.state.isPlayerActive).toEqual(false);
    expect.soft(other.state.isPlayerActive).toEqual(false);
    expect.soft(active.state.currentMediaItem?.title).toEqual('Track 1');
    expect.soft(active.state.currentIndex).toEqual(1);
  });

  describe('commands', () => {
    it('does nothing, and throws nothing, before this screen has a handler', async () => {
      const world = playerWorld();
      await world.screen('/first').openPlaylist('/first', 1, otherTracks);
      // Gives the other player a position of 500 that a stray `seek` or skip would change.
      // `settle` does not move the clock, so 500 must still stand at the end.
      await play(500);
      const engine = world.engine();
      // Kept so that the check below can show that `reportTrackDuration` left the other player's
      // media item alone.
      const artUri = world.handler().mediaItem.value?.artUri;
      const cubit = world.screen();
      const states = recordStates(cubit);
      cubit.playPlayer();
      cubit.pausePlayer();
      await cubit.seek(2000);
      await cubit.skipToQueueItem(0);
      await cubit.skipToNext();
      await cubit.skipToPrevious();
      await cubit.reportTrackDuration();
      await settle();
      expect(states).toEqual([]);
      expect.soft(engine.playing).toEqual(true);
      expect.soft(engine.currentIndex).toEqual(1);
      expect.soft(engine.position).toEqual(500);
      expect.soft(world.handler().mediaItem.value?.artUri).toEqual(artUri);
    });

    it('passes play, pause, seek, speed and queue moves on to the handler', async () => {
      const world = playerWorld({ timed: tracks });
      const cubit = world.screen();
      await cubit.openPlaylist('/player', 0, tracks);
      cubit.pausePlayer();
      await settle();
      expect.soft(cubit.state.playing).toEqual(false);
      expect.soft(world.engine().playing).toEqual(false);
      cubit.playPlayer();
      cubit.setSpeed(1.25);
      await cubit.skipToQueueItem(2);
      await cubit.seek(1500);
      await settle();
      expect.soft(world.engine().currentIndex).toEqual(2);
      // An exact match is possible although the engine is playing, because `settle` leaves the
      // clock where it is.
      expect.soft(world.engine().position).toEqual(1500);
      expect.soft(world.engine().speed).toEqual(1.25);
      expect(cubit.state).toMatchObject({ playing: true, currentIndex: 2, position: 1500, speed: 1.25 });
      // At 1500 ms into the track this goes to the track before, not back to the start of the
      // current one.
      await cubit.skipToPrevious();
      await settle();
      expect(cubit.state.currentIndex).toBe(1);
      await cubit.skipToNext();
      await settle();
      expect(cubit.state.currentIndex).toBe(2);
    });

    it('logs a command the handler fails, and throws nothing at the screen', async () => {
      const world = playerWorld();
      const cubit = world.screen();
      await cubit.openPlaylist('/player', 0, tracks);
      await settle();
      // Spies on this one handler only. `setSpeed` of the screen is called without awaiting, so
      // the rejection has to be caught inside the screen's state holder.
      vi.spyOn(world.handler(), 'setSpeed').mockRejectedValue(new Error('The engine is gone'));
      const printed = world.platform.debugConsole.printed;
      // Marks where the output stands, so that lines printed during the start do not count.
      const before = printed.length;
      cubit.setSpeed(1.5);
      await settle();
      // The screen keeps the speed that was asked for, even though the handler did not take it.
      expect.soft(cubit.state.speed).toEqual(1.5);
      expect.soft(printed.slice(before)).toEqual(['A command failed: The engine is gone']);
    });

    it('delivers the same position twice only once', async () => {
      const world = playerWorld({ timed: tracks });
      const cubit = world.screen();
      await cubit.openPlaylist('/player', 0, tracks);
      // Paused, so that the clock adds no positions of its own. Recording starts after the
      // `settle`, which leaves just the states caused by the two seeks.
      cubit.pausePlayer();
      await settle();
      const states = recordStates(cubit);
      await cubit.seek(700);
      await cubit.seek(700);
      await settle();
      expect(states.map((state) => state.position)).toEqual([700]);
    });

    // A screen opened again shows the mode the handler plays in, whoever set it (the system controls too).
    it.each<[string, RepeatMode | undefined, string, string, string]>([
      ['from off to repeating the track', undefined, 'off', 'one', 'one'],
      ['from repeating the track to off', 'one', 'one', 'off', 'off'],
      ['from looping the whole list to off', 'all', 'all', 'off', 'off'],
      ['from looping a group, shown as the whole list, to off', 'group', 'all', 'off', 'off'],
    ])('toggles the loop mode %s', async (_case, handlerMode, shown, state, engine) => {
      const world = playerWorld();
      await world.screen().openPlaylist('/player', 0, tracks);
      // Set on the handler directly, past any screen, so the screen made next can know the mode
      // only by reading it from the handler. Without a mode it stays off.
      if (handlerMode) await world.handler().setRepeatMode(handlerMode);
      const cubit = world.screen();
      await settle();
      const before = cubit.state.loopMode;
      // Only off leads to 'one'. Any other mode, including 'group', which the screen shows as
      // 'all', goes to off.
      cubit.toggleLoopMode();
      await settle();
      expect.soft(before).toEqual(shown);
      expect.soft(cubit.state.loopMode).toEqual(state);
      expect.soft(world.engine().loopMode).toEqual(engine);
    });

    it('gives a new handler the loop mode the loop button shows', async () => {
      const world = playerWorld();
      const cubit = world.screen();
      // Toggled while there is no handler to pass it to, so the mode has to be kept in the
      // screen's state and applied when the handler starts.
      cubit.toggleLoopMode();
      await cubit.openPlaylist('/player', 0, tracks);
      expect.soft(cubit.state.loopMode).toEqual('one');
      expect.soft(world.engine().loopMode).toEqual('one');
      // This makes another handler, which has to be given the mode again.
      await cubit.openPlaylist('/player', 1, tracks);
      expect.soft(cubit.state.loopMode).toEqual('one');
      expect.soft(world.engine().loopMode).toEqual('one');
      expect.soft(world.handler().playbackState.value.repeatMode).toEqual('one');
    });

    it.each<[string, number, number | undefined]>([
      ['a known length', trackLength, trackLength],
      ['a length of unknown', 0, undefined],
    ])('hands the handler %s of the current track with updateTrackDuration', async (_case, length, sent) => {
      // With no timed tracks the engine never learns a length, which is the unknown case of the
      // second row.
      const world = playerWorld({ timed: length ? tracks : [] });
      const cubit = world.screen();
      await cubit.openPlaylist('/player', 1, tracks);
      const action = vi.spyOn(world.handler(), 'customAction');
      await cubit.reportTrackDuration();
      await settle();
      const reported = action.mock.calls.filter(([name]) => name === 'updateTrackDuration');
      // An unknown length must lead to no call at all, rather than to one that sends 0.
      expect(reported).toEqual(sent === undefined ? [] : [['updateTrackDuration', { duration: sent }]]);
      expect(world.handler().mediaItem.value?.duration).toBe(sent);
      // The media session counts in seconds, so 3000 ms becomes 3. The `&&` keeps an unknown
      // length undefined, where a plain division would give NaN.
      expect(world.platform.mediaSession.system.positionState?.duration).toBe(sent && sent / 1000);
    });
  });

  describe('the end of the playlist', () => {
    // The tracks last 3000 ms, so the final 200 ms begin at 2800. Playing 2850 leaves 150 and
    // falls inside, while 2750 leaves 250 and stays outside. The boolean says whether the player
    // is expected to return to the first track.
    it.each<[string, { count: number; start: number; loop?: boolean; timed?: boolean; played: number }, boolean]>([
      ['the last of three tracks in its last 200 ms', { count: 3, start: 2, played: 2850 }, true],
      ['the only track in its last 200 ms', { count: 1, start: 0, played: 2850 }, true],
      ['the last track just before its last 200 ms', { count: 3, start: 2, played: 2750 }, false],
      ['a track that is not the last', { count: 3, start: 1, played: 2850 }, false],
      ['the last track while repeating it', { count: 3, start: 2, loop: true, played: 2850 }, false],
      ['the last track of unknown length', { count: 3, start: 2, timed: false, played: 2850 }, false],
    ])('%s', async (_case, { count, start, loop = false, timed = true, played }, returns) => {
      const list = playerTracks(count);
      const world = playerWorld({ timed: timed ? list : [] });
      const cubit = world.screen();
      if (loop) cubit.toggleLoopMode();
      await cubit.openPlaylist('/player', start, list);
      await play(played);
      const engine = world.engine();
      if (returns) {
        expect.soft(engine.currentIndex).toEqual(0);
        expect.soft(engine.position).toEqual(0);
        expect.soft(engine.playing).toEqual(false);
        // The player stays active: the end of the list rewinds to the first track and pauses, and
        // does not stop the player as the system's stop button does.
        expect(cubit.state).toMatchObject({ currentIndex: 0, position: 0, playing: false, isPlayerActive: true });
      } else {
        expect.soft(engine.currentIndex).toEqual(start);
        expect.soft(engine.playing).toEqual(true);
        // The screen's position moves in steps of 100 ms, so 2850 shows as 2800 and 2750 as 2700.
        expect(cubit.state.position).toBe(Math.floor(played / 100) * 100);
      }
    });

    it('sets the speed back to normal, and checks again only once playback has run again', async () => {
      const list = playerTracks(2);
      const world = playerWorld({ timed: list });
      const cubit = world.screen();
      await cubit.openPlaylist('/player', 1, list);
      cubit.setSpeed(2);
      // At speed 2, 1450 ms of clock time reach position 2900, which is within the last 200 ms.
      await play(1450);
      expect.soft(world.engine().currentIndex).toEqual(0);
      expect.soft(world.engine().speed).toEqual(1);
      expect.soft(cubit.state.speed).toEqual(1);

      await cubit.skipToQueueItem(1);
      // Puts the paused player inside the last 200 ms again. The index must stay at 1, since a
      // mere seek there is not playback.
      await cubit.seek(2900);
      await settle();
      expect(world.engine().currentIndex).toBe(1);
      cubit.playPlayer();
      await play(100);
      expect.soft(world.engine().currentIndex).toEqual(0);
      expect.soft(world.engine().playing).toEqual(false);
      expect.soft(cubit.state.currentIndex).toEqual(0);
    });
  });

  describe('playback errors', () => {
    it('shows a failing track, keeps the rest playable, and shows the failure of another track again', async () => {
      const world = playerWorld();
      const cubit = world.screen();
      const entries = errorEntries(cubit);
      await cubit.openPlaylist('/player', 0, playerTracks(4));
      const engine = world.engine();
      // The numbers are queue indexes. Tracks 0 and 3 stay playable, so the test can begin on one
      // and end on the other.
      engine.failingItems.add(1).add(2);
      const handleError = vi.spyOn(world.handler(), 'customAction');

      // The first fails late, once its cover step is over; the next fails at once, while its step has just begun.
      engine.holdLoading = true;
      // Not awaited, because loading is on hold until `finishLoading` below.
      void cubit.skipToNext();
      await settle();
      engine.finishLoading();
      engine.holdLoading = false;
      await settle();
      expect(entries).toEqual(['Track Error']);
      expect(cubit.state.errorState.message).toBe('An error has occurred while trying to play audio tack');
      // The error the screen shows is also handed to the handler.
      expect(handleError).toHaveBeenCalledWith('handleError', { error: cubit.state.errorState });

      await cubit.skipToNext();
      await settle();
      // A second entry means the screen had left the error state between the two failures.
      expect(entries).toEqual(['Track Error', 'Track Error']);

      await cubit.skipToNext();
      cubit.playPlayer();
      await play(500);
      expect.soft(world.engine().currentIndex).toEqual(3);
      expect.soft(world.engine().processingState).toEqual('ready');
      expect.soft(cubit.state.playing).toEqual(true);
      expect(cubit.state.position).toBe(500);
    });

    it('shows a screen opened again the failures that come later, not the one before it', async () => {
      const world = playerWorld();
      const leaving = world.screen();
      await leaving.openPlaylist('/player', 0, tracks);
      // Fails before the second screen exists; that screen must open without showing this error.
      world.engine().failCurrent();
      await settle();
      leaving.close();
      const again = world.screen();
      await settle();
      const entries = errorEntries(again);
      expect(again.state.activePlayerStatus).not.toBe(ActivePlayerStatus.error);
      // Moves off the failed track first, so that the later failure belongs to a different one.
      await again.skipToNext();
      again.playPlayer();
      await settle();
      world.engine().failCurrent();
      await settle();
      expect.soft(entries).toEqual(['Track Error']);
      expect.soft(again.state.errorState.title).toEqual('Track Error');
    });

    it('shows a failure of the track as it plays', async () => {
      const world = playerWorld();
      const cubit = world.screen();
      await cubit.openPlaylist('/player', 0, tracks);
      // Gets past loading, so the failure strikes in the middle of playback.
      await play(300);
      const entries = errorEntries(cubit);
      world.engine().failCurrent();
      await settle();
      expect.soft(entries).toEqual(['Track Error']);
      expect.soft(cubit.state.activePlayerStatus).toEqual(ActivePlayerStatus.error);
      expect.soft(cubit.state.playing).toEqual(false);
    });

    it('shows a playlist that cannot be built as a player error', async () => {
      const world = playerWorld();
      const cubit = world.screen();
      // Only the fourth item is broken while the start index is 0, so the error comes from the
      // list as a whole and not from the chosen track. The filter drops the undefined that the
      // optional chaining allows for.
      const broken = [...tracks, tracks[0]?.copyWith({ id: 'not a uri' })].filter((item) => item !== undefined);
      await cubit.openPlaylist('/player', 0, broken);
      await settle();
      expect.soft(cubit.state.activePlayerStatus).toEqual(ActivePlayerStatus.error);
      // The title differs from the 'Track Error' of a single failing track.
      expect.soft(cubit.state.errorState.title).toEqual('Player Error');
    });
  });
});
