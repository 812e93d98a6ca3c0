import type { IconGlyph } from '../../core';
import './glyphIcon.css';

/** An activity icon: one glyph of the bundled solid icon font; decorative. */
export function GlyphIcon({ glyph, size }: { glyph: IconGlyph; size?: number }) {
  return (
    <span class="glyph-icon" aria-hidden="true" style={size === undefined ? undefined : { fontSize: `${size}px` }}>
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
