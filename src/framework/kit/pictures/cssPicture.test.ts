/*
 * Checks `cssPicture` against one shared table that holds copies of a.jpg alone: b.png, which has
 * no entry, comes back as a plain `url()`, while a.jpg becomes an `image-set()` with its copies in
 * table order and the picture itself last.
 */
import { describe, expect, it } from 'vitest';
import { cssPicture } from './cssPicture';

describe('a bundle picture as a CSS image', () => {
  const variants = {
    'downloaded_assets/a.jpg': [
      { path: 'downloaded_assets/a-400w.avif', type: 'image/avif', density: 1 },
      { path: 'downloaded_assets/a-800w.avif', type: 'image/avif', density: 2 },
    ],
  };

  it.each([
    ['has no copies', 'downloaded_assets/b.png', 'url("downloaded_assets/b.png")'],
    [
      'has copies',
      'downloaded_assets/a.jpg',
      'image-set(url("downloaded_assets/a-400w.avif") type("image/avif") 1x, ' +
        'url("downloaded_assets/a-800w.avif") type("image/avif") 2x, url("downloaded_assets/a.jpg") 1x)',
    ],
  ])('offers a picture that %s as such', (_name, path, css) => {
    expect(cssPicture(path, variants)).toBe(css);
  });
});
