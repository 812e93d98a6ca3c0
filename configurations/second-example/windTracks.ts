// The night winds' tracks, loaded with their player.
import { AudioMetaModel, AudioModel, AudioSourceType } from 'app-builder-runtime';
import { windFolderPath } from './content';

/**
 * Bound to the wind folder, so a file name passed here can't point into the rain player's folder
 * by mistake.
 */
const track = (file: string, title: string, artist: string) =>
  new AudioModel(AudioSourceType.assets, `${windFolderPath}/${file}`, new AudioMetaModel(title, artist));

export const windTracks = [
  track('file_1712045111111.mp3', 'Harbour Gale', 'Oskar Lind'),
  track('file_1712045122222.mp3', 'Pine Whisper', 'Oskar Lind'),
  track('file_1712045133333.mp3', 'Cold Front', 'Mira Hale'),
];

/**
 * Two fixed words and two terms for each of three tracks make eight, with Oskar Lind in there
 * twice.
 */
export const windSearchTerms = ['wind', 'night', ...windTracks.flatMap((t) => [t.metadata.title, t.metadata.artist])];
