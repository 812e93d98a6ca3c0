import { useContext, useMemo } from 'preact/hooks';
import { ScreenContextHolder, useCubit, useOwned } from '../../core';
import {
  type AppBarContentProps,
  AppBarToolbar,
  customSliverDelegate,
  defaultAppBarElevation,
  defaultToolbarHeight,
  elevationShadow,
  sliverElevation,
} from '../../kit';
import { OpenSearchBarEvent, SearchBarBloc, SearchBarBlocContext, useSearchBarBloc } from './searchBarBloc';
import { SearchBarWidget } from './SearchBarWidget';

export interface AppBarWithSearchBarProps extends AppBarContentProps {
  /** The status bar's part of the screen's top, as a CSS length. */
  readonly topInset: string;
}

/** The app bar of ordinary activities, with the screen's search bar over it; it owns that search bar's state. */
export function AppBarWithSearchBar({
  toolbarHeight = defaultToolbarHeight,
  topInset,
  ...content
}: AppBarWithSearchBarProps) {
  const bloc = useOwned(() => new SearchBarBloc());

  return (
    <SearchBarBlocContext.Provider value={bloc}>
      <header class="app-bar-with-search-bar">
        <AppBarBody
          {...content}
          toolbarHeight={toolbarHeight}
          topInset={topInset}
          shadow={elevationShadow(content.elevation ?? defaultAppBarElevation)}
        />
      </header>
    </SearchBarBlocContext.Provider>
  );
}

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

export interface AppBarBodyProps extends AppBarContentProps {
  readonly toolbarHeight: number;
  /** The status bar's height, as a CSS length. */
  readonly topInset: string;
  readonly toolbarOpacity?: number;
  /** The bar's shadow, as a CSS box-shadow. */
  readonly shadow?: string;
}

/** What both app bars draw: the bar with its flexible space and toolbar, and the search bar over it. */
export function AppBarBody({
  title,
  leading,
  automaticallyImplyLeading,
  actions,
  flexibleSpace,
  toolbarHeight,
  onSearch,
  topInset,
  toolbarOpacity,
  shadow,
}: AppBarBodyProps) {
  const searchBar = useSearchBarBloc();
  const searching = useCubit(searchBar).isOpen;
  const screen = useContext(ScreenContextHolder);
  const withSearch = useMemo(
    () => screen && { ...screen, openSearch: () => searchBar.add(new OpenSearchBarEvent()) },
    [screen, searchBar],
  );
  return (
    <ScreenContextHolder.Provider value={withSearch}>
      {/* Covered by the open search bar, the toolbar is out of reach of the keyboard too. */}
      <div class="app-bar" style={{ paddingBlockStart: topInset, boxShadow: shadow }} inert={searching}>
        {flexibleSpace === undefined ? null : <div class="app-bar-flexible-space">{flexibleSpace}</div>}
        <AppBarToolbar
          leading={automaticallyImplyLeading ? leading : undefined}
          title={title}
          actions={actions}
          height={toolbarHeight}
          opacity={toolbarOpacity}
        />
      </div>
      <div class="app-bar-search-slot" style={{ insetBlockStart: topInset }}>
        <SearchBarWidget onSearch={onSearch} height={toolbarHeight} />
      </div>
    </ScreenContextHolder.Provider>
  );
}
