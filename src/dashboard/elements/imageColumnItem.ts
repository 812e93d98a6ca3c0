import type { BaseActivityModel, TextStyle } from '../../framework/core';
import type { CircularImage } from './circularImage';
import type { GridElement, TileShape } from './tileShape';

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
