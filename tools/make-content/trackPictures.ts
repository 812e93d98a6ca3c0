/*
 * Chooses and encodes the pictures that go into a track's tag, drawing the front cover by title at
 * a size set by the cover kind.
 */
import type { TrackContent } from '../../configurations/shipped/appContent';
import { frontCovers, oasisBackCover } from './pictures/covers';
import type { Picture } from './tags';

/** The pictures embedded in a track, by its cover kind; the two-picture track carries a large cover. */
export function trackPictures(track: TrackContent): Picture[] {
  // Leaving here first means a track without a cover needs no drawing under its title, where the
  // others throw.
  if (track.cover === 'none') return [];
  const front = frontCovers[track.title];
  if (!front) throw new Error(`No cover is drawn for "${track.title}"`);
  switch (track.cover) {
    case 'jpeg':
      return [{ data: front(400).toJpeg(88), type: 3, description: 'Front cover' }];
    case 'png':
      return [{ data: front(360).toPng(), type: 3, description: 'Front cover' }];
    case 'jpegAndPng':
      return [
        { data: front(1000).toJpeg(95), type: 3, description: 'Front cover' },
        { data: oasisBackCover(400).toPng(), type: 4, description: 'Back cover' },
      ];
  }
}
