/*
 * Builds the shipped app and several variants of it, weighs and times their first screens in
 * Chromium, prints one table of figures beside their budgets, and turns the verdicts into the
 * process's exit code. The app's own rendered first screen is captured and fed into two reference
 * pages, one drawn by Preact alone and one without script, so those can only be built once the app
 * is being served. Timings are taken in pairs, app against reference, and judged as ratios;
 * weights and the largest paint are judged against fixed limits. The player, playlist and
 * configured-app benches add their own rows and verdicts to the same table.
 */
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { shippedApp } from '../scripts/appConfiguration.ts';
import { buildApp } from '../scripts/buildApp.ts';
import { serveStatic, type RunningServer } from '../scripts/staticServer.ts';
import { launchChromium } from '../tests/e2e/support/chromium.ts';
import { longPlaylistLength, longPlaylistPlugin } from '../tests/e2e/pages/longPlaylistApp/longPlaylist.ts';
import { buildBare } from './buildBare.ts';
import { buildScriptless } from './buildScriptless.ts';
import { measureConfiguredApps } from './configuredAppsBench.ts';
import { captureFirstScreen, captureFirstScreenMarkup } from './firstScreenSnapshot.ts';
import { appAnswering, gzipLevel, measureBundle, type BundleSize } from './measureBundle.ts';
import { cpuSlowdown, measureFirstScreen } from './measureFirstScreen.ts';
import { measureFirstView, mobileProfile } from './measureFirstView.ts';
import { offlineCopySize } from './offlineCopySize.ts';
import { measurePaired, type Measure, type PairedFigure } from './pairedMeasurement.ts';
import { measurePlayerFigures, preparePlayerBench } from './playerBench.ts';
import { measurePlaylistFigures } from './playlistBench.ts';
import { buildRedrawProbe } from './redrawProbe.ts';
import { formatTable, headerRow, interval, kb, ms, verdict, type Row } from './table.ts';

// The app has taken over the page the build drew, whose markup shows the screen before the app answers.
const firstScreenSelector = `${appAnswering} [aria-label="Dashboard page"]`;
// A tile with a size: the grid has been measured and laid out.
const dashboardGridSelector = `${appAnswering} .dashboard-grid .dashboard-tile`;

/**
 * Counted in units of 1024 bytes after gzip, so the limit is 40,960 bytes. It holds for the
 * shipped app on both devices, for the long playlist and for each configured app.
 */
const bundleBudgetKb = 40;
/** How far the first screen of the long playlist may weigh from the shipped app's: it must not grow with the tracks. */
const bundleGrowthBudgetKb = 0.5;
/**
 * Passed to measureBundle as the device's language; the build and the server are the ones the
 * default device uses.
 */
const arabicDevice = 'ar-EG';
/**
 * Compared with the median of the app/bare ratios, so the grid may take up to half as long again
 * as on the bare page.
 */
const dashboardGridRatioBudget = 1.5;
/**
 * An absolute limit on the app's own median under the mobile profile; the ratio to the bare page
 * is printed beside it but not judged.
 */
const largestPaintBudgetMs = 2000;
const firstViewBudgetKb = 300;
/** The app's largest paint against its own first screen saved into the page with no script. */
const scriptlessPaintRatioBudget = 1.1;

// Under the network profile a load takes seconds and barely varies in what it moves: fewer pairs do.
const firstViewPairing = { minPairs: 5, maxPairs: 15, precision: 0.06 };

/**
 * The keys become the names of the figures measurePaired returns, so renaming one means renaming
 * it where run() destructures them.
 */
const startUpSelectors = { firstScreen: firstScreenSelector, dashboardGrid: dashboardGridSelector };

// Absolute, because Vite resolves a relative outDir against each build's own root.
const cacheDir = resolve('node_modules', '.cache', 'bench');

/**
 * Returns a function rather than a result, because measurePaired has to repeat the measurement as
 * many times as it needs pairs.
 */
