import type { ComponentChild } from 'preact';
import { useContext } from 'preact/hooks';
import { DependencyScopeContext, type BaseActivityModel } from '../core';
import { AppBarWithSearchBar, LazyLanguageCurrencySelection } from '../features';
import { useActivityAppBarContent } from './useActivityAppBarContent';
import { ScreenScaffold, useScreenTheme } from './ScreenScaffold';
import { SearchCrossFade } from './SearchCrossFade';

export interface BaseActivityWidgetProps {
  readonly model: BaseActivityModel;
  readonly content: ComponentChild;
}

/** The common frame of an activity: theme, background, app bar, drawer, banner strip and search results. */
export function BaseActivityWidget({ model, content }: BaseActivityWidgetProps) {
  return (
    <ScreenScaffold model={model}>
      <ActivityAppBar model={model} />
      <SearchCrossFade content={content} />
    </ScreenScaffold>
  );
}

/** Inside the scaffold, so that it reaches the screen's search state. */
function ActivityAppBar({ model }: { model: BaseActivityModel }) {
  const theme = useScreenTheme(model);
  const ecommerce = useContext(DependencyScopeContext).ecommerceApiConfigProvider();
  const content = useActivityAppBarContent(model, theme, ecommerce ? <LazyLanguageCurrencySelection /> : undefined);
  return (
    <div class="activity-app-bar">
      <AppBarWithSearchBar {...content} toolbarHeight={56} topInset="env(safe-area-inset-top)" />
    </div>
  );
}
