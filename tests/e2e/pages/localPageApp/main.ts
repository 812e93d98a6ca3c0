// The shipped app with one change: its "more apps" page starts at a local page, which the tests
// put in that activity's folder of the built bundle.
import { render, type ComponentChild } from 'preact';
import * as shipped from '../../../../configurations/shipped';
import { moreAppsRoute } from '../../../../configurations/shipped/appContent';
import { AppModel } from '../../../../src/framework/core';
import { createBrowserPlatform, openedInFrame } from '../../../../src/platform/browserPlatform';
import { buildSettings } from '../../../../src/settings';
import type { ConfigurationSettings } from '../../../../src/builderRuntime';
import { main } from '../../../../src/startup';
import { WebViewActivity, WebViewModel } from '../../../../src/web-view';

export const localStartPage = `downloaded_assets${moreAppsRoute}/links.html`;

function withLocalStartPage(settings: ConfigurationSettings): AppModel {
  const appModel = shipped.buildAppModel(settings);
  const activityList = appModel.activityList.map((activity) =>
    activity.model.route === moreAppsRoute && activity.model instanceof WebViewModel
      ? new WebViewActivity(activity.model.copy({ initialUrl: localStartPage }), activity.dashboardWidgets)
      : activity,
  );
  return new AppModel({ ...appModel, activityList });
}

const container = document.getElementById('app') as HTMLElement;
// As the shipped entry: a copy sent into a frame starts nothing.
if (!openedInFrame()) {
  void main({
    platform: createBrowserPlatform({
      firebaseOptions: buildSettings.firebaseOptions,
      adNetwork: buildSettings.adNetwork,
      hostsRefusingFrames: buildSettings.hostsRefusingFrames,
    }),
    settings: buildSettings,
    configuration: { ...shipped, buildAppModel: withLocalStartPage },
    document,
    attachRoot: (root: ComponentChild) => render(root, container),
  });
}