const startUpRun =
  (browser: Browser, url: string): Measure<keyof typeof startUpSelectors> =>
  () =>
    measureFirstScreen(browser, url, startUpSelectors);

/** A paired timing beside its ratio budget, or as information when it has none. */
function timingRow(metric: string, figure: PairedFigure, ratioBudget?: number): Row {
  // Both branches give two cells, which keeps the row at seven columns. The verdict uses the
  // unrounded ratio: 1.504 prints as 1.50 and still fails a budget of 1.5.
  const judged = ratioBudget === undefined ? ['info', ''] : [`≤ ${ratioBudget}×`, verdict(figure.ratio <= ratioBudget)];
  const ratio = figure.ratio.toFixed(2);
  return [
    `${metric} (${cpuSlowdown}× CPU)`,
    ms(figure.app),
    ms(figure.bare),
    ratio,
    interval(figure.spread),
    ...judged,
  ];
}

/**
 * Sizes are padded to nine characters so they line up, and only the path of each URL is printed,
 * without the local server's address.
 */
function listFiles(title: string, bundle: BundleSize): string {
  const lines = bundle.files.map((file) => `  ${kb(file.gzipBytes).padStart(9)}  ${new URL(file.url).pathname}`);
  return [`${title}:`, ...lines].join('\n');
}

/**
 * Resolves to true only if every judged figure is within its budget. A missed budget does not stop
 * the run, so the whole table is still printed; a build or page that fails rejects instead.
 */
