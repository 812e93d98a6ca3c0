/*
 * Runs the player screen against a fake platform, from the lazily loaded activity down to the
 * state holders. The first test goes through a navigator, to cover opening, loading and leaving
 * the screen as a whole. The others mount the holders or the content directly and check when the
 * cubits are made, that they load, and that they close with the screen. Since closing and loading
 * finish later than the call that starts them, those results are waited for rather than read at
 * once.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { useContext } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TracksStatus } from '../../audio';
import { audioHandlersOf } from '../../audio/audioHandlers';
import { AudioPlayerCubit } from '../../audio/audioPlayerCubit';
import { GlobalAudioPlayerCubit } from '../../audio/globalAudioPlayerCubit';
import { testProvisions } from '../../framework/core/appContext.fixture';
import { testAppModel } from '../../framework/core/appModel.fixture';
import { AppNavigator } from '../../framework/core/navigation/appNavigator';
import { NavigatorView } from '../../framework/core/navigation/NavigatorView';
import { LazyHolder } from '../../platform';
import { FrameRoot } from '../../framework/frame/frame.fixture';
import { createFakePlatform, FakeSystemBack } from '../../platform/fakePlatform';
import { AudioPlayerActivity } from '../audioPlayerActivity';
import { AudioHandlersContext, GlobalAudioPlayerContext } from '../globalAudioPlayerContext';
import { now, playerModel, settled } from '../playerScreen.fixture';
import {
  OnBoardingSoundboardEnabledState,
  type OnBoardingSoundboardCubit,
} from '../onboarding/onBoardingSoundboardCubit';
import { AudioPlayerContent } from './AudioPlayerContent';
import { OnBoardingContext, PlayerCubitContext } from './playerContexts';
import { PlayerStateHolders } from './PlayerStateHolders';

// The player's code is loaded for real here, so these tests wait on the real clock for what it signals.
const appModel = testAppModel();
afterEach(() => {
  // Unmounting here also closes whatever a test left on screen; restoring the mocks puts the real
  // loadTracks back on the prototype after the test that spies on it.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each call builds its own platform, provisions and global player, so recorded calls don't leak
 * from one test to the next. The wrap function reuses the same values, which lets a rerender
 * update the tree without changing its providers.
 */
function app() {
  const platform = createFakePlatform();
  const provisions = testProvisions(appModel, platform);
  // Held lazily and passed on as a function below, so that setting up a test does not by itself
  // make the global player.
  const globalPlayer = new LazyHolder(() => new GlobalAudioPlayerCubit());
  const audioHandlers = audioHandlersOf(
    platform,
    () => globalPlayer.get(),
    (text, lang) => provisions.announcer.say(text, lang),
  );
  const wrap = (children: ComponentChildren) => (
    <FrameRoot provisions={provisions}>
      <GlobalAudioPlayerContext.Provider value={globalPlayer}>
        <AudioHandlersContext.Provider value={audioHandlers}>{children}</AudioHandlersContext.Provider>
      </GlobalAudioPlayerContext.Provider>
    </FrameRoot>
  );
  return { platform, globalPlayer, wrap };
}

