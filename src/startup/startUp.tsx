import type { ComponentChild } from 'preact';
import { type AdReporter, BannerManager, initAds, NavigatorAdScreen } from '../ads';
import type { AppConfiguration } from '../builderRuntime';
import {
  type AppModel,
  applyDocumentSettings,
  documentSettingsFor,
  loadAppLocale,
  NavigationController,
  appDependencyScope,
  DependencyScopeContext,
} from '../framework/core';
import { AppointmentCache, AppointmentRepository } from '../optional';
import type { Platform } from '../platform';
import type { BuildSettings } from '../settings';
import { Analytics, errorReportingOptions, setErrorReportingScope, UsageStatistics } from '../telemetry';
import { keepOfflineCopy } from './keepOfflineCopy';
import { MyApp } from './MyApp';

export const analyticsFailedLine = 'Firebase init(analytics) failed';

export interface StartUpOptions {
  readonly platform: Platform;
  readonly settings: BuildSettings;
  /** The app this build is of. */
  readonly configuration: AppConfiguration;
  /** The page the app runs in: its language and direction are set before the root is attached. */
  readonly document: Document;
  /** Puts the root of the screen tree on the screen. */
  readonly attachRoot: (root: ComponentChild) => void;
}

export interface StartedApp {
  readonly appModel: AppModel;
  /** The one controller of the app's navigations, its listeners appended in start-up's order. */
  readonly navigationController: NavigationController;
  /** Settles when ads are set up, the root is attached and the launch is logged. */
  readonly launched: Promise<void>;
}

/**
 * Brings the app from nothing to a running root application, in a fixed order. The one place that
 * makes the app's services: each is built once here and handed down.
 */
export async function main({
  platform,
  settings,
  configuration,
  document,
  attachRoot,
}: StartUpOptions): Promise<StartedApp> {
  // Before anything that waits for the first paint is set going: a right-to-left device's table is
  // fetched, and until it is here the page the build drew stands, so nothing else competes with it.
  const appLocale = await loadAppLocale(platform);

  const appointmentRepository = new AppointmentRepository(
    new AppointmentCache(platform.preferences),
    configuration.simplybookApiConfig,
  );
  const appModel = configuration.buildAppModel(settings);

  platform.debugConsole.silence();
  const usageStatistics = new UsageStatistics(platform.usageStatistics, platform.developerLog);
  const navigationController = new NavigationController(usageStatistics, platform.errorReporter, platform.nextTask);
  const bannerManager = new BannerManager();
  const adScreen = new NavigatorAdScreen();

  const afterAds = (adReporter: AdReporter): void => {
    platform.analytics.start().then(
      () => navigationController.listeners.push(new Analytics(platform.analytics, platform.preferences)),
      (error: unknown) => {
        platform.developerLog.write(analyticsFailedLine);
        platform.developerLog.write(String(error));
      },
    );
    // No frame is ever drawn in the other direction.
    applyDocumentSettings(document, documentSettingsFor(appModel.appName, appLocale.locale));
    attachRoot(
      <DependencyScopeContext.Provider value={appDependencyScope}>
        <MyApp
          appModel={appModel}
          appointmentRepository={appointmentRepository}
          storeHost={settings.storeHost}
          platform={platform}
          appLocale={appLocale}
          pictureVariants={configuration.pictureVariants}
          services={{ navigationController, bannerManager, adScreen, adReporter }}
        />
      </DependencyScopeContext.Provider>,
    );
    usageStatistics.setUp(appModel);
    keepOfflineCopy(platform);
    // A screen whose code is heavy comes once the first view is in; a failed fetch is tried again when it opens.
    void platform.afterFirstView().then(() => {
      for (const activity of appModel.activityList) activity.preload?.().catch(() => undefined);
    });
  };

  let reporting = true;
  try {
    await platform.errorReporter.start(errorReportingOptions(appModel));
  } catch (error) {
    // Without error reporting the app still runs; the failure only reaches the developer log.
    reporting = false;
    platform.developerLog.write(`Error reporting did not start: ${String(error)}`);
  }
  const adHosts = { usageEvents: usageStatistics, screen: adScreen, navigationController, bannerManager };
  const launched = initAds(appModel, platform, adHosts).then(afterAds);
  if (reporting) setErrorReportingScope(platform.errorReporter, appModel);
  return { appModel, navigationController, launched };
}
