/*
 * Chooses what fills the player screen from the track loading status, in one switch over the state
 * that useBodyState hands on from the cubit. Loaded tracks lead on to a second choice, by whether
 * this player is active. The body keeps no state of its own: a retry asks the cubit to load again,
 * and the next state decides what is drawn.
 */
import { TracksStatus } from '../../audio';
import { useScreenTexts, useToolkitTexts } from '../../framework/core';
import { ContentFailureDialog } from '../../framework/kit';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { ProgressRing } from '../controls/ProgressRing';
import { InactiveAudioPlayerPlaylist } from '../playlist/InactiveAudioPlayerPlaylist';
import { FullPlayer } from './FullPlayer';
import { usePlayerCubit } from './playerContexts';
import type { PlaylistAnimation } from './playlistAnimation';
import { useBodyState } from './useBodyState';

/** A spinner while the tracks load, the failure box, the track list, or the full player. */
export function AudioPlayerBody({ model, animation }: { model: AudioPlayerModel; animation: PlaylistAnimation }) {
  const cubit = usePlayerCubit();
  const state = useBodyState(cubit);
  const texts = useToolkitTexts();
  const words = useScreenTexts();
  switch (state.tracksStatus) {
    case TracksStatus.initial:
    case TracksStatus.tracksLoading:
      return (
        <div class="player-centre">
          <ProgressRing size={36} strokeWidth={4} spinning label={words.loadingTracks} lang={texts.lang} />
        </div>
      );
    // An empty list shares the failure box, so it offers a retry too.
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
      // Both views get model.route as the player id, the same route the cubit was made with in
      // playerCubitOf.
      return state.isPlayerActive ? (
        <FullPlayer animation={animation} inactiveQueue={state.inactiveQueue} playerId={model.route} />
      ) : (
        <InactiveAudioPlayerPlaylist tracks={state.inactiveQueue} playerId={model.route} />
      );
  }
}
