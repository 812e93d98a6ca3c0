/** The faces the page draws its text with, which the browser fetches only once some text needs them. */
export interface FontFaces {
  /**
   * Fetches and readies every face that `fonts` (CSS `font` values, custom properties and all, as a
   * style sheet writes them) would draw `text` with, so that a screen drawn later lays its text out
   * once, in its own faces. A face that cannot come is left to the fallback, as the page would.
   */
  ready(fonts: readonly string[], text: string): Promise<void>;
}

// `var(--name)` or `var(--name, fallback)`, the fallback holding no parentheses: what a font value uses.
const customProperty = /var\(\s*(--[\w-]+)\s*(?:,\s*([^()]*))?\)/g;

/** The document's faces; custom properties are read from the document's root, as the page's text reads them. */
export class DocumentFontFaces implements FontFaces {
  constructor(
    private readonly faces: Pick<FontFaceSet, 'load'>,
    private readonly rootProperty: (name: string) => string,
  ) {}

  async ready(fonts: readonly string[], text: string): Promise<void> {
    const resolved = fonts.map((font) =>
      font.replace(
        customProperty,
        (_, name: string, fallback: string | undefined) => this.rootProperty(name).trim() || (fallback ?? '').trim(),
      ),
    );
    await Promise.allSettled(resolved.map((font) => this.faces.load(font, text)));
  }
}

export class FakeFontFaces implements FontFaces {
  readonly readied: Array<{ readonly fonts: readonly string[]; readonly text: string }> = [];
  async ready(fonts: readonly string[], text: string): Promise<void> {
    this.readied.push({ fonts, text });
  }
}
