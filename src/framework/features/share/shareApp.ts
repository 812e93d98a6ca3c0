import type { ShareOutcome, ShareSheet } from '../../../platform';
import type { AppProvisions } from '../../core';

/** The store listing of the app, as "https://" + store host + "/store/apps/details?id=" + package. */
export function storeListingUrl(storeHost: string, packageName: string): string {
  return `https://${storeHost}/store/apps/details?id=${packageName}`;
}

export const shareSubject = (appName: string): string => `Check out ${appName} on Google Play!`;

export const shareFailedMessage = 'Could not share the link';

/** What sharing reaches: the app shared, its store, the share sheet, and the bar that tells the outcome. */
export type SharingHost = Pick<AppProvisions, 'appModel' | 'storeHost' | 'platform' | 'messageBar'>;

/**
 * Shares the app's store listing; where the device can neither share nor copy, says so, and the
 * failure is reported as an uncaught one would be, for the publisher to see.
 */
export async function shareApp({ appModel, storeHost, platform, messageBar }: SharingHost): Promise<void> {
  try {
    const outcome = await new ShareHelper(platform.shareSheet).share(
      storeListingUrl(storeHost, appModel.packageName),
      shareSubject(appModel.appName),
    );
    if (outcome === 'copied') messageBar.show('Link copied');
  } catch (error) {
    platform.developerLog.write(`Share failed: ${String(error)}`);
    messageBar.show(shareFailedMessage);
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
