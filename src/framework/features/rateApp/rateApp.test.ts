/*
 * Checks that RateApp takes its settings once only, and hands back the very same object.
 */
import { describe, expect, it } from 'vitest';
import type { AppModel } from '../../core/appModel';
import { RateApp } from './rateApp';

describe('RateApp', () => {
  // init reads nothing but rateAppConfig, so the double cast lets this one field pass for a whole
  // AppModel.
  const appModel = {
    rateAppConfig: { flags: [false, false], counts: [0, 0], storeId: 'x', secondStoreId: '' },
  } as unknown as AppModel;

  it('refuses a check before init and a second init', () => {
    const rateApp = new RateApp();
    expect(() => rateApp.check()).toThrow('RateApp._config has not been initialised');
    rateApp.init(appModel);
    expect(rateApp.check()).toBe(appModel.rateAppConfig);
    expect(() => rateApp.init(appModel)).toThrow('RateApp._config has already been initialised');
  });
});
