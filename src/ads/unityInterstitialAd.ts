/*
 * Takes an interstitial through a cycle of loading, showing and loading again. The loading flags
 * live on the shared unit model, not here, so whoever holds the unit sees the same state. init has
 * to come first, as it stores the listener that supplies the waiting navigation; each end of a
 * show, failed or not, runs that navigation and starts the next load.
 */
import type { UnityInterstitial } from '../framework/core';
import type { AdScreen } from '../platform';
import { initializeAdNetwork, type AdUnitServices } from './adNetworkInit';
import type { InterstitialListener, InterstitialUnit } from './interstitialManager';

export const interstitialClickEvent = 'v3-imp-interstitial-ad';

/** Where interstitial clicks are reported. */
export interface InterstitialClickReporter {
  reportInterstitialClick(): Promise<void>;
}

/** The network side of an interstitial unit: its load cycle and what each callback does. */
export class UnityInterstitialAd implements InterstitialUnit {
  private listener: InterstitialListener | undefined;

  constructor(
    readonly unit: UnityInterstitial,
    private readonly services: AdUnitServices,
    private readonly hub: InterstitialClickReporter,
    private readonly screen: AdScreen,
  ) {}

  get kind(): string {
    return this.unit.kind;
  }

  get isLoaded(): boolean {
    return this.unit.isLoaded;
  }

  get isLoading(): boolean {
    return this.unit.isLoading;
  }

  /**
   * Throws rather than returning undefined, so a closing ad can't silently drop the navigation for
   * want of a listener.
   */
  get _listener(): InterstitialListener {
    if (!this.listener) throw new Error(`${this.unit.placementId} is used before its initialisation`);
    return this.listener;
  }

  init(listener: InterstitialListener): void {
    initializeAdNetwork(this.unit.gameId, this.services);
    this.listener = listener;
    this.load();
  }

  load(): void {
    // Set before the network is asked, so an answer given at once is not overwritten. Clearing
    // isLoaded keeps show from using an ad while its replacement loads.
    this.unit.isLoading = true;
    this.unit.isLoaded = false;
    this.services.adNetwork.load(this.unit.placementId, {
      loaded: () => {
        this.unit.isLoading = false;
        this.unit.isLoaded = true;
      },
      // The manager asks for a new load when a navigation wants this unit again.
      failed: () => {
        this.unit.isLoading = false;
        this.unit.isLoaded = false;
      },
    });
  }

  show(): void {
    if (!this.unit.isLoaded) return;
    const { adNetwork, developerLog, usageEvents } = this.services;
    adNetwork.show(this.screen, this.unit.placementId, {
      started: () => {},
      clicked: () => {
        usageEvents.logEvent(interstitialClickEvent, { name: this.unit.kind });
        // Not awaited: the ad goes on without waiting for the report.
        void this.hub.reportInterstitialClick();
      },
      skipped: () => this.closed(),
      completed: () => this.closed(),
      failed: (placementId, error, message) => {
        developerLog.write(`Video Ad ${placementId} failed: ${error} ${message}`);
        this.unit.isLoading = false;
        this.unit.isLoaded = false;
        // The tap that asked for the ad still leads where it was going.
        this.closed();
      },
    });
  }

  private closed(): void {
    // Does nothing when no navigation is waiting. The navigation runs before load resets the
    // flags.
    this._listener.takePendingContinuation()?.();
    this.load();
  }
}
