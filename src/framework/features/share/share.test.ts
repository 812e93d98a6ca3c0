/*
 * Runs address opening and store-listing sharing against a fake platform that records what was
 * launched, shared and captured. A fresh platform is made before each test, so its recorded lists
 * start empty and can be compared whole. The sharing tests set the share sheet's outcome first,
 * then call shareApp and read what the message bar and the error reporter received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testAppModel } from '../../core/appModel.fixture';
import { createFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { testProvisions } from '../../core/appContext.fixture';
import { openExternalUrl } from './openExternalUrl';
import { shareApp, shareFailedMessage } from './shareApp';

let platform: FakePlatform;
beforeEach(() => (platform = createFakePlatform()));

describe('openExternalUrl', () => {
  it.each(['tel:+15550100', 'mailto:hello@example.com', 'https://example.com/a?b=c', 'market://details?id=x'])(
    'hands %s to another application',
    async (address) => {
      await openExternalUrl(address, platform.externalLauncher);
      expect(platform.externalLauncher.launched.at(-1)).toBe(new URL(address).href);
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'not an address', 'file:///etc/passwd'])(
    'refuses %s with "Could not launch "',
    async (address) => {
      // 'not an address' already fails in the URL constructor; the other three parse and are
      // turned down by canLaunch, yet all end in the same message.
      await expect(openExternalUrl(address, platform.externalLauncher)).rejects.toThrow(`Could not launch ${address}`);
      expect(platform.externalLauncher.launched).toEqual([]);
    },
  );
});

describe('shareApp', () => {
  it('shares the store listing, and says so when the text was only copied', async () => {
    const app = testProvisions(testAppModel(), platform, { storeHost: 'play.google.com' });
    platform.shareSheet.outcome = 'copied';
    await shareApp(app);
    expect(platform.shareSheet.shared).toEqual([
      {
        text: 'https://play.google.com/store/apps/details?id=com.example.test',
        subject: `Check out ${app.appModel.appName} on Google Play!`,
      },
    ]);
    expect(app.messageBar.state?.text).toBe('Link copied');
  });

  it('says so when the device can neither share nor copy, and reports the failure', async () => {
    const failure = new Error('This browser can neither share nor copy text');
    // An Error as the outcome makes the fake sheet fail with that same object, which the reporter
    // must then receive.
    platform.shareSheet.outcome = failure;
    const app = testProvisions(testAppModel(), platform);
    await expect(shareApp(app)).resolves.toBeUndefined();
    expect(app.messageBar.state?.text).toBe(shareFailedMessage);
    expect(platform.errorReporter.captured.map(({ error }) => error)).toEqual([failure]);
  });
});
