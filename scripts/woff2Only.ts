import type { Plugin } from 'vite';

const woffSource = /,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g;

/**
 * Leaves the old-format (WOFF) copies out of the bundled fonts' rules: every browser the app runs
 * in reads WOFF2, and the second address of each of the fonts' forty-odd rules cost the first
 * screen's style sheet about half a kilobyte compressed.
 */
export function woff2OnlyPlugin(): Plugin {
  return {
    name: 'woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/@fontsource\/[^?]*\.css(\?|$)/.test(id)) return undefined;
      return { code: code.replace(woffSource, ''), map: null };
    },
  };
}
