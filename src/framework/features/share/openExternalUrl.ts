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
