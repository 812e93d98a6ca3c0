import { build, type Plugin } from 'vite';
import type { Browser } from 'playwright-core';
import { median } from './stats.ts';

const probeId = 'virtual:redraw-probe';

/**
 * Runs in the page, first of all its modules: every flush of Preact's render queue is recorded
 * as the names of the screen parts that asked to be drawn again for it.
 */
const probeSource = `
import { Component, options } from 'preact';
const flushes = (window.__redraws = []);
let asked = new Set();
const setState = Component.prototype.setState;
Component.prototype.setState = function (update, callback) {
  asked.add(this.constructor.name);
  return setState.call(this, update, callback);
};
const defer = options.debounceRendering || queueMicrotask;
options.debounceRendering = (flush) =>
  defer(() => {
    const parts = [...asked];
    asked = new Set();
    flush();
    flushes.push(parts);
  });
`;

function redrawProbe(): Plugin {
  const resolvedId = `\0${probeId}`;
  return {
    name: 'redraw-probe',
    resolveId: (id) => (id === probeId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? probeSource : undefined),
    transform: (code, id) => (id.endsWith('/src/main.ts') ? `import '${probeId}';\n${code}` : undefined),
  };
}

/** The app with the probe, unminified so that the parts keep their names. */
export async function buildRedrawProbe(outDir: string): Promise<void> {
  await build({
    logLevel: 'warn',
    plugins: [redrawProbe()],
    build: { outDir, emptyOutDir: true, minify: false, sourcemap: false },
  });
}

export interface RedrawsPerTick {
  /** Position ticks seen while the track played untouched. */
  readonly ticks: number;
  /** The median count of screen parts drawn again per tick. */
  readonly parts: number;
  /** Every part that was drawn again for a tick. */
  readonly names: readonly string[];
}

type ProbedWindow = Window & { __redraws?: string[][] };

/** Where the parts are counted: on the player screen, or on the dashboard under the now-playing strip. */
export type RedrawScreen = 'player' | 'dashboard';

/**
 * Plays a track with the player screen open and nothing else moving, and counts what each tick of
 * the position draws again, on the player screen or, once it is left, on the dashboard under the
 * now-playing strip. Every flush of that time comes from a tick: the timeline (or the strip's line)
 * follows the position, and no other part redraws for it unless its filter lets it.
 */
export async function measureRedraws(
  browser: Browser,
  url: string,
  entry: string,
  screen: RedrawScreen = 'player',
): Promise<RedrawsPerTick> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'استمع إلى الأنغام' }).click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await page.locator('img.album-cover-loaded').waitFor();
    if (screen === 'dashboard') {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('group', { name: 'Now playing' }).locator('img').waitFor();
    }
    // The cover has faded in and the first seconds of loading are over.
    await page.waitForTimeout(1500);
    await page.evaluate(() => ((window as ProbedWindow).__redraws ?? []).splice(0));
    await page.waitForTimeout(3000);
    const flushes = await page.evaluate(() => (window as ProbedWindow).__redraws ?? []);
    if (flushes.length === 0) throw new Error('No position tick drew anything');
    return {
      ticks: flushes.length,
      parts: median(flushes.map((parts) => parts.length)),
      names: [...new Set(flushes.flat())].sort(),
    };
  } finally {
    await context.close();
  }
}
