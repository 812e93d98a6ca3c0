import { cssColor } from './theme/color';
import type { ThemeData } from './theme/themeData';
import { isRightToLeft, localeTag, type Locale } from './locale/supportedLocales';

/** What the root application sets on the document it runs in. */
export interface DocumentSettings {
  readonly title: string;
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

export const documentSettingsFor = (title: string, locale: Locale): DocumentSettings => ({
  title,
  lang: localeTag(locale),
  dir: isRightToLeft(locale) ? 'rtl' : 'ltr',
});

export function applyDocumentSettings(doc: Document, settings: DocumentSettings): void {
  doc.title = settings.title;
  doc.documentElement.lang = settings.lang;
  doc.documentElement.dir = settings.dir;
}

/** The page's own colours around and behind the screens: what a wide window shows beside the app. */
export interface PageColors {
  readonly scheme: 'light' | 'dark';
  readonly background: string;
  readonly text: string;
}

export const pageColorsOf = (theme: ThemeData): PageColors => ({
  scheme: theme.brightness,
  background: cssColor(theme.scaffoldBackgroundColor),
  text: cssColor(theme.colorScheme.onBackground),
});

/** The custom properties the page's root style reads its colours from. */
export const pageColorProperties = (colors: PageColors): Record<string, string> => ({
  '--page-color-scheme': colors.scheme,
  '--page-background': colors.background,
  '--page-text': colors.text,
});
