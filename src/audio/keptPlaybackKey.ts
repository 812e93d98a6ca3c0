/** The preference under which where the listener left off is kept. */
export const keptPlaybackKey = 'keptPlayback';