describe('the audio player screen', () => {
  it('loads the player when first opened, telling meanwhile that it comes, readies its faces, shows its tracks and holds the device in portrait while shown', async () => {
    const { platform, wrap } = app();
    const model = playerModel('/player', ['Dawn', 'Dusk']);
    const activity = new AudioPlayerActivity(model, new Map());
    // The player route is built by the activity itself, so this test covers the loading of its
    // code, which mounting AudioPlayerContent directly would skip.
    const navigator = new AppNavigator(
      new Map([
        ['/start', () => <p>start</p>],
        ['/player', () => activity.getActivity({ activityList: [activity] })],
      ]),
      [],
      new FakeSystemBack(),
    );
    navigator.start('/start');
    render(wrap(<NavigatorView navigator={navigator} />));
    now(() => navigator.pushNamed('/player'));
    // Read without waiting: the named region and its busy spinner have to be there right after the
    // push, before the player's code has arrived.
    const frame = screen.getByRole('region', { name: 'Audio player page' });
    expect(frame.querySelector('[aria-busy="true"] [role="progressbar"]')).not.toBeNull();
    // The long timeout leaves room for the real import of the player's code, on top of loading the
    // tracks.
    await waitFor(() => screen.getByRole('button', { name: 'Dusk - Artist' }), { timeout: 10_000 });
    expect(platform.orientation.calls).toEqual(['portrait']);
    // The faces of its theme, with the Arabic one behind each, readied for the list that comes after its first frame.
    const [readied, ...more] = platform.fontFaces.readied;
    // The text handed over with the faces is the title plus all ten digits, and the next check
    // allows no second batch.
    expect.soft(readied?.text).toEqual(`${model.title} 0123456789`);
    expect.soft(more).toEqual([]);
    // The loop below would pass on an empty list, so this makes sure there is at least one font to
    // match.
    expect(readied?.fonts.length).toBeGreaterThan(0);
    for (const font of readied?.fonts ?? []) expect(font).toMatch(/^normal \d00 1rem \w+, var\(--font-fallback, /);
    await settled(async () => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Audio player page' })).toBeNull());
    // The list holds every orientation call so far, so this also proves that portrait was set once
    // and released once.
    await waitFor(() => expect(platform.orientation.calls).toEqual(['portrait', 'all']));
  });
});

describe('the screen state holders', () => {
  interface Seen {
    cubit?: AudioPlayerCubit;
    onboarding?: LazyHolder<OnBoardingSoundboardCubit>;
  }
  // Draws nothing; it copies the two context values out while rendering, so a test can still look
  // at them after the screen is gone. With readOnboarding it calls get, which is what makes the
  // onboarding holder.
  function Probe({ seen, readOnboarding = false }: { seen: Seen; readOnboarding?: boolean }) {
    seen.cubit = useContext(PlayerCubitContext);
    seen.onboarding = useContext(OnBoardingContext);
    if (readOnboarding) seen.onboarding?.get();
    return null;
  }

  it('make the player holder for the activity, load its tracks, and close it with the screen', async () => {
    const { wrap } = app();
    const model = playerModel('/mine');
    const seen: Seen = {};
    const shown = render(
      wrap(
        <PlayerStateHolders model={model}>
          <Probe seen={seen} />
        </PlayerStateHolders>,
      ),
    );
    await waitFor(() => expect(seen.cubit?.state.tracksStatus).toBe(TracksStatus.tracksLoaded));
    // The cubit is taken out before the unmount, so that its closing is checked on the very object
    // the screen used.
    const { cubit } = seen;
    expect.soft(cubit?.playerId).toEqual('/mine');
    expect.soft(cubit?.state.tracksStatus).toEqual(TracksStatus.tracksLoaded);
    expect.soft(cubit?.state.inactiveQueue.length).toEqual(3);
    shown.unmount();
    await waitFor(() => expect(cubit?.isClosed).toBe(true));
    // Looked at with peek, since get would make the holder and defeat the check.
    expect(seen.onboarding?.peek()).toBeUndefined();
  });

  it('make the onboarding holder only when a part reads it, enabled, and close it with the screen', async () => {
    const { wrap } = app();
    const seen: Seen = {};
    const shown = render(
      wrap(
        <PlayerStateHolders model={playerModel()}>
          <Probe seen={seen} readOnboarding />
        </PlayerStateHolders>,
      ),
    );
    // Already made at this point, because the probe read it during the first render.
    const onboarding = seen.onboarding?.peek();
    expect(onboarding?.state).toBeInstanceOf(OnBoardingSoundboardEnabledState);
    shown.unmount();
    await waitFor(() => expect(onboarding?.isClosed).toBe(true));
  });

  it('are made anew for a new track source', async () => {
    const { wrap } = app();
    // The spy has no replacement body, so the real loadTracks still runs and the tracks do appear.
    const load = vi.spyOn(AudioPlayerCubit.prototype, 'loadTracks');
    const first = playerModel();
    const second = playerModel('/player', ['Other']);
    const shown = render(wrap(<AudioPlayerContent model={first} />));
    // Same model again: this redraw must not make a new cubit. A needless one would show up as a
    // third source in the list of calls below.
    shown.rerender(wrap(<AudioPlayerContent model={first} />));
    shown.rerender(wrap(<AudioPlayerContent model={second} />));
    await waitFor(() => screen.getByRole('button', { name: 'Other - Artist' }));
    // The contexts are the objects loadTracks was called on, in order, which gives the test both
    // cubits without a probe.
    const [made, remade] = load.mock.contexts as AudioPlayerCubit[];
    expect(load.mock.calls.map(([source]) => source)).toEqual([first.contentSource, second.contentSource]);
    await waitFor(() => expect(made?.isClosed).toBe(true));
    // Only the replaced cubit may close; the one now on screen has to stay open.
    expect(remade?.isClosed).toBe(false);
  });
});
