/*
 * Builds each configured app, weighs what its start screen loads, and checks that no track title
 * travels with that code. The selector to wait for and the titles to search for come from the
 * configuration's own model, so a new configuration needs no entry here. Folders are handled one
 * after another, each with its own build and server, and the results are returned as rows, notes
 * and one verdict for the main table.
 */
import { readFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { chosenConfigurationFolder, shippedConfigurationFolder } from '../scripts/appConfiguration.ts';
import { withConfiguration } from '../scripts/appModelAtBuild.ts';
import { buildApp } from '../scripts/buildApp.ts';
import { serveStatic } from '../scripts/staticServer.ts';
import type { AudiosListContentSource } from '../src/builderRuntime/index.ts';
import { readBuildSettings } from '../src/settings/readBuildSettings.ts';
import { appAnswering, gzipLevel, measureBundle } from './measureBundle.ts';
import { kb, verdict, type FigureGroup } from './table.ts';

const secondExampleFolder = resolve('configurations/second-example');

/**
 * What a measurement needs to know of a configuration: when its first screen counts as shown, and
 * which texts must not be in its code.
 */
interface StartScreen {
  readonly selector: string;
  readonly trackTitles: readonly string[];
}

/** The start screen's selector and every player's track titles, read from the configuration as the app reads it. */
const startScreenOf = (folder: string): Promise<StartScreen> =>
  withConfiguration(folder, async (configuration) => {
    const app = configuration.buildAppModel(readBuildSettings({}));
    const start = app.activityList.find((activity) => activity.model.route === app.startRoute)?.model;
    if (!start) throw new Error(`${folder}: the start route names no activity`);
    // Takes the players of all activities, not just the start screen's, and loads their lists to
    // get the titles.
    const players = app.activityList.flatMap(({ model }) =>
      model.kindName === 'AudioPlayerModel' ? [model as unknown as { contentSource: AudiosListContentSource }] : [],
    );
    const lists = await Promise.all(players.map((player) => player.contentSource.audios()));
    return {
      selector: `${appAnswering} [aria-label="${start.semanticsLabel}"]`,
      trackTitles: lists.flatMap((audios) => audios.map((audio) => audio.metadata.title)),
    };
  });

/**
 * The first screen's weight of the shipped app, the second example and the chosen configuration, each
 * against the same budget, and whether any of its players' track titles came with it.
 */
export async function measureConfiguredApps(
  browser: Browser,
  cacheDir: string,
  budgetKb: number,
): Promise<FigureGroup> {
  // The set drops a repeated folder, so choosing the shipped configuration builds two apps, not
  // three.
  const folders = [...new Set([shippedConfigurationFolder, secondExampleFolder, chosenConfigurationFolder()])];
  const rows: string[][] = [];
  const notes: string[] = [];
  let passed = true;
  for (const folder of folders) {
    const dir = resolve(cacheDir, `configured-${basename(folder)}`);
    await buildApp(dir, { APP_CONFIG: folder });
    const { selector, trackTitles } = await startScreenOf(folder);
    const server = await serveStatic(dir, 0);
    try {
      const bundle = await measureBundle(browser, server.url, selector);
      // The URL's path is decoded to find the file in the build, and the uncompressed text is
      // read, since titles could not be found in compressed bytes.
      const code = await Promise.all(
        bundle.files.map((file) => readFile(join(dir, decodeURIComponent(new URL(file.url).pathname)), 'utf8')),
      );
      const carried = trackTitles.filter((title) => code.some((text) => text.includes(title)));
      const held = bundle.gzipBytes <= budgetKb * 1024 && carried.length === 0;
      // Once false it stays false, yet the loop goes on, so the remaining folders still get their
      // rows.
      passed &&= held;
      rows.push([
        `JS+CSS before first screen, ${basename(folder)} app (gzip -${gzipLevel})`,
        kb(bundle.gzipBytes),
        '',
        '',
        `${carried.length} of ${trackTitles.length} track titles in it`,
        `≤ ${budgetKb} KB, no track title`,
        verdict(held),
      ]);
      if (carried.length > 0) notes.push(`${basename(folder)}: its first screen carries ${carried.join(', ')}`);
    } finally {
      await server.close();
    }
  }
  return { rows, notes, passed };
}
