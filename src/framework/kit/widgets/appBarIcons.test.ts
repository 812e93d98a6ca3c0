/*
 * Compares each exported path with the library's export of the same name, so added icons are
 * covered too.
 */
import * as library from '@mdi/js';
import { describe, expect, it } from 'vitest';
import * as appBarIcons from './appBarIcons';

describe("the app bar's own copies of its icons", () => {
  it.each(Object.entries(appBarIcons))('draws %s as the icon library does', (name, path) => {
    expect(path).toBe(library[name as keyof typeof library]);
  });
});
