import type { AdNetworkSdk, DeveloperLog, EventParameters } from '../platform';

/** Where the ads log their usage-statistics events. */
export interface AdEventLogger {
  logEvent(name: string, parameters: EventParameters): void;
}

/** What the network side of an ad unit works with. */
export interface AdUnitServices {
  readonly adNetwork: AdNetworkSdk;
  readonly developerLog: DeveloperLog;
  readonly usageEvents: AdEventLogger;
}

/** Asked once per unit; the network takes repeated requests. */
export function initializeAdNetwork(gameId: string, services: AdUnitServices): void {
  const log = services.developerLog;
  services.adNetwork.initialize(
    gameId,
    { testMode: false, disableOnTestLabDevices: true },
    {
      completed: () => log.write('Initialization Complete'),
      failed: (error, message) => log.write(`Initialization Failed: ${error} ${message}`),
    },
  );
}
