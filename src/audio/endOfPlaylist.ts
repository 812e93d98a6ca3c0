import type { LoopMode, Milliseconds } from '../platform';

/** How close to the end of the last track the playlist counts as played through. */
export const endOfPlaylistWindow: Milliseconds = 200;

export interface PlaylistPoint {
  readonly position: Milliseconds;
  /** Zero while unknown. */
  readonly duration: Milliseconds;
  readonly index: number;
  readonly length: number;
  readonly loopMode: LoopMode;
}

/** The last track of a playlist that does not loop has reached its end; positions are taken in whole milliseconds. */
export function hasPlayedThrough({ position, duration, index, length, loopMode }: PlaylistPoint): boolean {
  const p = Math.round(position);
  const d = Math.round(duration);
  if (loopMode !== 'off' || d === 0 || p === 0 || p < d - endOfPlaylistWindow) return false;
  return index === length - 1;
}
