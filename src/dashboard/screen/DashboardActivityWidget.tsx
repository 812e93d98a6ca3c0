import { useEffect, useState } from 'preact/hooks';
import { BottomBanner } from '../../ads/BottomBanner';
import { useAppModel } from '../../framework/appContext';
import { appPlatform } from '../../framework/appPlatform';
import { DrawerPanel } from '../../framework/drawer/DrawerPanel';
import { DrawerContext } from '../../framework/drawer/drawerScope';
import { useDrawerControl } from '../../framework/drawer/useDrawerControl';
import { screenBackground } from '../../framework/frame/screenBackground';
import { SearchQueryContext } from '../../framework/frame/searchQueryContext';
import { RateApp } from '../../framework/rateApp';
import { SearchBarBloc } from '../../framework/search/searchBarBloc';
import { SearchBarBlocContext } from '../../framework/search/searchBarBlocContext';
import { SearchQueryCubit } from '../../framework/search/searchQueryCubit';
import { themeCssProperties } from '../../framework/theme/themeCssProperties';
import type { DashboardModel } from '../dashboardModel';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';
import './dashboard.css';

/** The dashboard screen: background, collapsing header, grid, drawer and banner strip. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  const drawer = useDrawerControl();
  const [searchBar] = useState(() => new SearchBarBloc());
  const [searchQuery] = useState(() => new SearchQueryCubit());
  const [elements] = useState(() =>
    model.dashboardElements(appModel, (factory) =>
      appPlatform().developerLog.write(
        `Dashboard element not found: ${factory.elementKey} of ${factory.activityRoute}`,
      ),
    ),
  );
  const hasDrawer = model.navigationMode === 'drawer';

  useEffect(
    () => () => {
      searchBar.close();
      searchQuery.close();
    },
    [searchBar, searchQuery],
  );
  useEffect(() => {
    RateApp.instance.check();
  });

  return (
    <section
      class="activity-frame dashboard"
      aria-label={model.semanticsLabel}
      style={{ ...themeCssProperties(theme), ...screenBackground(theme, model.backgroundImage) }}
    >
      <DrawerContext.Provider value={drawer}>
        <SearchBarBlocContext.Provider value={searchBar}>
          <SearchQueryContext.Provider value={searchQuery}>
            <div class="activity-scaffold" inert={drawer.isOpen}>
              <NestedScrollViewContainer model={model} theme={theme} appModel={appModel} elements={elements} />
              <div class="activity-bottom">{model.bannerEnabled ? <BottomBanner model={model} /> : null}</div>
            </div>
            {hasDrawer && drawer.wasOpened ? <DrawerPanel drawer={appModel.appDrawer} theme={theme} /> : null}
          </SearchQueryContext.Provider>
        </SearchBarBlocContext.Provider>
      </DrawerContext.Provider>
    </section>
  );
}
