import { useRef } from 'preact/hooks';
import type { MediaItem } from '../../platform';
import { fireAndForget } from '../controls/commands';
import { usePlayerCubit } from '../screen/playerScope';
import { PlaylistEntries } from './PlaylistEntries';

/** The whole body while another playlist, or none, owns the player: a tap plays that track from here. */
export function InactiveAudioPlayerPlaylist({ tracks, playerId }: { tracks: readonly MediaItem[]; playerId: string }) {
  const cubit = usePlayerCubit();
  const scroller = useRef<HTMLElement>(null);
  return (
    <nav ref={scroller} class="inactive-playlist" aria-label="Tracks">
      <PlaylistEntries
        tracks={tracks}
        onTap={(index) => fireAndForget(cubit.openPlaylist(playerId, index, tracks))}
        scroller={scroller}
      />
    </nav>
  );
}
