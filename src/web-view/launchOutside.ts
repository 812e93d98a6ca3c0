import { openExternalUrl } from '../framework/features';
import type { Platform } from '../platform';

/** What opening a page outside the app reaches. */
export type OutsideLauncher = Pick<Platform, 'externalLauncher' | 'errorReporter'>;

/** Opens an address outside the app without waiting for it; a failure is reported, never shown. */
export function launchOutside(url: string, { externalLauncher, errorReporter }: OutsideLauncher): void {
  void openExternalUrl(url, externalLauncher).catch((error: unknown) => errorReporter.captureException(error));
}
