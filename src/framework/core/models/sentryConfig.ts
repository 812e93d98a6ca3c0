/** Error-reporting settings. */
export interface SentryConfig {
  /** The builder-platform account number, set as the reported user. */
  readonly userId: string;
  readonly dsn: string;
}
