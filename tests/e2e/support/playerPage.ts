import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';
import { firstAttachedPicture } from '../../../src/platform/tagReader/id3Picture';
import { openApp, tapPoint, tapWhereShown, type OpenedApp } from './appPage';
import { toolkitNames } from './toolkitNames';

const folder = 'downloaded_assets/audioplayer_1683599281_360073b411';

/** The shipped tracks as the player lists them, with their files. */
export const shippedTracks = [
  { entry: 'نسيم الفجر - فرقة الواحة', title: 'نسيم الفجر', file: `${folder}/file_1683603710121.mp3` },
  { entry: 'رمال ذهبية - فرقة الواحة', title: 'رمال ذهبية', file: `${folder}/file_1683603711345.mp3` },
  { entry: 'قافلة الليل - سامر العود', title: 'قافلة الليل', file: `${folder}/file_1683603712567.mp3` },
  { entry: 'ضوء القمر - سامر العود', title: 'ضوء القمر', file: `${folder}/file_1683603713789.mp3` },
  { entry: 'واحة الظلال - ليلى الناي', title: 'واحة الظلال', file: `${folder}/file_1683603714901.mp3` },
  { entry: 'نجمة الشمال - ليلى الناي', title: 'نجمة الشمال', file: `${folder}/file_1683603716023.mp3` },
  { entry: 'مطر الربيع - عازف القانون', title: 'مطر الربيع', file: `${folder}/file_1683603717245.mp3` },
  { entry: 'كثبان بعيدة - عازف القانون', title: 'كثبان بعيدة', file: `${folder}/file_1683603718467.mp3` },
  { entry: 'غروب هادئ - فرقة الواحة', title: 'غروب هادئ', file: `${folder}/file_1683603719689.mp3` },
] as const;

/** The caption of the dashboard tile that opens the player. */
export const playerTile = 'استمع إلى الأنغام';

const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/** A digest of the first picture in the ID3 tag of a shipped track's own file. */
export async function embeddedPictureDigest(file: string): Promise<string> {
  const picture = await firstAttachedPicture(new Uint8Array(readFileSync(resolve('configurations/shipped', file))));
  if (!picture) throw new Error(`${file} has no picture`);
  return sha256(picture.data);
}

/** A digest of the bytes behind an address the page can fetch (an object URL of a picture). */
export async function digestInPage(page: Page, url: string): Promise<string> {
  const bytes = await page.evaluate(async (address) => {
    const buffer = await (await fetch(address)).arrayBuffer();
    return Array.from(new Uint8Array(buffer));
  }, url);
  return sha256(Uint8Array.from(bytes));
}

type AudioWindow = Window & { audios?: HTMLMediaElement[] };

/**
 * Call before navigating: keeps every media element given a source or asked to play, so that a test
 * can read what they do (an engine made ahead of its use and never used stays free to go). It
 * watches; the page still plays on the user's taps alone.
 */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const keep = (element: HTMLMediaElement) => {
      const seen = ((window as AudioWindow).audios ??= []);
      if (!seen.includes(element)) seen.push(element);
    };
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...source,
      set(this: HTMLMediaElement, value: string) {
        keep(this);
        source?.set?.call(this, value);
      },
    });
    const { play } = HTMLMediaElement.prototype as { play: (this: HTMLMediaElement) => Promise<void> };
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      keep(this);
      return play.call(this);
    };
  });
}

export interface AudioReading {
  readonly paused: boolean;
  readonly currentTime: number;
  readonly duration: number;
  readonly playbackRate: number;
  readonly loop: boolean;
  /** The file it plays, from the bundle folder on. */
  readonly file: string;
}

/**
 * What the media element playing the player's current track is doing; none before the player has one.
 * Of an engine's two, that one loads its item whole, the other only the next one's opening; the
 * elements of engines let go of hold no source.
 */
function audioReading(page: Page): Promise<AudioReading | undefined> {
  return page.evaluate(() => {
    const current = ((window as AudioWindow).audios ?? []).filter(
      (audio) => audio.preload === 'auto' && audio.hasAttribute('src'),
    );
    if (current.length > 1) throw new Error(`${current.length} media elements play the current track`);
    const audio = current[0];
    if (!audio) return undefined;
    const { pathname } = new URL(audio.currentSrc || 'about:blank');
    return {
      paused: audio.paused,
      currentTime: audio.currentTime,
      duration: audio.duration,
      playbackRate: audio.playbackRate,
      loop: audio.loop,
      file: decodeURIComponent(pathname).replace(/^.*?(downloaded_assets\/)/, '$1'),
    };
  });
}

/** What the media element playing the current track is doing. */
export async function audioState(page: Page): Promise<AudioReading> {
  const reading = await audioReading(page);
  if (!reading) throw new Error('No media element has played yet');
  return reading;
}

