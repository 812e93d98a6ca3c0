/** Settings of the rate-the-app prompt. */
export interface RateAppConfig {
  readonly flags: readonly [boolean, boolean];
  readonly counts: readonly [number, number];
  /** The app's store identifier. */
  readonly storeId: string;
  readonly secondStoreId: string;
}
