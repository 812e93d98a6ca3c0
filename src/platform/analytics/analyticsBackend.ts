import { afterFirstView } from '../timing/timing';

/** The analytics SDK: started once with the platform's default app configuration. */
export interface AnalyticsBackend {
  start(): Promise<void>;
}

/**
 * Analytics on the Firebase JS SDK, loaded only when started so that it stays out of the
 * first screen's bundle. Without web options the SDK itself refuses to start.
 */
export class FirebaseAnalyticsBackend implements AnalyticsBackend {
  constructor(private readonly options: Readonly<Record<string, string>> | undefined) {}

  async start(): Promise<void> {
    // Nobody waits for analytics: its SDK is fetched and run once the first view is in.
    await afterFirstView();
    const sdk = await import('./firebaseSdk.lazy');
    const app = this.options ? sdk.initializeApp({ ...this.options }) : sdk.initializeApp();
    if (!(await sdk.isSupported())) throw new Error('Firebase Analytics is not supported in this browser');
    sdk.getAnalytics(app);
  }
}

export class FakeAnalyticsBackend implements AnalyticsBackend {
  started = 0;
  constructor(private readonly failure?: Error) {}

  async start(): Promise<void> {
    this.started++;
    if (this.failure) throw this.failure;
  }
}
