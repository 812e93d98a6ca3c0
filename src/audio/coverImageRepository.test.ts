/*
 * Checks how covers are found in the tags of bundled tracks and how pictures are written to
 * temporary files. Each test gets its own fake platform and repository, because the repository
 * remembers between calls whether the bundle serves ranges and which tag headers it has read. The
 * reading tests judge it by the lengths of the reads the fake bundle records and by how often the
 * parser ran, not only by the cover returned. The writing tests look at the paths, bytes and live
 * URIs left in the temporary directory.
 */
import { readFileSync } from 'node:fs';
import type { CoverKind } from '../../configurations/shipped/appContent';
import { tracks } from '../../configurations/shipped/audioPlayerTracks';
import { describe, expect, it } from 'vitest';
import { FakeBundleAssets, createFakePlatform, type FakePlatform, FakeTagReader } from '../platform/fakePlatform';
import { CoverImageRepository } from './coverImageRepository';
import { defaultMusicIconAsset } from './coverFiles';

// The shipped app's tracks, found by the pictures their tags hold.
const shippedTrack = (cover: CoverKind): string => tracks.find((track) => track.cover === cover)?.path ?? '';
const jpegTrack = shippedTrack('jpeg');
const pngTrack = shippedTrack('png');
// As the content script wrote it: a 400 px JPEG cover.
const jpegTagLength = 22_714;
const bareTrack = shippedTrack('none');
/**
 * Exists only in the table of files below, which makes up its bytes; the other tracks are read
 * from disk.
 */
const v1OnlyTrack = 'downloaded_assets/a-player/v1-only.mp3';
/**
 * Bundle paths have two roots on disk: tracks lie under the shipped configuration, the default
 * icon under the public folder. Both are relative, so the tests must run from the project's root.
 */
const bundled = (path: string) =>
  new Uint8Array(
    readFileSync(path.startsWith('downloaded_assets/') ? `configurations/shipped/${path}` : `public/${path}`),
  );

/**
 * The made-up track is 2 + 62 bytes followed by "TAG" and 125 more, 192 in all. Its tag is the 128
 * bytes at the end, and nothing at the start announces an ID3v2 tag.
 */
const files = {
  [jpegTrack]: bundled(jpegTrack),
  [pngTrack]: bundled(pngTrack),
  [bareTrack]: bundled(bareTrack),
  [v1OnlyTrack]: Uint8Array.from([
    0xff,
    0xfb,
    ...new Uint8Array(62),
    ...new TextEncoder().encode('TAG'),
    ...new Uint8Array(125),
  ]),
  [defaultMusicIconAsset]: bundled(defaultMusicIconAsset),
};

function covers(overrides: Partial<FakePlatform> = {}) {
  // The overrides are spread last, so a test that passes its own bundle or tag reader replaces the
  // default one.
  const platform = createFakePlatform({ bundleAssets: new FakeBundleAssets(files), ...overrides });
  return { platform, repository: new CoverImageRepository(platform) };
}

