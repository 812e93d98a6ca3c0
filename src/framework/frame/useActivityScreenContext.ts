import { useMemo } from 'preact/hooks';
import { type ScreenContext, useApp, useNavigator } from '../core';
import { openExternalUrl, shareApp } from '../features';

/** What an app bar action of this screen runs with: the app's navigation, links and sharing. */
export function useActivityScreenContext(): ScreenContext {
  const app = useApp();
  const { appModel, navigationController, platform } = app;
  const navigator = useNavigator();
  return useMemo(
    () => ({
      openActivity: async (route) => {
        const activity = appModel.activityList.find((each) => each.model.route === route);
        if (!activity) throw new Error(`No activity has the route ${route}`);
        await navigationController.navigateTo(activity.model, navigator);
      },
      openExternalUrl: (address) => openExternalUrl(address, platform.externalLauncher),
      shareApp: () => shareApp(app),
      // The app bar, whose actions are the only readers of this context, puts its search bar's here.
      openSearch: () => {
        throw new Error('No search bar around this action');
      },
    }),
    [app, appModel, navigationController, navigator, platform],
  );
}
