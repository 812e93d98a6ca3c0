import type { AnalyticsBackend } from './analyticsBackend';
import type { AppLifecycle } from './appLifecycle';
import type { DebugConsole } from './debugConsole';
import type { DeveloperLog } from './developerLog';
import type { DeviceInfo } from './deviceInfo';
import type { ErrorReporter } from './errorReporter';
import type { Hmac } from './hmac';
import type { HttpClient } from './httpClient';
import type { PreferenceStore } from './preferenceStore';
import type { UsageStatisticsSdk } from './usageStatistics';

/** Every outside facility the app relies on, handed to start-up once. */
export interface Platform {
  readonly developerLog: DeveloperLog;
  readonly debugConsole: DebugConsole;
  readonly preferences: PreferenceStore;
  readonly lifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfo;
  readonly usageStatistics: UsageStatisticsSdk;
  readonly errorReporter: ErrorReporter;
  readonly analytics: AnalyticsBackend;
  readonly http: HttpClient;
  readonly hmac: Hmac;
}
