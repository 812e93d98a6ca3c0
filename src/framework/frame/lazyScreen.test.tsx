import { render, screen } from '@testing-library/preact';
import type { ComponentChild, FunctionComponent } from 'preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { BaseActivityModel } from '../core/activity/baseActivityModel';
import { AppContext } from '../core/appContext';
import { testAppModel, testModel } from '../core/appModel.fixture';
import { installPlatform } from '../core/appPlatform';
import { AppNavigator } from '../core/navigation/appNavigator';
import { Html5GameNavigationObserver } from '../core/navigation/html5GameNavigationObserver';
import { NavigatorContext } from '../core/navigation/navigatorContext';
import { RateApp } from '../features/rateApp/rateApp';
import { lazyScreen } from './lazyScreen';

const platform = createFakePlatform();
const appModel = testAppModel();

beforeAll(() => {
  installPlatform(platform);
  RateApp.instance.init(appModel);
});
afterEach(() => document.body.replaceChildren());

type Props = { readonly model: BaseActivityModel };
const Screen: FunctionComponent<Props> = ({ model }) => <main aria-label={`${model.title} screen`} />;

function show(part: ComponentChild) {
  render(
    <AppContext.Provider
      value={{ appModel, html5GameObserver: new Html5GameNavigationObserver(), bottomBar: () => null, storeHost: '' }}
    >
      <NavigatorContext.Provider value={new AppNavigator(new Map(), [], platform.systemBack)}>
        {part}
      </NavigatorContext.Provider>
    </AppContext.Provider>,
  );
}

describe('a screen loaded when first shown', () => {
  it('shows its frame until its code has arrived, then itself; later showings need no fetch', async () => {
    const load = vi.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    show(<Lazy model={testModel({ title: 'About' })} />);
    expect(screen.getByRole('region', { name: 'Test page' })).toBeTruthy();
    expect(screen.queryByRole('main')).toBeNull();
    await screen.findByRole('main', { name: 'About screen' });

    document.body.replaceChildren();
    show(<Lazy model={testModel({ title: 'Again' })} />);
    expect(screen.getByRole('main', { name: 'Again screen' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again after a failed fetch, in its frame, and fetches again on "Try again"', async () => {
    const failure = Promise.reject(new Error('offline'));
    failure.catch(() => {});
    const load = vi
      .fn<() => Promise<FunctionComponent<Props>>>()
      .mockReturnValueOnce(failure)
      .mockResolvedValue(Screen);
    const Lazy = lazyScreen(load);
    show(<Lazy model={testModel({ title: 'About' })} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect([screen.getByRole('region', { name: 'Test page' }), screen.queryByRole('main')]).toEqual([
      expect.anything(),
      null,
    ]);
    retry.click();
    await screen.findByRole('main', { name: 'About screen' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once when asked to before it is shown', async () => {
    const load = vi.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    show(<Lazy model={testModel({ title: 'About' })} />);
    expect(screen.getByRole('main', { name: 'About screen' })).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });
});
