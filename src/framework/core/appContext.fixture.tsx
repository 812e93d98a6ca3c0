import type { ComponentChild } from 'preact';
import type { Platform } from '../../platform';
import { createFakePlatform } from '../../platform/fakePlatform';
import { AppContext, type AppProvisions } from './appContext';
import type { AppModel } from './appModel';
import { testAppModel } from './appModel.fixture';
import { Announcer } from './messages/announcer';
import { MessageBar } from './messages/messageBar';
import { Html5GameNavigationObserver } from './navigation/html5GameNavigationObserver';
import { NavigationController } from './navigation/navigationController';

/**
 * The root's provisions for a test, made fresh on `platform`: a controller, a message bar and an
 * announcer of its own, no banner, no picture copies.
 */
export function testProvisions(
  appModel: AppModel,
  platform: Platform,
  overrides: Partial<AppProvisions> = {},
): AppProvisions {
  const announcer = new Announcer();
  return {
    appModel,
    platform,
    navigationController: new NavigationController(platform.usageStatistics, platform.errorReporter, platform.nextTask),
    html5GameObserver: new Html5GameNavigationObserver(),
    bottomBar: () => null,
    storeHost: 'store.test',
    messageBar: new MessageBar(announcer),
    announcer,
    pictureVariants: {},
    ...overrides,
  };
}

/** `part` under a root of its own, on a fresh fake platform unless one is given. */
export function inTestApp(part: ComponentChild, platform: Platform = createFakePlatform()) {
  return <AppContext.Provider value={testProvisions(testAppModel(), platform)}>{part}</AppContext.Provider>;
}
