/** The height of one entry: the list starts scrolled by one, so that a long list shows it goes on. */
export const startingOffset = 56;

export interface PanelOpening {
  /** Where the panel is scrolled to now. */
  readonly scrollTop: number;
  readonly viewHeight: number;
  /** The height of one entry. */
  readonly pitch: number;
  /** The position of the marked entry. */
  readonly marked: number;
  /** Whether the panel opens for the first time. */
  readonly first: boolean;
}

/**
 * Where the panel is scrolled to as it opens: first one entry down, then where it was left; wherever
 * the marked entry would not show, so that the entry before it shows above it. The first entry marked
 * at the first opening starts out of view, as the list does.
 */
export function openingOffset({ scrollTop, viewHeight, pitch, marked, first }: PanelOpening): number {
  const from = first ? startingOffset : scrollTop;
  const top = marked * pitch;
  const shows = top >= from && top + pitch <= from + viewHeight;
  if (shows || (first && marked === 0)) return from;
  return Math.max(0, top - pitch);
}
