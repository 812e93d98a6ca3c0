/*
 * Draws the playlist panel and the inactive playlist over a scripted player, and checks which
 * entries they list, which one is marked and what a tap asks of the player. A panel test first
 * puts a state in the holder, then draws the panel, runs its opening animation on the test's clock
 * and reads the entries back from the document. The entry text, the opening offset and the focus
 * keys are plain functions, so tables of inputs and results cover them without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { ActivePlayerStateFields } from '../../audio';
import { MediaItem } from '../../platform/playerEngine/mediaItem';
import { activeAt, now, onPlayerClock, scriptedPlayer, settled, showPart, tracks } from '../playerScreen.fixture';
import { PlaylistAnimation } from '../screen/playlistAnimation';
import { AudioPlaylistWidget } from './AudioPlaylistWidget';
import { entryText } from './entryText';
import { InactiveAudioPlayerPlaylist } from './InactiveAudioPlayerPlaylist';
import { openingOffset } from './openingOffset';
import { keyedEntry } from './PlaylistEntries';

onPlayerClock();

/**
 * Filtered by class, since a view may hold buttons that are not entries. `getAllByRole` throws
 * when there is no button at all, so an empty result means that buttons were drawn but none was an
 * entry.
 */
const entries = () => screen.getAllByRole('button').filter((button) => button.classList.contains('playlist-entry'));
/**
 * Positions count the drawn entries, not the tracks. The two agree here because these lists are
 * short and drawn from row 0. An array lets a comparison tell no mark, one mark and several apart.
 */
const marked = () => entries().flatMap((entry, i) => (entry.getAttribute('aria-current') === 'true' ? [i] : []));
/** Shows the panel over the holder's state, opened. */
function showOpenPanel(cubit: Parameters<typeof showPart>[1]) {
  // The caller must have shown its state already. 250 ms carries the animation to its end: the
  // clip test below reads `inset(0% 0)` after that much time.
  const animation = new PlaylistAnimation();
  showPart(<AudioPlaylistWidget animation={animation} id="panel" />, cubit);
  now(() => animation.forward());
  now(() => vi.advanceTimersByTime(250));
}
/**
 * The id is built from the title, so items need different titles to have different ids.
 */
const item = (title: string, artist: string) =>
  new MediaItem({ id: `asset:///${title}.mp3`, title, album: '', artist });

describe('a playlist entry', () => {
  it.each<[string, MediaItem, string]>([
    ['title and artist', item('نسيم الفجر', 'فرقة الواحة'), 'نسيم الفجر - فرقة الواحة'],
    ['an empty artist', item('Alone', ''), 'Alone - '],
  ])('writes %s', (_, track, text) => {
    expect(entryText(track)).toBe(text);
  });
});

describe('the playlist panel', () => {
  // Titles unlike those of the queue, so the texts alone tell which of the two lists was drawn.
  const other = [item('One', 'A'), item('Two', 'B')];

  // Both cases hold a queue at index 2 and an own list at index 1, so a panel that took its tracks
  // from one and its mark from the other would fail.
  it.each<[string, Partial<ActivePlayerStateFields>, string[], number[]]>([
    [
      'the queue at the current track while active',
      { ...activeAt(2), inactiveQueue: other, inactivePlayerIndex: 1 },
      ['Track 0 - Artist', 'Track 1 - Artist', 'Track 2 - Artist'],
      [2],
    ],
    [
      'the own list at the selected track while inactive',
      { ...activeAt(2), isPlayerActive: false, inactiveQueue: other, inactivePlayerIndex: 1 },
      ['One - A', 'Two - B'],
      [1],
    ],
  ])('lists %s', (_, state, texts, marks) => {
    const { cubit } = scriptedPlayer();
    now(() => cubit.show(state));
    showOpenPanel(cubit);
    expect.soft(entries().map((entry) => entry.textContent)).toEqual(texts);
    expect.soft(marked()).toEqual(marks);
  });

  it('plays the tapped track from its start once the handler has moved there', async () => {
    const { cubit } = scriptedPlayer();
    const order: string[] = [];
    // Both mocks write into one array, which makes the order between two different methods
    // comparable.
    vi.spyOn(cubit, 'skipToQueueItem').mockImplementation(async (index) => void order.push(`skip ${index}`));
    vi.spyOn(cubit, 'playPlayer').mockImplementation(() => void order.push('play'));
    now(() => cubit.show(activeAt(1)));
    showOpenPanel(cubit);
    // Awaited because `skipToQueueItem` returns a promise, and play may be asked for only after it
    // resolves.
    await settled(async () => fireEvent.click(entries()[1] as HTMLElement));
    expect(order).toEqual(['skip 1', 'play']);
  });

  it('only moves the selection while inactive', () => {
    const { cubit } = scriptedPlayer();
    // Spied on without a replacement, so the real methods would still run; only their calls are
    // counted.
    const play = vi.spyOn(cubit, 'playPlayer');
    const open = vi.spyOn(cubit, 'openPlaylist');
    now(() => cubit.show({ inactiveQueue: tracks, currentInactiveMediaItem: tracks[0] }));
    showOpenPanel(cubit);
    now(() => fireEvent.click(entries()[2] as HTMLElement));
    expect.soft(marked()).toEqual([2]);
    expect.soft(cubit.state.currentInactiveMediaItem?.title).toEqual('Track 2');
    expect.soft(play.mock.calls.length).toEqual(0);
    expect.soft(open.mock.calls.length).toEqual(0);
  });

  it('is hidden, out of reach and without entries until it first opens, and revealed from the middle', () => {
    const { cubit } = scriptedPlayer();
    const animation = new PlaylistAnimation();
    now(() => cubit.show(activeAt(0)));
    showPart(<AudioPlaylistWidget animation={animation} id="panel" />, cubit);
    const panel = document.getElementById('panel') as HTMLElement;
    // Counted with a selector, because `entries()` would throw while the closed panel has no
    // buttons and the count wanted is 0.
    const drawnEntries = () => panel.querySelectorAll('.playlist-entry').length;
    // Copied into values now, since the same element changes as the animation runs.
    const closed = [panel.inert, panel.style.clipPath, drawnEntries()];
    now(() => animation.forward());
    now(() => vi.advanceTimersByTime(100));
    const opening = [panel.inert, panel.style.clipPath];
    now(() => vi.advanceTimersByTime(150));
    // Insets of 50% from the top and the bottom meet in the middle, so nothing of the panel shows.
    expect.soft(closed).toEqual([true, 'inset(50% 0)', 0]);
    expect.soft(opening[0]).toEqual(false);
    expect.soft(panel.style.clipPath).toEqual('inset(0% 0)');
    now(() => animation.reverse());
    now(() => vi.advanceTimersByTime(250));
    // Once drawn, the entries stay, and with them where the list was scrolled to.
    expect.soft(panel.inert).toEqual(true);
    expect.soft(drawnEntries()).toEqual(3);
    // Accepts 0% up to just under 50%: 12.5% passes, while 50%, the closed clip, does not. The
    // reveal must have moved by 100 ms.
    expect(opening[1]).toMatch(/^inset\((\d|[1-4]\d)(\.\d+)?% 0\)$/);
  });
});

