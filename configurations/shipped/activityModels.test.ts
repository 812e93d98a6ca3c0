/*
 * Checks how activity models compare, which fields their constructors take, and which model an
 * activity shows. Small builders make new models from one shared set of common fields, so a test
 * can change a single field and know that it causes the difference. The getActivity tests read the
 * shown model back from the returned screen.
 */
import type { VNode } from 'preact';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { AboutModel, type AboutModelFields } from '../../src/about/aboutModel';
import { AboutActivity } from '../../src/about/aboutActivity';
import { WebViewActivity } from '../../src/web-view/webViewActivity';
import { WebViewModel, type WebViewModelFields } from '../../src/web-view/webViewModel';
import { AppModel } from '../../src/framework/core/appModel';
import { modelFields } from './modelFields';
import { type BaseActivityModel, fontAwesomeSolid } from '../../src/framework/core/activity/baseActivityModel';

const common = modelFields({
  route: '/website_1683601122_5e0a7c2d19',
  icon: fontAwesomeSolid(61612),
  title: 'Page',
  navigationMode: 'backButton',
  theme: undefined,
});

/**
 * The changes are spread last, so they win over the common fields and the defaults.
 */
const webView = (changes: Partial<WebViewModelFields> = {}) =>
  new WebViewModel({
    ...common,
    initialUrl: 'https://example.test/',
    webViewFlags: [false, false, true, false],
    ...changes,
  });

/**
 * Shares its common fields with the web view, so the last row of the table below differs in kind
 * and own fields only.
 */
const about = () =>
  new AboutModel({
    ...common,
    publisherName: 'P',
    hubPageUrl: 'https://h/',
    entries: [],
    aboutAppBarActions: [],
    unsetTexts: [],
  });

describe('activity models', () => {
  it.each<[string, BaseActivityModel, BaseActivityModel, boolean]>([
    ['equal fields of one kind', webView(), webView(), true],
    ['an own field differs', webView(), webView({ initialUrl: 'https://other.test/' }), false],
    ['a common field differs', webView(), webView({ title: 'Other' }), false],
    ['a nested list differs', webView(), webView({ opaqueSettings: [true, [1], false, 'null', true] }), false],
    ['different kinds with the same common fields', webView(), about(), false],
  ])('compare by value: %s', (_, a, b, equal) => {
    // Asked in both directions, since equality has to be symmetric even when the two models are of
    // different classes.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('takes every field of its kind and keeps them readonly', () => {
    // expectTypeOf checks nothing at run time. These lines count only when the file is
    // type-checked, and there the ts-expect-error below fails if the assignment ever becomes
    // legal.
    expectTypeOf(WebViewModel).constructorParameters.toEqualTypeOf<[WebViewModelFields]>();
    expectTypeOf(AboutModel).constructorParameters.toEqualTypeOf<[AboutModelFields]>();
    // @ts-expect-error a model's fields cannot be reassigned
    webView().initialUrl = '';
  });

  it('names its kind in its text form', () => {
    expect(String(about())).toContain('AboutModel');
  });
});

describe('getActivity', () => {
  // Only the activity list is supplied; the double cast hides the absent fields from the type
  // checker.
  const appModelWith = (activities: AppModel['activityList']) =>
    new AppModel({ activityList: activities } as unknown as AppModel);
  // The screen is a Preact element, so its model can be read from the props without rendering.
  const shownModel = (screen: unknown) => (screen as VNode<{ model: BaseActivityModel }>).props.model;

  // Both activities carry the common route, so even the second one shows the model titled First.
  it('shows the model of the first activity with the same route', () => {
    const first = new WebViewActivity(webView({ title: 'First' }), new Map());
    const second = new WebViewActivity(webView({ title: 'Second' }), new Map());
    const appModel = appModelWith([first, second]);
    expect(shownModel(second.getActivity(appModel)).title).toBe('First');
    expect(shownModel(first.getActivity(appModel)).title).toBe('First');
  });

  it('falls back to its own model when its route is not configured', () => {
    const stray = new AboutActivity(about(), new Map());
    expect(shownModel(stray.getActivity(appModelWith([]))).semanticsLabel).toBe('About page');
  });
});
