/** An icon glyph: a code point of the Font Awesome solid font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesomeSolid';
}

export const fontAwesomeSolid = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'FontAwesomeSolid' });
