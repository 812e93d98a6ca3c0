import { useEffect } from 'preact/hooks';
import type { ActivePlayerCubit, ActivePlayerState } from '../../audio';
import { announce } from '../../framework/kit';
import { entryText } from '../playlist/entryText';

/**
 * The track that plays, if this playlist owns the player and it is playing; not while the player
 * loads the track of a start, whose sound the words would hold up. A later track is told as its
 * title changes, the state still carrying the load of the track before.
 */
const playingTrack = (state: ActivePlayerState) =>
  state.isPlayerActive && state.playing && !state.trackLoading ? state.currentMediaItem : undefined;

/**
 * Tells screen readers of each track that starts playing, as its title changes on the screen;
 * a pause and a resume of the same track say nothing, and neither does coming back to a screen
 * whose track already plays.
 */
export function useTrackAnnouncement(cubit: ActivePlayerCubit): void {
  useEffect(() => {
    // A screen opened again over the handler of its own list finds its track under way.
    let announced = playingTrack(cubit.state)?.id ?? cubit.handler?.mediaItem.value?.id;
    return cubit.subscribe((state) => {
      const track = playingTrack(state);
      if (!track || track.id === announced) return;
      announced = track.id;
      announce(entryText(track));
    });
  }, [cubit]);
}
