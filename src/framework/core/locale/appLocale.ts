import { useEffect, useState } from 'preact/hooks';
import type { DeveloperLog, DeviceLocales } from '../../../platform';
import { localeTag, type Locale, unitedStatesEnglish, SupportedLocalesHelper } from './supportedLocales';
import { type ToolkitTexts, unitedStatesEnglishTexts } from './toolkitTexts';

// The other languages' tables are fetched for the device that needs one, so the first screen carries English alone.
const tables: Readonly<Record<string, () => Promise<{ readonly texts: ToolkitTexts }>>> = {
  ar: () => import('./tables/ar.lazy'),
  fa: () => import('./tables/fa.lazy'),
  he: () => import('./tables/he.lazy'),
  ps: () => import('./tables/ps.lazy'),
  ur: () => import('./tables/ur.lazy'),
};

/** The table of a supported locale's language; United States English for any other. */
export async function loadToolkitTexts(locale: Locale): Promise<ToolkitTexts> {
  const load = tables[locale.languageCode];
  return load ? (await load()).texts : unitedStatesEnglishTexts;
}

/** The locale the app runs in, with the texts of the framework's own controls in it. */
export interface AppLocale {
  readonly locale: Locale;
  readonly texts: ToolkitTexts;
}

export interface LocaleSources {
  readonly deviceLocales: DeviceLocales;
  readonly developerLog: DeveloperLog;
}

/**
 * The supported locale of the device as it is now, and its texts. A table that cannot be fetched
 * leaves the controls named in English, each name marked as English, and the reason in the log.
 */
export async function loadAppLocale({ deviceLocales, developerLog }: LocaleSources): Promise<AppLocale> {
  const locale = new SupportedLocalesHelper(deviceLocales).locales[0] ?? unitedStatesEnglish;
  try {
    return { locale, texts: await loadToolkitTexts(locale) };
  } catch (error) {
    developerLog.write(`The texts of ${localeTag(locale)} did not load: ${String(error)}`);
    return { locale, texts: unitedStatesEnglishTexts };
  }
}

/**
 * Starts from `initial` and follows the device's locale as it changes: a new locale shows, its
 * direction and its texts together, once its texts have come; a later change wins over an earlier one.
 */
export function useAppLocale(sources: LocaleSources, initial: AppLocale): AppLocale {
  const [current, setCurrent] = useState(initial);
  useEffect(() => {
    let asked = 0;
    return sources.deviceLocales.onChange(() => {
      const change = ++asked;
      void loadAppLocale(sources).then((next) => {
        if (change !== asked) return;
        setCurrent((shown) => (localeTag(shown.locale) === localeTag(next.locale) ? shown : next));
      });
    });
  }, [sources]);
  return current;
}
