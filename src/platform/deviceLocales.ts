/** The device's preferred locales, most preferred first, as BCP 47 tags. */
export interface DeviceLocales {
  preferred(): readonly string[];
}

export class BrowserDeviceLocales implements DeviceLocales {
  constructor(private readonly nav: Navigator = navigator) {}
  preferred(): readonly string[] {
    // An empty or absent languages list falls back to the single language, so 'de' gives ['de'];
    // with neither, the caller gets an empty array.
    return this.nav.languages?.length ? this.nav.languages : this.nav.language ? [this.nav.language] : [];
  }
}

export class FakeDeviceLocales implements DeviceLocales {
  constructor(public locales: readonly string[] = ['en-US']) {}
  preferred(): readonly string[] {
    return this.locales;
  }
}