describe('the inactive playlist', () => {
  it('starts this playlist at the tapped track, with no entry marked', () => {
    const { cubit } = scriptedPlayer('/mine');
    const open = vi.spyOn(cubit, 'openPlaylist').mockResolvedValue();
    showPart(<InactiveAudioPlayerPlaylist tracks={tracks} playerId="/mine" />, cubit);
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Track 2 - Artist' }));
    expect(open).toHaveBeenCalledWith('/mine', 2, tracks);
  });

  it('plays the row a tap lands on before that row is drawn, and nothing for a tap below the last', () => {
    const { cubit } = scriptedPlayer('/mine');
    const open = vi.spyOn(cubit, 'openPlaylist').mockResolvedValue();
    const many = Array.from({ length: 30 }, (_, index) => item(`Track ${index}`, 'Artist'));
    showPart(<InactiveAudioPlayerPlaylist tracks={many} playerId="/mine" />, cubit);
    // The first frame holds the top rows alone; the twelfth comes after the paints that follow.
    expect(screen.queryByRole('button', { name: 'Track 12 - Artist' })).toBeNull();
    const list = screen.getByRole('list');
    // The click targets the list itself, so no entry is found around it and the height decides.
    // With the list's top at 0, 12 * 56 + 20 = 692, and 692 / 56 rounds down to 12. The next
    // click, at 1700, gives 30, which is past the last position, 29.
    fireEvent.click(list, { clientY: 12 * 56 + 20 });
    fireEvent.click(list, { clientY: 30 * 56 + 20 });
    expect(open.mock.calls).toEqual([['/mine', 12, many]]);
  });
});

describe('where the panel is scrolled to as it opens', () => {
  // The view holds ten entries of 56. Scrolled to 700 it spans 700 to 1260, so entry 15, at 840 to
  // 896, shows and nothing moves. Scrolled to 0, entry 10 ends at 616, below 560, so the panel
  // goes to entry 9, at 504.
  const view = { viewHeight: 560, pitch: 56 };
  it.each<[string, { scrollTop: number; marked: number; first: boolean }, number]>([
    ['first, one entry down when the marked entry shows there', { scrollTop: 0, marked: 2, first: true }, 56],
    ['first, one entry down with the first entry marked', { scrollTop: 0, marked: 0, first: true }, 56],
    ['first, at the entry before a marked one far down', { scrollTop: 0, marked: 899, first: true }, 898 * 56],
    ['again, where it was left when the marked entry shows', { scrollTop: 700, marked: 15, first: false }, 700],
    ['again, back up to a marked entry left above', { scrollTop: 5600, marked: 3, first: false }, 2 * 56],
    ['again, to the top for the first entry left above', { scrollTop: 5600, marked: 0, first: false }, 0],
    ['again, down to a marked entry below the bottom', { scrollTop: 0, marked: 10, first: false }, 9 * 56],
  ])('%s', (_, opening, offset) => {
    expect(openingOffset({ ...view, ...opening })).toBe(offset);
  });
});

describe('the keys that move the focus through the entries', () => {
  // With ten entries the last position is 9, and the arrows stop at the ends instead of wrapping.
  // `undefined` leaves the key to the browser, as the list then returns before it prevents the
  // default.
  it.each<[string, number, number | undefined]>([
    ['ArrowDown', 4, 5],
    ['ArrowDown', 9, undefined],
    ['ArrowUp', 4, 3],
    ['ArrowUp', 0, undefined],
    ['Home', 4, 0],
    ['End', 4, 9],
    ['ArrowLeft', 4, undefined],
  ])('%s from entry %i of ten goes to %s', (key, from, to) => {
    expect(keyedEntry(key, from, 10)).toBe(to);
  });
});
