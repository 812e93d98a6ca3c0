/*
 * Checks how the language of a configuration text is told from its first letter and how the answer
 * becomes element attributes. The table sends each text through scriptLanguage and reaches both
 * its quick basic-letter checks and its Unicode script classes; the last case checks that `lang`
 * is left out when no script tells it.
 */
import { describe, expect, it } from 'vitest';
import { languageAttributes, scriptLanguage } from './textLanguage';

describe('the language of a configuration text', () => {
  // '★ Desert' takes the slow way: the star ends the skipping but is no basic letter, so the
  // search goes on from it to D, whose Latin script gives 'en'.
  it.each<[string, string, string | undefined]>([
    ['an Arabic title', 'واحة النخيل', 'ar'],
    ['Arabic after digits and punctuation', '١٢ - مكتبة الموسيقى', 'ar'],
    ['a Hebrew caption', 'שלום עולם', 'he'],
    ['a Latin caption', 'DashboardCard', 'en'],
    ['Latin first, Arabic after', 'Check out واحة النخيل', 'en'],
    ['Arabic first, Latin after', 'أنغام Desert', 'ar'],
    ['no letter at all', '..', undefined],
    ['the empty text', '', undefined],
    ['a script no language is named for', 'Привет', undefined],
    ['a Latin letter beyond ASCII', '«Émile»', 'en'],
    ['Latin after a symbol beyond ASCII', '★ Desert', 'en'],
    ['an Arabic presentation form', 'ﻻ', 'ar'],
    ['an Arabic letter beyond the basic block', 'ڤيديو', 'ar'],
    ['Hebrew after Arabic punctuation', '؟ שלום', 'he'],
    ['tatweel, a letter of no script, before Latin', 'ـabc', undefined],
    ['Arabic digits alone', '١٢٣', undefined],
  ])('%s', (_, text, language) => {
    expect(scriptLanguage(text)).toBe(language);
  });

  it('gives a direction of its own always, and a language only when the script tells one', () => {
    expect(languageAttributes('مكتبة الموسيقى')).toEqual({ lang: 'ar', dir: 'auto' });
    expect(languageAttributes('..')).toEqual({ dir: 'auto' });
  });
});
