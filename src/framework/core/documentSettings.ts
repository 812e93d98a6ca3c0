/** What the root application sets on the document it runs in. */
export interface DocumentSettings {
  readonly title: string;
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

export function applyDocumentSettings(doc: Document, settings: DocumentSettings): void {
  doc.title = settings.title;
  doc.documentElement.lang = settings.lang;
  doc.documentElement.dir = settings.dir;
}
