import { localeTag, unitedStatesEnglish } from './supportedLocales';
import './textLanguage.css';

/** The system's own texts (labels, tooltips, messages) are United States English in every locale. */
export const systemTextLanguage = localeTag(unitedStatesEnglish);

// The scripts whose language can be named; a Latin text of this builder's configurations is English.
const scripts: ReadonlyArray<readonly [RegExp, string]> = [
  [/\p{Script=Arabic}/u, 'ar'],
  [/\p{Script=Hebrew}/u, 'he'],
  [/\p{Script=Latin}/u, 'en'],
];

const firstLetter = /\p{L}/u;

// The first use of the Unicode property classes above costs 2 to 5 ms at 4× CPU, once per page
// load and in the middle of drawing the first screen; the letters of nearly every configuration
// text are told without them. Skipped: ASCII non-letters and the Arabic digits and punctuation.
const firstNotSkipped = /[^\0-@[-`{-\x7f\u060c\u061b\u061f\u0660-\u0669]/;
const basicLatinLetter = /[A-Za-z]/;
// The Arabic letters of the basic block, tatweel aside: it is a letter of no script of its own.
const basicArabicLetter = /[\u0620-\u063f\u0641-\u064a]/;

/**
 * The language a configuration text is written in, told by the script of its first letter, as the
 * direction of `dir="auto"` is; undefined for a text without a letter of a script named here.
 */
export function scriptLanguage(text: string): string | undefined {
  const found = firstNotSkipped.exec(text);
  if (!found) return undefined;
  if (basicLatinLetter.test(found[0])) return 'en';
  if (basicArabicLetter.test(found[0])) return 'ar';
  const letter = firstLetter.exec(text.slice(found.index))?.[0];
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
