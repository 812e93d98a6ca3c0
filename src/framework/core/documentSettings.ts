/*
 * Works out the document's title, language and direction as plain values first, then writes them
 * to a given document in a separate step. The locale ar-EG gives lang 'ar-EG' and dir 'rtl'.
 */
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
