/**
 * Configuration-only: an activity's native-ad settings, present for the configuration's contract;
 * the record has no fields in this build and nothing reads it. Live once a native ad kind exists.
 */
export class NativeAdActivitySettings {
  equals(other: unknown): boolean {
    return other instanceof NativeAdActivitySettings;
  }
}
