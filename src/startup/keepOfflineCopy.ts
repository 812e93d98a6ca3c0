import type { Platform } from '../platform';

/**
 * Keeps the app on the device for offline use, and looks for a new version whenever the app comes
 * back to the front, so that one published while it ran is installed by the next launch.
 */
export function keepOfflineCopy({ offlineCopy, lifecycle, developerLog }: Platform): void {
  offlineCopy.keep().then(
    () => {
      lifecycle.subscribe((state) => {
        if (state !== 'resumed') return;
        offlineCopy.checkForUpdate().catch((error: unknown) => developerLog.write(`No update check: ${String(error)}`));
      });
    },
    (error: unknown) => developerLog.write(`The app is not kept for offline use: ${String(error)}`),
  );
}
