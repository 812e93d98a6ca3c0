/*
 * Drives the body of the player screen, its error bar and its track announcement by showing a
 * scripted player one state after another. The body is recognised by the roles and names it
 * exposes, so the tests follow which of four bodies is drawn and when one replaces another. The
 * two hooks are hosted in components that draw nothing, and what they send to the message bar and
 * the announcer is collected in order. States are shown in separate steps because several outcomes
 * depend on the state before.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { ActivePlayerStatus, TracksStatus, type ActivePlayerStateFields } from '../../audio';
import { ErrorState } from '../../audio/playerStatus';
import { MediaItem } from '../../platform/playerEngine/mediaItem';
import {
  activeAt,
  countRedraws,
  now,
  onPlayerClock,
  playerModel,
  scriptedPlayer,
  showPart,
  theme,
  tracks,
} from '../playerScreen.fixture';
import { AudioPlayerBody } from './AudioPlayerBody';
import { PlaylistAnimation } from './playlistAnimation';
import { startDrawWaitMs } from './useBodyState';
import { useErrorBar } from './useErrorBar';
import { useTrackAnnouncement } from './useTrackAnnouncement';

onPlayerClock();

const initialisationError = new ErrorState('Error', 'An error has occurred while initializing audio handler.');

type Body = 'spinner' | 'failure' | 'track list' | 'full player';

/**
 * Asks for one landmark of each body in turn, and the first found wins. The full player is known
 * by its Play or Pause button, so it counts whether or not a track plays; the anchored pattern
 * admits only those two exact names. `undefined` means that none of the four was found.
 */
function bodyShown(): Body | undefined {
  if (screen.queryByRole('progressbar', { name: 'Loading tracks' })) return 'spinner';
  if (screen.queryByRole('alertdialog')) return 'failure';
  if (screen.queryByRole('navigation', { name: 'Tracks' })) return 'track list';
  if (screen.queryByRole('button', { name: /^(Play|Pause)$/ })) return 'full player';
  return undefined;
}

/**
 * The state is shown before the body is drawn, so the first draw already has it and no switch from
 * an earlier body is involved.
 */
function showBody(state: Partial<ActivePlayerStateFields> = {}) {
  const player = scriptedPlayer();
  now(() => player.cubit.show(state));
  const model = playerModel();
  showPart(<AudioPlayerBody model={model} animation={new PlaylistAnimation()} />, player.cubit);
  return { ...player, model };
}

/**
 * Says nothing about the player being active: alone it gives the track list, and spread after
 * `activeAt` it leaves the active player in place.
 */
const loaded = { tracksStatus: TracksStatus.tracksLoaded, inactiveQueue: tracks };

