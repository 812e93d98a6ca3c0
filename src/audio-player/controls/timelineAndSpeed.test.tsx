/*
 * Tests the seek bar, the speed button with its menu, and the button that opens the playlist
 * panel. The tests share one path: a scripted player supplies the cubit, `show` puts a state into
 * it, `showPart` draws the control, and events are fired at the result. Outcomes are read from the
 * document, from spied cubit calls, from the navigator's stack or from the animation's status.
 * State changes are wrapped in `now`, and the assertions after them count on the redraw being
 * done.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { ActivePlayerStateFields } from '../../audio';
import { activeAt, now, onPlayerClock, scriptedPlayer, settled, showPart } from '../playerScreen.fixture';
import { PlaylistAnimation } from '../screen/playlistAnimation';
import { AudioTimeline } from './SeekBar';
import { PlaybackSpeedButton } from './PlaybackSpeedButton';
import { ShowPlaylistButton } from './ShowPlaylistButton';

// The panel tests step time with `vi.advanceTimersByTime`, which needs faked timers, and set none
// up themselves.
onPlayerClock();

const slider = () => screen.getByRole<HTMLInputElement>('slider', { name: 'Position' });
/**
 * In document order, so the position comes first and the time left second, as the expected pairs
 * assume.
 */
const timeLabels = () => [...document.querySelectorAll('.seek-bar-time')].map((label) => label.textContent);
const hour = 3_600_000;

