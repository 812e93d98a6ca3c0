/** An outgoing error event, as the before-send hook sees it. */
export interface ErrorEvent {
  tags?: Record<string, unknown>;
  [field: string]: unknown;
}

export type BeforeSend = (event: ErrorEvent, hint: object) => ErrorEvent | null;

/** The options that start-up sets; every other option keeps the service's default. */
export interface ErrorReportingOptions {
  dsn: string | undefined;
  release: string | undefined;
  sampleRate: number | undefined;
  beforeSend: BeforeSend | undefined;
}

/** What a reported failure carries besides its stack trace. */
export interface ErrorHint {
  readonly data: Readonly<Record<string, string>>;
}

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, string | undefined>>;
}

export const dsnRequired = 'DSN is required.';

/**
 * The error-reporting service. `start` calls `configure` on fresh options (a throwing
 * callback is ignored) and refuses to start without a DSN. Once started, every uncaught
 * error of the page is reported.
 */
export interface ErrorReporter {
  start(configure: (options: ErrorReportingOptions) => void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, hint?: ErrorHint): Promise<void>;
}

export function configuredOptions(configure: (options: ErrorReportingOptions) => void): ErrorReportingOptions {
  const options: ErrorReportingOptions = {
    dsn: undefined,
    release: undefined,
    sampleRate: undefined,
    beforeSend: undefined,
  };
  try {
    configure(options);
  } catch {
    // The service starts with whatever the callback managed to set.
  }
  if (!options.dsn) throw new Error(dsnRequired);
  return options;
}

export interface CapturedError {
  readonly error: unknown;
  readonly hint: ErrorHint | undefined;
}

export class FakeErrorReporter implements ErrorReporter {
  options: ErrorReportingOptions | undefined;
  readonly user: string[] = [];
  readonly scopeCalls: string[] = [];
  readonly tags = new Map<string, string>();
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly captured: CapturedError[] = [];

  async start(configure: (options: ErrorReportingOptions) => void): Promise<void> {
    this.options = configuredOptions(configure);
  }
  setUser(id: string): void {
    this.user.push(id);
    this.scopeCalls.push(`user:${id}`);
  }
  setTag(key: string, value: string): void {
    this.tags.set(key, value);
    this.scopeCalls.push(`tag:${key}`);
  }
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
  async captureException(error: unknown, hint?: ErrorHint): Promise<void> {
    this.captured.push({ error, hint });
  }
}
