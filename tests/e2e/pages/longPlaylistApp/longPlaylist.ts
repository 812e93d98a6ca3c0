import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { TrackContent } from '../../../../configurations/shipped/appContent';
import { tracks as shippedTracks } from '../../../../configurations/shipped/audioPlayerTracks';

/** How many tracks the long playlist has. */
export const longPlaylistLength = 1000;

/** The entries at the head of the long playlist that all play the first shipped file. */
export const sharedFileEntries = 3;

/** The title of the entry at `index`: "Track 0000" on. */
export const longTrackTitle = (index: number): string => `Track ${String(index).padStart(4, '0')}`;

/**
 * The long playlist: the shipped files reused under titles of their own, the first one by the
 * first three entries (as one recitation listed thrice), the others in turn after them.
 */
export function longPlaylist(): readonly TrackContent[] {
  return Array.from({ length: longPlaylistLength }, (_, index) => {
    const file = shippedTracks[index < sharedFileEntries ? 0 : index % shippedTracks.length] as TrackContent;
    return { ...file, title: longTrackTitle(index) };
  });
}

/** The entry text both playlist views show for the entry at `index`. */
export const longEntryText = (index: number): string => `${longTrackTitle(index)} - ${longPlaylist()[index]?.artist}`;

const tracksModule = resolve('configurations/shipped/audioPlayerTracks.ts');

/** The module of the player's track list as the builder would write it for the long playlist: literal data. */
function generatedTracksModule(): string {
  const entries = longPlaylist().map((track) => `  ${JSON.stringify(track)},`);
  return [
    "import type { TrackContent } from './appContent';",
    '',
    'export const tracks: readonly TrackContent[] = [',
    ...entries,
    '];',
    '',
  ].join('\n');
}

/** Builds the app with the long playlist in place of the shipped track list; nothing else changes. */
export function longPlaylistPlugin(): Plugin {
  return {
    name: 'long-playlist',
    enforce: 'pre',
    load: (id) => (id === tracksModule ? generatedTracksModule() : undefined),
  };
}
