/** The music icon of the framework's audio package, shown by the notification while a track has no cover. */
export const defaultMusicIconAsset = 'packages/audio_utilities/assets/music-icon.png';

/** The temporary file the default icon is copied to. */
export const defaultIconFile = '/music.png';

// Kept as they are: letters, marks and digits of any script, space, '-' and '_'. Nothing kept is '%'.
const keptInFileName = /^[\p{L}\p{M}\p{N} _-]$/u;

// Split into UTF-16 code units, so that a lone surrogate is written out too.
const escaped = (character: string): string =>
  character
    .split('')
    .map((unit) => `%${unit.charCodeAt(0).toString(16).padStart(4, '0')}`)
    .join('');

/**
 * The temporary file of the cover of tracks titled `title`. Any other character becomes '%' and its four-digit
 * UTF-16 code units, so that every title gives a name all file systems take and no two titles give the same name.
 */
export function coverFileOf(title: string): string {
  const name = [...title]
    .map((character) => (keptInFileName.test(character) ? character : escaped(character)))
    .join('');
  return `/image${name}.jpg`;
}
