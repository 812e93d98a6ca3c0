import { FakeAnalyticsBackend } from './analyticsBackend';
import { FakeAppLifecycle } from './appLifecycle';
import { FakeDebugConsole } from './debugConsole';
import { FakeDeveloperLog } from './developerLog';
import { FakeDeviceInfo } from './deviceInfo';
import { FakeErrorReporter } from './errorReporter';
import { RecordingHmac } from './hmac';
import { FakeHttpClient } from './httpClient';
import type { Platform } from './platform';
import { FakePreferenceStore } from './preferenceStore';
import { FakeUsageStatistics } from './usageStatistics';

export interface FakePlatform extends Platform {
  readonly developerLog: FakeDeveloperLog;
  readonly debugConsole: FakeDebugConsole;
  readonly preferences: FakePreferenceStore;
  readonly lifecycle: FakeAppLifecycle;
  readonly deviceInfo: FakeDeviceInfo;
  readonly usageStatistics: FakeUsageStatistics;
  readonly errorReporter: FakeErrorReporter;
  readonly analytics: FakeAnalyticsBackend;
  readonly http: FakeHttpClient;
  readonly hmac: RecordingHmac;
}

export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    developerLog: new FakeDeveloperLog(),
    debugConsole: new FakeDebugConsole(),
    preferences: new FakePreferenceStore(),
    lifecycle: new FakeAppLifecycle(),
    deviceInfo: new FakeDeviceInfo(),
    usageStatistics: new FakeUsageStatistics(),
    errorReporter: new FakeErrorReporter(),
    analytics: new FakeAnalyticsBackend(),
    http: new FakeHttpClient(),
    hmac: new RecordingHmac(),
    ...overrides,
  };
}
