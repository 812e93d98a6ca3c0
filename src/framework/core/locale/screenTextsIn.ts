import { type ScreenTexts, unitedStatesEnglishScreenTexts } from './screenTexts';
import { useToolkitTexts } from './toolkitTexts';
import { texts as arabic } from './tables/screens/ar';
import { texts as persian } from './tables/screens/fa';
import { texts as hebrew } from './tables/screens/he';
import { texts as pashto } from './tables/screens/ps';
import { texts as urdu } from './tables/screens/ur';

const tables: Readonly<Record<string, ScreenTexts>> = { ar: arabic, fa: persian, he: hebrew, ps: pashto, ur: urdu };

/** The screen texts in the language of the toolkit texts `lang`: United States English for any other. */
export const screenTextsIn = (lang: string): ScreenTexts => tables[lang] ?? unitedStatesEnglishScreenTexts;

/** The screen texts in the language the app runs in. */
export const useScreenTexts = (): ScreenTexts => screenTextsIn(useToolkitTexts().lang);
