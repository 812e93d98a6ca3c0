import { type AppBarAction, useCubit } from '../framework/core';
import { CircularProgressIndicator, IconButton, SvgIcon } from '../framework/kit';
import { launchOutside, type OutsideLauncher } from '../framework/features';
import { type WebViewCubit, WebViewRefreshing } from './webViewCubit';
import { webViewTexts } from './webViewTexts';

/**
 * Material Design Icons' "refresh", as @mdi/js gives it. Importing it from there would put it in
 * the first screen's bundle, where @mdi/js lives, though only this lazily loaded screen shows it.
 */
export const refreshIconPath =
  'M17.65,6.35C16.2,4.9 14.21,4 12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20C15.73,20 18.84,17.45 19.73,14H17.65C16.83,16.33 14.61,18 12,18A6,6 0 0,1 6,12A6,6 0 0,1 12,6C13.66,6 15.14,6.69 16.22,7.78L13,11H20V4L17.65,6.35Z';

const iconSize = 'var(--app-bar-actions-icon-size, 24px)';

function RefreshButton({ cubit }: { cubit: WebViewCubit }) {
  const state = useCubit(cubit);
  if (state instanceof WebViewRefreshing) {
    return (
      <span class="web-view-refresh-spinner">
        <CircularProgressIndicator strokeWidth={4} />
      </span>
    );
  }
  return (
    <IconButton
      label="Refresh"
      icon={<SvgIcon path={refreshIconPath} size={iconSize} />}
      onClick={() => void cubit.refresh()}
    />
  );
}

/** Reloads the page; a spinner while a page loads. */
export function refreshAction(cubit: WebViewCubit): AppBarAction {
  return {
    widget: () => <RefreshButton cubit={cubit} />,
    popupMenuItem: { label: 'Refresh', value: () => cubit.refresh() },
  };
}

/**
 * Opens the page outside the app, from the overflow menu. A page the web view cannot see into may
 * refuse to be framed and show nothing at all; this is the way on from such a blank page.
 */
export function openOutsideAction(url: string, outside: OutsideLauncher): AppBarAction {
  return { popupMenuItem: { label: webViewTexts.openInBrowser, value: () => launchOutside(url, outside) } };
}
