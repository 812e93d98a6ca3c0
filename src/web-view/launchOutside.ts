import { appPlatform } from '../framework/core';
import { openExternalUrl } from '../framework/features';

/** Opens an address outside the app without waiting for it; a failure is reported, never shown. */
export function launchOutside(url: string): void {
  void openExternalUrl(url).catch((error: unknown) => appPlatform().errorReporter.captureException(error));
}
