// What the player reads of its own content, loaded with the player.
import { AudioMetaModel, AudioModel, AudioSourceType } from 'app-builder-runtime';
import { tracks } from './audioPlayerTracks';
import { lazy } from 'app-builder-runtime';

/**
 * Keeps what follows the last slash and drops a final .mp3, so a path ending in
 * /file_1683603710121.mp3 gives file_1683603710121. Without a slash, lastIndexOf returns -1 and
 * the slice starts at 0.
 */
const fileTitle = (path: string): string => path.slice(path.lastIndexOf('/') + 1).replace(/\.mp3$/, '');

export const audioPlayerAudios1724425073455612 = lazy(() =>
  tracks.map((t) => new AudioModel(AudioSourceType.assets, t.path, new AudioMetaModel(t.title, t.artist))),
);

export const audioPlayerSearchTerms1724425073455612 = lazy(() => [
  'audio',
  'player',
  ...tracks.flatMap((t) => [fileTitle(t.path), t.title, t.artist]),
]);
