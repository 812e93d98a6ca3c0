import type { DeviceLocales } from '../../../platform';
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const unitedStatesEnglish: Locale = { languageCode: 'en', countryCode: 'US' };

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language subtags and their replacements.
const replacements: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function parseLocale(tag: string): Locale {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const languageCode = language.toLowerCase();
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageCode: replacements[languageCode] ?? languageCode,
    ...(region ? { countryCode: region.toUpperCase() } : {}),
  };
}

/** The app runs in the device's right-to-left language, or else in United States English. */
export function supportedLocales(deviceLocales: readonly string[]): readonly Locale[] {
  const first = deviceLocales[0];
  if (first === undefined) return [unitedStatesEnglish];
  const locale = parseLocale(first);
  return rightToLeft.has(locale.languageCode) ? [locale] : [unitedStatesEnglish];
}

export const isRightToLeft = (locale: Locale): boolean => rightToLeft.has(locale.languageCode);

export const localeTag = (locale: Locale): string =>
  locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;

/** Computes the app's supported locales from the device's, on every build of the root. */
export class SupportedLocalesHelper {
  constructor(private readonly device: DeviceLocales) {}

  get locales(): readonly Locale[] {
    return supportedLocales(this.device.preferred());
  }
}
