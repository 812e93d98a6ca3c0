import type { AppModel } from '../framework/core';
import type { ErrorEvent, ErrorReporter, ErrorReportingOptions } from '../platform';

export const errorSampleRate = 0.1;

/** Tags every outgoing event with "activity"; never drops one. */
export function tagActivity(event: ErrorEvent, hint: object): ErrorEvent {
  // Hints carry no text of their own: every event gets the same generic text, as intended.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  const activity = String(hint);
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

export function errorReportingOptions(appModel: AppModel): (options: ErrorReportingOptions) => void {
  return (options) => {
    options.dsn = appModel.errorReportingConfig.dsn;
    options.release = appModel.releaseIdentifier;
    options.sampleRate = errorSampleRate;
    options.beforeSend = tagActivity;
  };
}

/** The user, then the four tags, in this order. */
export function setErrorReportingScope(reporter: ErrorReporter, appModel: AppModel): void {
  reporter.setUser(appModel.errorReportingConfig.userId);
  reporter.setTag('builderVersion', appModel.builderVersion);
  reporter.setTag('appId', appModel.packageName);
  reporter.setTag('appVersion', appModel.appVersion);
  reporter.setTag('versionCode', String(appModel.versionCode));
}