describe('reading the cover of a track', () => {
  it("reads the tag's bytes, not the audio after them, and gives its first picture", async () => {
    const { platform, repository } = covers();
    const cover = await repository.getAlbumCover(`asset:///${jpegTrack}`);
    // Comparing the kind first narrows the type; a cover of another kind makes the expression
    // false, which fails the check as well.
    expect(cover.kind === 'picture' && cover.picture.mimeType).toBe('image/jpeg');
    const reads = platform.bundleAssets.reads;
    // The first read takes the 10 header bytes, which declare the tag's length; the second takes
    // just that tag, leaving the audio unread.
    expect(reads.map((read) => read.length)).toEqual([10, jpegTagLength]);
    expect(reads.every((read) => read.path === jpegTrack)).toBe(true);
  });

  it.each([
    ['learnt', true],
    ['still being read', false],
  ])('reads the tag in one read after its header was read ahead, the header %s', async (_, learnt) => {
    const { platform, repository } = covers();
    // Reading another track's cover first shows the repository that the bundle serves ranges;
    // before that, reading ahead does nothing.
    await repository.getAlbumCover(`asset:///${pngTrack}`);
    // Leaves out the reads of the PNG track, which only prepared the repository.
    const jpegReads = () =>
      platform.bundleAssets.reads.filter((read) => read.path === jpegTrack).map((read) => read.length);
    const ahead = repository.readAhead(`asset:///${jpegTrack}`);
    // When this wait is skipped, the second call meets the first one still under way and must
    // share its read: one 10-byte read is expected in both cases.
    if (learnt) await ahead;
    await repository.readAhead(`asset:///${jpegTrack}`);
    const readAhead = jpegReads();
    const cover = await repository.getAlbumCover(`asset:///${jpegTrack}`);
    expect(cover.kind === 'picture' && cover.picture.mimeType).toBe('image/jpeg');
    expect.soft(readAhead).toEqual([10]);
    // Only what came after the reading ahead is compared: the tag alone, with the header taken
    // from memory.
    expect.soft(jpegReads().slice(readAhead.length)).toEqual([jpegTagLength]);
  });

  it.each([
    ['before any read has shown that the bundle serves ranges', true],
    ['where the bundle ignores ranges', false],
  ])('reads nothing ahead %s', async (_, servesRanges) => {
    const { platform, repository } = covers({ bundleAssets: new FakeBundleAssets(files, servesRanges) });
    // Gives the repository its chance to learn that ranges are ignored. The other case must stay
    // without any read, since not knowing is what it is about.
    if (!servesRanges) await repository.getAlbumCover(`asset:///${pngTrack}`);
    // A count to compare with, not zero, because the case without ranges has already read once.
    const before = platform.bundleAssets.reads.length;
    await repository.readAhead(`asset:///${jpegTrack}`);
    expect(platform.bundleAssets.reads.length).toBe(before);
  });

  it.each<[string, (repository: CoverImageRepository, identifier: string) => Promise<unknown>]>([
    ['its cover read', (repository, identifier) => repository.getAlbumCover(identifier)],
    ['a read ahead', (repository, identifier) => repository.readAhead(identifier)],
  ])('reads the cover again once the file can be read, after %s failed', async (_, failingRead) => {
    const { platform, repository } = covers();
    // Needed for the read-ahead case: without a known range-serving bundle it would not touch the
    // file, so nothing would fail and the case would prove nothing.
    await repository.getAlbumCover(`asset:///${pngTrack}`);
    platform.bundleAssets.files.delete(jpegTrack);
    // Must resolve although the file is gone; a rejection would end the test here.
    await failingRead(repository, `asset:///${jpegTrack}`);
    platform.bundleAssets.files.set(jpegTrack, bundled(jpegTrack));
    // A failure must not be remembered: if the failed header read were kept, this call would
    // repeat it although the file is back.
    const cover = await repository.getAlbumCover(`asset:///${jpegTrack}`);
    expect(cover.kind === 'picture' && cover.picture.mimeType).toBe('image/jpeg');
  });

  it('makes do with one read where the bundle ignores ranges', async () => {
    const { platform, repository } = covers({ bundleAssets: new FakeBundleAssets(files, false) });
    const cover = await repository.getAlbumCover(`asset:///${pngTrack}`);
    expect(cover.kind === 'picture' && cover.picture.mimeType).toBe('image/png');
    // The single recorded read has the length of the whole file: asked for the header, such a
    // bundle returns everything, and the tag is taken from those bytes without asking again.
    expect(platform.bundleAssets.reads).toEqual([{ path: pngTrack, length: files[pngTrack]?.length }]);
  });

  // The last column counts parser runs. Both tracks end with no cover, but the first has a tag
  // that must be parsed to find that out, while the second is settled by its header.
  it.each([
    ['a tag without a picture', bareTrack, 1],
    ['a file without an ID3v2 tag, which the parser is not asked about', v1OnlyTrack, 0],
  ])('gives none for %s', async (_, path, parses) => {
    const { platform, repository } = covers();
    expect(await repository.getAlbumCover(`asset:///${path}`)).toEqual({ kind: 'none' });
    expect(platform.tagReader.runs).toBe(parses);
  });

  it('gives none for a tag too long to hold a cover, reading no more than its header', async () => {
    // Nine and a half MiB, 9,961,472 bytes. The file made below has only 74, so the refusal can
    // rest only on the length its header declares.
    const declared = 9 * 1024 * 1024 + 512 * 1024;
    // An ID3v2 header stores its length in four bytes of seven bits each, highest first; here they
    // come to 4, 96, 0 and 0.
    const syncsafe = [21, 14, 7, 0].map((shift) => (declared >> shift) & 0x7f);
    const huge = Uint8Array.from([...new TextEncoder().encode('ID3'), 3, 0, 0, ...syncsafe, ...new Uint8Array(64)]);
    const { platform, repository } = covers({ bundleAssets: new FakeBundleAssets({ ...files, [jpegTrack]: huge }) });
    expect(await repository.getAlbumCover(`asset:///${jpegTrack}`)).toEqual({ kind: 'none' });
    expect(platform.bundleAssets.reads.map((read) => read.length)).toEqual([10]);
    expect(platform.tagReader.runs).toBe(0);
  });

  // The file itself was readable, so a parser failure counts as having no cover and not as an
  // unreadable track.
  it('gives none when the parser fails', async () => {
    const failing = new FakeTagReader(async () => {
      throw new Error('worker gone');
    });
    const { repository } = covers({ tagReader: failing });
    expect(await repository.getAlbumCover(`asset:///${jpegTrack}`)).toEqual({ kind: 'none' });
  });

  it.each(['https://cdn.test/track.mp3', 'http://cdn.test/track.mp3'])(
    'reads nothing for the remote track %s',
    async (identifier) => {
      const { platform, repository } = covers();
      // A remote track is an expected case without a cover, so it gives none, unlike the addresses
      // in the next test, which give an error.
      expect(await repository.getAlbumCover(identifier)).toEqual({ kind: 'none' });
      expect(platform.bundleAssets.reads).toEqual([]);
    },
  );

  it.each([
    ['a missing bundle file', 'asset:///downloaded_assets/a-player/missing.mp3', 'The bundle file'],
    ['a local file', 'file:///sdcard/track.mp3', 'Not a track of the app bundle: file:///sdcard/track.mp3'],
    ['an address of another scheme', 'content://media/track/7', 'Not a track of the app bundle'],
  ])('ends with an error for %s', async (_, identifier, message) => {
    const { repository } = covers();
    // The error comes back inside the result and the call does not reject, so a caller has to look
    // at the kind.
    const cover = await repository.getAlbumCover(identifier);
    expect(cover.kind).toBe('unreadable');
    expect(cover.kind === 'unreadable' && String(cover.error)).toContain(message);
  });
});

