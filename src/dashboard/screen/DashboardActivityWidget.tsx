import { useState } from 'preact/hooks';
import { useAppModel } from '../../framework/core/appContext';
import { appPlatform } from '../../framework/core/appPlatform';
import { ScreenScaffold, useScreenTheme } from '../../framework/frame/ScreenScaffold';
import { SearchBarBloc } from '../../framework/features/search/searchBarBloc';
import { SearchBarBlocContext } from '../../framework/features/search/searchBarBlocContext';
import type { DashboardModel } from '../dashboardModel';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';
import './dashboard.css';
import { useOwned } from '../../framework/core/state/useOwned';

/** The dashboard screen: background, collapsing header, grid, drawer and banner strip. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const theme = useScreenTheme(model);
  const searchBar = useOwned(() => new SearchBarBloc());
  const [elements] = useState(() =>
    model.dashboardElements(appModel, (factory) =>
      appPlatform().developerLog.write(`Dashboard element not found: ${factory.elementKey} of ${factory.activityRoute}`),
    ),
  );

  return (
    <ScreenScaffold model={model} class="dashboard">
      <SearchBarBlocContext.Provider value={searchBar}>
        <NestedScrollViewContainer model={model} theme={theme} appModel={appModel} elements={elements} />
      </SearchBarBlocContext.Provider>
    </ScreenScaffold>
  );
}
