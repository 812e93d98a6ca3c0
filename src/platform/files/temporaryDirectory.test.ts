/*
 * Checks how a temporary directory keeps one live URI per file, orders its writes and refuses bad
 * paths. Most tests use FakeTemporaryDirectory, an ObjectUrlDirectory over memory, so they
 * exercise the real queueing and revoking. The ordering test builds ObjectUrlDirectory itself,
 * with a folder whose first write it can hold back and URL functions that record what is revoked.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryDirectory, type FileFolder, ObjectUrlDirectory } from './temporaryDirectory';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('the temporary directory', () => {
  it('revokes the URI of a file when the file is written again, and only that one', async () => {
    const directory = new FakeTemporaryDirectory();
    const first = await directory.write('/a.jpg', bytes(1));
    const other = await directory.write('/b.jpg', bytes(2));
    const second = await directory.write('/a.jpg', bytes(3));
    expect(second).not.toBe(first);
    expect([first, other, second].map((uri) => directory.isLive(uri))).toEqual([false, true, true]);
    expect(directory.paths()).toEqual(['/a.jpg', '/b.jpg']);
    expect(await directory.bytesOf('/a.jpg')).toEqual(bytes(3));
  });

  it('lets go of a URI it gave, keeping the file, and ignores one it did not give', async () => {
    const directory = new FakeTemporaryDirectory();
    const first = await directory.write('/a.jpg', bytes(1));
    const other = await directory.write('/b.jpg', bytes(2));
    directory.release(first);
    directory.release('blob:temporary/elsewhere');
    expect([first, other].map((uri) => directory.isLive(uri))).toEqual([false, true]);
    expect(await directory.bytesOf('/a.jpg')).toEqual(bytes(1));
    // The release dropped this file's entry, so the new write finds no URL to replace and must
    // leave the other file's alone.
    const again = await directory.write('/a.jpg', bytes(3));
    expect([again, other].map((uri) => directory.isLive(uri))).toEqual([true, true]);
  });

  it('keeps the bytes as written, whatever the writer does with its array afterwards', async () => {
    const directory = new FakeTemporaryDirectory();
    const written = bytes(1, 2, 3);
    await directory.write('/a.jpg', written);
    // Zeroes the caller's array once the write has resolved; the stored file must still hold 1, 2,
    // 3.
    written.fill(0);
    expect(await directory.bytesOf('/a.jpg')).toEqual(bytes(1, 2, 3));
  });

  it('finishes writes of one file in the order they began, leaving the last one live, when the first is slow', async () => {
    const stored = new Map<string, number>();
    let releaseFirst = () => {};
    const slowFirst = new Promise<void>((resolve) => (releaseFirst = resolve));
    const folder: FileFolder = {
      async write(name, written) {
        // Only the write whose first byte is 1 waits, so without the queue the second could be
        // stored first and then overwritten by the older bytes.
        if (written[0] === 1) await slowFirst;
        stored.set(name, written[0] ?? 0);
        return new Blob([written.slice()]);
      },
    };
    const revoked: string[] = [];
    let count = 0;
    const directory = new ObjectUrlDirectory(async () => folder, {
      createObjectURL: () => `blob:${++count}`,
      revokeObjectURL: (url) => revoked.push(url),
    });
    const writes = [1, 2].map((value) => directory.write('/a.jpg', bytes(value)));
    await Promise.resolve();
    releaseFirst();
    // URLs are numbered as they are created, so blob:1 for the first write shows that it got its
    // URL before the second, which then revoked it.
    expect(await Promise.all(writes)).toEqual(['blob:1', 'blob:2']);
    expect(revoked).toEqual(['blob:1']);
    expect(stored.get('a.jpg')).toBe(2);
  });

  it.each([
    'a.jpg',
    '/',
    '/.',
    '/..',
    '/a/b.jpg',
    '/a\\b.jpg',
    '/a:b.jpg',
    '/a?b.jpg',
    '/a*b.jpg',
    '/a\u0000b.jpg',
    '/a\nb.jpg',
  ])('refuses the path %j and goes on writing others', async (path) => {
    const directory = new FakeTemporaryDirectory();
    // The path is checked inside the queued write, so a bad one rejects the promise instead of
    // throwing from the call, and the queue swallows that rejection before the next write.
    await expect(directory.write(path, bytes(1))).rejects.toThrow(TypeError);
    expect(directory.isLive(await directory.write('/a.jpg', bytes(1)))).toBe(true);
    expect(directory.paths()).toEqual(['/a.jpg']);
  });
});
