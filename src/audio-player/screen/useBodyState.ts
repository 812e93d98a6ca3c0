import { useEffect, useState } from 'preact/hooks';
import { ActivePlayerStatus, TracksStatus, type ActivePlayerState, type AudioPlayerCubit } from '../../audio';

/**
 * How long a start from the track list waits for its first sound before the full player is drawn
 * anyway: within it, a tap is still answered in well under the tenth of a second that feels immediate.
 */
export const startDrawWaitMs = 50;

const bodyChanged = (drawn: ActivePlayerState, next: ActivePlayerState): boolean =>
  drawn.tracksStatus !== next.tracksStatus ||
  drawn.isPlayerActive !== next.isPlayerActive ||
  drawn.inactiveQueue !== next.inactiveQueue ||
  drawn.errorState !== next.errorState;

const showsTrackList = (state: ActivePlayerState): boolean =>
  state.tracksStatus === TracksStatus.tracksLoaded && !state.isPlayerActive;

/** A start from the track list whose first track has neither loaded nor failed yet. */
const startingFromTrackList = (drawn: ActivePlayerState, next: ActivePlayerState): boolean =>
  showsTrackList(drawn) &&
  next.tracksStatus === TracksStatus.tracksLoaded &&
  next.isPlayerActive &&
  next.trackLoading &&
  next.activePlayerStatus !== ActivePlayerStatus.error;

/**
 * The state the body is drawn from. A state that only turns `isPlayerActive` over, with the
 * track list's status as it was, is passed over and the body follows with the next one: the
 * handler's short drop while it is replaced does not flash the list. A start from the track list
 * is drawn once its track has loaded or failed, or after `startDrawWaitMs`: drawing the full player takes
 * the page's thread for milliseconds that the track's start needs too, and sound comes first. The
 * parts below follow every other change by themselves.
 */
export function useBodyState(cubit: AudioPlayerCubit): ActivePlayerState {
  const [drawn, setDrawn] = useState(cubit.state);
  useEffect(() => {
    let shown = cubit.state;
    let lastSeen = shown;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    const draw = (state: ActivePlayerState) => {
      clearTimeout(waiting);
      waiting = undefined;
      shown = state;
      setDrawn(state);
    };
    draw(shown);
    const unsubscribe = cubit.subscribe((next) => {
      const previous = lastSeen;
      lastSeen = next;
      if (previous.isPlayerActive !== next.isPlayerActive && previous.tracksStatus === next.tracksStatus) return;
      if (!bodyChanged(shown, next)) return;
      if (startingFromTrackList(shown, next)) {
        waiting ??= setTimeout(() => draw(lastSeen), startDrawWaitMs);
        return;
      }
      draw(next);
    });
    return () => {
      clearTimeout(waiting);
      unsubscribe();
    };
  }, [cubit]);
  return drawn;
}
