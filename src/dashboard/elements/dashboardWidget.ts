import type { ActivityElement, Color, BaseActivityModel, TextStyle } from '../../framework/core';

/** One element of a dashboard: built from its own immutable fields, placed by the grid in its tile. */
export type DashboardWidget = DashboardCard | ImageListItem | ImageColumnItem;

const dashboardKinds: ReadonlySet<string> = new Set<DashboardWidget['kind']>([
  'dashboardCard',
  'imageListItem',
  'imageColumnItem',
]);

/** Whether an activity's element is one a dashboard can show. */
export const isDashboardWidget = (element: ActivityElement): element is DashboardWidget =>
  dashboardKinds.has(element.kind);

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

/** A picture clipped to a circle of the given radius. */
export interface CircularImage {
  readonly backgroundColor: Color;
  /** A bundle asset path. */
  readonly image: string;
  readonly radius: number;
}

/** A centred column: a large circular picture above a caption; a tap on either opens `model`. */
export class ImageColumnItem implements GridElement {
  readonly kind = 'imageColumnItem';
  readonly key = Symbol('ImageColumnItem');

  constructor(
    readonly tileShape: TileShape,
    readonly model: BaseActivityModel,
    readonly itemTitle: string,
    readonly titleStyle: TextStyle,
    readonly image: CircularImage,
    /** Options the configuration sets that no behaviour reads. */
    readonly opaqueSettings: readonly unknown[] = [undefined, false],
  ) {}
}

/** A list row with a circular picture at its leading edge; a tap opens `model`. */
export class ImageListItem implements GridElement {
  readonly kind = 'imageListItem';
  readonly key = Symbol('ImageListItem');

  constructor(
    readonly tileShape: TileShape,
    readonly model: BaseActivityModel,
    readonly itemTitle: string,
    readonly titleStyle: TextStyle,
    readonly insets: EdgeInsets,
    readonly leading: CircularImage,
    readonly leadingWidth: number,
    /** Options the configuration sets that no behaviour reads. */
    readonly opaqueSettings: readonly unknown[] = [undefined, false],
  ) {}
}

export interface RoundedRectangleBorder {
  readonly cornerRadius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
}

/** A decorative card that belongs to a dashboard; it has no tap action. */
export class DashboardCard implements GridElement {
  readonly kind = 'dashboardCard';
  readonly key = Symbol('DashboardCard');

  constructor(
    readonly tileShape: TileShape,
    readonly margin: EdgeInsets,
    readonly shape: RoundedRectangleBorder,
    readonly cardColor: Color,
    /** A bundle asset path. */
    readonly cardImage: string,
    readonly cardTitle: string,
    readonly titleStyle: TextStyle,
    readonly titleBackgroundColor: Color,
    /** Options the configuration sets that no behaviour reads. */
    readonly opaqueSettings: readonly unknown[] = [undefined, undefined, false],
  ) {}
}
