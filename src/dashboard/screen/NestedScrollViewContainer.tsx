import { useLayoutEffect, useMemo, useEffect, useRef, useState } from 'preact/hooks';
import type { DashboardModel } from '../dashboardModel';
import type { DashboardWidget } from '../elements/dashboardWidget';
import { DashboardGrid } from '../grid/DashboardGrid';
import {
  SliverAppBarWithSearchBar,
  loadDashboardSearchResultsOverlay,
  useSearchBarBloc,
  SearchBarOpenState,
  SearchQueryEmpty,
  sharePlayStoreButton,
} from '../../framework/features';
import { useActivityAppBarContent, useSearchQuery } from '../../framework/frame';
import { usePageStorage, useCubit, type ThemeData } from '../../framework/core';
import { useLoadedPart } from '../../framework/kit';
import { useAnimatedNumber } from './useAnimatedNumber';

export const dashboardStorageKey = 'dashboard';
const toolbarHeight = 56;
const headerAnimationMs = 400;

export interface NestedScrollViewContainerProps {
  readonly model: DashboardModel;
  readonly theme: ThemeData;
  readonly elements: readonly DashboardWidget[];
}

/** The dashboard's body: a collapsing header over the grid, or over the search results while searching. */
export function NestedScrollViewContainer({ model, theme, elements }: NestedScrollViewContainerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const storage = usePageStorage();
  const [offset, setOffset] = useState(0);
  const { probe, top } = useSafeAreaTop();
  const searchBar = useCubit(useSearchBarBloc());
  const searchQuery = useCubit(useSearchQuery());
  const searching = !(searchQuery instanceof SearchQueryEmpty);
  const DashboardSearchResultsOverlay = useLoadedPart(loadDashboardSearchResultsOverlay, searching);
  const open = searchBar instanceof SearchBarOpenState;
  const expandedHeight = useAnimatedNumber(open ? toolbarHeight : model.headerExpandedHeight, headerAnimationMs);

  // The kept position can be reached only once the grid has its height, so it is applied as the content grows.
  useLayoutEffect(() => {
    const element = scroller.current;
    const content = element?.lastElementChild;
    if (!element || !content) return;
    const target = storage.read(dashboardStorageKey);
    if (target === 0) return;
    const restore = () => {
      element.scrollTop = target;
      if (element.scrollTop >= target) observer.disconnect();
    };
    const observer = new ResizeObserver(restore);
    observer.observe(content);
    restore();
    // Once the user scrolls, their position wins.
    const stop = () => observer.disconnect();
    const userScrolls = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const type of userScrolls) element.addEventListener(type, stop, { once: true, passive: true });
    return () => {
      stop();
      for (const type of userScrolls) element.removeEventListener(type, stop);
    };
  }, [storage]);

  const [share] = useState(() => [sharePlayStoreButton()]);
  const appBar = useActivityAppBarContent(model, theme, undefined, share);
  // The same element every render: a scroll moves the header, and the grid is not redrawn for it.
  const grid = useMemo(() => <DashboardGrid elements={elements} columns={model.crossAxisCount} />, [elements, model]);

  return (
    <div class="dashboard-body">
      <div ref={probe} class="safe-area-probe" aria-hidden="true" />
      <div
        ref={scroller}
        class={searching ? 'dashboard-scroll dashboard-scroll-locked' : 'dashboard-scroll'}
        onScroll={(event) => {
          const scrollTop = event.currentTarget.scrollTop;
          storage.write(dashboardStorageKey, scrollTop);
          setOffset(scrollTop);
        }}
      >
        <div style={{ height: '0.01px' }} />
        <SliverAppBarWithSearchBar
          {...appBar}
          forceElevated={offset > 0}
          overlapsContent={offset > 0}
          expandedHeight={expandedHeight}
          scrollOffset={offset}
          topInset={top}
        />
        <div class={searching ? 'fade-child-static fade-hidden' : 'fade-child-static'} inert={searching}>
          {grid}
        </div>
      </div>
      <div class={searching ? 'dashboard-search-layer' : 'dashboard-search-layer fade-hidden'} inert={!searching}>
        {searching && DashboardSearchResultsOverlay ? (
          <DashboardSearchResultsOverlay state={searchQuery} topInset={top + toolbarHeight} />
        ) : null}
      </div>
    </div>
  );
}

/** The status bar's height in pixels, read from a probe element the caller renders. */
export function useSafeAreaTop() {
  const probe = useRef<HTMLDivElement>(null);
  // Stays 0 until the observer's first report, so the first render is laid out without an inset.
  const [top, setTop] = useState(0);
  // Told after layout, so reading it never forces a layout of its own.
  useEffect(() => {
    const element = probe.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => setTop(entry?.contentRect.height ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { probe, top };
}
