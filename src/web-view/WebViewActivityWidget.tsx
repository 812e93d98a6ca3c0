import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import {
  type AppProvisions,
  pageRoute,
  useApp,
  useNavigator,
  useOwned,
  useRoute,
  type AppNavigator,
  type Route,
} from '../framework/core';
import { BaseActivityWidget } from '../framework/frame';
import type { EmbeddedWebView, WebViewCallbacks, WebViewController } from '../platform';
import { launchOutside, type OutsideLauncher } from '../framework/features';
import { OutsidePageCard } from './OutsidePageCard';
import { openOutsideAction, refreshAction } from './webViewAppBarActions';
import { WebViewCubit } from './webViewCubit';
import type { WebViewModel } from './webViewModel';
import { decideNavigation, type WebViewNavigationContext } from './webViewNavigation';
import { webViewSettings } from './webViewSettings';
import './webView.css';

/** A web page inside the app, framed like every activity, with refresh and a history-aware back. */
export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  const cubit = useOwned(() => new WebViewCubit());
  // The page the web view cannot see into, if that is what it shows.
  const [unseenPage, setUnseenPage] = useState<string | undefined>(undefined);
  const route = useRoute();
  const { platform } = useApp();

  const framed = useMemo(() => {
    const added = unseenPage === undefined ? [] : [openOutsideAction(unseenPage, platform)];
    return model.copy({ appBarActions: [refreshAction(cubit), ...added, ...model.appBarActions] });
  }, [model, cubit, unseenPage, platform]);

  // Back walks the page history first; only a page with none behind it lets the screen go.
  useEffect(() => route?.addPopGuard(async () => !(await cubit.goBack())), [route, cubit]);

  return (
    <BaseActivityWidget
      model={framed}
      content={<WebViewBody model={model} cubit={cubit} route={route} onUnseenPage={setUnseenPage} />}
    />
  );
}

interface WebViewBodyProps {
  readonly model: WebViewModel;
  readonly cubit: WebViewCubit;
  readonly route: Route | undefined;
  readonly onUnseenPage: (url: string | undefined) => void;
}

function WebViewBody({ model, cubit, route, onUnseenPage }: WebViewBodyProps) {
  const host = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  const app = useApp();
  const { platform } = app;
  // The view lives as long as the body; its callbacks read what is current when they arrive.
  const latest = useRef({ app, navigator, route, onUnseenPage });
  latest.current = { app, navigator, route, onUnseenPage };

  // The page's address, when it is one the web view cannot frame and a card stands in its place.
  const [outside, setOutside] = useState<string | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    let dispose: (() => void) | undefined;
    void platform.loadWebView().then((webView) => {
      if (!shown || !host.current) return;
      if (!webView.framesPage(model.initialUrl)) {
        showOutside(model.initialUrl, cubit, platform, latest.current.onUnseenPage);
        setOutside(model.initialUrl);
        return;
      }
      dispose = webView.create(host.current, {
        initialUrl: model.initialUrl,
        label: model.title,
        settings: webViewSettings,
        pullToRefresh: cubit.pullToRefreshController,
        callbacks: webViewCallbacks(webView, cubit, () => latest.current),
      });
    });
    return () => {
      shown = false;
      dispose?.();
    };
  }, [model.initialUrl, model.title, cubit, platform]);

  return (
    <div ref={host} class="web-view-body">
      {outside !== undefined && <OutsidePageCard title={model.title} onOpen={() => launchOutside(outside, platform)} />}
    </div>
  );
}

/**
 * A page the web view cannot frame is shown outside the app: at once, while the tap that opened
 * the screen still counts (no interstitial came between), and from the card's button. Refresh
 * opens it there again, back leaves the screen, and the overflow menu offers it as for any page
 * the view cannot see into.
 */
function showOutside(
  url: string,
  cubit: WebViewCubit,
  outside: OutsideLauncher,
  onUnseenPage: (url: string) => void,
): void {
  const controller: WebViewController = {
    reload: async () => launchOutside(url, outside),
    loadFile: async () => {},
    getUrl: async () => url,
    canGoBackOrForward: async () => false,
    goBackOrForward: async () => {},
  };
  cubit.setController(controller);
  cubit.finishRefresh();
  onUnseenPage(url);
  if (outside.externalLauncher.mayLaunchWithoutTap()) launchOutside(url, outside);
}

interface Surroundings {
  readonly app: AppProvisions;
  readonly navigator: AppNavigator;
  readonly route: Route | undefined;
  readonly onUnseenPage: (url: string | undefined) => void;
}

function webViewCallbacks(
  webView: EmbeddedWebView,
  cubit: WebViewCubit,
  surroundings: () => Surroundings,
): WebViewCallbacks {
  return {
    onWebViewCreated: (controller) => cubit.setController(controller),
    onProgressChanged: (progress) => cubit.progress(progress),
    onLoadStop: (url) => {
      cubit.finishRefresh();
      surroundings().onUnseenPage(webView.seesNavigationsOf(url) ? undefined : url);
    },
    onLoadError: () => void cubit.loadFailed(),
    shouldOverrideUrlLoading: (url) => decideNavigation(url, navigationContext(webView, cubit, surroundings())),
  };
}

function navigationContext(
  webView: EmbeddedWebView,
  cubit: WebViewCubit,
  { app, navigator, route }: Surroundings,
): WebViewNavigationContext {
  return {
    appModel: app.appModel,
    navigator,
    bundleAssets: app.platform.bundleAssets,
    debugConsole: app.platform.debugConsole,
    outside: app.platform,
    navigationController: app.navigationController,
    cubit,
    framesPage: (url) => webView.framesPage(url),
    isOnStack: () => route !== undefined && navigator.stack.includes(route),
    openPage: (page) => void navigator.push(pageRoute(() => <WebViewActivityWidget model={page} />)),
  };
}
