/*
 * Checks which font values DocumentFontFaces asks a font set to load once custom properties are
 * filled in, and that one failing face does not reject the whole call. The object from
 * facesLoading takes the place of the document's font set and records each font and text
 * requested, while each test supplies the root's properties as a function.
 */
import { describe, expect, it } from 'vitest';
import { DocumentFontFaces } from './fontFaces';

function facesLoading(failing: readonly string[] = []) {
  const loads: Array<[string, string]> = [];
  const faces = {
    load: async (font: string, text?: string) => {
      // Recorded before the throw, so the list includes faces that fail to load.
      loads.push([font, text ?? '']);
      if (failing.includes(font)) throw new Error(`no face for ${font}`);
      return [];
    },
  };
  return { faces, loads };
}

describe('DocumentFontFaces', () => {
  it.each<[string, string, Record<string, string>, string]>([
    [
      'reads a custom property from the root',
      'normal 300 1rem Roboto, var(--font-fallback, system-ui, sans-serif)',
      { '--font-fallback': " 'Noto Naskh Arabic', system-ui, sans-serif" },
      "normal 300 1rem Roboto, 'Noto Naskh Arabic', system-ui, sans-serif",
    ],
    [
      "takes the value's own fallback where the root sets none",
      'normal 500 1rem Lato, var(--font-fallback, system-ui, sans-serif)',
      {},
      'normal 500 1rem Lato, system-ui, sans-serif',
    ],
    ['leaves a value without custom properties as it is', 'italic 400 16px Roboto', {}, 'italic 400 16px Roboto'],
  ])('%s', async (_, font, root, loaded) => {
    const { faces, loads } = facesLoading();
    // A property the root lacks reads as an empty string, which makes the class use the fallback
    // inside var().
    await new DocumentFontFaces(faces, (name) => root[name] ?? '').ready([font], 'مكتبة 0');
    expect(loads).toEqual([[loaded, 'مكتبة 0']]);
  });

  it('readies the faces that can come when another cannot', async () => {
    const { faces, loads } = facesLoading(['normal 400 1rem Broken']);
    await expect(
      new DocumentFontFaces(faces, () => '').ready(['normal 400 1rem Broken', 'normal 700 1rem Roboto'], 'A'),
    ).resolves.toBeUndefined();
    expect(loads.map(([font]) => font)).toEqual(['normal 400 1rem Broken', 'normal 700 1rem Roboto']);
  });
});
