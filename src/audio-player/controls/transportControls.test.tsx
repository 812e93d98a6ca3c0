/*
 * Tests the play, skip and loop buttons and the title lines against a scripted player. Each test
 * puts a state into the cubit, draws the control, and checks what it shows or which command a
 * click runs. Cubit methods are spied on where a call itself is the result; the loop test lets the
 * cubit change its own state and reads it back.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { ActivePlayerStateFields, ProcessingState } from '../../audio';
import { MediaItem } from '../../platform/playerEngine/mediaItem';
import { activeAt, now, onPlayerClock, scriptedPlayer, settled, showPart, tracks } from '../playerScreen.fixture';
import { AudioPlayPauseButton } from './AudioPlayPauseButton';
import { LoopButton } from './LoopButton';
import { NextTrackButton, PreviousTrackButton } from './SkipButtons';
import { TitleArtistWidget } from './TitleArtistWidget';

onPlayerClock();

const isDisabled = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name }).disabled;
/**
 * Without a ring this gives undefined, which fails both the true and the false expectation, so a
 * missing ring cannot pass for a still one.
 */
const ringSpins = () => document.querySelector('.progress-ring')?.classList.contains('progress-ring-spinning');

describe('the play and pause button', () => {
  it('shows play in a still, full ring while another playlist owns the player, and runs the play action', () => {
    const { cubit } = scriptedPlayer();
    const onPlay = vi.fn();
    // No state is shown first: the player starts out inactive, which keeps the ring still and
    // hands the tap to `onPlay`.
    showPart(<AudioPlayPauseButton onPlay={onPlay} />, cubit);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(onPlay).toHaveBeenCalledOnce();
    expect(ringSpins()).toBe(false);
  });

  it('pauses a playing player and then offers play', async () => {
    const { cubit } = scriptedPlayer();
    const pause = vi.spyOn(cubit, 'pausePlayer').mockImplementation(() => cubit.show({ playing: false }));
    const onPlay = vi.fn();
    now(() => cubit.show(activeAt(0)));
    showPart(<AudioPlayPauseButton onPlay={onPlay} />, cubit);
    await settled(async () => fireEvent.click(screen.getByRole('button', { name: 'Pause' })));
    expect(pause).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(onPlay).not.toHaveBeenCalled();
  });

  it.each<[ProcessingState, boolean]>([
    ['idle', true],
    ['loading', true],
    ['buffering', true],
    ['ready', false],
    ['completed', false],
  ])('spins its ring while the track is %s: %s', (processingState, spins) => {
    const { cubit } = scriptedPlayer();
    // The spread comes first, so the row's processing state replaces the one from `activeAt`.
    now(() => cubit.show({ ...activeAt(0), processingState }));
    showPart(<AudioPlayPauseButton onPlay={() => {}} />, cubit);
    expect(ringSpins()).toBe(spins);
  });
});

/** Three entries of one file, as a list that names one recitation thrice. */
const oneFile = ['First', 'Second', 'Third'].map(
  (title) => new MediaItem({ id: 'asset:///shared.mp3', title, album: '', artist: 'Artist' }),
);

