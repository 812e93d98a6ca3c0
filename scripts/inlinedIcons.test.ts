// @vitest-environment node
import { mdiArrowLeft, mdiMenu, mdiPlay } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { inlineIcons } from './inlinedIcons';

describe('the icons written where they are used', () => {
  it('writes each imported icon as its path, renamed ones under their local name, the lines kept', () => {
    // The second import spans three lines and ends its list with a comma, which leaves an empty
    // name after the split that must be skipped.
    const code =
      'import { mdiMenu, mdiArrowLeft as back } from \'@mdi/js\';\nimport {\n  mdiPlay,\n} from "@mdi/js";\nuse(mdiMenu, back, mdiPlay);';
    const inlined = inlineIcons(code) ?? '';
    expect.soft(inlined).not.toContain('@mdi/js');
    // The three-line import becomes one constant followed by two line breaks, so the text keeps
    // its five lines.
    expect.soft(inlined.split('\n')).toHaveLength(code.split('\n').length);
    expect.soft(inlined).toContain(`const mdiMenu = ${JSON.stringify(mdiMenu)};`);
    expect.soft(inlined).toContain(`const back = ${JSON.stringify(mdiArrowLeft)};`);
    expect.soft(inlined).toContain(`const mdiPlay = ${JSON.stringify(mdiPlay)};`);
    expect.soft(inlined.split('\n').at(-1)).toBe('use(mdiMenu, back, mdiPlay);');
  });

  it('leaves code without the library alone, and names an icon the library does not have', () => {
    expect.soft(inlineIcons("import { h } from 'preact';")).toBeUndefined();
    // The call is wrapped in a function so that the matcher can catch the error, whose message
    // must carry the icon's name.
    expect(() => inlineIcons("import { mdiNoSuchIcon } from '@mdi/js';")).toThrow('mdiNoSuchIcon');
  });
});
