/*
 * Checks that a copy is a full model of the same class, with the changes laid over the original's
 * fields, and that equality follows those fields rather than identity. Both tests share one model,
 * so copying must leave its source untouched.
 */
import { describe, expect, it } from 'vitest';
import { fontAwesomeSolid, type AppBarAction } from '../framework/core';
import { testModelFields } from '../framework/core/appModel.fixture';
import { WebViewModel } from './webViewModel';

const model = new WebViewModel({
  ...testModelFields({ route: '/website_1', title: 'More apps', icon: fontAwesomeSolid(61612) }),
  initialUrl: 'https://store.test/store/apps/dev?id=1',
  webViewFlags: [false, false, true, false],
});

const action: AppBarAction = { widget: () => null, popupMenuItem: { label: 'Extra', value: () => {} } };

describe('the web view model', () => {
  it('copies with another start address, keeping every other field', () => {
    const copy = model.copy({ initialUrl: 'downloaded_assets/website_1/index.html' });
    expect(copy).toBeInstanceOf(WebViewModel);
    expect(copy.initialUrl).toBe('downloaded_assets/website_1/index.html');
    // The expected model is built by spreading the original, so a field that the copy lost and
    // equality compares would show here.
    expect(copy.equals(new WebViewModel({ ...model, initialUrl: copy.initialUrl }))).toBe(true);
    expect(copy.equals(model)).toBe(false);
  });

  it('copies with other app bar actions, and with nothing changed is equal to itself', () => {
    const copy = model.copy({ appBarActions: [action] });
    expect(copy.appBarActions).toEqual([action]);
    // Soft expectations let the remaining fields be checked after one fails.
    expect.soft(copy.route).toEqual('/website_1');
    expect.soft(copy.title).toEqual('More apps');
    expect.soft(copy.initialUrl).toEqual('https://store.test/store/apps/dev?id=1');
    expect.soft(copy.semanticsLabel).toEqual('Web view page');
    expect(model.copy({}).equals(model)).toBe(true);
  });
});
