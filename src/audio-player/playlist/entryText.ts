import type { MediaItem } from '../../platform';

/** How both playlist views write a track. */
export const entryText = (item: MediaItem): string => `${item.title} - ${item.artist}`;
