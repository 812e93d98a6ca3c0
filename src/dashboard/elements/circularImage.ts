import type { Color } from '../../framework/core';

/** A picture clipped to a circle of the given radius. */
export interface CircularImage {
  readonly backgroundColor: Color;
  /** A bundle asset path. */
  readonly image: string;
  readonly radius: number;
}
