/*
 * Holds the settings for the rating prompt, error reporting, booking and statistics services; only
 * error reporting depends on the build settings, so it is a function of them while the others are
 * plain constants.
 */
import type { RateAppConfig, SentryConfig, SimplybookApiConfig } from 'app-builder-runtime';
import { packageName } from './identity';
import { lazyFor } from 'app-builder-runtime';

export const rateAppConfig: RateAppConfig = {
  flags: [false, false],
  counts: [0, 0],
  storeId: packageName,
  secondStoreId: '',
};

export const errorReportingConfig = lazyFor((settings): SentryConfig => ({
  userId: '482913',
  dsn: settings.sentryDsn,
}));

export const simplybookApiConfig: SimplybookApiConfig = { enabled: false, texts: ['', '', '', '', '', ''] };

export const statisticsAndroidApiKey = 'Q7M2XK9RWB4TLP8NVC3D';
export const statisticsIosApiKey = 'H5ZJ2W8QK3RTYN6BVM1P';
