/*
 * Checks what the cover area shows for each player state, and how it moves from one picture to the
 * next. The table sets a state before mounting, so it covers the first draw alone. The last test
 * changes the state of a mounted part, which brings in the redraw filter and the release of
 * picture URLs.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ActivePlayerStatus, type ActivePlayerStateFields } from '../../audio';
import type { AttachedPicture } from '../../platform';
import { activeAt, now, onPlayerClock, scriptedPlayer, showPart } from '../playerScreen.fixture';
import { CoverImage } from './CoverImage';

onPlayerClock();

/**
 * The last byte tells two pictures apart; all else in them is equal.
 */
const picture = (byte: number): AttachedPicture => ({
  mimeType: 'image/jpeg',
  data: Uint8Array.from([0xff, 0xd8, 0xff, byte]),
});
type Cover = 'spinner' | 'picture' | 'nothing';

const coverShown = (): Cover => {
  if (screen.queryByRole('progressbar', { name: 'Loading cover' })) return 'spinner';
  return screen.queryByRole('img', { name: 'Album cover' }) ? 'picture' : 'nothing';
};

describe('the cover area', () => {
  // Several rows carry a picture yet expect nothing: the status, the active player and the kind of
  // picture all have to agree before it is drawn.
  it.each<[string, Cover, Partial<ActivePlayerStateFields>]>([
    ['a cover being read', 'spinner', { ...activeAt(0), activePlayerStatus: ActivePlayerStatus.imageLoading }],
    [
      'a cover read',
      'picture',
      { ...activeAt(0), activePlayerStatus: ActivePlayerStatus.imageChanged, coverImage: picture(1) },
    ],
    [
      'a track without a readable cover',
      'nothing',
      { ...activeAt(0), activePlayerStatus: ActivePlayerStatus.imageError, coverImage: picture(1) },
    ],
    [
      'bytes declared a picture that are a document',
      'nothing',
      {
        ...activeAt(0),
        activePlayerStatus: ActivePlayerStatus.imageChanged,
        coverImage: { mimeType: 'image/svg+xml', data: new TextEncoder().encode('<svg onload="alert(1)"/>') },
      },
    ],
    ['an inactive player', 'nothing', { activePlayerStatus: ActivePlayerStatus.imageChanged, coverImage: picture(1) }],
    ['an inactive player reading a cover', 'nothing', { activePlayerStatus: ActivePlayerStatus.imageLoading }],
    [
      'a changed status without a picture',
      'nothing',
      { ...activeAt(0), activePlayerStatus: ActivePlayerStatus.imageChanged },
    ],
  ])('shows for %s: %s', (_, cover, state) => {
    const { cubit } = scriptedPlayer();
    now(() => cubit.show(state));
    showPart(<CoverImage />, cubit);
    expect(coverShown()).toBe(cover);
  });

  it('keeps the picture through a player error, and lets go of the old picture for a new one', () => {
    const { cubit, world } = scriptedPlayer();
    now(() =>
      cubit.show({ ...activeAt(0), activePlayerStatus: ActivePlayerStatus.imageChanged, coverImage: picture(1) }),
    );
    showPart(<CoverImage />, cubit, world.platform);
    const first = screen.getByRole<HTMLImageElement>('img', { name: 'Album cover' }).src;
    // An error is not one of the statuses the cover redraws for, and no picture field changes, so
    // the part is not drawn again. Drawn with this status, it would return null and the cover
    // would vanish.
    now(() => cubit.show({ activePlayerStatus: ActivePlayerStatus.error }));
    expect(coverShown()).toBe('picture');
    now(() => cubit.show({ activePlayerStatus: ActivePlayerStatus.imageChanged, coverImage: picture(2) }));
    const image = screen.getByRole<HTMLImageElement>('img', { name: 'Album cover' });
    expect.soft(image.src === first).toEqual(false);
    // Exactly one URL may be live, the one on screen; the first picture's must have been given
    // back.
    expect.soft([...world.platform.pictureUrls.live]).toEqual([image.src]);
    expect(image.classList.contains('album-cover-loaded')).toBe(false);
    // The loaded class waits for the image's load event, which the test fires by hand.
    now(() => fireEvent.load(image));
    expect(image.classList.contains('album-cover-loaded')).toBe(true);
  });
});
