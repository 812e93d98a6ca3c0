/*
 * Holds the settings of the outside services as plain objects. Unlike the lazy values beside it,
 * they are built at import, so the build settings must be ready by then.
 */
import type { RateAppConfig } from '../framework/models/rateAppConfig';
import type { SentryConfig } from '../framework/models/sentryConfig';
import type { SimplybookApiConfig } from '../framework/models/simplybookApiConfig';
import { buildSettings } from '../settings/buildSettings';
import { packageName } from './identity';

export const rateAppConfig: RateAppConfig = {
  flags: [false, false],
  counts: [0, 0],
  storeId: packageName,
  secondStoreId: '',
};

/**
 * The DSN is copied here once; a later change to the build settings would not reach it.
 */
export const errorReportingConfig: SentryConfig = { userId: '482913', dsn: buildSettings.sentryDsn };

export const simplybookApiConfig: SimplybookApiConfig = { enabled: false, texts: ['', '', '', '', '', ''] };

export const statisticsAndroidApiKey = 'Q7M2XK9RWB4TLP8NVC3D';
export const statisticsIosApiKey = 'H5ZJ2W8QK3RTYN6BVM1P';
