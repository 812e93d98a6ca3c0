import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { MediaItem } from '../../platform';
import { entryText } from './entryText';
import { useWindowedRows } from './useWindowedRows';
import './playlist.css';

export interface PlaylistEntriesProps {
  readonly tracks: readonly MediaItem[];
  /** The position drawn selected, if any. */
  readonly marked?: number;
  readonly onTap: (index: number) => void;
  /** The element that scrolls the list. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/** Where a key moves the focus from the entry at `from`, if anywhere. */
export function keyedEntry(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return from < count - 1 ? from + 1 : undefined;
    case 'ArrowUp':
      return from > 0 ? from - 1 : undefined;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** The position of the entry that holds `element`, or NaN outside the entries. */
const indexOf = (element: EventTarget | null): number =>
  Number((element as HTMLElement | null)?.closest('button')?.closest('li')?.dataset['index']);

/**
 * The tracks, one line each, with a divider between them. Only the entries in or near the view are
 * drawn; screen readers are told the list's length and each entry's place, and the focus moves
 * through every entry with Tab, the arrow keys, Home and End.
 */
export function PlaylistEntries({ tracks, marked, onTap, scroller }: PlaylistEntriesProps) {
  const list = useRef<HTMLUListElement>(null);
  const { indices, pitch, reveal } = useWindowedRows(tracks.length, scroller, list);
  const focusOnDraw = useRef<number | undefined>(undefined);
  const entryAt = (index: number) => list.current?.querySelector<HTMLElement>(`li[data-index="${index}"] button`);
  const focusPending = () => {
    const index = focusOnDraw.current;
    const entry = index === undefined ? undefined : entryAt(index);
    if (!entry) return;
    focusOnDraw.current = undefined;
    entry.focus();
  };
  // A row the focus was sent to is focused once drawn.
  useLayoutEffect(focusPending);
  const onKeyDown = (event: KeyboardEvent) => {
    const from = indexOf(event.target);
    const to = Number.isInteger(from) ? keyedEntry(event.key, from, tracks.length) : undefined;
    if (to === undefined) return;
    event.preventDefault();
    focusOnDraw.current = to;
    reveal(to);
    focusPending();
  };
  // One listener for all the entries, as for the keys: a row drawn as the list scrolls adds none. A
  // tap where a row is still to be drawn (the list fills its view over a few frames) is that row's.
  const onClick = (event: MouseEvent) => {
    const drawn = indexOf(event.target);
    const top = list.current?.getBoundingClientRect().top ?? 0;
    const index = Number.isInteger(drawn) ? drawn : Math.floor((event.clientY - top) / pitch);
    if (index >= 0 && index < tracks.length) onTap(index);
  };
  return (
    <ul
      ref={list}
      class="playlist-entries"
      role="list"
      style={{ blockSize: `${tracks.length * pitch}px` }}
      onKeyDown={onKeyDown}
      onClick={onClick}
    >
      {indices.map((index) => {
        const track = tracks[index] as MediaItem;
        return (
          <li
            key={`${index}:${track.id}`}
            data-index={index}
            class={index === 0 ? 'playlist-entry-row' : 'playlist-entry-row playlist-entry-row-divided'}
            style={{ insetBlockStart: `${index * pitch}px` }}
            aria-setsize={tracks.length}
            aria-posinset={index + 1}
          >
            <button
              type="button"
              class={index === marked ? 'playlist-entry playlist-entry-marked' : 'playlist-entry'}
              aria-current={index === marked ? 'true' : undefined}
            >
              <span class="playlist-entry-icon" aria-hidden="true" />
              <span class="playlist-entry-text">{entryText(track)}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
