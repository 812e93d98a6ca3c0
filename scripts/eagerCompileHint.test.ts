/*
 * Runs the plugin's bundle hook on a hand-made bundle and checks what it changes in place. One
 * entry chunk, its map asset and one lazy chunk go in, and the test then reads the same objects
 * back.
 */
import { describe, expect, it } from 'vitest';
import { eagerCompileHint, eagerCompileHintPlugin } from './eagerCompileHint';

type Bundle = Record<string, Record<string, unknown>>;

function runPlugin(bundle: Bundle): void {
  const hook = eagerCompileHintPlugin().generateBundle as { handler: (options: unknown, bundle: Bundle) => void };
  hook.handler({}, bundle);
}

function chunk(fileName: string, isEntry: boolean, code: string) {
  // `toString` reads `mappings` at the moment it is called, and the plugin calls it after the
  // shift, so the map asset receives the shifted value and not the one set here.
  const map = { mappings: 'AAAA;AACA', toString: () => JSON.stringify({ mappings: map.mappings }) };
  return { type: 'chunk', fileName, isEntry, code, map };
}

describe('the eager compile hint', () => {
  it('puts the hint on the first line of the entry only and moves its source map down one line', () => {
    const entry = chunk('assets/index.js', true, 'const __vite__mapDeps=1;\nmain();');
    const lazy = chunk('assets/lazy.js', false, 'later();');
    const bundle: Bundle = {
      'assets/index.js': entry,
      'assets/index.js.map': { type: 'asset', source: '{"mappings":"AAAA;AACA"}' },
      'assets/lazy.js': lazy,
    };

    runPlugin(bundle);

    expect(entry.code.split('\n')).toEqual([eagerCompileHint, 'const __vite__mapDeps=1;', 'main();']);
    expect(JSON.parse(bundle['assets/index.js.map']?.source as string)).toEqual({ mappings: ';AAAA;AACA' });
    expect(lazy.code).toBe('later();');
    expect(lazy.map.mappings).toBe('AAAA;AACA');
  });
});
