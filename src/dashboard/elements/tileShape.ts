/** A tile of the staggered grid: columns spanned, and a height in cells, in pixels, or fit to content. */
export interface TileShape {
  readonly columnSpan: number;
  readonly heightInCells?: number;
  readonly fixedHeight?: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value });

/** What the grid needs of every element; the key is distinct per element, so equal fields still make distinct screen parts. */
export interface GridElement {
  readonly key: symbol;
  readonly tileShape: TileShape;
}
