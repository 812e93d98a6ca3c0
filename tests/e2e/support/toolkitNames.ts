import type { Page } from 'playwright-core';
import { loadToolkitTexts } from '../../../src/framework/core/locale/appLocale';
import type { ScreenTexts } from '../../../src/framework/core/locale/screenTexts';
import { screenTextsIn } from '../../../src/framework/core/locale/screenTextsIn';
import { parseLocale } from '../../../src/framework/core/locale/supportedLocales';
import type { ToolkitTexts } from '../../../src/framework/core/locale/toolkitTexts';

/** The names the framework gives its own controls, on every screen, in the language the page runs in. */
export async function toolkitNames(page: Page): Promise<ToolkitTexts & ScreenTexts> {
  const texts = await loadToolkitTexts(parseLocale(await page.evaluate(() => document.documentElement.lang)));
  return { ...texts, ...screenTextsIn(texts.lang) };
}
