import { buildSettings } from '../../settings/buildSettings';
import { appPlatform } from '../appPlatform';
import type { AppModel } from '../appModel';
import { showMessage } from '../messages/messageBar';
import { ShareHelper } from './shareHelper';

/** The store listing of the app, as "https://" + store host + "/store/apps/details?id=" + package. */
export function storeListingUrl(storeHost: string, packageName: string): string {
  return `https://${storeHost}/store/apps/details?id=${packageName}`;
}

export const shareSubject = (appName: string): string => `Check out ${appName} on Google Play!`;

/** Shares the app's store listing; a failure is left to the error reporting of uncaught errors. */
export async function shareApp(appModel: AppModel): Promise<void> {
  const outcome = await new ShareHelper(appPlatform().shareSheet).share(
    storeListingUrl(buildSettings.storeHost, appModel.packageName),
    shareSubject(appModel.appName),
  );
  if (outcome === 'copied') showMessage('Link copied');
}
