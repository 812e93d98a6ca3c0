import type { BaseActivityModel } from '../activity/baseActivityModel';
import type { ScrollPositionHolder } from '../pageStorage';

/** A drawer entry that opens an activity; the model supplies its icon and text. */
export class DrawerTile {
  readonly kind = 'tile';
  constructor(
    readonly model: BaseActivityModel,
    /** Two flags the configuration sets that no behaviour reads. */
    readonly opaqueFlags: readonly [boolean, boolean] = [true, false],
  ) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerTile | DrawerDivider;

/** The navigation drawer as configured; its scroll position is shared by every drawer built from it. */
export class AppDrawer {
  constructor(
    readonly entries: readonly DrawerEntry[],
    /** A bundle asset path. */
    readonly headerImage: string,
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: ScrollPositionHolder,
  ) {}
}