// The rows with one shared file have equal ids throughout, so a comparison by id would take the
// last entry for the first. By position, index 0 of three has a next and no previous, and index 2
// the reverse.
describe('the next and previous buttons', () => {
  // A queue of one: index 0 is neither above 0 nor below 1 - 1 = 0, so both buttons are off.
  const only = tracks.slice(0, 1);
  it.each<[string, Partial<ActivePlayerStateFields>, boolean, boolean]>([
    ['the first track', activeAt(0), false, true],
    ['a middle track', activeAt(1), true, true],
    ['the last track', activeAt(2), true, false],
    ['the only track', activeAt(0, only), false, false],
    ['the first of three entries of one file', activeAt(0, oneFile), false, true],
    ['the last of three entries of one file', activeAt(2, oneFile), true, false],
    ['an inactive player', { ...activeAt(1), isPlayerActive: false }, false, false],
    ['no current track', { ...activeAt(1), currentMediaItem: undefined }, false, false],
  ])('on %s: previous %s, next %s', (_, state, previous, next) => {
    const { cubit, attachHandler } = scriptedPlayer();
    // Without a handler both buttons would be disabled in every row, and the state would not
    // matter.
    attachHandler();
    now(() => cubit.show(state));
    showPart(
      <>
        <PreviousTrackButton />
        <NextTrackButton />
      </>,
      cubit,
    );
    expect.soft(!isDisabled('Previous track')).toEqual(previous);
    expect.soft(!isDisabled('Next track')).toEqual(next);
  });

  it('are disabled without a handler, however the queue stands', () => {
    const { cubit } = scriptedPlayer();
    now(() => cubit.show(activeAt(1)));
    showPart(<NextTrackButton />, cubit);
    expect(isDisabled('Next track')).toBe(true);
  });

  it('skip through the handler', () => {
    const { cubit, attachHandler } = scriptedPlayer();
    const handler = attachHandler();
    // Index 1 has a neighbour on both sides; a disabled button would swallow its click.
    now(() => cubit.show(activeAt(1)));
    showPart(
      <>
        <PreviousTrackButton />
        <NextTrackButton />
      </>,
      cubit,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next track' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous track' }));
    expect.soft(handler.skipToNext.mock.calls.length).toEqual(1);
    expect.soft(handler.skipToPrevious.mock.calls.length).toEqual(1);
  });

  it('redraw when the length of the track becomes known and hand it to the handler', () => {
    const { cubit, attachHandler } = scriptedPlayer();
    attachHandler();
    const report = vi.spyOn(cubit, 'reportTrackDuration').mockResolvedValue();
    now(() => cubit.show({ ...activeAt(1), duration: 0 }));
    showPart(<NextTrackButton />, cubit);
    // The first draw has already reported once, so the count starts again from zero here.
    report.mockClear();
    // The button shows no length, yet the field is in its redraw filter: the redraw is what runs
    // the effect that reports.
    now(() => cubit.show({ duration: 45_000 }));
    expect(report).toHaveBeenCalledOnce();
    // The position is not in the filter, so this state causes no draw and the count stays at one.
    now(() => cubit.show({ position: 1000 }));
    expect(report).toHaveBeenCalledOnce();
  });
});

describe('the loop button', () => {
  it('is disabled while another playlist owns the player', () => {
    const { cubit } = scriptedPlayer();
    showPart(<LoopButton />, cubit);
    expect(isDisabled('Loop')).toBe(true);
  });

  it('goes from off to repeating the track and back, lit while on', () => {
    const { cubit } = scriptedPlayer();
    now(() => cubit.show(activeAt(0)));
    showPart(<LoopButton />, cubit);
    const loop = () => screen.getByRole('button', { name: 'Loop' });
    const seen: Array<[string | null, boolean]> = [];
    // Two taps make the full round, and each look is recorded before the next tap changes it.
    for (let tap = 0; tap < 2; tap++) {
      now(() => fireEvent.click(loop()));
      seen.push([loop().getAttribute('aria-pressed'), loop().classList.contains('loop-button-on')]);
    }
    expect(seen).toEqual([
      ['true', true],
      ['false', false],
    ]);
    expect(cubit.state.loopMode).toBe('off');
  });
});

// In the first two rows both items are set, so the result shows which one the active flag picks.
// The last row has neither, and the widget still draws two lines, both empty.
describe('the title and artist', () => {
  const chosen = new MediaItem({ id: 'asset:///chosen.mp3', title: 'Chosen', album: '', artist: 'Someone' });
  it.each<[string, Partial<ActivePlayerStateFields>, string[]]>([
    ['the playing track while active', { ...activeAt(2), currentInactiveMediaItem: chosen }, ['Track 2', 'Artist']],
    [
      'the selected track while inactive',
      { ...activeAt(2), isPlayerActive: false, currentInactiveMediaItem: chosen },
      ['Chosen', 'Someone'],
    ],
    ['empty lines without a track', {}, ['', '']],
  ])('show %s', (_, state, lines) => {
    const { cubit } = scriptedPlayer();
    now(() => cubit.show(state));
    showPart(<TitleArtistWidget />, cubit);
    // Takes the direct children in order, title first, whichever kind of second line is drawn.
    const shown = [...document.querySelectorAll('.title-artist > *')].map((line) => line.textContent);
    expect(shown).toEqual(lines);
  });

  it('moves on to the next entry of the same file', () => {
    const { cubit } = scriptedPlayer();
    now(() => cubit.show(activeAt(0, oneFile)));
    showPart(<TitleArtistWidget />, cubit);
    // Both entries have the same id and differ in title, so a redraw filter that looked at the id
    // alone would leave 'First' on the screen.
    now(() => cubit.show(activeAt(1, oneFile)));
    expect(document.querySelector('.title-artist > *')?.textContent).toBe('Second');
  });
});
