import { act, cleanup, render } from '@testing-library/preact';
import { options, type ComponentChild, type VNode } from 'preact';
import { afterEach, beforeEach, vi } from 'vitest';
import { playerTracks, playerWorld, type PlayerWorld } from '../audio/activePlayerCubit.fixture';
import type { ActivePlayerStateFields } from '../audio/activePlayerState';
import { AudioPlayerCubit } from '../audio/audioPlayerCubit';
import { AppContext } from '../framework/core/appContext';
import { testProvisions } from '../framework/core/appContext.fixture';
import { testActivityTheme, testAppModel, testModelFields } from '../framework/core/appModel.fixture';
import { AudioMetaModel, AudioModel, AudioSourceType } from '../audio/audioModel';
import { AudiosListContentSource } from '../audio/audiosListContentSource';
import { AudioPlayerModel } from './audioPlayerModel';
import { AppNavigator } from '../framework/core/navigation/appNavigator';
import { NavigatorView } from '../framework/core/navigation/NavigatorView';
import type { ThemeData } from '../framework/core/theme/themeData';
import { ThemeStyle, themeClass } from '../framework/kit/theme/ThemeStyle';
import type { RegularAudioHandler } from '../audio/regularAudioHandler';
import type { Platform } from '../platform';
import { createFakePlatform, FakeSystemBack } from '../platform/fakePlatform';
import { PlayerCubitContext, PlayerThemeContext } from './screen/playerContexts';

/** A screen's state holder that a test puts into the states it needs. */
export class ScriptedPlayerCubit extends AudioPlayerCubit {
  show(changes: Partial<ActivePlayerStateFields>): void {
    this.update(changes);
  }
}

export const theme: ThemeData = testActivityTheme();

/** Three tracks by "Artist", the queue of most tests. */
export const tracks = playerTracks(3);

export interface ScriptedPlayer {
  readonly world: PlayerWorld;
  readonly cubit: ScriptedPlayerCubit;
  /** Makes the holder look attached to a handler, whose skips the test can watch. */
  readonly attachHandler: () => { skipToNext: ReturnType<typeof vi.fn>; skipToPrevious: ReturnType<typeof vi.fn> };
}

export function scriptedPlayer(playerId = '/player'): ScriptedPlayer {
  const world = playerWorld();
  const cubit = new ScriptedPlayerCubit(playerId, world.global, {
    platform: world.platform,
    packageName: 'app.test',
    handlers: world.handlers,
  });
  const attachHandler = () => {
    const skips = { skipToNext: vi.fn(async () => {}), skipToPrevious: vi.fn(async () => {}) };
    vi.spyOn(cubit, 'handler', 'get').mockReturnValue(skips as unknown as RegularAudioHandler);
    vi.spyOn(cubit, 'skipToNext').mockImplementation(() => skips.skipToNext());
    vi.spyOn(cubit, 'skipToPrevious').mockImplementation(() => skips.skipToPrevious());
    return skips;
  };
  return { world, cubit, attachHandler };
}

/** An active player on `tracks`, at the track `index`, playing. */
export const activeAt = (index: number, queue = tracks): Partial<ActivePlayerStateFields> => ({
  isPlayerActive: true,
  queue,
  inactiveQueue: queue,
  currentIndex: index,
  currentMediaItem: queue[index],
  currentInactiveMediaItem: queue[index],
  processingState: 'ready',
  playing: true,
});

/**
 * Shows a screen part of the player on the first route of a navigator, themed and with the
 * holder above it, so that the popups it opens come up as routes above it; under a root of its own,
 * whose message bar and announcer it hands back.
 */
export function showPart(part: ComponentChild, cubit: AudioPlayerCubit, platform?: Platform) {
  const screen = () => (
    <div class={themeClass(theme)}>
      <ThemeStyle theme={theme} />
      <PlayerCubitContext.Provider value={cubit}>
        <PlayerThemeContext.Provider value={theme}>{part}</PlayerThemeContext.Provider>
      </PlayerCubitContext.Provider>
    </div>
  );
  const navigator = new AppNavigator(new Map([['/player', screen]]), [], new FakeSystemBack());
  navigator.start('/player');
  const provisions = testProvisions(testAppModel(), platform ?? createFakePlatform());
  return {
    navigator,
    provisions,
    ...render(
      <AppContext.Provider value={provisions}>
        <NavigatorView navigator={navigator} />
      </AppContext.Provider>,
    ),
  };
}

/** The names of the components Preact draws from now on, in order; `stop` ends the count. */
export function countRedraws(): { names: string[]; stop(): void } {
  const names: string[] = [];
  const { diffed } = options as { diffed?: (vnode: VNode) => void };
  options.diffed = (vnode: VNode) => {
    if (typeof vnode.type === 'function') names.push(vnode.type.name);
    diffed?.(vnode);
  };
  return { names, stop: () => (options.diffed = diffed) };
}

/** Fake timers for every test of the suite; after each, what it showed is taken down. */
export function onPlayerClock(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}

/** A player activity's model over three bundled tracks of its own. */
export function playerModel(route = '/player', titles = ['Track 0', 'Track 1', 'Track 2']): AudioPlayerModel {
  return new AudioPlayerModel({
    ...testModelFields({ route, title: 'Player', navigationMode: 'backButton' }),
    contentSource: new AudiosListContentSource(async () =>
      titles.map(
        (title, n) =>
          new AudioModel(
            AudioSourceType.assets,
            `downloaded_assets/player/file_${n}.mp3`,
            new AudioMetaModel(title, 'Artist'),
          ),
      ),
    ),
    playerFlags: [],
  });
}

/** Runs a step of the test and lets Preact draw what it changed. */
export function now(step: () => unknown): void {
  void act(() => {
    step();
  });
}

/** Runs an asynchronous step of the test and lets Preact draw what it changed once it has settled. */
export async function settled(step: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await step();
  });
}
