import { useEffect } from 'preact/hooks';
import type { ActivePlayerCubit, ActivePlayerState } from '../../audio';
import { announce } from '../../framework/kit';
import { entryText } from '../playlist/entryText';

/**
 * The track that plays, if this playlist owns the player and it is playing: once loaded, so that
 * the words come with the sound and do not take the page's time while the track is starting.
 */
const playingTrack = (state: ActivePlayerState) =>
  state.isPlayerActive && state.playing && state.processingState !== 'idle' && state.processingState !== 'loading'
    ? state.currentMediaItem
    : undefined;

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
