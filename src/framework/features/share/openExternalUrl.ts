import type { Platform } from '../../../platform';

/** Opens the address in another application; fails with "Could not launch " + address when none can. */
export async function openExternalUrl(address: string, launcher: Platform['externalLauncher']): Promise<void> {
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (!url || !(await launcher.canLaunch(url))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(url);
}

/** What opening a page outside the app reaches. */
export type OutsideLauncher = Pick<Platform, 'externalLauncher' | 'errorReporter'>;

/** Opens an address outside the app without waiting for it; a failure is reported, never shown. */
export function launchOutside(url: string, { externalLauncher, errorReporter }: OutsideLauncher): void {
  void openExternalUrl(url, externalLauncher).catch((error: unknown) => errorReporter.captureException(error));
}
