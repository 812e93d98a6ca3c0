/*
 * Pins down how a track title becomes the path of its temporary cover file, first as exact strings
 * and then as a property over awkward titles written to the fake directory.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryDirectory } from '../platform/fakePlatform';
import { coverFileOf } from './coverFiles';

const unsafeTitles = ['a/b', 'a\\b', 'a:b', 'a?b', 'a*b', 'a"b<c>d|e', '..', '.', 'a.b', 'a\u0000b', 'a\nb', '', ' '];
// Each pair would share a file under an encoding that is not one to one.
const lookAlikes = [
  'a/b',
  'a%002fb',
  'a%2Fb',
  'a%b',
  'a%%b',
  '\ud800',
  '\udc00',
  '\ud83c\udfb5',
  '\ud800\udc00',
  'ab',
  'aB',
];

describe("the temporary file of a track's cover", () => {
  it.each<[string, string]>([
    ['نسيم الفجر', '/imageنسيم الفجر.jpg'],
    ['Track 7_b-side', '/imageTrack 7_b-side.jpg'],
    ['مطر الرَّبيع', '/imageمطر الرَّبيع.jpg'],
    ['a/b', '/imagea%002fb.jpg'],
    ['..', '/image%002e%002e.jpg'],
    ['a\u0000b', '/imagea%0000b.jpg'],
    ['100%', '/image100%0025.jpg'],
    ['\ud83c\udfb5', '/image%d83c%dfb5.jpg'],
  ])('of "%s" is %s', (title, path) => {
    expect(coverFileOf(title)).toBe(path);
  });

  it('is a file every title can be written to, and never the file of another title', async () => {
    const titles = [...unsafeTitles, ...lookAlikes];
    const paths = titles.map(coverFileOf);
    // 'a/b' stands in both lists, so the 24 titles hold 23 different ones; counting the titles as
    // a set too keeps that repeat from failing the check.
    expect(new Set(paths).size).toBe(new Set(titles).size);
    const directory = new FakeTemporaryDirectory();
    for (const path of paths) await directory.write(path, Uint8Array.of(1));
    // Reading the paths back shows that the directory stored each one under the name it was given,
    // without folding two together.
    expect(directory.paths().sort()).toEqual([...new Set(paths)].sort());
  });
});