// Two rows show how the labels are cut. With 3,900,000 - 300,001 = 3,599,999 ms left, the fraction
// is dropped and not rounded, giving 59:59 and no hour. At 47,000 of 45,000 the thumb is capped at
// the end, but the labels use the raw position: -2000 ms left loses its sign and reads 00:02.
describe('the timeline', () => {
  // The slider's value, the times under its ends, how much of it is filled, and whether it takes input.
  it.each<[string, Partial<ActivePlayerStateFields>, string, string[], string, boolean]>([
    [
      'an inactive player at zero',
      { ...activeAt(0), isPlayerActive: false, duration: 30_000, position: 9000 },
      '0',
      ['00:00', '00:00'],
      '0%',
      true,
    ],
    [
      'a track of 1 h 5 min at its start',
      { ...activeAt(0), duration: hour + 300_000, position: 0 },
      '0',
      ['00:00', '1:05:00'],
      '0%',
      false,
    ],
    [
      'less than an hour left',
      { ...activeAt(0), duration: hour + 300_000, position: 300_001 },
      '300001',
      ['05:00', '59:59'],
      `${(300_001 / (hour + 300_000)) * 100}%`,
      false,
    ],
    [
      'a quarter of a track',
      { ...activeAt(0), duration: 40_000, position: 10_000 },
      '10000',
      ['00:10', '00:30'],
      '25%',
      false,
    ],
    [
      'a track at its end',
      { ...activeAt(0), duration: 45_000, position: 45_000 },
      '45000',
      ['00:45', '00:00'],
      '100%',
      false,
    ],
    [
      'a position past the end',
      { ...activeAt(0), duration: 45_000, position: 47_000 },
      '45000',
      ['00:47', '00:02'],
      '100%',
      false,
    ],
  ])('shows %s', (_, state, value, labels, fill, disabled) => {
    const { cubit } = scriptedPlayer();
    now(() => cubit.show(state));
    showPart(<AudioTimeline />, cubit);
    // Soft expectations let the test go on, so one run reports all the mismatches of a row.
    expect.soft(slider().value).toEqual(value);
    expect.soft(timeLabels()).toEqual(labels);
    // Compared as text, so the row with an uneven fraction computes its percentage by the same
    // expression as the slider.
    expect.soft(slider().style.getPropertyValue('--seek-fill')).toEqual(fill);
    expect.soft(slider().disabled).toEqual(disabled);
    expect(slider().getAttribute('aria-valuetext')).toBe(`${labels[0]}, ${labels[1]} left`);
  });

  it('seeks to the whole millisecond the thumb is let go at', () => {
    const { cubit } = scriptedPlayer();
    const seek = vi.spyOn(cubit, 'seek').mockResolvedValue();
    now(() => cubit.show({ ...activeAt(0), duration: 45_000, position: 1000 }));
    showPart(<AudioTimeline />, cubit);
    now(() => {
      // The input event starts the drag and the change event ends it. The slider's step of "any"
      // keeps the .6, so the rounding up to 12,346 happens in the release handler.
      fireEvent.input(slider(), { target: { value: '12345.6' } });
      fireEvent.change(slider(), { target: { value: '12345.6' } });
    });
    expect(seek).toHaveBeenCalledWith(12_346);
  });

  // Keys it does not move by keep their own meaning: Tab leaves the slider, Home and End are the browser's.
  it.each<[string, number, number | 'no seek']>([
    ['ArrowRight', 1000, 6000],
    ['ArrowLeft', 20_000, 15_000],
    ['ArrowLeft', 3000, 0],
    ['ArrowUp', 43_000, 45_000],
    ['ArrowDown', 20_000, 15_000],
    ['ArrowDown', 2000, 0],
    ['Tab', 20_000, 'no seek'],
    ['Home', 20_000, 'no seek'],
  ])('moves by five seconds within the track with arrow keys only: %s from %s ms gives %s', (key, position, target) => {
    const { cubit } = scriptedPlayer();
    const seek = vi.spyOn(cubit, 'seek').mockResolvedValue();
    // The length of 45,000 sets the upper limit: 43,000 + 5000 is cut to 45,000, as 3000 - 5000 is
    // raised to 0.
    now(() => cubit.show({ ...activeAt(0), duration: 45_000, position }));
    showPart(<AudioTimeline />, cubit);
    // `fireEvent` returns false once a handler has called `preventDefault`, so true means the
    // browser's own action for the key is kept.
    const keptDefault = fireEvent.keyDown(slider(), { key });
    expect.soft(seek.mock.calls).toEqual(target === 'no seek' ? [] : [[target]]);
    expect.soft(keptDefault).toEqual(target === 'no seek');
  });

  it('keeps the thumb under the finger while positions arrive, and follows the player again after the release', () => {
    const { cubit } = scriptedPlayer();
    vi.spyOn(cubit, 'seek').mockResolvedValue();
    now(() => cubit.show({ ...activeAt(0), duration: 45_000, position: 1000 }));
    showPart(<AudioTimeline />, cubit);
    now(() => fireEvent.input(slider(), { target: { value: '30000' } }));
    now(() => cubit.show({ position: 1100 }));
    // Read at once, as the later steps move the same slider. The label says 00:01 for 1100 ms: the
    // times follow the player even while the thumb is held at 30,000.
    const dragging = [slider().value, timeLabels()[0]];
    now(() => fireEvent.change(slider(), { target: { value: '30000' } }));
    // This draw still uses the released 30,000 and then clears it, so a position from before the
    // seek does not pull the thumb back.
    now(() => cubit.show({ position: 1200 }));
    const firstAfter = slider().value;
    // The thumb now takes the player's position, which here equals the release point; the step to
    // 30,100 is what proves that it follows again.
    now(() => cubit.show({ position: 30_000 }));
    const later = slider().value;
    now(() => cubit.show({ position: 30_100 }));
    expect.soft(dragging).toEqual(['30000', '00:01']);
    expect.soft(firstAfter).toEqual('30000');
    expect.soft(later).toEqual('30000');
    expect.soft(slider().value).toEqual('30100');
  });
});

