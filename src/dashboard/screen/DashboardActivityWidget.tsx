/*
 * Prepares what the dashboard's body needs and wraps it in the screen scaffold. The search bar's
 * bloc is created here and provided by context, so it sits above the body that uses it.
 */
import { useState } from 'preact/hooks';
import { useApp, useOwned } from '../../framework/core';
import { ScreenScaffold, useScreenTheme } from '../../framework/frame';
import { SearchBarBloc, SearchBarBlocContext } from '../../framework/features';
import type { DashboardModel } from '../dashboardModel';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';
import './dashboard.css';

/** The dashboard screen: background, collapsing header, grid, drawer and banner strip. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const { appModel, platform } = useApp();
  const theme = useScreenTheme(model);
  const searchBar = useOwned(() => new SearchBarBloc());
  // The initializer runs only on the first render, so the list keeps its identity and the body's
  // memoized grid is not rebuilt. A different `model` passed later does not refresh it.
  const [elements] = useState(() =>
    model.dashboardElements(appModel, (factory) =>
      platform.developerLog.write(`Dashboard element not found: ${factory.elementKey} of ${factory.activityRoute}`),
    ),
  );

  return (
    <ScreenScaffold model={model} class="dashboard">
      <SearchBarBlocContext.Provider value={searchBar}>
        <NestedScrollViewContainer model={model} theme={theme} elements={elements} />
      </SearchBarBlocContext.Provider>
    </ScreenScaffold>
  );
}
