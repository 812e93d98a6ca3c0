import { localeTag, unitedStatesEnglish } from './supportedLocales';
import './textLanguage.css';

/** The framework's own texts (labels, tooltips, messages) are United States English in every locale. */
export const systemTextLanguage = localeTag(unitedStatesEnglish);

// The scripts whose language can be named; a Latin text of this builder's configurations is English.
const scripts: ReadonlyArray<readonly [RegExp, string]> = [
  [/\p{Script=Arabic}/u, 'ar'],
  [/\p{Script=Hebrew}/u, 'he'],
  [/\p{Script=Latin}/u, 'en'],
];

const firstLetter = /\p{L}/u;

/**
 * The language a configuration text is written in, told by the script of its first letter, as the
 * direction of `dir="auto"` is; undefined for a text without a letter of a script named here.
 */
export function scriptLanguage(text: string): string | undefined {
  const letter = firstLetter.exec(text)?.[0];
  if (letter === undefined) return undefined;
  return scripts.find(([script]) => script.test(letter))?.[1];
}

export interface LanguageAttributes {
  readonly lang?: string;
  readonly dir: 'auto';
}

/**
 * The attributes of an element that shows a configuration text: the language of its script, so a
 * screen reader reads it with the right voice in a document of any language, and a direction of
 * its own, so it lays out and truncates at its own end.
 */
export function languageAttributes(text: string): LanguageAttributes {
  const lang = scriptLanguage(text);
  return lang === undefined ? { dir: 'auto' } : { lang, dir: 'auto' };
}
