import type { Platform } from '../../../platform';
import type { AppModel } from '../../core';
import { showMessage } from '../../kit';
import type { ShareOutcome, ShareSheet } from '../../../platform';

/** The store listing of the app, as "https://" + store host + "/store/apps/details?id=" + package. */
export function storeListingUrl(storeHost: string, packageName: string): string {
  return `https://${storeHost}/store/apps/details?id=${packageName}`;
}

export const shareSubject = (appName: string): string => `Check out ${appName} on Google Play!`;

export const shareFailedMessage = 'Could not share the link';

/**
 * Shares the app's store listing; where the device can neither share nor copy, says so, and the
 * failure is reported as an uncaught one would be, for the publisher to see.
 */
export async function shareApp(appModel: AppModel, storeHost: string, platform: Platform): Promise<void> {
  try {
    const outcome = await new ShareHelper(platform.shareSheet).share(
      storeListingUrl(storeHost, appModel.packageName),
      shareSubject(appModel.appName),
    );
    if (outcome === 'copied') showMessage('Link copied');
  } catch (error) {
    platform.developerLog.write(`Share failed: ${String(error)}`);
    showMessage(shareFailedMessage);
    await platform.errorReporter.captureException(error);
  }
}

/** Hands a text and a subject to the system share sheet. */
export class ShareHelper {
  constructor(private readonly sheet: ShareSheet) {}

  share(text: string, subject: string): Promise<ShareOutcome> {
    return this.sheet.share(text, subject);
  }
}
