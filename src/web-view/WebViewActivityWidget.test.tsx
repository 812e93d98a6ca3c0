/*
 * Runs the web page screen on a fake platform, from opening to leaving it. The mount helpers put
 * that screen above a first one, the tests then drive the fake web view or the system's back, and
 * the checks read the navigator's stack, the page history and the fakes' records. `platform` is
 * shared by the tests and helpers and read at mount time, so a test that needs other fakes has to
 * assign it before mounting. The last group calls the navigation decision directly, with no screen
 * rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseActivity } from '../framework/core';
import { testProvisions } from '../framework/core/appContext.fixture';
import { testAppModel, testModel, testModelFields, type TestActivityModel } from '../framework/core/appModel.fixture';
import { AppNavigator } from '../framework/core/navigation/appNavigator';
import { NavigationController } from '../framework/core/navigation/navigationController';
import { NavigatorView } from '../framework/core/navigation/NavigatorView';
import { FrameRoot } from '../framework/frame/frame.fixture';
import {
  FakeBundleAssets,
  FakeEmbeddedWebView,
  type FakeWebViewInstance,
  FakeExternalLauncher,
  createFakePlatform,
  type FakePlatform,
} from '../platform/fakePlatform';
import { errorPageAsset, WebViewCubit } from './webViewCubit';
import { WebViewActivity } from './webViewActivity';
import { WebViewActivityWidget } from './WebViewActivityWidget';
import { WebViewModel } from './webViewModel';
import { decideNavigation } from './webViewNavigation';

/**
 * Without its slash this is also the host part of the deep links below and the folder name under
 * `downloaded_assets`, so the three have to change together.
 */
const webRoute = '/website_1';
const otherRoute = '/player_1';

/**
 * Shared by the tests, which vary it through `copy` and leave this one as it is. Its start address
 * lies outside the bundle, which is what brings the "Open in browser" entry once the page has
 * loaded.
 */
const webModel = new WebViewModel({
  ...testModelFields({ route: webRoute, title: 'More apps', navigationMode: 'backButton' }),
  initialUrl: 'https://store.test/store/apps/dev?id=1',
  webViewFlags: [],
});

/** Another kind of activity, which a deep link reaches through the navigation controller. */
class OtherActivity extends BaseActivity<TestActivityModel> {
  protected buildScreen(model: TestActivityModel) {
    return <main aria-label={model.title} />;
  }
}

/**
 * Deep links are looked up among these activities, while the navigator draws from the route table
 * in `mountWebPage`. A route has to be in both for a link to it to end in a screen.
 */
const appModel = testAppModel({
  activityList: [
    new OtherActivity(testModel({ route: otherRoute, title: 'Player' }), new Map()),
    new WebViewActivity(webModel, new Map()),
  ],
});

let platform: FakePlatform;

// A new platform for each test, so launches, events and views recorded by one are not counted in
// the next. The bundle holds `second.html` alone, which makes `missing.html` in the same folder a
// page that cannot be found.
beforeEach(() => {
  platform = createFakePlatform({
    webView: new FakeEmbeddedWebView(),
    bundleAssets: new FakeBundleAssets({
      'downloaded_assets/website_1/second.html': new TextEncoder().encode('<h1>Second</h1>'),
    }),
  });
});

// Queries on `screen` search the whole body, so whatever is left there would be found by the next
// test.
afterEach(() => {
  document.body.replaceChildren();
});

/** The web page screen of `model` on top of a first screen, as the navigator shows it. */
function mountWebPage(model: WebViewModel = webModel): AppNavigator {
  // The navigator is given the platform's own back source, which is how `pressBack` in a test
  // reaches the screen's pop guard.
  const navigator = new AppNavigator(
    new Map([
      ['/home', () => <main aria-label="Home" />],
      [webRoute, () => <WebViewActivityWidget model={model} />],
      [otherRoute, () => <main aria-label="Player" />],
    ]),
    [],
    platform.systemBack,
  );
  navigator.start('/home');
  void navigator.pushNamed(webRoute);
  render(
    <FrameRoot provisions={testProvisions(appModel, platform)}>
      <NavigatorView navigator={navigator} />
    </FrameRoot>,
  );
  return navigator;
}

/** The web page of `model` on top of a first screen, once its web view is made. */
async function showWebPage(model: WebViewModel = webModel) {
  const navigator = mountWebPage(model);
  // The widget makes its web view after `loadWebView` settles, so there is none right after
  // rendering. `waitFor` tries again as long as its callback throws, which makes the error here
  // mean "not yet".
  const view = await waitFor(() => {
    const current = platform.webView.current;
    if (!current) throw new Error('No web view yet');
    return current;
  });
  return { navigator, view };
}

/**
 * A named route turns into its name as a string. A local page opened from a link has no name, so
 * its test checks the stack's length instead.
 */
