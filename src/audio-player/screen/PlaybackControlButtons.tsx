import type { MediaItem } from '../../platform';
import { fireAndForget } from '../../audio';
import { AudioPlayPauseButton } from '../controls/AudioPlayPauseButton';
import { LoopButton } from '../controls/LoopButton';
import { ShowPlaylistButton } from '../controls/ShowPlaylistButton';
import { NextTrackButton, PreviousTrackButton } from '../controls/SkipButtons';
import { usePlayerCubit } from './playerContexts';
import type { PlaylistAnimation } from './playlistAnimation';

export interface PlaybackControlButtonsProps {
  readonly animation: PlaylistAnimation;
  /** The activity's track list as it was when the row was drawn. */
  readonly inactiveQueue: readonly MediaItem[];
  readonly playerId: string;
  readonly panelId: string;
}

/** Loop, previous, play or pause, next and the playlist panel's button, in one row. */
export function PlaybackControlButtons({ animation, inactiveQueue, playerId, panelId }: PlaybackControlButtonsProps) {
  const cubit = usePlayerCubit();
  // Decided at the tap, from the state as it is then.
  const onPlay = () => {
    const state = cubit.state;
    if (!state.isPlayerActive) {
      fireAndForget(cubit.openPlaylist(playerId, state.inactivePlayerIndex, inactiveQueue), cubit.debug);
    } else if (state.processingState === 'idle') {
      fireAndForget(cubit.openPlaylist(playerId, state.currentIndex, state.inactiveQueue), cubit.debug);
    } else {
      cubit.playPlayer();
    }
  };
  return (
    <div class="transport-row">
      <LoopButton />
      <PreviousTrackButton />
      <AudioPlayPauseButton onPlay={onPlay} />
      <NextTrackButton />
      <ShowPlaylistButton animation={animation} size={22} panelId={panelId} />
    </div>
  );
}
