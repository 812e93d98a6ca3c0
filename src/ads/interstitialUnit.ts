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