const names = (navigator: AppNavigator) => navigator.stack.map(String);

/** The newest web view, once a new one has been made after `previous`. */
const nextView = (previous: FakeWebViewInstance) =>
  waitFor(() => {
    // The linking page's view stays alive beneath the new one, so a view merely being there proves
    // nothing; it has to be a different object.
    const current = platform.webView.current;
    if (!current || current === previous) throw new Error('No new web view');
    return current;
  });

describe('the web view screen', () => {
  it('opens the start address with the settings it can be given, labelled by its title', async () => {
    const { view } = await showWebPage();
    expect(view.options.initialUrl).toBe('https://store.test/store/apps/dev?id=1');
    expect(view.options.label).toBe('More apps');
    // Compares just the settings listed here; others may be present without failing the test.
    expect(view.options.settings).toMatchObject({
      useShouldOverrideUrlLoading: true,
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserGesture: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(view.options.pullToRefresh.enabled).toBe(true);
    expect(screen.getByRole('region', { name: 'Web view page' })).toBeTruthy();
  });

  it('shows a spinner instead of the refresh button while a page loads', async () => {
    const { view } = await showWebPage();
    await act(() => view.progress(20));
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(() => view.finishLoading());
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(view.reloads).toEqual(['https://store.test/store/apps/dev?id=1']));
  });

  it('offers a page it cannot see into outside the app, from the overflow menu', async () => {
    const { view } = await showWebPage();
    // The entry depends on `onLoadStop`: the widget learns there that the view cannot see into
    // this address and rebuilds its app bar actions. Before the load ends there is no menu to
    // open.
    await act(() => view.finishLoading());
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Open in browser' }));
    await waitFor(() => expect(platform.externalLauncher.launched).toEqual(['https://store.test/store/apps/dev?id=1']));
  });

  it('puts that entry in the one overflow menu beside actions of its own', async () => {
    const own = ['Share', 'Help'].map((label) => ({
      widget: () => <button type="button">{label}</button>,
      popupMenuItem: { label, value: () => {} },
    }));
    // The widget puts its refresh and outside actions ahead of the model's own, giving Refresh,
    // Open in browser, Share, Help. The menu is expected to hold Help and then Open in browser,
    // with Share left out of it.
    const { view } = await showWebPage(webModel.copy({ appBarActions: own }));
    await act(() => view.finishLoading());
    expect(screen.getAllByRole('button', { name: 'Show menu' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['Help', 'Open in browser']);
  });

  // The view can follow navigations of a bundled page, so the end of the load reports no unseen
  // page and no entry is added.
  it('offers no such entry for a page of the app', async () => {
    const { view } = await showWebPage(webModel.copy({ initialUrl: 'downloaded_assets/website_1/index.html' }));
    await act(() => view.finishLoading());
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  it.each<[string, string, string, string[]]>([
    ['mail in capitals', 'MAILTO:team@example.com', 'cancel', ['mailto:team@example.com']],
    ['a telephone number', 'tel:+4930123', 'cancel', ['tel:+4930123']],
    ['a text message', 'sms:+4930123', 'cancel', ['sms:+4930123']],
    ['an intent', 'intent://scan/intent://x#Intent;end', 'cancel', ['https://scan/intent://x#Intent;end']],
    ['a web page', 'https://example.com/', 'allow', []],
    ['a script address', 'javascript:alert(1)', 'allow', []],
  ])('answers %s with %s and hands over %j', async (_, url, decision, launched) => {
    const { view } = await showWebPage();
    expect(await view.navigate(url)).toBe(decision);
    // The answer to the web view does not wait for the launch, so the launcher's record is polled.
    await waitFor(() => expect(platform.externalLauncher.launched).toEqual(launched));
  });

  it('stays on the page when the system cannot open an address, and reports the failure', async () => {
    // With an empty set this launcher can open nothing. The platform is replaced before mounting,
    // because the screen gets its platform from the provisions made there.
    platform = createFakePlatform({ webView: platform.webView, externalLauncher: new FakeExternalLauncher(new Set()) });
    const { navigator, view } = await showWebPage();
    expect(await view.navigate('market://details?id=com.example')).toBe('cancel');
    await waitFor(() =>
      expect(platform.errorReporter.captured.map(({ error }) => String(error))).toEqual([
        'Error: Could not launch market://details?id=com.example',
      ]),
    );
    expect(names(navigator)).toEqual(['/home', webRoute]);
    expect(platform.webView.views).toHaveLength(1);
  });

  // Columns: the description, the link, the route put on the stack, and the model name in the
  // usage event. A path counts for web page activities alone: after `player_1` it is ignored.
  it.each<[string, string, string, string]>([
    ['another kind of activity', 'kelvarav3://player_1', otherRoute, 'TestModel'],
    ['another kind of activity, a path after its route', 'kelvarav3://player_1/index.html', otherRoute, 'TestModel'],
    ['a web page activity by its route alone', 'kelvarav3://website_1', webRoute, 'WebViewModel'],
  ])('opens %s through the navigation controller', async (_, url, route, model) => {
    // Set up before mounting, so that a bundle read at any point of the test would show.
    const read = vi.spyOn(platform.bundleAssets, 'read');
    const { navigator, view } = await showWebPage();
    expect(await view.navigate(url)).toBe('cancel');
    await waitFor(() => expect(names(navigator)).toEqual(['/home', webRoute, route]));
    expect(platform.usageStatistics.events).toEqual([{ name: 'v3-navigation', parameters: { to: model } }]);
    expect(read).not.toHaveBeenCalled();
  });

  it('opens a local page of a web page activity as a new page, and back returns to the linking page', async () => {
    const { navigator, view } = await showWebPage();
    // The capital V shows that the scheme is matched whatever its case.
    expect(await view.navigate('kelvaraV3://website_1/second.html')).toBe('cancel');
    const page = await nextView(view);
    expect(page.options.initialUrl).toBe('downloaded_assets/website_1/second.html');
    expect(navigator.stack).toHaveLength(3);
    expect(navigator.top?.name).toBeUndefined();
    // A local page is pushed straight onto the navigator, not through the navigation controller,
    // so no navigation event is logged.
    expect(platform.usageStatistics.events).toEqual([]);

    await act(async () => {
      await navigator.maybePop();
    });
    expect(names(navigator)).toEqual(['/home', webRoute]);
    // The linking page's view was kept while covered, so going back finds it as it was instead of
    // loading it anew.
    expect(view.disposed).toBe(false);
  });

  // The last column lists the paths read from the bundle; an empty list means the link was refused
  // before any read. `%252e` decodes to `%2e` and, decoded again, to a dot, so that row stands for
  // `../../index.html`. `%5C` is a backslash. The last row starts with a page that exists and is
  // still refused for its second `://`.
  it.each<[string, string, string[]]>([
    [
      'a page missing from the bundle',
      'kelvarav3://website_1/missing.html',
      ['downloaded_assets/website_1/missing.html'],
    ],
    ['a path that climbs out of its folder', 'kelvarav3://website_1/%252e%252e/%252e%252e/index.html', []],
    ['a path with a backslash', 'kelvarav3://website_1/..%5C..%5Cindex.html', []],
    ['a path with a second scheme', 'kelvarav3://website_1/second.html://evil.example/', []],
  ])('opens the error page for %s (%s), looking for %j', async (_, url, looked) => {
    const read = vi.spyOn(platform.bundleAssets, 'read');
    const { view } = await showWebPage();
    expect(await view.navigate(url)).toBe('cancel');
    const page = await nextView(view);
    expect(page.options.initialUrl).toBe(errorPageAsset);
    expect(read.mock.calls.map(([path]) => path)).toEqual(looked);
  });

  it('does nothing for a deep link to a route the app does not have', async () => {
    const { navigator, view } = await showWebPage();
    // The answer is still `cancel`: an unknown route does not make the web view load the link
    // itself.
    expect(await view.navigate('kelvarav3://nowhere/page.html')).toBe('cancel');
    // Lets pending promises and effects run, so a push that came late would be seen by the checks
    // below.
    await act(async () => {});
    expect(names(navigator)).toEqual(['/home', webRoute]);
    expect(platform.webView.views).toHaveLength(1);
  });

  it('opens no local page once the user has left the linking screen', async () => {
    const { navigator, view } = await showWebPage();
    // Deliberately not awaited: the screen is popped while the decision is under way. By the time
    // a page could be opened the linking route is off the stack, so the push is dropped.
    const decision = view.navigate('kelvarav3://website_1/second.html');
    navigator.pop();
    expect(await decision).toBe('cancel');
    await act(async () => {});
    expect(names(navigator)).toEqual(['/home']);
  });

  it('shows the error page in place of a page that failed, and stops the spinner', async () => {
    const { view } = await showWebPage();
    // Puts the spinner up first; otherwise finding the Refresh button at the end would not show
    // that the failure took it down.
    await act(() => view.progress(10));
    await act(() => view.failLoading('https://store.test/store/apps/dev?id=1'));
    await waitFor(() => expect(view.history.current).toBe(errorPageAsset));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('tries the failed page again when the error page reloads itself', async () => {
    const { view } = await showWebPage();
    // Differs from the start address, so the last check tells a retry of the failed page from a
    // reload of the first one.
    view.failLoading('https://store.test/other');
    await waitFor(() => expect(view.history.current).toBe(errorPageAsset));
    // The error page's reload reaches the app as a navigation to its own local address. That is
    // cancelled, and the failed address is loaded in its place.
    expect(await view.navigate(`http://127.0.0.1/${errorPageAsset}`)).toBe('cancel');
    await waitFor(() => expect(view.history.current).toBe('https://store.test/other'));
  });

  // Columns: the test's name, the pages visited after the start page, then the stack and the
  // address expected after one press. In the third row the history is start, `b`, failed, error
  // page: a single step back would land on the failed page and fail again, so back goes two steps
  // to `b`.
  it.each<[string, string[], string[], string]>([
    [
      'walks back through the pages first',
      ['https://example.com/b'],
      ['/home', webRoute],
      'https://store.test/store/apps/dev?id=1',
    ],
    ['leaves from the first page', [], ['/home'], 'https://store.test/store/apps/dev?id=1'],
    [
      'skips the failed page behind the error page',
      ['https://example.com/b', 'https://example.com/failed', errorPageAsset],
      ['/home', webRoute],
      'https://example.com/b',
    ],
  ])('on back %s', async (_, pages, stack, shown) => {
    const { navigator, view } = await showWebPage();
    for (const page of pages) view.history.push(page);
    platform.systemBack.pressBack();
    // Stack and address are compared as one pair, so both have to hold at the same moment.
    await waitFor(() => expect([names(navigator), view.history.current]).toEqual([stack, shown]));
  });
});

describe('a page whose host refuses to be framed', () => {
  const storePage = 'https://store.test/store/apps/dev?id=1';

  // Runs after the file's own `beforeEach` and replaces its platform with one whose web view
  // refuses to frame `store.test`, the host of the start address.
  beforeEach(() => {
    platform = createFakePlatform({ webView: new FakeEmbeddedWebView(undefined, ['store.test']) });
  });

  const card = () => screen.findByRole('group', { name: 'More apps' });

  it.each<[string, boolean, string[]]>([
    ['while the tap that opened it still counts', true, [storePage]],
    ['once that tap no longer counts (an interstitial came between)', false, []],
  ])('shows a card in place of a frame and, %s, opens the page outside at once', async (_, tapActive, atOnce) => {
    // Set before mounting, since the widget asks whether it may launch without a tap as soon as it
    // finds that the page cannot be framed.
    platform.externalLauncher.tapActive = tapActive;
    // `showWebPage` would wait in vain here: no web view is made for such a page.
    mountWebPage();
    const shown = await card();
    expect(shown.textContent).toContain('This page opens outside the app.');
    expect(platform.webView.views).toEqual([]);
    await waitFor(() => expect(platform.externalLauncher.launched).toEqual(atOnce));
    fireEvent.click(screen.getByRole('button', { name: 'Open page' }));
    await waitFor(() => expect(platform.externalLauncher.launched).toEqual([...atOnce, storePage]));
  });

  it('opens it outside again on Refresh and from the overflow menu, and leaves on back', async () => {
    const navigator = mountWebPage();
    await card();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Open in browser' }));
    await waitFor(() => expect(platform.externalLauncher.launched).toEqual([storePage, storePage]));
    // That controller reports no history, so the first press already leaves the screen.
    platform.systemBack.pressBack();
    await waitFor(() => expect(names(navigator)).toEqual(['/home']));
  });

  // Starts on a bundled page so that a real view exists. The refusal then applies to a link
  // followed inside it, not to the start address.
  it("hands a link of the app's own page to such a host outside, and frames the others", async () => {
    const { view } = await showWebPage(webModel.copy({ initialUrl: 'downloaded_assets/website_1/index.html' }));
    expect(await view.navigate('https://store.test/store/apps/details?id=a.b')).toBe('cancel');
    expect(await view.navigate('https://example.com/')).toBe('allow');
    await waitFor(() =>
      expect(platform.externalLauncher.launched).toEqual(['https://store.test/store/apps/details?id=a.b']),
    );
  });
});

describe('deep links without the app around them', () => {
  it('let the web view load the address itself and say why in the debug log', async () => {
    // Called directly, because a mounted screen would bring an app model along with its
    // provisions.
    const decision = await decideNavigation('kelvarav3://about', {
      appModel: undefined,
      navigator: new AppNavigator(new Map(), [], platform.systemBack),
      bundleAssets: platform.bundleAssets,
      debugConsole: platform.debugConsole,
      outside: platform,
      navigationController: new NavigationController(
        platform.usageStatistics,
        platform.errorReporter,
        platform.nextTask,
      ),
      cubit: new WebViewCubit(),
      // Both checks answer yes, which leaves the absent app model as the reason for the outcome.
      framesPage: () => true,
      isOnStack: () => true,
      openPage: vi.fn(),
    });
    // The failure is not thrown to the caller: the web view gets an answer it can act on, and the
    // cause goes to the debug console.
    expect(decision).toBe('allow');
    expect(platform.debugConsole.printed).toEqual(['Error: No app model to follow kelvarav3://about in']);
  });
});
