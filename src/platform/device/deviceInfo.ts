/** Device information: the Android API level, or none on every other system (none is not "below 20"). */
export interface DeviceInfo {
  androidApiLevel(): Promise<number | undefined>;
}

// Android version name → API level; the minor version matters only below 9.
const apiLevels: ReadonlyArray<readonly [version: number, apiLevel: number]> = [
  [16, 36],
  [15, 35],
  [14, 34],
  [13, 33],
  [12.1, 32],
  [12, 31],
  [11, 30],
  [10, 29],
  [9, 28],
  [8.1, 27],
  [8, 26],
  [7.1, 25],
  [7, 24],
  [6, 23],
  [5.1, 22],
  [5, 21],
  [4.4, 19],
  [4.3, 18],
  [4.2, 17],
  [4.1, 16],
  [4.03, 15],
  [4, 14],
  [3.2, 13],
  [3.1, 12],
  [3, 11],
  [2.33, 10],
  [2.3, 9],
  [2.2, 8],
  [2.1, 7],
  [2, 5],
  [1.6, 4],
  [1.5, 3],
  [1.1, 2],
  [1, 1],
];

/** Maps an Android version text such as "4.4.2", "12" or "4.0.3" to its API level. */
export function apiLevelOfAndroidVersion(versionText: string): number | undefined {
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(versionText.trim());
  if (!match) return undefined;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? 0);
  const patch = Number(match[3] ?? 0);
  if (major >= 17) return major + 19;
  const version = major + minor / 10 + (major <= 4 ? Math.min(patch, 9) / 100 : 0);
  return apiLevels.find(([v]) => version >= v - 1e-9)?.[1];
}

/** Reads the Android version from the user agent ("Android 4.4.2;" or "Android 12;"). */
export function androidVersionOfUserAgent(userAgent: string): string | undefined {
  return /\bAndroid (\d+(?:\.\d+){0,2})/.exec(userAgent)?.[1];
}

interface UserAgentDataLike {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
}

export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly nav: Navigator = navigator) {}

  async androidApiLevel(): Promise<number | undefined> {
    const fromUserAgent = androidVersionOfUserAgent(this.nav.userAgent);
    if (fromUserAgent === undefined) return undefined;
    // A reduced user agent always says "Android 10"; client hints tell the real version.
    const data = (this.nav as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData;
    try {
      const hinted = (await data?.getHighEntropyValues?.(['platformVersion']))?.platformVersion;
      if (hinted) return apiLevelOfAndroidVersion(hinted) ?? apiLevelOfAndroidVersion(fromUserAgent);
    } catch {
      // Hints refused: the user agent's version is the best there is.
    }
    return apiLevelOfAndroidVersion(fromUserAgent);
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public apiLevel: number | undefined = undefined) {}
  async androidApiLevel(): Promise<number | undefined> {
    return this.apiLevel;
  }
}
