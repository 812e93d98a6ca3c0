import { useRef } from 'preact/hooks';
import { TracksStatus, type ActivePlayerState, type AudioPlayerCubit } from '../../audio';
import { useCubit } from '../../framework/core';
import { ContentFailureDialog } from '../../framework/kit';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { ProgressRing } from '../controls/ProgressRing';
import { InactiveAudioPlayerPlaylist } from '../playlist/InactiveAudioPlayerPlaylist';
import { FullPlayer } from './FullPlayer';
import { usePlayerCubit } from './playerScope';
import type { PlaylistAnimation } from './playlistAnimation';

const bodyChanged = (drawn: ActivePlayerState, next: ActivePlayerState): boolean =>
  drawn.tracksStatus !== next.tracksStatus ||
  drawn.isPlayerActive !== next.isPlayerActive ||
  drawn.inactiveQueue !== next.inactiveQueue ||
  drawn.errorState !== next.errorState;

/**
 * The state the body is drawn from. A state that only turns `isPlayerActive` over, with the
 * track list's status as it was, is passed over and the body follows with the next one: the
 * handler's short drop while it is replaced does not flash the list. The parts below follow
 * every other change by themselves.
 */
function useBodyState(cubit: AudioPlayerCubit): ActivePlayerState {
  const lastSeen = useRef(cubit.state);
  return useCubit(cubit, (drawn, next) => {
    const previous = lastSeen.current;
    lastSeen.current = next;
    if (previous.isPlayerActive !== next.isPlayerActive && previous.tracksStatus === next.tracksStatus) return false;
    return bodyChanged(drawn, next);
  });
}

/** A spinner while the tracks load, the failure box, the track list, or the full player. */
export function AudioPlayerBody({ model, animation }: { model: AudioPlayerModel; animation: PlaylistAnimation }) {
  const cubit = usePlayerCubit();
  const state = useBodyState(cubit);
  switch (state.tracksStatus) {
    case TracksStatus.initial:
    case TracksStatus.tracksLoading:
      return (
        <div class="player-centre">
          <ProgressRing size={36} strokeWidth={4} spinning label="Loading tracks" />
        </div>
      );
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <div class="player-centre">
          <ContentFailureDialog
            title={state.errorState.title}
            message={state.errorState.message}
            onRetry={() => void cubit.loadTracks(model.contentSource)}
          />
        </div>
      );
    case TracksStatus.tracksLoaded:
      return state.isPlayerActive ? (
        <FullPlayer animation={animation} inactiveQueue={state.inactiveQueue} playerId={model.route} />
      ) : (
        <InactiveAudioPlayerPlaylist tracks={state.inactiveQueue} playerId={model.route} />
      );
  }
}
