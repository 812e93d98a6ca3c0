// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withFirstFrame } from './firstFramePlugin';

describe('the page with its first frame', () => {
  // Given a string, `replace` would expand `$&` to the matched host element; the function form
  // used by withFirstFrame inserts its result as it is.
  it('draws the markup in the empty host, which says it is busy until the app takes it over', () => {
    const page = '<body>\n    <div id="app"></div>\n    <script type="module" src="/src/main.ts"></script>\n  </body>';
    // A replacement pattern in the markup stays text.
    expect(withFirstFrame(page, '<p>$& and $1</p>')).toBe(
      '<body>\n    <div id="app" aria-busy="true"><p>$& and $1</p></div>\n    <script type="module" src="/src/main.ts"></script>\n  </body>',
    );
  });

  it('fails the build when the page has no empty host to draw in', () => {
    // The host is found by its exact empty markup, so one that already has content does not match.
    expect(() => withFirstFrame('<body><div id="app"><p>old</p></div></body>', '<p>new</p>')).toThrow(/no empty/);
  });
});
