import type { ComponentChild } from 'preact';
import { initAds, navigatorAdScreen } from '../ads';
import { pictureVariants, simplybookApiConfig } from '../config';
import {
  type AppModel,
  installPlatform,
  setDebugPrint,
  NavigationController,
  appDependencyScope,
  DependencyScopeContext,
} from '../framework/core';
import { installPictureVariants } from '../framework/kit';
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
  readonly buildAppModel: (settings: BuildSettings) => AppModel;
  /** Puts the root of the screen tree on the screen. */
  readonly attachRoot: (root: ComponentChild) => void;
}

export interface StartedApp {
  readonly appModel: AppModel;
  /** Settles when ads are set up, the root is attached and the launch is logged. */
  readonly launched: Promise<void>;
}

/** Brings the app from nothing to a running root application, in a fixed order. */
export async function main({ platform, settings, buildAppModel, attachRoot }: StartUpOptions): Promise<StartedApp> {
  installPlatform(platform);
  installPictureVariants(pictureVariants);
  setDebugPrint((message) => platform.debugConsole.print(message));

  const appointmentRepository = new AppointmentRepository(
    new AppointmentCache(platform.preferences),
    simplybookApiConfig,
  );
  const appModel = buildAppModel(settings);

  setDebugPrint(() => {});
  NavigationController.setUp(UsageStatistics.instance);

  const afterAds = (): void => {
    platform.analytics.start().then(
      () => NavigationController.instance.listeners.push(Analytics.instance),
      (error: unknown) => {
        platform.developerLog.write(analyticsFailedLine);
        platform.developerLog.write(String(error));
      },
    );
    attachRoot(
      <DependencyScopeContext.Provider value={appDependencyScope}>
        <MyApp
          appModel={appModel}
          appointmentRepository={appointmentRepository}
          storeHost={settings.storeHost}
          platform={platform}
        />
      </DependencyScopeContext.Provider>,
    );
    UsageStatistics.instance.setUp(appModel);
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
  const adHosts = { usageEvents: UsageStatistics.instance, screen: navigatorAdScreen };
  const launched = initAds(appModel, platform, adHosts).then(afterAds);
  if (reporting) setErrorReportingScope(platform.errorReporter, appModel);
  return { appModel, launched };
}
