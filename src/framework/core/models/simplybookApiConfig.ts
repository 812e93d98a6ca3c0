/** Settings of the optional booking service; disabled in this app. */
export interface SimplybookApiConfig {
  readonly enabled: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
}
