import type { ErrorEvent as SentryErrorEvent } from '@sentry/browser';
import { afterFirstView } from '../timing/timing';
import type { DeveloperLog } from '../log/developerLog';
import {
  configuredOptions,
  type Breadcrumb,
  type ErrorEvent,
  type ErrorHint,
  type ErrorReporter,
  type ErrorReportingOptions,
} from './errorReporter';
import { listenForUncaughtErrors } from './uncaughtErrors';
import type * as SentrySdk from './sentrySdk.lazy';

export type Sentry = typeof SentrySdk;

export interface SentryLoading {
  /** Fetches and runs the SDK. */
  readonly load: () => Promise<Sentry>;
  /** Settles when the SDK may be fetched. */
  readonly whenToLoad: () => Promise<void>;
  /** Where uncaught errors surface. */
  readonly target: EventTarget;
}

const browserLoading = (): SentryLoading => ({
  load: () => import('./sentrySdk.lazy'),
  // The SDK is most of the app's script: fetched once the first view and its pictures are in, it
  // takes no bandwidth from them.
  whenToLoad: afterFirstView,
  target: window,
});

function initSentry(sdk: Sentry, options: ErrorReportingOptions): void {
  const beforeSend = options.beforeSend;
  sdk.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    // Only what error reports need: instrumenting timers, listeners and requests costs start-up time.
    defaultIntegrations: false,
    integrations: [
      sdk.eventFiltersIntegration(),
      sdk.globalHandlersIntegration(),
      sdk.linkedErrorsIntegration(),
      sdk.dedupeIntegration(),
      sdk.httpContextIntegration(),
    ],
    beforeSend: beforeSend
      ? (event, hint) => beforeSend(event as unknown as ErrorEvent, hint) as unknown as SentryErrorEvent | null
      : undefined,
  });
}

/**
 * Error reporting on the Sentry browser SDK. Once started, every uncaught error is reported: until
 * the SDK runs, uncaught errors and calls wait in arrival order and are handed over when it does.
 */
export class SentryErrorReporter implements ErrorReporter {
  private sdk: Sentry | undefined;
  /** Off when the service refused to start or its SDK could not be had: calls are then dropped. */
  private off = false;
  private waiting: Array<(sdk: Sentry) => void> = [];

  constructor(
    private readonly developerLog: DeveloperLog,
    private readonly loading: SentryLoading = browserLoading(),
  ) {}

  async start(configure: (options: ErrorReportingOptions) => void): Promise<void> {
    let options: ErrorReportingOptions;
    try {
      options = configuredOptions(configure);
    } catch (error) {
      this.turnOff();
      throw error;
    }
    const stopListening = listenForUncaughtErrors(this.loading.target, ({ error, kind }) =>
      this.call((sdk) =>
        sdk.captureException(error, { mechanism: { type: `auto.browser.global_handlers.${kind}`, handled: false } }),
      ),
    );
    void this.loading
      .whenToLoad()
      .then(this.loading.load)
      .then((sdk) => {
        // In one go, so that no uncaught error falls between the two listeners or reaches both.
        stopListening();
        initSentry(sdk, options);
        this.sdk = sdk;
        const waiting = this.waiting;
        this.waiting = [];
        for (const call of waiting) call(sdk);
      })
      .catch((error: unknown) => {
        stopListening();
        this.turnOff();
        this.developerLog.write(`Error reporting did not start: ${String(error)}`);
      });
  }

  setUser(id: string): void {
    this.call((sdk) => sdk.setUser({ id }));
  }

  setTag(key: string, value: string): void {
    this.call((sdk) => sdk.setTag(key, value));
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // Stamped now: a breadcrumb that waited for the SDK still tells when it happened.
    const timestamp = Date.now() / 1000;
    this.call((sdk) =>
      sdk.addBreadcrumb({
        category: breadcrumb.category,
        message: breadcrumb.message,
        data: breadcrumb.data,
        timestamp,
      }),
    );
  }

  async captureException(error: unknown, hint?: ErrorHint): Promise<void> {
    this.call((sdk) =>
      sdk.captureException(error, hint ? { data: hint.data, captureContext: { extra: hint.data } } : undefined),
    );
  }

  private call(apply: (sdk: Sentry) => void): void {
    if (this.sdk) apply(this.sdk);
    else if (!this.off) this.waiting.push(apply);
  }

  private turnOff(): void {
    this.off = true;
    this.waiting = [];
  }
}
