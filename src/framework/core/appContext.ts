import { createContext, type ComponentChild } from 'preact';
import type { BaseActivityModel } from './activity/baseActivityModel';
import type { Platform } from '../../platform';
import type { AppModel } from './appModel';
import type { Announcer } from './messages/announcer';
import type { MessageBar } from './messages/messageBar';
import type { PictureVariants } from './models/pictureVariants';
import type { Html5GameNavigationObserver } from './navigation/html5GameNavigationObserver';
import type { NavigationController } from './navigation/navigationController';
import { useProvided } from './state/ownedState';

/** What the root application provides to every screen. */
export interface AppProvisions {
  readonly appModel: AppModel;
  /** The facilities start-up built the app on. */
  readonly platform: Platform;
  /** The one controller every move between activities goes through. */
  readonly navigationController: NavigationController;
  readonly html5GameObserver: Html5GameNavigationObserver;
  /** What fills the bottom slot of a screen whose model allows a banner. */
  readonly bottomBar: (model: BaseActivityModel) => ComponentChild;
  /** What stands above the bottom slot of every screen, banner or not, while it has something to show. */
  readonly aboveBottomBar?: (model: BaseActivityModel) => ComponentChild;
  /** Host of the app store's web site, for the store listing that sharing sends. */
  readonly storeHost: string;
  /** The short message over the bottom of the screen on top; each is said to screen readers too. */
  readonly messageBar: MessageBar;
  /** What the app's one live region says to screen readers. */
  readonly announcer: Announcer;
  /** The copies the bundle holds of its pictures, which the screens offer by pixel density. */
  readonly pictureVariants: PictureVariants;
}

export const AppContext = createContext<AppProvisions | undefined>(undefined);

export function useApp(): AppProvisions {
  return useProvided(AppContext, 'No root application above this screen part');
}

export const useAppModel = (): AppModel => useApp().appModel;
