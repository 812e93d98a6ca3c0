import type { ComponentChild } from 'preact';
import { useContext } from 'preact/hooks';
import { DependencyScopeContext } from '../../startup/dependencyScope';
import type { BaseActivityModel } from '../activity/baseActivityModel';
import { AppBarWithSearchBar } from '../appBar/AppBarWithSearchBar';
import { LanguageCurrencySelectionAppBarWidget } from '../language/LanguageCurrencySelectionAppBarWidget';
import { appBarElevation } from './appBarHelpers';
import { ImpliedLeadingButton } from './ImpliedLeadingButton';
import { ScreenScaffold, useScreenTheme } from './ScreenScaffold';
import { SearchCrossFade } from './SearchCrossFade';

export interface BaseActivityWidgetProps {
  readonly model: BaseActivityModel;
  readonly content: ComponentChild;
}

/** The common frame of an activity: theme, background, app bar, drawer, banner strip and search results. */
export function BaseActivityWidget({ model, content }: BaseActivityWidgetProps) {
  const theme = useScreenTheme(model);
  const ecommerce = useContext(DependencyScopeContext).ecommerceApiConfigProvider();
  return (
    <ScreenScaffold model={model}>
      <div class="activity-app-bar">
        <AppBarWithSearchBar
          title={ecommerce ? <LanguageCurrencySelectionAppBarWidget /> : <span class="activity-title">{model.title}</span>}
          leading={<ImpliedLeadingButton hasDrawer={model.navigationMode === 'drawer'} />}
          automaticallyImplyLeading={model.navigationMode !== 'none'}
          actions={model.shownAppBarActions}
          elevation={appBarElevation(theme)}
          toolbarHeight={56}
          topInset="env(safe-area-inset-top)"
          onSearch={() => {}}
        />
      </div>
      <SearchCrossFade content={content} />
    </ScreenScaffold>
  );
}
