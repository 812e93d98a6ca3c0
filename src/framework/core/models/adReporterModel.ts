/** Settings of the hub reporter. */
export interface AdReporterModel {
  /** The hub's base address; only its authority is used. */
  readonly hubUrl: string;
  readonly appId: string;
  /** Key of the event signatures; a secret, never logged. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
