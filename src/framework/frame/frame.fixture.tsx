import { render } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { createFakePlatform, type FakePlatform, FakeSystemBack } from '../../platform/fakePlatform';
import { AppContext, type AppProvisions } from '../core/appContext';
import { installPlatform } from '../core/appPlatform';
import type { AppModel } from '../core/appModel';
import { AppNavigator } from '../core/navigation/appNavigator';
import { Html5GameNavigationObserver } from '../core/navigation/html5GameNavigationObserver';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { RateApp } from '../features/rateApp/rateApp';

/** The services an activity frame reaches for; call once per test file. */
export function installFrameServices(appModel: AppModel): FakePlatform {
  const platform = createFakePlatform();
  installPlatform(platform);
  RateApp.instance.init(appModel);
  return platform;
}

/** Shows the screen of `route` over a plain first screen, inside the app's provisions. */
export function showOverFirstScreen(appModel: AppModel, route: string, build: () => ComponentChild): AppNavigator {
  const provisions: AppProvisions = {
    appModel,
    html5GameObserver: new Html5GameNavigationObserver(),
    bottomBar: () => <aside aria-label="Advertisement" />,
    storeHost: 'store.test',
  };
  const navigator = new AppNavigator(
    new Map([
      ['/below', () => <main aria-label="Below">below</main>],
      [route, build],
    ]),
    [],
    new FakeSystemBack(),
  );
  navigator.start('/below');
  void navigator.pushNamed(route);
  render(
    <AppContext.Provider value={provisions}>
      <NavigatorView navigator={navigator} />
    </AppContext.Provider>,
  );
  return navigator;
}
