import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { buildApp } from '../scripts/buildApp.ts';
import { serveStatic, type RunningServer } from '../scripts/staticServer.ts';
import { launchChromium } from '../tests/e2e/chromium.ts';
import { buildBare } from './buildBare.ts';
import { captureFirstScreen } from './firstScreenSnapshot.ts';
import { gzipLevel, measureBundle, type BundleSize } from './measureBundle.ts';
import { cpuSlowdown, measureFirstScreen } from './measureFirstScreen.ts';
import { median } from './stats.ts';
import { formatTable, type Row } from './table.ts';

const firstScreenSelector = '[aria-label="Dashboard page"]';
// A tile with a size: the grid has been measured and laid out.
const dashboardGridSelector = '.dashboard-grid .dashboard-tile';

const bundleBudgetKb = 80;
const dashboardGridRatioBudget = 1.5;
// The machine's noise is tens of milliseconds; more runs steady the medians.
const timedRuns = 11;

// Absolute, because Vite resolves a relative outDir against each build's own root.
const cacheDir = resolve('node_modules', '.cache', 'bench');

interface Timings {
  readonly firstScreen: number[];
  readonly dashboardGrid: number[];
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number): string => `${Math.round(value)} ms`;
const verdict = (passed: boolean): string => (passed ? 'PASS' : 'FAIL');

async function timeBoth(browser: Browser, appUrl: string, bareUrl: string): Promise<{ app: Timings; bare: Timings }> {
  const app: Timings = { firstScreen: [], dashboardGrid: [] };
  const bare: Timings = { firstScreen: [], dashboardGrid: [] };
  const selectors = [firstScreenSelector, dashboardGridSelector];
  // Alternating spreads any drift of the machine over both pages alike.
  for (let run = 0; run < timedRuns; run += 1) {
    for (const [url, timings] of [
      [appUrl, app],
      [bareUrl, bare],
    ] as const) {
      const shownAt = await measureFirstScreen(browser, url, selectors);
      timings.firstScreen.push(shownAt[firstScreenSelector] as number);
      timings.dashboardGrid.push(shownAt[dashboardGridSelector] as number);
    }
  }
  return { app, bare };
}

function listFiles(title: string, bundle: BundleSize): string {
  const lines = bundle.files.map((file) => `  ${kb(file.gzipBytes).padStart(9)}  ${new URL(file.url).pathname}`);
  return [`${title}:`, ...lines].join('\n');
}

async function run(): Promise<boolean> {
  const appDir = resolve(cacheDir, 'app');
  const bareDir = resolve(cacheDir, 'bare');
  await buildApp(appDir);

  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await serveStatic(appDir, 0);
    servers.push(appServer);
    browser = await launchChromium();
    const snapshot = await captureFirstScreen(browser, appServer.url, '#app', dashboardGridSelector);
    await buildBare(bareDir, appDir, snapshot);
    const bareServer = await serveStatic(bareDir, 0);
    servers.push(bareServer);

    const appBundle = await measureBundle(browser, appServer.url, firstScreenSelector);
    const bareBundle = await measureBundle(browser, bareServer.url, firstScreenSelector);
    const { app, bare } = await timeBoth(browser, appServer.url, bareServer.url);

    const bundlePassed = appBundle.gzipBytes <= bundleBudgetKb * 1024;
    const firstScreen = { app: median(app.firstScreen), bare: median(bare.firstScreen) };
    const grid = { app: median(app.dashboardGrid), bare: median(bare.dashboardGrid) };
    const gridRatio = grid.app / grid.bare;
    const gridPassed = gridRatio <= dashboardGridRatioBudget;

    const rows: Row[] = [
      ['metric', 'app', 'bare', 'ratio', 'budget', 'result'],
      [
        `JS+CSS before first screen (gzip -${gzipLevel})`,
        kb(appBundle.gzipBytes),
        kb(bareBundle.gzipBytes),
        (appBundle.gzipBytes / bareBundle.gzipBytes).toFixed(1),
        `≤ ${bundleBudgetKb} KB`,
        verdict(bundlePassed),
      ],
      [
        `navigation start → first screen (${cpuSlowdown}× CPU)`,
        ms(firstScreen.app),
        ms(firstScreen.bare),
        (firstScreen.app / firstScreen.bare).toFixed(2),
        'info',
        '',
      ],
      [
        `navigation start → dashboard grid (${cpuSlowdown}× CPU)`,
        ms(grid.app),
        ms(grid.bare),
        gridRatio.toFixed(2),
        `≤ ${dashboardGridRatioBudget}×`,
        verdict(gridPassed),
      ],
    ];
    console.log(formatTable(rows));
    console.log(`\nMedians of ${timedRuns} cold runs each; runs in ms:`);
    console.log(`  app  first screen: ${app.firstScreen.map(Math.round).join(', ')}`);
    console.log(`  bare first screen: ${bare.firstScreen.map(Math.round).join(', ')}`);
    console.log(`\n${listFiles('App JS+CSS before first screen (gzip)', appBundle)}`);
    return bundlePassed && gridPassed;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

const passed = await run();
process.exitCode = passed ? 0 : 1;