/** Opens the app (or the variant at `appUrl`) with its media element watched, and the player from the dashboard's tile. */
export async function openAppAtPlayer(
  browser: Browser,
  options: BrowserContextOptions = {},
  appUrl?: string,
  /** Set up before the page loads again, beside the watch on its audio (a network profile, more init scripts). */
  prepare: (page: Page) => Promise<void> = async () => {},
): Promise<OpenedApp> {
  const app = await openApp(browser, options, undefined, appUrl);
  try {
    await watchAudio(app.page);
    await prepare(app.page);
    await app.page.reload();
    await openPlayer(app.page);
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

/** Opens the player from the dashboard's tile, as a person does. */
export async function openPlayer(page: Page): Promise<void> {
  await page.getByRole('button', { name: playerTile }).click();
  await page.getByRole('region', { name: 'Audio player page' }).waitFor();
}

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });

/** The title line of the full player. */
export const shownTitle = (page: Page) => player(page).locator('.title-artist-title').textContent();

/** The two time labels under the seek bar: position and time left. */
export const timeLabels = (page: Page) => player(page).locator('.seek-bar-time').allTextContents();

/** Drags the seek bar's thumb from where it is to `fraction` of the track, as a finger does. */
export async function dragSeekBar(page: Page, fraction: number): Promise<void> {
  const slider = player(page).getByRole('slider', { name: (await toolkitNames(page)).position });
  // Once the screen takes taps: a finger put down while it arrives drags nothing.
  await tapPoint(slider);
  const box = await slider.boundingBox();
  const { value, max } = await slider.evaluate((input: HTMLInputElement) => ({
    value: input.valueAsNumber,
    max: Number(input.max),
  }));
  if (!box || max <= 0) throw new Error('The seek bar cannot be dragged yet');
  // The thumb's centre travels between half a thumb from each end.
  const thumb = 16;
  const at = (part: number) => box.x + thumb / 2 + part * (box.width - thumb);
  const y = box.y + box.height / 2;
  await page.mouse.move(at(value / max), y);
  await page.mouse.down();
  for (const step of [0.25, 0.5, 0.75, 1]) await page.mouse.move(at(value / max + (fraction - value / max) * step), y);
  await page.mouse.up();
}

/** Waits until the element has played on by `seconds` of its own time. */
export async function expectTimeAdvancing(page: Page, seconds = 0.6): Promise<void> {
  const from = (await audioState(page)).currentTime;
  await expect
    .poll(async () => (await audioState(page)).currentTime, { timeout: 10_000 })
    .toBeGreaterThan(from + seconds);
}

/** Whether the playlist panel has unfolded, folded away, or is on its way. */
export const panelRevealed = (page: Page) =>
  player(page)
    .locator('.playlist-panel')
    .evaluate((panel: HTMLElement) =>
      panel.inert ? 'closed' : panel.style.clipPath === 'inset(0% 0px)' ? 'open' : 'moving',
    );

/** Taps the playlist button and waits for the panel to have unfolded or folded away. */
export async function togglePlaylistPanel(page: Page, wanted: 'open' | 'closed'): Promise<void> {
  await player(page)
    .getByRole('button', { name: (await toolkitNames(page)).showPlaylist })
    .click();
  await expect.poll(() => panelRevealed(page)).toBe(wanted);
}

type SessionWindow = Window & {
  /** Each metadata handed to the system: its title ('' for none), and a digest of its picture read at once ('' for none or if it did not load). */
  metadataSets?: Array<{ title: string; picture: Promise<string> }>;
};

/** Runs in the page before its own scripts: notes each metadata the page hands the system controls. */
export function noteMetadataSets(): void {
  const session = MediaSession.prototype;
  const metadata = Object.getOwnPropertyDescriptor(session, 'metadata');
  Object.defineProperty(session, 'metadata', {
    configurable: true,
    get(this: MediaSession) {
      return metadata?.get?.call(this) as MediaMetadata | null;
    },
    set(this: MediaSession, value: MediaMetadata | null) {
      metadata?.set?.call(this, value);
      const art = value?.artwork[0]?.src;
      const picture = (async () => {
        if (!art) return '';
        try {
          const bytes = await (await fetch(art)).arrayBuffer();
          const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
          return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
        } catch {
          return '';
        }
      })();
      ((window as SessionWindow).metadataSets ??= []).push({ title: value?.title ?? '', picture });
    },
  });
}

/** The metadata handed to the system so far (once `noteMetadataSets` runs), each as its title and the digest of its picture, those of `title` alone if given. */
export async function metadataSets(page: Page, title?: string) {
  const sets = await page.evaluate(() =>
    Promise.all(
      ((window as SessionWindow).metadataSets ?? []).map(async (set) => ({ title: set.title, art: await set.picture })),
    ),
  );
  return sets.filter((set) => title === undefined || set.title === title);
}

/** The player's sleep-timer sheet. */
export const sleepTimerSheet = (page: Page) => page.getByRole('dialog', { name: 'Sleep timer' });

/** Opens the sleep-timer sheet with a finger and waits until it has risen to rest on the bottom edge, where a finger finds its buttons. */
export async function openSleepTimerSheet(page: Page): Promise<void> {
  await tapWhereShown(page, player(page).getByRole('button', { name: 'Sleep timer', exact: true }));
  const bottom = async () => {
    const box = await sleepTimerSheet(page).boundingBox();
    return box ? Math.round(box.y + box.height) : undefined;
  };
  await expect.poll(bottom).toBe(page.viewportSize()?.height);
}
