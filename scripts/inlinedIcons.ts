import * as icons from '@mdi/js';
import type { Plugin } from 'vite';

const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g;

/**
 * `code` with each import from @mdi/js written as the icons' paths themselves, the lines kept; or
 * undefined when it imports none. The library is one module, and a module goes whole into the first
 * chunk that imports it: the first screen's few icons brought every icon the later screens draw.
 */
export function inlineIcons(code: string): string | undefined {
  if (!code.includes('@mdi/js')) return undefined;
  return code.replace(iconImport, (statement, names: string) => {
    const constants = names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => {
        const [imported = '', local = imported] = name.split(/\s+as\s+/);
        const path = (icons as Record<string, string | undefined>)[imported];
        if (path === undefined) throw new Error(`@mdi/js has no icon named ${imported}`);
        return `const ${local} = ${JSON.stringify(path)};`;
      });
    // As many lines as the import had, so that what follows keeps its line in the source maps.
    return constants.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
}

/** Writes every icon of @mdi/js where the app's code uses it, in the build. */
export function inlinedIconsPlugin(): Plugin {
  return {
    name: 'inlined-icons',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/[^?]*\.tsx?$/.test(id)) return undefined;
      const inlined = inlineIcons(code);
      return inlined === undefined ? undefined : { code: inlined, map: null };
    },
  };
}
