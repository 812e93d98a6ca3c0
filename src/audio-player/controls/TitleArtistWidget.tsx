/*
 * Shows two lines about one media item, picked by whether this playlist owns the player. The
 * second line is the artist, or a subtitle where the artist is missing or empty.
 */
import type { ActivePlayerStateFields } from '../../audio';
import { useCubit } from '../../framework/core';
import { usePlayerCubit, changedIn } from '../screen/playerContexts';

const fieldsChanged = changedIn('currentMediaItem', 'currentInactiveMediaItem', 'isPlayerActive');
/**
 * The subtitle is compared separately, so a new one redraws the widget even where the filter takes
 * both items for the same entry.
 */
const redrawWhen = (previous: ActivePlayerStateFields, next: ActivePlayerStateFields): boolean =>
  fieldsChanged(previous, next) ||
  previous.currentMediaItem?.displaySubtitle !== next.currentMediaItem?.displaySubtitle;

/** The title and artist of the playing track, or of the selected one while another playlist plays. */
export function TitleArtistWidget() {
  const { isPlayerActive, currentMediaItem, currentInactiveMediaItem } = useCubit(usePlayerCubit(), redrawWhen);
  const item = isPlayerActive ? currentMediaItem : currentInactiveMediaItem;
  const artist = item?.artist;
  return (
    <div class="title-artist">
      <h2 class="title-artist-title">{item?.title ?? ''}</h2>
      {artist ? (
        <p class="title-artist-artist">{artist}</p>
      ) : (
        <p class="title-artist-subtitle">{currentMediaItem?.displaySubtitle ?? ''}</p>
      )}
    </div>
  );
}
