import type { AppModel } from '../framework/core';
import type { DeveloperLog, EventParameters, UsageStatisticsSdk } from '../platform';

export const appLaunchEvent = 'v3-app-launch';

/** Named usage-statistics events; a failing SDK is logged and skipped, never felt by the app. Start-up makes the one of the app. */
export class UsageStatistics {
  constructor(
    private readonly sdk: UsageStatisticsSdk,
    private readonly log: DeveloperLog,
  ) {}

  /** Builds the SDK with the app's keys and settings, then logs the launch. */
  setUp(appModel: AppModel): void {
    this.guarded(() =>
      this.sdk.build({
        androidApiKey: appModel.statisticsAndroidApiKey,
        iosApiKey: appModel.statisticsIosApiKey,
        locationReporting: false,
        countBackgroundTime: false,
        dataSaleOptOut: true,
        userId: appModel.projectId,
        versionName: appModel.builderVersion,
      }),
    );
    this.logEvent(appLaunchEvent, {
      builderVersion: appModel.builderVersion,
      packageName: appModel.packageName,
      projectId: appModel.projectId,
    });
  }

  logEvent(name: string, parameters: EventParameters): void {
    this.guarded(() => this.sdk.logEvent(name, parameters));
  }

  private guarded(call: () => unknown): void {
    try {
      call();
    } catch (error) {
      this.log.write(`Usage statistics unavailable: ${String(error)}`);
    }
  }
}
