// The rain sessions' tracks, loaded with their player.
import { AudioMetaModel, AudioModel, AudioSourceType } from 'app-builder-runtime';
import { rainFolderPath } from './content';

/**
 * Callers give the bare file name, and the rain player's folder is put in front of it here.
 */
const track = (file: string, title: string, artist: string) =>
  new AudioModel(AudioSourceType.assets, `${rainFolderPath}/${file}`, new AudioMetaModel(title, artist));

export const rainTracks = [
  track('file_1712044811111.mp3', 'Morning Drizzle', 'Ines Marlow'),
  track('file_1712044822222.mp3', 'Gutter Song', 'Ines Marlow'),
  track('file_1712044833333.mp3', 'Slate Roof', 'The Low Fields'),
  track('file_1712044844444.mp3', 'Last Drops', 'The Low Fields'),
];

/**
 * Two fixed words and a title and artist for each of four tracks make ten terms. Repeats are kept,
 * so each artist is listed twice.
 */
export const rainSearchTerms = [
  'rain',
  'sessions',
  ...rainTracks.flatMap((t) => [t.metadata.title, t.metadata.artist]),
];
