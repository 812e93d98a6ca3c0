import { type AppBarAction, useCubit } from '../framework/core';
import { CircularProgressIndicator } from '../framework/features';
import { IconButton, OverflowMenuButton, SvgIcon } from '../framework/kit';
import { launchOutside, type OutsideLauncher } from './launchOutside';
import type { WebViewCubit } from './webViewCubit';
import { WebViewRefreshing } from './webViewState';
import { refreshIconPath } from './refreshIconPath';
import { webViewTexts } from './webViewTexts';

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
 * Opens the page outside the app. A page the web view cannot see into may refuse to be framed
 * and show nothing at all; this is the way on from such a blank page.
 */
export function openOutsideAction(url: string, outside: OutsideLauncher): AppBarAction {
  const entry: AppBarAction = {
    widget: () => null,
    popupMenuItem: { label: webViewTexts.openInBrowser, value: () => launchOutside(url, outside) },
  };
  return { widget: () => <OverflowMenuButton actions={[entry]} />, popupMenuItem: entry.popupMenuItem };
}
