/*
 * Generates the shipped app's bundled content and writes it to disk as soon as it is run. The
 * named assets come first, then the error page's script, the tracks and last the smaller copies of
 * the pictures. Everything but those copies and their list goes through one function that turns a
 * content path into a place on disk. An error stops the run and leaves the files written so far.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetPaths } from '../../configurations/shipped/appContent';
import { tracks } from '../../configurations/shipped/audioPlayerTracks';
import { renderTrack } from './audio/arrangement';
import { encodeMp3 } from './audio/mp3';
import { trackMusic } from './audio/trackMusic';
import { errorPageHtml, errorPageScript, errorPageScriptName } from './errorPage';
import { writePictureVariants } from './pictureVariants';
import { bundledFile } from './bundledFile';
import { audioPlayerBackground, dashboardBackground, dashboardCard, drawerHeader } from './pictures/backgrounds';
import { defaultMusicIcon } from './pictures/musicIcon';
import { audioPlayerTile, moreAppsTile, ratingPageTile } from './pictures/tiles';
import { tagMp3 } from './tags';
import { trackPictures } from './trackPictures';

const pictureVariantsFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../configurations/shipped/pictureVariants.ts',
);
const kilobitsPerSecond = 64;

/**
 * Each entry is a function, so a picture is drawn only when its turn to be written comes. The key
 * type makes an asset path without a maker here a type error.
 */
const assets: Record<keyof typeof assetPaths, () => Uint8Array | string> = {
  dashboardBackground: () => dashboardBackground().toJpeg(88),
  drawerHeader: () => drawerHeader().toJpeg(88),
  dashboardCard: () => dashboardCard().toJpeg(88),
  audioPlayerTile: () => audioPlayerTile().toPng(),
  audioPlayerBackground: () => audioPlayerBackground().toJpeg(88),
  moreAppsTile: () => moreAppsTile().toPng({ transparent: true }),
  ratingPageTile: () => ratingPageTile().toPng({ transparent: true }),
  errorPage: () => errorPageHtml,
  defaultMusicIcon: () => defaultMusicIcon().toPng(),
};

function write(path: string, content: Uint8Array | string): void {
  const target = bundledFile(path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
  console.log(`${path}  ${Buffer.byteLength(content)} bytes`);
}

for (const [name, path] of Object.entries(assetPaths)) {
  write(path, assets[name as keyof typeof assetPaths]());
}
write(join(dirname(assetPaths.errorPage), errorPageScriptName), errorPageScript);

for (const track of tracks) {
  const music = trackMusic[track.title];
  // Music is found by the track's exact title, so renaming a track means renaming its entry there
  // too.
  if (!music) throw new Error(`No music is composed for "${track.title}"`);
  const mp3 = encodeMp3(renderTrack(music, track.seconds), kilobitsPerSecond);
  write(track.path, tagMp3(mp3, track.title, track.artist, trackPictures(track)));
}

// This has to come last: it reads the pictures back from the disk, so run earlier it would copy
// the previous ones or find none.
await writePictureVariants(pictureVariantsFile);
