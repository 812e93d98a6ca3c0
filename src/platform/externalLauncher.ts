/** Opens addresses in another application, never inside this app. */
export interface ExternalLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL): Promise<void>;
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
}

export class FakeExternalLauncher implements ExternalLauncher {
  readonly launched: string[] = [];
  constructor(private readonly schemes: ReadonlySet<string> = launchableSchemes) {}
  async canLaunch(url: URL): Promise<boolean> {
    return this.schemes.has(url.protocol);
  }
  async launch(url: URL): Promise<void> {
    this.launched.push(url.href);
  }
}
