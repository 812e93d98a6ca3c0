/** Error-reporting settings. */
export interface SentryConfig {
  /** The builder-platform account number, set as the reported user. */
  readonly userId: string;
  readonly dsn: string;
}

/** Settings of the rate-the-app prompt. */
export interface RateAppConfig {
  readonly flags: readonly [boolean, boolean];
  readonly counts: readonly [number, number];
  /** The app's store identifier. */
  readonly storeId: string;
  readonly secondStoreId: string;
}

/**
 * Configuration-only: settings of the optional booking service, present for the configuration's
 * contract; disabled in this app and read by nothing. Live once a booking client exists and
 * `enabled` is set.
 */
export interface SimplybookApiConfig {
  readonly enabled: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
}

/** Settings of the hub reporter. */
export interface AdReporterModel {
  /** The hub's base address; only its authority is used. */
  readonly hubUrl: string;
  readonly appId: string;
  /** Key of the event signatures; a secret, never logged. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
