/*
 * Loads the table of each listed locale and compares it with the United States English one for
 * keys, script and placeholders, then checks the fallback table and the filling in of values.
 */
import { describe, expect, it } from 'vitest';
import { parseLocale } from './supportedLocales';
import { scriptLanguage } from './textLanguage';
import { loadToolkitTexts } from './appLocale';
import { fillIn, unitedStatesEnglishTexts, type ToolkitTexts } from './toolkitTexts';

/**
 * Sorted, because a translation may put its placeholders in another order than the English text.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([name]) => name).sort();
const keys = Object.keys(unitedStatesEnglishTexts) as (keyof ToolkitTexts)[];

describe('the toolkit texts of each language', () => {
  // The script each table is written in, as the script test of a configuration text tells it.
  it.each<[string, string, string]>([
    ['ar-EG', 'ar', 'ar'],
    ['fa-IR', 'fa', 'ar'],
    ['he-IL', 'he', 'he'],
    ['ps-AF', 'ps', 'ar'],
    ['ur-PK', 'ur', 'ar'],
  ])('%s: every text present, in its own words and script', async (tag, lang, script) => {
    const texts = await loadToolkitTexts(parseLocale(tag));
    expect(Object.keys(texts).sort()).toEqual([...keys].sort());
    expect(texts.lang).toBe(lang);
    // The `lang` field is a tag in Latin letters, so the script check cannot apply to it.
    for (const key of keys.filter((k) => k !== 'lang')) {
      const text = texts[key];
      const english = unitedStatesEnglishTexts[key];
      // Soft expectations let the loop go on, so one run reports each failing key.
      expect.soft(text.trim(), key).not.toBe('');
      expect.soft(text, key).not.toBe(english);
      // Placeholder names are Latin: left in, `{position}، المتبقي {remaining}` would be told as
      // `en` by its `p`.
      expect.soft(scriptLanguage(text.replace(/\{\w+\}/g, '')), key).toBe(script);
      expect.soft(placeholders(text), key).toEqual(placeholders(english));
    }
  });

  it.each(['en-US', 'fr-FR', 'en'])('gives %s the United States English table', async (tag) => {
    expect(await loadToolkitTexts(parseLocale(tag))).toBe(unitedStatesEnglishTexts);
  });

  it('fills in the named values and leaves an unknown name as it stands', () => {
    expect(fillIn('{position}، المتبقي {remaining}', { position: '0:12', remaining: '1:03' })).toBe(
      '0:12، المتبقي 1:03',
    );
    expect(fillIn('{position} of {length}', { position: '0:12' })).toBe('0:12 of {length}');
  });
});
