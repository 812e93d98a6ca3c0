import { mdiMusicNote } from '@mdi/js';
import { SvgIcon } from '../../framework/kit';
import type { MediaItem } from '../../platform';
import { entryText } from './entryText';
import './playlist.css';

export interface PlaylistEntriesProps {
  readonly tracks: readonly MediaItem[];
  /** The position drawn selected, if any. */
  readonly marked?: number;
  readonly onTap: (index: number) => void;
}

/** The tracks, one line each, with a divider between them. */
export function PlaylistEntries({ tracks, marked, onTap }: PlaylistEntriesProps) {
  return (
    <ul class="playlist-entries">
      {tracks.map((track, index) => (
        <li key={`${index}:${track.id}`} class="playlist-entry-row">
          <button
            type="button"
            class={index === marked ? 'playlist-entry playlist-entry-marked' : 'playlist-entry'}
            aria-current={index === marked ? 'true' : undefined}
            onClick={() => onTap(index)}
          >
            <SvgIcon path={mdiMusicNote} size={20} />
            <span class="playlist-entry-text">{entryText(track)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
