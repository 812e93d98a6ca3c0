/*
 * Passes the app's error reports on to the Sentry SDK, which keeps the client, user, tags and
 * breadcrumbs itself, so the class has no fields. `start` has to come first: until `init` has run
 * there is no client, and captured errors are dropped.
 */
import {
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
  type ErrorEvent as SentryErrorEvent,
} from '@sentry/browser';
import {
  configuredOptions,
  type Breadcrumb,
  type ErrorEvent,
  type ErrorHint,
  type ErrorReporter,
  type ErrorReportingOptions,
} from './errorReporter';

/** Error reporting on the Sentry browser SDK; its global handlers report every uncaught error. */
export class SentryErrorReporter implements ErrorReporter {
  async start(configure: (options: ErrorReportingOptions) => void): Promise<void> {
    const options = configuredOptions(configure);
    // A constant keeps its narrowed type inside the callback below, which a property of `options`
    // would not.
    const beforeSend = options.beforeSend;
    init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // Only what error reports need: instrumenting timers, listeners and requests costs start-up time.
      defaultIntegrations: false,
      integrations: [
        eventFiltersIntegration(),
        globalHandlersIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
      beforeSend: beforeSend
        ? (event, hint) => beforeSend(event as unknown as ErrorEvent, hint) as unknown as SentryErrorEvent | null
        : undefined,
    });
  }

  setUser(id: string): void {
    setUser({ id });
  }

  setTag(key: string, value: string): void {
    setTag(key, value);
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    addBreadcrumb({ category: breadcrumb.category, message: breadcrumb.message, data: breadcrumb.data });
  }

  async captureException(error: unknown, hint?: ErrorHint): Promise<void> {
    // The data travels twice: as hint data it reaches `beforeSend`, as `extra` it becomes part of
    // the event. The promise does not wait for delivery.
    captureException(error, hint ? { data: hint.data, captureContext: { extra: hint.data } } : undefined);
  }
}
