import type { Page } from 'playwright-core';
import { loadToolkitTexts } from '../../src/framework/core/locale/appLocale';
import { parseLocale } from '../../src/framework/core/locale/supportedLocales';
import type { ToolkitTexts } from '../../src/framework/core/locale/toolkitTexts';

/** The names the framework gives its own controls in the language the page runs in. */
export const toolkitNames = async (page: Page): Promise<ToolkitTexts> =>
  loadToolkitTexts(parseLocale(await page.evaluate(() => document.documentElement.lang)));
