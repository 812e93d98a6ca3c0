import { type AppModel, type AppNavigator, type NavigationController } from '../framework/core';
import type { BundleAssets, DebugConsole, NavigationDecision } from '../platform';
import { type DeepLink, localPagePath, parseDeepLink } from './deepLink';
import { errorPageAsset, isErrorPage, type WebViewCubit } from './webViewCubit';
import { launchOutside, type OutsideLauncher } from '../framework/features';
import { navigationRule } from './navigationDecision';
import { WebViewModel } from './webViewModel';

/** What a web view screen's navigation decisions reach. */
export interface WebViewNavigationContext {
  /** None where no root application provides one: deep links then fail. */
  readonly appModel: AppModel | undefined;
  readonly navigator: AppNavigator;
  readonly bundleAssets: BundleAssets;
  /** Where a deep link that could not be followed is written. */
  readonly debugConsole: DebugConsole;
  /** Where a page that leaves the app is opened. */
  readonly outside: OutsideLauncher;
  readonly navigationController: NavigationController;
  readonly cubit: WebViewCubit;
  /** Whether the web view can show the page at an address (a browser cannot frame an app store's). */
  readonly framesPage: (url: string) => boolean;
  /** Whether the screen is still on the navigation stack. */
  readonly isOnStack: () => boolean;
  /** Pushes a plain page showing a web view for `model`. */
  readonly openPage: (model: WebViewModel) => void;
}

/** Answers one navigation of the web view, and starts what it leads to without waiting for it. */
export async function decideNavigation(url: string, context: WebViewNavigationContext): Promise<NavigationDecision> {
  const rule = navigationRule(url);
  switch (rule.action.kind) {
    case 'launch':
      launchOutside(rule.action.url, context.outside);
      return rule.decision;
    case 'deepLink':
      try {
        followDeepLink(url, context);
      } catch (error) {
        context.debugConsole.print(String(error));
        return 'allow';
      }
      return rule.decision;
    case 'load':
      if (isErrorPage(url) && isErrorPage(await context.cubit.webViewController?.getUrl())) {
        // The error page reloading itself (its own Refresh button): try the page that failed again.
        void context.cubit.refresh();
        return 'cancel';
      }
      if (!context.framesPage(url)) {
        // It would show only a broken frame: it opens where it can be shown, from the tap on its link.
        launchOutside(url, context.outside);
        return 'cancel';
      }
      return rule.decision;
  }
}

function followDeepLink(url: string, context: WebViewNavigationContext): void {
  const link = parseDeepLink(url);
  if (!context.appModel) throw new Error(`No app model to follow ${url} in`);
  const activity = context.appModel.activityList.find((candidate) => candidate.model.route === link.activityId);
  if (!activity) return;
  const model = activity.model;
  if (model instanceof WebViewModel && link.localPath !== '') {
    void openLocalPage(model, link, context);
    return;
  }
  void context.navigationController.navigateTo(model, context.navigator);
}

/** A page of the bundle in the activity's folder; a missing or refused one shows the error page. */
async function openLocalPage(model: WebViewModel, link: DeepLink, context: WebViewNavigationContext): Promise<void> {
  const path = localPagePath(model.route, link);
  const found =
    path !== undefined &&
    (await context.bundleAssets.read(path).then(
      () => true,
      () => false,
    ));
  // The user may have left the screen while the page was looked up.
  if (!context.isOnStack()) return;
  context.openPage(model.copy({ initialUrl: found && path !== undefined ? path : errorPageAsset }));
}
