// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { bundledFile } from './bundledFile';
import { assetPaths, type CoverKind } from '../../configurations/shipped/appContent';
import { tracks } from '../../configurations/shipped/audioPlayerTracks';
import { errorPageHtml, errorPageScript, errorPageScriptName } from './errorPage';

/**
 * The keys double as the file extensions the tests look for, so a picture saved under another
 * spelling, such as `.jpeg`, would drop out of the signature check without failing.
 */
const magicBytes = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
} as const;

const isPicture = (extension: string): extension is keyof typeof magicBytes => extension in magicBytes;

/**
 * The order counts, since the list is compared whole with the pictures read from the file: the
 * front cover comes before the back one. A new cover kind does not type-check until it has an
 * entry here.
 */
const expectedPictures: Record<CoverKind, readonly string[]> = {
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  jpegAndPng: ['image/jpeg', 'image/png'],
  none: [],
};

describe('bundled content of the shipped app', () => {
  const allPaths = [...Object.values(assetPaths), ...tracks.map((track) => track.path)];

  it.each(allPaths)('has a non-empty %s', (path) => {
    expect(existsSync(bundledFile(path))).toBe(true);
    expect(statSync(bundledFile(path)).size).toBeGreaterThan(0);
  });

  const pictures = Object.values(assetPaths).flatMap((path) => {
    const extension = path.slice(path.lastIndexOf('.') + 1);
    return isPicture(extension) ? [[path, extension] as const] : [];
  });

  it.each(pictures)('%s starts with the %s signature', (path, extension) => {
    const signature = magicBytes[extension];
    // The bytes are spread into a plain array because `toEqual` is given a plain array to compare
    // with, not a Buffer.
    expect([...readFileSync(bundledFile(path)).subarray(0, signature.length)]).toEqual(signature);
  });

  it('keeps the tracks small enough to bundle', () => {
    // These are sizes on disk, so tags and embedded covers count too. At 64 kilobits a second, one
    // second of sound takes 8000 bytes, and the limit of 6,291,456 bytes holds about 786 seconds
    // before any covers.
    const total = tracks.reduce((sum, track) => sum + statSync(bundledFile(track.path)).size, 0);
    expect(total).toBeLessThan(6 * 1024 * 1024);
  });

  it('has an offline English error page that fits a phone screen, as the content tool makes it', () => {
    const html = readFileSync(bundledFile(assetPaths.errorPage), 'utf8');
    expect(html).toBe(errorPageHtml);
    expect(html).toContain('<html lang="en">');
    expect(html).toMatch(/<meta name="viewport"[^>]*width=device-width/);
    expect(html).toMatch(/Refresh/);
    // It loads nothing but its own script, stored beside it, and runs none inline.
    const scriptTag = `<script src="${errorPageScriptName}"></script>`;
    expect(html).toContain(scriptTag);
    // Replacing by a string removes only the first match, so a second copy of the allowed tag
    // would still fail here, as would any other `src`, `href`, `url(` or inline handler.
    expect(html.replace(scriptTag, '')).not.toMatch(/\b(src|href)=|url\(|<script|\bon[a-z]+=/i);
    const script = join(dirname(assetPaths.errorPage), errorPageScriptName);
    expect(readFileSync(bundledFile(script), 'utf8')).toBe(errorPageScript);
  });

  it('has the error page its generator writes, so an edit to one is never lost in the other', () => {
    expect(readFileSync(bundledFile(assetPaths.errorPage), 'utf8')).toBe(errorPageHtml);
  });
});

describe.each(tracks)('track $title ($cover cover)', (track) => {
  it('decodes as a tagged MPEG-1 Layer III file of the right length and pictures', async () => {
    const { format, common } = await parseBuffer(
      readFileSync(bundledFile(track.path)),
      { mimeType: 'audio/mpeg' },
      { duration: true },
    );
    expect(format.codec).toBe('MPEG 1 Layer 3');
    expect(format.sampleRate).toBe(44100);
    expect(format.tagTypes).toContain('ID3v2.3');
    // An MP3 holds whole frames of 1152 samples, about 26 ms each at 44100 Hz, so its length
    // cannot match the asked seconds exactly.
    expect(Math.abs(format.duration! - track.seconds)).toBeLessThanOrEqual(1);
    expect(common.title).toBe(track.title);
    expect(common.artist).toBe(track.artist);
    const found = common.picture ?? [];
    expect(found.map((picture) => picture.format)).toEqual(expectedPictures[track.cover]);
    if (found.length > 0) expect(found[0]?.type).toBe('Cover (front)');
  });
});
