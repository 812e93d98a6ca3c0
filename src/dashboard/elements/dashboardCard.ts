import type { Color, TextStyle } from '../../framework/core';
import type { EdgeInsets, GridElement, TileShape } from './tileShape';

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