describe('the speed button', () => {
  const menuEntries = () => screen.getAllByRole('menuitemradio');
  // Matched by pattern because the accessible name begins with the current speed, which changes
  // during a test.
  const speedButton = () => screen.getByRole('button', { name: /Change playback speed/ });

  it.each<[string, string]>([
    ['2x', '2.0x'],
    ['1.0x', '1.0x'],
    ['0.25x', '0.25x'],
  ])('shows %s as %s once chosen, and closes its menu', (entry, label) => {
    const { cubit } = scriptedPlayer();
    // 1.5 is none of the speeds chosen in the rows, so each expected label can come only from the
    // choice.
    now(() => cubit.show({ ...activeAt(0), speed: 1.5 }));
    const { navigator } = showPart(<PlaybackSpeedButton />, cubit);
    now(() => fireEvent.click(speedButton()));
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'popup']);
    now(() => fireEvent.click(screen.getByRole('menuitemradio', { name: entry })));
    expect.soft(speedButton().textContent).toEqual(label);
    // `parseFloat` stops at the "x", so '1.0x' gives 1. The button formats that number itself,
    // which is why the entry '2x' becomes '2.0x' on it.
    expect.soft(cubit.state.speed).toEqual(parseFloat(entry));
    expect.soft(navigator.stack.length).toEqual(1);
  });

  it('offers the eight speeds with the current one checked, all disabled while inactive', () => {
    const { cubit } = scriptedPlayer();
    // No active state is shown first, so the player keeps the inactive one it starts with.
    now(() => cubit.show({ speed: 1.25 }));
    showPart(<PlaybackSpeedButton />, cubit);
    now(() => fireEvent.click(speedButton()));
    expect(menuEntries().map((entry) => entry.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    expect(
      menuEntries()
        .filter((entry) => entry.getAttribute('aria-checked') === 'true')
        .map((e) => e.textContent),
    ).toEqual(['1.25x']);
    expect(menuEntries().every((entry) => entry.getAttribute('aria-disabled') === 'true')).toBe(true);
    // The click still reaches the entry; it is the check inside the menu's choice that leaves the
    // speed at 1.25.
    now(() => fireEvent.click(screen.getByRole('menuitemradio', { name: '2x' })));
    expect(cubit.state.speed).toBe(1.25);
  });

  it('opens its menu upward from the button, and back closes it', async () => {
    const { cubit } = scriptedPlayer();
    now(() => cubit.show(activeAt(0)));
    const { navigator } = showPart(<PlaybackSpeedButton />, cubit);
    // The test DOM does no layout, so the button gets a box by hand. From its top at 760 the menu
    // rises by 384 + 7 + 8 = 399, which gives 361.
    vi.spyOn(speedButton(), 'getBoundingClientRect').mockReturnValue(new DOMRect(16, 760, 48, 40));
    speedButton().style.fontSize = '14px';
    now(() => fireEvent.click(speedButton()));
    const menu = screen.getByRole('menu', { name: 'Playback speed' });
    // 384 for the entries, half the 14 px text and 8 above the button's top.
    expect.soft(menu.style.top).toEqual('361px');
    expect.soft(menu.style.left).toEqual('16px');
    // Goes back through the navigator and not through an entry, so the popup has to close without
    // a choice.
    await settled(async () => navigator.maybePop());
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('the show playlist button', () => {
  it('opens the panel, and closes it only once it is fully open; it is lit from the start of the opening', () => {
    const { cubit } = scriptedPlayer();
    const animation = new PlaylistAnimation();
    showPart(<ShowPlaylistButton animation={animation} size={22} panelId="panel" />, cubit);
    const button = () => screen.getByRole('button', { name: 'Show playlist' });
    const lit = () => button().classList.contains('show-playlist-lit');
    expect(lit()).toBe(false);
    now(() => fireEvent.click(button()));
    expect.soft(animation.status).toEqual('forward');
    expect.soft(lit()).toEqual(true);
    expect.soft(button().getAttribute('aria-expanded')).toEqual('true');
    // The status is 'forward' and not yet 'completed', so this second tap asks for opening again
    // instead of turning back.
    now(() => fireEvent.click(button()));
    expect(animation.status).toBe('forward');
    // Has to be long enough to finish the opening, because a tap reverses the panel only from
    // 'completed'.
    now(() => vi.advanceTimersByTime(250));
    now(() => fireEvent.click(button()));
    expect(animation.status).toBe('reverse');
    now(() => vi.advanceTimersByTime(250));
    expect.soft(animation.status).toEqual('dismissed');
    expect.soft(lit()).toEqual(false);
  });

  it('opens again when tapped while closing', () => {
    const { cubit } = scriptedPlayer();
    const animation = new PlaylistAnimation();
    showPart(<ShowPlaylistButton animation={animation} size={22} panelId="panel" />, cubit);
    animation.forward();
    now(() => vi.advanceTimersByTime(250));
    animation.reverse();
    // Stops partway, while the status is 'reverse'; a closing that had finished would not test the
    // turn.
    now(() => vi.advanceTimersByTime(50));
    now(() => fireEvent.click(screen.getByRole('button', { name: 'Show playlist' })));
    expect(animation.status).toBe('forward');
  });
});
