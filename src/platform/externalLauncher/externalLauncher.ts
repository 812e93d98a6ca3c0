/** Opens addresses in another application, never inside this app. */
export interface ExternalLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL): Promise<void>;
  /**
   * Whether an address may be opened now without a tap of its own. A browser opens another
   * application's page only while the tap that led here still counts (a few seconds, and no
   * other window opened since); a native shell may open one at any time.
   */
  mayLaunchWithoutTap(): boolean;
}

const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:', 'geo:']);

export class BrowserExternalLauncher implements ExternalLauncher {
  constructor(private readonly win: Window = window) {}

  async canLaunch(url: URL): Promise<boolean> {
    return launchableSchemes.has(url.protocol);
  }

  async launch(url: URL): Promise<void> {
    // noopener: the opened page gets no handle on the app.
    this.win.open(url.href, '_blank', 'noopener,noreferrer');
  }

  mayLaunchWithoutTap(): boolean {
    return this.win.navigator.userActivation?.isActive ?? false;
  }
}

export class FakeExternalLauncher implements ExternalLauncher {
  readonly launched: string[] = [];
  /** Whether the tap that led here still counts. */
  tapActive = false;
  constructor(private readonly schemes: ReadonlySet<string> = launchableSchemes) {}
  async canLaunch(url: URL): Promise<boolean> {
    return this.schemes.has(url.protocol);
  }
  async launch(url: URL): Promise<void> {
    this.launched.push(url.href);
  }
  mayLaunchWithoutTap(): boolean {
    return this.tapActive;
  }
}
