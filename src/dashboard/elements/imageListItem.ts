import type { BaseActivityModel, TextStyle } from '../../framework/core';
import type { CircularImage } from './circularImage';
import type { EdgeInsets, GridElement, TileShape } from './tileShape';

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
