/** The device's preferred locales, most preferred first, as BCP 47 tags. */
export interface DeviceLocales {
  preferred(): readonly string[];
  /** Tells `listener` each time the device's locales change; returns what stops it. */
  onChange(listener: () => void): () => void;
}

export class BrowserDeviceLocales implements DeviceLocales {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly events: EventTarget = window,
  ) {}
  preferred(): readonly string[] {
    return this.nav.languages?.length ? this.nav.languages : this.nav.language ? [this.nav.language] : [];
  }
  onChange(listener: () => void): () => void {
    this.events.addEventListener('languagechange', listener);
    return () => this.events.removeEventListener('languagechange', listener);
  }
}

export class FakeDeviceLocales implements DeviceLocales {
  private readonly listeners = new Set<() => void>();
  constructor(public locales: readonly string[] = ['en-US']) {}
  preferred(): readonly string[] {
    return this.locales;
  }
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The device's locales become `locales`, as when its user picks another language. */
  change(locales: readonly string[]): void {
    this.locales = locales;
    for (const listener of [...this.listeners]) listener();
  }
}
