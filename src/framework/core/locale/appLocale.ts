import { useEffect, useState } from 'preact/hooks';
import type { DeveloperLog, DeviceLocales } from '../../../platform';
import { localeTag, type Locale, unitedStatesEnglish } from './supportedLocales';
import { SupportedLocalesHelper } from './supportedLocalesHelper';
import { loadToolkitTexts } from './loadToolkitTexts';
import { unitedStatesEnglishTexts, type ToolkitTexts } from './toolkitTexts';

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
