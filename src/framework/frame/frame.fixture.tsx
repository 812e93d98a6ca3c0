/*
 * Builds the surroundings that frame tests render in: app provisions, a rate-app service and a
 * navigator with a first screen beneath the one under test. The navigator is filled before
 * anything is rendered, so the first draw already shows the upper screen. It is returned so that a
 * test can pop it and inspect its stack.
 */
import { render } from '@testing-library/preact';
import type { ComponentChild, ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { type FakePlatform, FakeSystemBack } from '../../platform/fakePlatform';
import { AppContext, type AppProvisions } from '../core/appContext';
import { testProvisions } from '../core/appContext.fixture';
import type { AppModel } from '../core/appModel';
import { AppNavigator } from '../core/navigation/appNavigator';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { RateApp, RateAppContext } from '../features/rateApp/rateApp';

/** What the root gives every activity frame: its provisions and a rate-app service of its own. */
export function FrameRoot({ provisions, children }: { provisions: AppProvisions; children: ComponentChildren }) {
  // The initialiser runs once per mount, so redraws keep the same service, already initialised
  // before the scaffold's first check.
  const [rateApp] = useState(() => {
    const made = new RateApp();
    made.init(provisions.appModel);
    return made;
  });
  return (
    <AppContext.Provider value={provisions}>
      <RateAppContext.Provider value={rateApp}>{children}</RateAppContext.Provider>
    </AppContext.Provider>
  );
}

/** Shows the screen of `route` over a plain first screen, inside the app's provisions (`overrides` in their place). */
export function showOverFirstScreen(
  appModel: AppModel,
  platform: FakePlatform,
  route: string,
  build: () => ComponentChild,
  overrides: Partial<AppProvisions> = {},
): AppNavigator {
  // Overrides are spread last, so a caller's bottomBar replaces the plain strip given here.
  const provisions = testProvisions(appModel, platform, {
    bottomBar: () => <aside aria-label="Advertisement" />,
    ...overrides,
  });
  const navigator = new AppNavigator(
    new Map([
      ['/below', () => <main aria-label="Below">below</main>],
      [route, build],
    ]),
    [],
    new FakeSystemBack(),
  );
  // The order puts '/below' at index 0 and the route at 1, which the implied back arrow needs.
  navigator.start('/below');
  void navigator.pushNamed(route);
  render(
    <FrameRoot provisions={provisions}>
      <NavigatorView navigator={navigator} />
    </FrameRoot>,
  );
  return navigator;
}
