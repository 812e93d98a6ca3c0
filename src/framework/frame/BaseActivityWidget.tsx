import type { ComponentChild } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { BottomBanner } from '../../ads/BottomBanner';
import { DependencyScopeContext } from '../../startup/dependencyScope';
import { LanguageCurrencySelectionAppBarWidget } from '../language/LanguageCurrencySelectionAppBarWidget';
import type { BaseActivityModel } from '../activity/baseActivityModel';
import { useAppModel } from '../appContext';
import { DrawerPanel } from '../drawer/DrawerPanel';
import { DrawerContext } from '../drawer/drawerScope';
import { useDrawerControl } from '../drawer/useDrawerControl';
import { RateApp } from '../rateApp';
import { AppBarWithSearchBar } from '../appBar/AppBarWithSearchBar';
import { SearchQueryCubit } from '../search/searchQueryCubit';
import { SearchQueryContext } from './searchQueryContext';
import { themeCssProperties } from '../theme/themeCssProperties';
import { appBarElevation } from './appBarHelpers';
import { ImpliedLeadingButton } from './ImpliedLeadingButton';
import { SearchCrossFade } from './SearchCrossFade';
import { screenBackground } from './screenBackground';
import './frame.css';

export interface BaseActivityWidgetProps {
  readonly model: BaseActivityModel;
  readonly content: ComponentChild;
}

/** The common frame of an activity: theme, background, app bar, drawer, banner strip and search results. */
export function BaseActivityWidget({ model, content }: BaseActivityWidgetProps) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  const hasDrawer = model.navigationMode === 'drawer';
  const drawer = useDrawerControl();
  const [searchQuery] = useState(() => new SearchQueryCubit());
  const ecommerce = useContext(DependencyScopeContext).ecommerceApiConfigProvider();

  useEffect(() => () => searchQuery.close(), [searchQuery]);
  // After every build has been drawn.
  useEffect(() => {
    RateApp.instance.check();
  });

  return (
    <section
      class="activity-frame"
      aria-label={model.semanticsLabel}
      style={{ ...themeCssProperties(theme), ...screenBackground(theme, model.backgroundImage) }}
    >
      <DrawerContext.Provider value={drawer}>
        <SearchQueryContext.Provider value={searchQuery}>
          <div class="activity-scaffold" inert={drawer.isOpen}>
            <div class="activity-app-bar">
              <AppBarWithSearchBar
                title={ecommerce ? <LanguageCurrencySelectionAppBarWidget /> : <span class="activity-title">{model.title}</span>}
                leading={<ImpliedLeadingButton hasDrawer={hasDrawer} />}
                automaticallyImplyLeading={model.navigationMode !== 'none'}
                actions={model.shownAppBarActions}
                elevation={appBarElevation(theme)}
                toolbarHeight={56}
                topInset="env(safe-area-inset-top)"
                onSearch={() => {}}
              />
            </div>
            <SearchCrossFade content={content} />
            <div class="activity-bottom">{model.bannerEnabled ? <BottomBanner model={model} /> : null}</div>
          </div>
          {hasDrawer && drawer.wasOpened ? <DrawerPanel drawer={appModel.appDrawer} theme={theme} /> : null}
        </SearchQueryContext.Provider>
      </DrawerContext.Provider>
    </section>
  );
}
