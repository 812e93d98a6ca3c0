import { useEffect } from 'preact/hooks';
import type { ActivePlayerCubit, ActivePlayerState } from '../../audio';
import type { MediaItem } from '../../platform';
import { useApp } from '../../framework/core';
import { entryText } from '../playlist/entryText';

/**
 * The track that plays, if this playlist owns the player and it is playing; not while the player
 * loads the track of a start, whose sound the words would hold up. A later track is told as its
 * title changes, the state still carrying the load of the track before.
 */
const playingTrack = (state: ActivePlayerState) =>
  state.isPlayerActive && state.playing && !state.trackLoading ? state.currentMediaItem : undefined;

/** The entry that plays, by its place and file: a list may name one file twice under two titles. */
const entryKey = (index: number, track: MediaItem | undefined): string | undefined => track && `${index} ${track.id}`;

const playingEntry = (state: ActivePlayerState) => entryKey(state.currentIndex, playingTrack(state));

const handlerEntry = (handler: ActivePlayerCubit['handler']) => {
  const track = handler?.mediaItem.value;
  return track && entryKey(handler.queue.value.indexOf(track), track);
};

/**
 * Tells screen readers of each track that starts playing, as its title changes on the screen;
 * a pause and a resume of the same track say nothing, and neither does coming back to a screen
 * whose track already plays.
 */
export function useTrackAnnouncement(cubit: ActivePlayerCubit): void {
  const { announcer } = useApp();
  useEffect(() => {
    // A screen opened again over the handler of its own list finds its track under way.
    let announced = playingEntry(cubit.state) ?? handlerEntry(cubit.handler);
    return cubit.subscribe((state) => {
      const entry = playingEntry(state);
      const track = state.currentMediaItem;
      if (entry === undefined || !track || entry === announced) return;
      announced = entry;
      announcer.say(entryText(track));
    });
  }, [cubit, announcer]);
}
