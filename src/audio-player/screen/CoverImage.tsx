import { ActivePlayerStatus, type ActivePlayerStateFields } from '../../audio';
import { useCubit, useScreenTexts, useToolkitTexts } from '../../framework/core';
import { AlbumCoverImage } from '../controls/AlbumCoverImage';
import { ProgressRing } from '../controls/ProgressRing';
import { changedIn, usePlayerCubit } from './playerContexts';

const coverStatuses: ReadonlySet<ActivePlayerStatus> = new Set([
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
]);
const itemOrPictureChanged = changedIn('currentMediaItem', 'coverImage', 'isPlayerActive');
// A status it shows that has come anew; while it stays, a position tick is no reason to draw the cover again.
const redrawWhen = (previous: ActivePlayerStateFields, next: ActivePlayerStateFields): boolean =>
  itemOrPictureChanged(previous, next) ||
  (previous.activePlayerStatus !== next.activePlayerStatus && coverStatuses.has(next.activePlayerStatus));

/** The current track's cover, a spinner while it is read, or nothing. */
export function CoverImage() {
  const { activePlayerStatus, isPlayerActive, coverImage } = useCubit(usePlayerCubit(), redrawWhen);
  const texts = useToolkitTexts();
  const words = useScreenTexts();
  if (isPlayerActive && activePlayerStatus === ActivePlayerStatus.imageLoading) {
    return (
      <div class="cover-loading">
        <ProgressRing size={36} strokeWidth={4} spinning label={words.loadingCover} lang={texts.lang} />
      </div>
    );
  }
  if (isPlayerActive && activePlayerStatus === ActivePlayerStatus.imageChanged && coverImage) {
    return <AlbumCoverImage picture={coverImage} />;
  }
  return null;
}
