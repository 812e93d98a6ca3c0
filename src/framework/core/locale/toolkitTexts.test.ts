/*
 * Checks that each translated table is complete and that other languages get the English ones. A
 * case parses a tag, loads the toolkit texts for it and picks the screen texts by the `lang` of
 * what was loaded, so both tables are held to one language.
 */
import { describe, expect, it } from 'vitest';
import { parseLocale } from './supportedLocales';
import { scriptLanguage } from './textLanguage';
import { loadToolkitTexts } from './appLocale';
import { unitedStatesEnglishScreenTexts } from './screenTexts';
import { screenTextsIn } from './screenTextsIn';
import { fillIn, unitedStatesEnglishTexts } from './toolkitTexts';

/**
 * Sorted, as a translation may order its placeholders differently; repeats are kept, so losing one
 * of two is noticed.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([name]) => name).sort();

/** Every text of a language's table present, in its own words and script, with the English one's placeholders. */
function expectOwnWords<T extends object>(texts: T, english: T, script: string): void {
  const keys = Object.keys(english) as (keyof T & string)[];
  expect(Object.keys(texts).sort()).toEqual([...keys].sort());
  for (const key of keys.filter((k) => k !== 'lang')) {
    const text = String(texts[key]);
    const own = String(english[key]);
    // The soft checks let the loop go on, so one run names every key that fails.
    expect.soft(text.trim(), key).not.toBe('');
    expect.soft(text, key).not.toBe(own);
    // Placeholder names are in Latin letters: left in, a text that begins with '{position}' would
    // be told as 'en' by its p.
    expect.soft(scriptLanguage(text.replace(/\{\w+\}/g, '')), key).toBe(script);
    expect.soft(placeholders(text), key).toEqual(placeholders(own));
  }
}

describe('the toolkit texts of each language', () => {
  // The script each table is written in, as the script test of a configuration text tells it.
  it.each<[string, string, string]>([
    ['ar-EG', 'ar', 'ar'],
    ['fa-IR', 'fa', 'ar'],
    ['he-IL', 'he', 'he'],
    ['ps-AF', 'ps', 'ar'],
    ['ur-PK', 'ur', 'ar'],
  ])(
    '%s: every text present, in its own words and script, on the first screen and the later ones',
    async (tag, lang, script) => {
      const texts = await loadToolkitTexts(parseLocale(tag));
      expect(texts.lang).toBe(lang);
      expectOwnWords(texts, unitedStatesEnglishTexts, script);
      expectOwnWords(screenTextsIn(texts.lang), unitedStatesEnglishScreenTexts, script);
    },
  );

  it.each(['en-US', 'fr-FR', 'en'])('gives %s the United States English tables', async (tag) => {
    const texts = await loadToolkitTexts(parseLocale(tag));
    expect.soft(texts).toEqual(unitedStatesEnglishTexts);
    expect.soft(screenTextsIn(texts.lang)).toEqual(unitedStatesEnglishScreenTexts);
  });

  it('fills in the named values and leaves an unknown name as it stands', () => {
    expect(fillIn('{position}، المتبقي {remaining}', { position: '0:12', remaining: '1:03' })).toBe(
      '0:12، المتبقي 1:03',
    );
    // `length` has no value here, so fillIn puts back the whole match, braces included.
    expect(fillIn('{position} of {length}', { position: '0:12' })).toBe('0:12 of {length}');
  });
});