async function run(): Promise<boolean> {
  const appDir = resolve(cacheDir, 'app');
  const bareDir = resolve(cacheDir, 'bare');
  const scriptlessDir = resolve(cacheDir, 'scriptless');
  const probeDir = resolve(cacheDir, 'app-redraw-probe');
  const longDir = resolve(cacheDir, 'long-playlist');
  // The timings, the player's and the playlist's figures are the shipped app's; each configured app's
  // first screen is weighed beside them.
  await buildApp(appDir, shippedApp);
  // The same configuration as the app, changed only by the plugin, so a difference in weight comes
  // from the longer list.
  await buildApp(longDir, shippedApp, [longPlaylistPlugin()]);
  // Before the player's bench puts its large track into the build.
  const offlineCopy = await offlineCopySize(appDir);
  // This changes appDir in place, and the bare and scriptless pages are copied from appDir further
  // down, so they carry the same change.
  const playerSetup = await preparePlayerBench(appDir);
  await buildRedrawProbe(probeDir);

  // Declared outside the try so that the finally block can reach whatever has been started by the
  // time a step throws.
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await serveStatic(appDir, 0);
    const longServer = await serveStatic(longDir, 0);
    servers.push(appServer, longServer);
    // The closures below need a value typed as a Browser: TypeScript drops the narrowing of the
    // reassignable `browser` inside them, while `browser` itself is there for the finally block.
    const chromium = await launchChromium();
    browser = chromium;
    // Waits for a laid-out tile, not just the dashboard page, because the bare page is later timed
    // with the same two selectors and must contain what both look for.
    const snapshot = await captureFirstScreen(browser, appServer.url, '#app', dashboardGridSelector);
    await buildBare(bareDir, appDir, snapshot);
    const bareServer = await serveStatic(bareDir, 0);
    servers.push(bareServer);
    // Taken as markup this time, not as data: the scriptless page has no code that could turn
    // nodes into elements.
    const markup = await captureFirstScreenMarkup(browser, appServer.url, '#app', dashboardGridSelector);
    await buildScriptless(scriptlessDir, appDir, markup);
    const scriptlessServer = await serveStatic(scriptlessDir, 0);
    servers.push(scriptlessServer);

    const appBundle = await measureBundle(browser, appServer.url, firstScreenSelector);
    // A right-to-left device loads its language's table of the framework's names with the first screen.
    const arabicBundle = await measureBundle(browser, appServer.url, firstScreenSelector, arabicDevice);
    const bareBundle = await measureBundle(browser, bareServer.url, firstScreenSelector);
    const longBundle = await measureBundle(browser, longServer.url, firstScreenSelector);
    // The order of the arguments matters: the first measure fills `app` in each figure and the
    // second fills `bare`.
    const startUp = await measurePaired(startUpRun(browser, appServer.url), startUpRun(browser, bareServer.url));
    const { firstScreen, dashboardGrid } = startUp.figures;
    const firstView = await measurePaired(
      () => measureFirstView(chromium, appServer.url),
      () => measureFirstView(chromium, bareServer.url),
      firstViewPairing,
    );
    const { largestPaint, wireBytes } = firstView.figures;
    // The app is measured again instead of reusing the figures above, since each ratio compares
    // two loads of the same pair. In these figures `bare` stands for the scriptless page.
    const againstScriptless = await measurePaired(
      () => measureFirstView(chromium, appServer.url),
      () => measureFirstView(chromium, scriptlessServer.url),
      firstViewPairing,
    );
    const scriptlessPaint = againstScriptless.figures.largestPaint;
    const probeServer = await serveStatic(probeDir, 0);
    servers.push(probeServer);
    const player = await measurePlayerFigures(browser, appServer.url, probeServer.url, playerSetup);
    const playlist = await measurePlaylistFigures(browser, appServer.url, longServer.url);
    const configured = await measureConfiguredApps(browser, cacheDir, bundleBudgetKb);

    const bundlePassed = appBundle.gzipBytes <= bundleBudgetKb * 1024;
    // Growth is limited in both directions, to 512 bytes. With the app at 30,000 bytes and the
    // long playlist at 30,600, the growth of 600 fails although the total is far below 40,960.
    const longGrowth = longBundle.gzipBytes - appBundle.gzipBytes;
    const longBundlePassed =
      longBundle.gzipBytes <= bundleBudgetKb * 1024 && Math.abs(longGrowth) <= bundleGrowthBudgetKb * 1024;
    const arabicBundlePassed = arabicBundle.gzipBytes <= bundleBudgetKb * 1024;
    const gridPassed = dashboardGrid.ratio <= dashboardGridRatioBudget;
    const paintPassed = largestPaint.app <= largestPaintBudgetMs;
    const scriptlessPaintPassed = scriptlessPaint.ratio <= scriptlessPaintRatioBudget;
    const bytesPassed = wireBytes.app <= firstViewBudgetKb * 1024;
    const mobile = `mobile profile: ${mobileProfile.roundTripMs} ms, ${mobileProfile.downloadKbps / 1024} Mbps, ${mobileProfile.cpuSlowdown}× CPU`;
    // Each row has seven cells: metric, app, bare, ratio, spread or remark, budget, verdict. Empty
    // strings hold the place of cells that do not apply.
    const rows: Row[] = [
      headerRow,
      [
        `JS+CSS before first screen (gzip -${gzipLevel})`,
        kb(appBundle.gzipBytes),
        kb(bareBundle.gzipBytes),
        (appBundle.gzipBytes / bareBundle.gzipBytes).toFixed(1),
        '',
        `≤ ${bundleBudgetKb} KB`,
        verdict(bundlePassed),
      ],
      [
        `JS+CSS before first screen, ${arabicDevice} device (gzip -${gzipLevel})`,
        kb(arabicBundle.gzipBytes),
        kb(bareBundle.gzipBytes),
        (arabicBundle.gzipBytes / bareBundle.gzipBytes).toFixed(1),
        '',
        `≤ ${bundleBudgetKb} KB`,
        verdict(arabicBundlePassed),
      ],
      [
        `JS+CSS before first screen, ${longPlaylistLength.toLocaleString('en')}-track list (gzip -${gzipLevel})`,
        kb(longBundle.gzipBytes),
        '',
        '',
        `${longGrowth >= 0 ? '+' : '−'}${kb(Math.abs(longGrowth))} on the app`,
        `≤ ${bundleBudgetKb} KB, ±${bundleGrowthBudgetKb} KB`,
        verdict(longBundlePassed),
      ],
      timingRow('navigation start → first screen', firstScreen),
      timingRow('navigation start → dashboard grid', dashboardGrid, dashboardGridRatioBudget),
      [
        `largest contentful paint (${mobile})`,
        ms(largestPaint.app),
        ms(largestPaint.bare),
        largestPaint.ratio.toFixed(2),
        interval(largestPaint.spread),
        `≤ ${largestPaintBudgetMs} ms`,
        verdict(paintPassed),
      ],
      [
        `largest contentful paint against its own first screen saved without script (${mobile})`,
        ms(scriptlessPaint.app),
        ms(scriptlessPaint.bare),
        scriptlessPaint.ratio.toFixed(2),
        interval(scriptlessPaint.spread),
        `≤ ${scriptlessPaintRatioBudget}×`,
        verdict(scriptlessPaintPassed),
      ],
      [
        `first view over the wire (${mobile})`,
        kb(wireBytes.app),
        kb(wireBytes.bare),
        wireBytes.ratio.toFixed(2),
        '',
        `≤ ${firstViewBudgetKb} KB`,
        verdict(bytesPassed),
      ],
      [
        'offline copy, fetched by the service worker after the first view',
        `${(offlineCopy.bytes / 1024 / 1024).toFixed(2)} MB`,
        '',
        '',
        `${offlineCopy.files} files`,
        'info',
        '',
      ],
      ...configured.rows,
      ...player.rows,
      ...playlist.rows,
    ];
    console.log(formatTable(rows));
    console.log(
      `\nTimings: ${startUp.pairs} pairs of cold runs, app and bare back to back, alternating which goes first.`,
    );
    console.log('app and bare: medians of their runs; ratio: median of the paired ratios app/bare; spread: their');
    console.log('interquartile range.');
    console.log(`  dashboard grid median ratio, 95 % confidence: ${interval(dashboardGrid.confidence)}`);
    console.log(`  dashboard grid ratios: ${dashboardGrid.ratios.map((ratio) => ratio.toFixed(2)).join(', ')}`);
    console.log(
      `First view: ${firstView.pairs} pairs of cold loads under the ${mobile}, ${mobileProfile.viewport.width}×${mobileProfile.viewport.height} at ${mobileProfile.deviceScaleFactor}×; bytes until the network is quiet.`,
    );
    console.log(
      `  against the scriptless first screen: ${againstScriptless.pairs} pairs; ratios ${scriptlessPaint.ratios.map((ratio) => ratio.toFixed(2)).join(', ')}`,
    );
    console.log(`\n${player.notes.join('\n')}`);
    console.log(`\n${playlist.notes.join('\n')}`);
    // The configured apps have notes only when a track title turned up in a first screen, so the
    // blank line is printed only then.
    if (configured.notes.length > 0) console.log(`\n${configured.notes.join('\n')}`);
    console.log(`\n${listFiles('App JS+CSS before first screen (gzip)', appBundle)}`);
    console.log(`\n${listFiles(`App JS+CSS before first screen, ${arabicDevice} device (gzip)`, arabicBundle)}`);
    // The first-screen timing and the offline copy are missing here because they have no budget
    // and are shown as information.
    const figuresPassed = [
      bundlePassed,
      arabicBundlePassed,
      longBundlePassed,
      gridPassed,
      paintPassed,
      scriptlessPaintPassed,
      bytesPassed,
    ];
    return figuresPassed.every(Boolean) && player.passed && playlist.passed && configured.passed;
  } finally {
    // The browser closes first, so its pages no longer hold connections when the servers are told
    // to stop. It is undefined if a server or the launch failed before it was assigned.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

/**
 * Setting exitCode instead of calling process.exit lets pending output finish. If run() rejects,
 * the top-level await fails and Node exits with an error code by itself.
 */
const passed = await run();
process.exitCode = passed ? 0 : 1;
