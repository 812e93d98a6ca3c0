import { SearchBarWidget } from '../search/SearchBarWidget';
import type { AppBarContentProps } from './appBarProps';
import { AppBarToolbar } from './AppBarToolbar';
import { defaultToolbarHeight } from './appBarDefaults';
import { customSliverDelegate, sliverElevation } from './customSliverDelegate';
import { elevationShadow } from './elevationShadow';
import './appBar.css';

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
  title, leading, automaticallyImplyLeading, actions, elevation, flexibleSpace, toolbarHeight = defaultToolbarHeight,
  onSearch, topInset, expandedHeight, forceElevated, scrollOffset, overlapsContent,
}: SliverAppBarWithSearchBarProps) {
  const delegate = customSliverDelegate(topInset, expandedHeight, toolbarHeight);
  const extent = delegate.currentExtent(scrollOffset);
  const inset = `${topInset}px`;

  return (
    <header
      class="sliver-app-bar"
      style={{
        blockSize: `${extent}px`,
        // Holds the expanded height of scroll space, so that the content follows the shrinking header.
        marginBlockEnd: `${delegate.maxExtent - extent}px`,
        // It stays at the top while its expanded area collapses, then scrolls away with the content.
        transform: `translateY(${Math.min(scrollOffset, delegate.maxExtent - delegate.minExtent)}px)`,
        boxShadow: elevationShadow(sliverElevation(overlapsContent, forceElevated, elevation)),
      }}
    >
      <div class="app-bar" style={{ paddingBlockStart: inset }}>
        {flexibleSpace === undefined ? null : <div class="app-bar-flexible-space">{flexibleSpace}</div>}
        <AppBarToolbar
          leading={automaticallyImplyLeading ? leading : undefined}
          title={title}
          actions={actions}
          height={toolbarHeight}
          opacity={delegate.toolbarOpacity(scrollOffset)}
        />
      </div>
      <div class="app-bar-search-slot" style={{ insetBlockStart: inset }}>
        <SearchBarWidget onSearch={onSearch} height={toolbarHeight} />
      </div>
    </header>
  );
}
