import { AppBarBody } from './AppBarBody';
import {
  type AppBarContentProps,
  defaultToolbarHeight,
  customSliverDelegate,
  sliverElevation,
  elevationShadow,
} from '../../kit';

export interface SliverAppBarWithSearchBarProps extends AppBarContentProps {
  /** The status bar's height in px. */
  readonly topInset: number;
  readonly expandedHeight: number;
  readonly forceElevated: boolean;
  /** The scrollTop of the scroll container the header sticks to the top of. */
  readonly scrollOffset: number;
  /** Whether scrolled content lies under the header. */
  readonly overlapsContent: boolean;
}

/**
 * The dashboard's collapsing header: it shrinks from its expanded height to the toolbar as the
 * content scrolls, fading the toolbar, then scrolls away with it. The search bar's state comes
 * from the screen.
 */
export function SliverAppBarWithSearchBar({
  toolbarHeight = defaultToolbarHeight,
  topInset,
  expandedHeight,
  forceElevated,
  scrollOffset,
  overlapsContent,
  ...content
}: SliverAppBarWithSearchBarProps) {
  const delegate = customSliverDelegate(topInset, expandedHeight, toolbarHeight);
  const extent = delegate.currentExtent(scrollOffset);

  return (
    <header
      class="sliver-app-bar"
      style={{
        blockSize: `${extent}px`,
        // Holds the expanded height of scroll space, so that the content follows the shrinking header.
        marginBlockEnd: `${delegate.maxExtent - extent}px`,
        // It stays at the top while its expanded area collapses, then scrolls away with the content.
        transform: `translateY(${Math.min(scrollOffset, delegate.maxExtent - delegate.minExtent)}px)`,
        boxShadow: elevationShadow(sliverElevation(overlapsContent, forceElevated, content.elevation)),
      }}
    >
      <AppBarBody
        {...content}
        toolbarHeight={toolbarHeight}
        topInset={`${topInset}px`}
        toolbarOpacity={delegate.toolbarOpacity(scrollOffset)}
      />
    </header>
  );
}
