import type { BaseActivityModel, NavigationListener } from '../framework/core';

/** What the interstitial manager asks of a unit. */
export interface InterstitialUnit {
  /** The ad kind that activity models name. */
  readonly kind: string;
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  load(): void;
  /** Does nothing unless an ad is loaded. */
  show(): void;
}

/** How an interstitial unit reaches the manager that holds it. */
export interface InterstitialListener {
  /** The navigation waiting for the shown ad, handed over once. */
  takePendingContinuation(): (() => void) | undefined;
}

/** The hub's advertising switch, as the interstitial gate reads it. */
export interface HubAdSwitch {
  readonly model: { readonly enabled: boolean };
  readonly isEnabled: boolean;
}

/** Puts an interstitial in front of a navigation when the target, the spacing and the hub allow one. */
export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly units: InterstitialUnit[] = [];
  /** Shortest time between two interstitials, in milliseconds; the hub may change it. */
  interstitialDelay = 0;
  pendingContinuation: (() => void) | undefined;
  /** Milliseconds since the epoch; 0 until the first interstitial. */
  lastShownAt = 0;
  lastShownUnit: InterstitialUnit | undefined;
  _isInterstitialNeedsInteraction: boolean | undefined;
  readonly excludedRoutes: string[] = [];
  /** Unset until the ads set-up has made the hub reporter. */
  hub: HubAdSwitch | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  async beforeNavigation(destination: BaseActivityModel, proceed: () => void): Promise<boolean> {
    const candidates = this.candidatesFor(destination);
    if (candidates.length === 0) return false;
    this.pendingContinuation = undefined;
    const now = this.now();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;
    let fallback: InterstitialUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.load();
      if (!candidate.isLoaded || !this.hubAllows()) continue;
      if (candidate !== this.lastShownUnit) {
        this.lastShownUnit = candidate;
        this.show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.show(fallback, proceed, now);
    return true;
  }

  afterNavigation(_destination: BaseActivityModel): void {}

  takePendingContinuation(): (() => void) | undefined {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    return continuation;
  }

  private candidatesFor(destination: BaseActivityModel): InterstitialUnit[] {
    if (!destination.interstitialEnabled || this.excludedRoutes.includes(destination.route)) return [];
    return this.units.filter((unit) => destination.interstitialAds.includes(unit.kind));
  }

  private hubAllows(): boolean {
    return !this.hub?.model.enabled || this.hub.isEnabled;
  }

  private show(unit: InterstitialUnit, proceed: () => void, now: number): void {
    this.pendingContinuation = proceed;
    this.lastShownAt = now;
    unit.show();
  }
}
