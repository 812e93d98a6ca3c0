import type { Locale } from './supportedLocales';
import { unitedStatesEnglishTexts, type ToolkitTexts } from './toolkitTexts';

// The other languages' tables are fetched for the device that needs one, so the first screen carries English alone.
const tables: Readonly<Record<string, () => Promise<{ readonly texts: ToolkitTexts }>>> = {
  ar: () => import('./tables/ar'),
  fa: () => import('./tables/fa'),
  he: () => import('./tables/he'),
  ps: () => import('./tables/ps'),
  ur: () => import('./tables/ur'),
};

/** The table of a supported locale's language; United States English for any other. */
export async function loadToolkitTexts(locale: Locale): Promise<ToolkitTexts> {
  const load = tables[locale.languageCode];
  return load ? (await load()).texts : unitedStatesEnglishTexts;
}