describe('the body of the player screen', () => {
  // The track list status decides first: only once the tracks are loaded does it matter whether
  // the player is the active one.
  it.each<[string, Body, Partial<ActivePlayerStateFields>]>([
    ['before loading', 'spinner', {}],
    ['while the tracks load', 'spinner', { tracksStatus: TracksStatus.tracksLoading }],
    ['a failed load', 'failure', { tracksStatus: TracksStatus.tracksError }],
    ['an empty track list', 'failure', { tracksStatus: TracksStatus.tracksEmpty }],
    ['loaded tracks of a player that is not the active one', 'track list', loaded],
    ['loaded tracks of the active player', 'full player', { ...activeAt(0), ...loaded }],
  ])('shows %s as the %s', (_, body, state) => {
    showBody(state);
    expect(bodyShown()).toBe(body);
  });

  it('shows the failure texts and loads again on "Try again"', () => {
    const errorState = new ErrorState('No audio tracks found', 'No audio tracks have been added yet.');
    const { cubit, model } = showBody({ tracksStatus: TracksStatus.tracksEmpty, errorState });
    // Replaced so that the retry changes no state; only the source it passes on is checked.
    const load = vi.spyOn(cubit, 'loadTracks').mockResolvedValue();
    const failure = screen.getByRole('alertdialog', { name: 'No audio tracks found' });
    expect(failure.textContent).toContain('No audio tracks have been added yet.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledWith(model.contentSource);
  });

  it('switches to the full player with the state after the one that made the player active', () => {
    const { cubit } = showBody(loaded);
    now(() => cubit.show({ ...activeAt(1), ...loaded }));
    // Read before the next state arrives, as that one replaces the body. It changes nothing but
    // the position, which shows that any following state is enough once no start is being waited
    // for.
    const onActivation = bodyShown();
    now(() => cubit.show({ position: 100 }));
    expect.soft(onActivation).toEqual('track list');
    expect.soft(bodyShown()).toEqual('full player');
  });

  // Each case gives the one event that ends the wait. The first two return a state to show; the
  // last returns none and only moves the clock.
  it.each<[string, () => Partial<ActivePlayerStateFields> | undefined]>([
    ['the track has loaded', () => ({ processingState: 'ready' })],
    ['the start fails', () => ({ activePlayerStatus: ActivePlayerStatus.error, errorState: initialisationError })],
    [
      'the wait for either is over',
      () => {
        // The final millisecond: with the `startDrawWaitMs - 1` already passed, the whole wait is
        // over.
        vi.advanceTimersByTime(1);
        return undefined;
      },
    ],
  ])('keeps the track list over a start until %s', (_, release) => {
    const { cubit } = showBody(loaded);
    now(() => cubit.show({ ...activeAt(1), ...loaded, processingState: 'loading' }));
    // A further state would bring the full player if the track were ready. Here it must not,
    // because the track is still loading.
    now(() => cubit.show({ position: 100 }));
    now(() => vi.advanceTimersByTime(startDrawWaitMs - 1));
    const whileStarting = bodyShown();
    // The release runs inside `now` too, so a timer it fires and a state it shows are both drawn
    // before the body is read.
    now(() => {
      const state = release();
      if (state) cubit.show(state);
    });
    expect.soft(whileStarting).toEqual('track list');
    expect.soft(bodyShown()).toEqual('full player');
  });

  it('keeps the full player with its controls inactive when the player stops and nothing follows', () => {
    const { cubit } = showBody({ ...activeAt(1), ...loaded });
    // The counterpart of activation: the state that stops the player does not itself replace the
    // body. The disabled Loop button shows that the controls have nevertheless taken in the
    // change.
    now(() => cubit.show({ isPlayerActive: false }));
    expect.soft(bodyShown()).toEqual('full player');
    expect.soft(screen.getByRole<HTMLButtonElement>('button', { name: 'Loop' }).disabled).toEqual(true);
  });

  it('switches at once when the track list status changes with the player', () => {
    // Starts with the tracks still loading, so the next state changes both the list status and the
    // active player. The status change makes the switch immediate, with no following state needed.
    const { cubit } = showBody({ ...activeAt(1), tracksStatus: TracksStatus.tracksLoading });
    now(() => cubit.show({ ...loaded, isPlayerActive: false }));
    expect(bodyShown()).toBe('track list');
  });

  it('redraws the timeline alone on a position tick, with the cover shown', () => {
    const { cubit } = showBody({
      ...activeAt(1),
      ...loaded,
      duration: 30_000,
      position: 1000,
      activePlayerStatus: ActivePlayerStatus.imageChanged,
      coverImage: { mimeType: 'image/png', data: Uint8Array.from([1, 2, 3]) },
    });
    // Counting starts after the first draw, so only what the position tick redraws is listed. The
    // names are sorted since the order of redrawing does not matter.
    const redraws = countRedraws();
    now(() => cubit.show({ position: 1100 }));
    redraws.stop();
    expect(redraws.names.sort()).toEqual(['AudioTimeline', 'SeekBar']);
  });
});

describe('the error bar', () => {
  // A hook runs only inside a component, so this one hosts it and draws nothing.
  function ErrorBar({ cubit }: { cubit: Parameters<typeof useErrorBar>[0] }) {
    useErrorBar(cubit, theme);
    return null;
  }
  const trackError = new ErrorState('Track Error', 'The track could not be played.');
  const playerError = new ErrorState('Player Error', 'The player failed.');
  const inError = (errorState: ErrorState) => ({ activePlayerStatus: ActivePlayerStatus.error, errorState });

  // The bar follows changes of status, not of error: a second error within the same error status
  // stays silent, and its text appears only after the status has been left and entered again. A
  // change of the track list status during the error repeats the current text.
  it.each<[string, Array<Partial<ActivePlayerStateFields>>, string[]]>([
    ['on entering the error status', [inError(trackError)], ['The track could not be played.']],
    [
      'once for more states in the same error',
      [inError(trackError), { position: 5 }, inError(playerError)],
      ['The track could not be played.'],
    ],
    [
      'again after leaving the error and coming back',
      [inError(trackError), { activePlayerStatus: ActivePlayerStatus.imageLoading }, inError(playerError)],
      ['The track could not be played.', 'The player failed.'],
    ],
    [
      'again when the track list status changes in the error',
      [inError(trackError), { tracksStatus: TracksStatus.tracksLoading }],
      ['The track could not be played.', 'The track could not be played.'],
    ],
    [
      'never outside the error status',
      [{ activePlayerStatus: ActivePlayerStatus.imageError }, { tracksStatus: TracksStatus.tracksLoaded }],
      [],
    ],
  ])('shows %s', (_, states, messages) => {
    const { cubit } = scriptedPlayer();
    const { messageBar } = showPart(<ErrorBar cubit={cubit} />, cubit).provisions;
    // The root's bar is its own: what it holds now was shown as the part came.
    const shown = messageBar.state ? [messageBar.state.text] : [];
    // The bar's state can be empty, and such reports are skipped, so the list holds just the
    // messages in the order shown.
    const stop = messageBar.subscribe((message) => message && shown.push(message.text));
    // One `now` for each state, so that each is drawn by itself; shown together, a short departure
    // from the error could go unnoticed.
    for (const state of states) now(() => cubit.show(state));
    stop();
    expect(shown).toEqual(messages);
  });

  it('is drawn in the error colours, in the medium title style', () => {
    const { cubit } = scriptedPlayer();
    const { messageBar } = showPart(<ErrorBar cubit={cubit} />, cubit).provisions;
    now(() => cubit.show(inError(trackError)));
    expect(messageBar.state?.appearance).toEqual({
      background: 'rgb(207 102 121)',
      color: 'rgb(0 0 0)',
      font: 'normal 300 16px Roboto, system-ui, sans-serif',
    });
  });
});

describe('the announcement of the track that plays', () => {
  // Two entries with the same id and different titles. An announcement that compared ids alone
  // would take the second for the first and stay silent.
  const oneFile = ['First', 'Second'].map(
    (title) => new MediaItem({ id: 'asset:///shared.mp3', title, album: '', artist: 'Artist' }),
  );
  function TrackAnnouncement({ cubit }: { cubit: Parameters<typeof useTrackAnnouncement>[0] }) {
    useTrackAnnouncement(cubit);
    return null;
  }
  // The defaults only satisfy the type of an indexed read; the fixture has tracks at both
  // positions.
  const [first = '', second = ''] = tracks.map((track) => `${track.title} - ${track.artist}`);

  // The first list of states is shown before the hook is mounted and the second after it. A track
  // already playing at mounting is thus known and not announced, and later position ticks do not
  // change that. A new track is said once it is both playing and loaded, so a pause and a resume
  // of the same one add nothing.
  it.each<[string, Array<Partial<ActivePlayerStateFields>>, Array<Partial<ActivePlayerStateFields>>, string[]]>([
    ['each track that starts, once', [], [activeAt(0), { position: 900 }, activeAt(1)], [first, second]],
    [
      'each entry of one file that starts',
      [],
      [activeAt(0, oneFile), activeAt(1, oneFile)],
      ['First - Artist', 'Second - Artist'],
    ],
    [
      'a track only once it plays, and nothing for a pause and a resume',
      [],
      [{ ...activeAt(0), playing: false }, activeAt(0), { playing: false }, { playing: true }],
      [first],
    ],
    ['nothing for a starting track until it has loaded', [], [{ ...activeAt(0), processingState: 'loading' }], []],
    [
      'a starting track once it has loaded',
      [],
      [{ ...activeAt(0), processingState: 'loading' }, { processingState: 'ready' }],
      [first],
    ],
    ['nothing for the track already playing when the screen opens', [activeAt(0)], [{ position: 900 }], []],
    ['nothing while another playlist owns the player', [], [{ ...activeAt(1), isPlayerActive: false }], []],
  ])('says %s', (_, before, states, said) => {
    const { cubit } = scriptedPlayer();
    for (const state of before) now(() => cubit.show(state));
    const { announcer } = showPart(<TrackAnnouncement cubit={cubit} />, cubit).provisions;
    // The root's announcer is its own: what it holds now was said as the part came.
    const heard = announcer.state ? [announcer.state.text] : [];
    const stop = announcer.subscribe((announcement) => announcement && heard.push(announcement.text));
    for (const state of states) now(() => cubit.show(state));
    stop();
    // Compared whole, so a repeated, extra or misplaced announcement fails as a missing one does.
    expect(heard).toEqual(said);
  });
});
