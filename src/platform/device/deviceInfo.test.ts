/*
 * Checks how a user agent, and the client hints when the browser offers them, become an Android
 * API level. Each case passes a hand-made Navigator holding only the fields that BrowserDeviceInfo
 * reads, so the machine running the tests has no influence.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo } from './deviceInfo';

const ua = (system: string) =>
  `Mozilla/5.0 (${system}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36`;

describe('the Android API level of the browser', () => {
  it.each<[string, string, number | undefined]>([
    ['KitKat', ua('Linux; Android 4.4.2; Nexus 5'), 19],
    ['Jelly Bean', ua('Linux; Android 4.3; GT-I9300'), 18],
    ['Ice Cream Sandwich MR1', ua('Linux; U; Android 4.0.3; HTC'), 15],
    ['Lollipop', ua('Linux; Android 5.0; SM-G900F'), 21],
    ['Pie', ua('Linux; Android 9; Pixel 3'), 28],
    ['Android 14', ua('Linux; Android 14; Pixel 8'), 34],
    ['a desktop', ua('X11; Linux x86_64'), undefined],
    ['an iPhone', ua('iPhone; CPU iPhone OS 17_0 like Mac OS X'), undefined],
  ])('%s', async (_, userAgent, level) => {
    expect(await new BrowserDeviceInfo({ userAgent } as Navigator).androidApiLevel()).toBe(level);
  });

  it('prefers the real version from client hints over a reduced user agent', async () => {
    const nav = {
      userAgent: ua('Linux; Android 10; K'),
      userAgentData: { getHighEntropyValues: async () => ({ platformVersion: '13.0.0' }) },
    } as unknown as Navigator;
    // The hinted 13.0.0 counts as version 13 and so gives level 33; the user agent's Android 10
    // would have given 29.
    expect(await new BrowserDeviceInfo(nav).androidApiLevel()).toBe(33);
  });
});
