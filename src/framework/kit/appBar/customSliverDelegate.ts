import { defaultAppBarElevation, defaultToolbarHeight } from './appBarProps';

/** The geometry of the dashboard's collapsing header, by how far its scroll container has scrolled. */
export interface CustomSliverDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;
  currentExtent(scrollOffset: number): number;
  toolbarOpacity(scrollOffset: number): number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

export function customSliverDelegate(
  statusBarInset: number,
  expandedHeight: number,
  toolbarHeight = defaultToolbarHeight,
): CustomSliverDelegate {
  const minExtent = statusBarInset + toolbarHeight;
  const maxExtent = Math.max(minExtent, statusBarInset + expandedHeight);
  // The part of the collapsed header below the toolbar; the toolbar fades out above it.
  const belowToolbar = Math.max(0, minExtent - statusBarInset - toolbarHeight);
  return {
    minExtent,
    maxExtent,
    currentExtent: (scrollOffset) => Math.max(minExtent, maxExtent - scrollOffset),
    toolbarOpacity: (scrollOffset) =>
      clamp((maxExtent - scrollOffset - statusBarInset - belowToolbar) / toolbarHeight, 0, 1),
  };
}

/** Raised only over scrolled content, or when forced; then at the given elevation or the app bars' default. */
export function sliverElevation(
  overlapsContent: boolean,
  forceElevated: boolean,
  elevation: number | undefined,
): number {
  return overlapsContent || forceElevated ? (elevation ?? defaultAppBarElevation) : 0;
}
