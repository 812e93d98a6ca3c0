/*
 * Exercises the web view's state holder against a fake view, without a browser. Tests of loading
 * states drive the cubit directly through `progress` and `finishRefresh`. Those of refresh, back
 * and failure go through `cubitOn`, which ties a cubit to a fake history, and then read that
 * history and its list of reloads.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewInstance } from '../platform/fakePlatform';
import {
  errorPageAsset,
  WebViewCubit,
  WebViewInitial,
  WebViewRefreshed,
  WebViewRefreshing,
  type WebViewState,
} from './webViewCubit';
import { webViewSettings } from './webViewSettings';

/** A cubit with a fake web view's controller whose history holds `pages`, the last one shown. */
function cubitOn(...pages: string[]) {
  const cubit = new WebViewCubit();
  // The first page becomes the view's initial address and the others are pushed after it, so the
  // last one is current. With no pages the default address stands in.
  const [first = 'https://example.com/', ...rest] = pages;
  const view = new FakeWebViewInstance({
    initialUrl: first,
    label: 'Page',
    settings: webViewSettings,
    pullToRefresh: cubit.pullToRefreshController,
    callbacks: {
      onWebViewCreated: () => {},
      onProgressChanged: () => {},
      onLoadStop: () => {},
      onLoadError: () => {},
      shouldOverrideUrlLoading: async () => 'allow',
    },
  });
  for (const page of rest) view.history.push(page);
  cubit.setController(view.controller);
  return { cubit, view };
}

const kind = (state: WebViewState) => state.constructor.name;

describe('the web view state holder', () => {
  // Five reports give four states: 40 after 0 would emit a second refreshing state equal to the
  // first, and the subscriber hears nothing of it. The initial state is not reported to a new
  // subscriber either.
  it('starts in the initial state, refreshes below 100 and is refreshed at 100', () => {
    const cubit = new WebViewCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(kind(state)));
    expect(cubit.state).toBeInstanceOf(WebViewInitial);
    cubit.progress(0);
    cubit.progress(40);
    cubit.progress(100);
    cubit.progress(10);
    cubit.finishRefresh();
    expect(seen).toEqual(['WebViewRefreshing', 'WebViewRefreshed', 'WebViewRefreshing', 'WebViewRefreshed']);
  });

  it('holds states that are equal within their kind only', () => {
    expect(new WebViewRefreshing().equals(new WebViewRefreshing())).toBe(true);
    expect(new WebViewRefreshing().equals(new WebViewRefreshed())).toBe(false);
  });

  it('tells the pull-to-refresh that refreshing has ended when a load finishes', () => {
    const cubit = new WebViewCubit();
    let ended = 0;
    cubit.pullToRefreshController.onEndRefreshing(() => ended++);
    cubit.progress(30);
    cubit.progress(100);
    expect(ended).toBe(1);
    expect(cubit.pullToRefreshController.enabled).toBe(true);
  });

  it('does nothing on refresh and leaves on back before the web view exists', async () => {
    const cubit = new WebViewCubit();
    await cubit.refresh();
    expect(await cubit.goBack()).toBe(false);
  });

  it('reloads the current page on refresh, also when pulled', async () => {
    const { cubit, view } = cubitOn('https://example.com/a');
    await cubit.refresh();
    // The pull handler drops the promise of `refresh()`, so the test yields once below to let the
    // address lookup go on to the reload.
    cubit.pullToRefreshController.onRefresh();
    await Promise.resolve();
    expect(view.reloads).toEqual(['https://example.com/a', 'https://example.com/a']);
  });

  // Refreshing steps back by one, from the error page to the failed page. That step loads it
  // again, hence the empty list of reloads.
  it('tries the page that failed again when refreshed on the error page', async () => {
    const { cubit, view } = cubitOn('https://example.com/a', 'https://example.com/failed', errorPageAsset);
    await cubit.refresh();
    expect(view.history.current).toBe('https://example.com/failed');
    expect(view.reloads).toEqual([]);
  });

  // With the error page first in the history a step of -1 is impossible, and `refresh` falls
  // through to a plain reload.
  it('reloads an error page that no failed page stands behind', async () => {
    const { cubit, view } = cubitOn(errorPageAsset);
    await cubit.refresh();
    expect(view.reloads).toEqual([errorPageAsset]);
  });

  // From the error page back means -2. With `failed` and the error page alone that step does not
  // exist, so the answer is false and the view stays put, although one step back would be
  // possible; it would lead to the page that failed.
  it.each<[string, string[], boolean, string]>([
    ['one page back', ['https://example.com/a', 'https://example.com/b'], true, 'https://example.com/a'],
    ['nowhere from the first page', ['https://example.com/a'], false, 'https://example.com/a'],
    [
      'two pages back from the error page, past the page that failed',
      ['https://example.com/a', 'https://example.com/failed', errorPageAsset],
      true,
      'https://example.com/a',
    ],
    [
      'nowhere from an error page of the first page',
      ['https://example.com/failed', errorPageAsset],
      false,
      errorPageAsset,
    ],
  ])('goes back %s', async (_, pages, moved, shown) => {
    const { cubit, view } = cubitOn(...pages);
    expect(await cubit.goBack()).toBe(moved);
    expect(view.history.current).toBe(shown);
  });

  it('loads the shipped error page when a page fails, and ends the refresh', async () => {
    const { cubit, view } = cubitOn('https://example.com/a');
    // Puts the cubit in the refreshing state first, so that the refreshed state below has to come
    // from `loadFailed`.
    cubit.progress(0);
    await cubit.loadFailed();
    expect(view.history.current).toBe('assets/flutter_sys_kelvara_error_page.html');
    expect(cubit.state).toBeInstanceOf(WebViewRefreshed);
  });

  it('ignores reports that come after its screen closed', () => {
    const cubit = new WebViewCubit();
    cubit.close();
    expect(() => {
      cubit.progress(50);
      cubit.finishRefresh();
    }).not.toThrow();
    expect(cubit.state).toBeInstanceOf(WebViewInitial);
  });
});