describe('writing cover files', () => {
  it("writes the picture as found to the title's file and gives its live URI", async () => {
    const { platform, repository } = covers();
    const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 1, 2, 3);
    const uri = await repository.writeAlbumCover(png, 'رمال ذهبية');
    // The name ends in .jpg even for PNG bytes, since it is made from the title alone. Arabic
    // letters and the space are kept unescaped.
    expect(platform.temporaryDirectory.paths()).toEqual(['/imageرمال ذهبية.jpg']);
    expect(await platform.temporaryDirectory.bytesOf('/imageرمال ذهبية.jpg')).toEqual(png);
    expect(platform.temporaryDirectory.isLive(uri)).toBe(true);
  });

  it('leaves one file for two tracks of one title, holding the later picture, and revokes the earlier URI', async () => {
    const { platform, repository } = covers();
    // The awaits inside the array run one after the other, so the second picture is certain to be
    // the later write.
    const uris = [
      await repository.writeAlbumCover(Uint8Array.of(1), 'نسيم الفجر'),
      await repository.writeAlbumCover(Uint8Array.of(2), 'نسيم الفجر'),
    ];
    expect(platform.temporaryDirectory.paths()).toEqual(['/imageنسيم الفجر.jpg']);
    expect(await platform.temporaryDirectory.bytesOf('/imageنسيم الفجر.jpg')).toEqual(Uint8Array.of(2));
    expect(uris.map((uri) => platform.temporaryDirectory.isLive(uri))).toEqual([false, true]);
  });

  it('gives titles with characters no file name takes files of their own', async () => {
    const { platform, repository } = covers();
    // The first title becomes "AC%002fDC%003a Live%003f". The second already contains "%002f" and
    // would get the same name if "%" were kept; escaped to "%0025", it gives "AC%0025002fDC%003a
    // Live%003f". The two dots become "%002e%002e".
    const uris = [
      await repository.writeAlbumCover(Uint8Array.of(1), 'AC/DC: Live?'),
      await repository.writeAlbumCover(Uint8Array.of(2), 'AC%002fDC: Live?'),
      await repository.writeAlbumCover(Uint8Array.of(3), '..'),
    ];
    expect(platform.temporaryDirectory.paths()).toHaveLength(3);
    expect(uris.every((uri) => platform.temporaryDirectory.isLive(uri))).toBe(true);
  });

  it('copies the default music icon to "/music.png" each time, revoking the URI it replaces', async () => {
    const { platform, repository } = covers();
    const first = await repository.writeDefaultIcon();
    const second = await repository.writeDefaultIcon();
    expect(platform.temporaryDirectory.paths()).toEqual(['/music.png']);
    expect(await platform.temporaryDirectory.bytesOf('/music.png')).toEqual(files[defaultMusicIconAsset]);
    // The second copy replaces the file under the same path, so whoever still holds the first URI
    // must take the new one.
    expect([first, second].map((uri) => platform.temporaryDirectory.isLive(uri))).toEqual([false, true]);
  });
});
