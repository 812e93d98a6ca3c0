/*
 * Runs the app's start-up against a fake platform and reads the outcome off the fakes: listeners,
 * error reports, statistics, preferences and logs. startApp collects the roots it is handed
 * instead of attaching them, and a test renders one only when it needs the screen. main can
 * resolve before the work is done, so tests await launched for the root and poll for the listeners
 * that may register later. Start-up writes to the one shared document, which is why it is reset
 * after each test.
 */
import { render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createFakePlatform,
  type FakePlatform,
  FakeAnalyticsBackend,
  FakeDeviceInfo,
  FakeDeviceLocales,
  FakePreferenceStore,
} from '../platform/fakePlatform';
import { readBuildSettings } from '../settings/readBuildSettings';
// Start-up of the shipped app, whose ads, error reporting and statistics are all on.
import * as configuration from '../../configurations/shipped';
import { packageName } from '../../configurations/shipped/identity';
import { Analytics } from '../telemetry/analytics';
import { main } from './startUp';

/**
 * duringBuild runs just before the app model is built, with a print function into the platform's
 * debug console, so a test can act at a moment it could not otherwise reach.
 */
async function startApp(platform: FakePlatform, duringBuild?: (print: (m: string) => void) => void) {
  const roots: ComponentChild[] = [];
  // The document's language and direction at the moment each root was attached.
  const documentAtAttach: string[][] = [];
  const started = await main({
    platform,
    settings: readBuildSettings({}),
    configuration: {
      ...configuration,
      buildAppModel: (settings) => {
        duringBuild?.((message) => platform.debugConsole.print(message));
        return configuration.buildAppModel(settings);
      },
    },
    document,
    attachRoot: (root) => {
      documentAtAttach.push([document.documentElement.lang, document.documentElement.dir]);
      roots.push(root);
    },
  });
  // A function, not a list taken once: listeners can still register after main has resolved, and
  // waitFor needs a fresh reading at each try.
  const listenerNames = () => started.navigationController.listeners.map((l) => l.constructor.name);
  return { ...started, roots, documentAtAttach, listenerNames };
}

afterEach(() => {
  // One test switches to fake timers; left on, they would stall the real setTimeout waits of the
  // tests after it.
  vi.useRealTimers();
  document.body.replaceChildren();
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
});

describe('start-up', () => {
  it('registers the interstitial manager, the banner manager, then analytics, and shows the start activity', async () => {
    const platform = createFakePlatform();
    const app = await startApp(platform);
    await app.launched;
    await vi.waitFor(() => expect(app.listenerNames()).toEqual(['InterstitialManager', 'BannerManager', 'Analytics']));

    expect(app.roots).toHaveLength(1);
    render(<>{app.roots[0]}</>);
    expect(screen.getByRole('region', { name: 'Dashboard page' }).textContent).toContain(app.appModel.appName);
    expect(platform.offlineCopy.kept).toBe(1);
  });

  it("leaves no error uncaught when a screen's code cannot be fetched ahead of its first showing", async () => {
    const uncaught: unknown[] = [];
    const onRejection = (reason: unknown) => uncaught.push(reason);
    // A rejection nobody handles fails no assertion by itself, so the test has to listen for it on
    // the process.
    process.on('unhandledRejection', onRejection);
    try {
      const app = await main({
        platform: createFakePlatform(),
        settings: readBuildSettings({}),
        configuration: {
          ...configuration,
          buildAppModel: (settings) => {
            const appModel = configuration.buildAppModel(settings);
            // On a flaky network before the offline copy is in: the fetch ahead fails.
            for (const activity of appModel.activityList.filter((each) => each.preload !== undefined)) {
              // The rejected promise is made at each call, not beforehand: one made here and never
              // asked for would itself count as unhandled.
              Object.defineProperty(activity, 'preload', { value: () => Promise.reject(new Error('Failed to fetch')) });
            }
            return appModel;
          },
        },
        document,
        attachRoot: () => {},
      });
      await app.launched;
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the list is read after a short real wait.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(uncaught).toEqual([]);
    } finally {
      // In finally, so that a failing test does not leave its listener on the process for the next
      // ones.
      process.off('unhandledRejection', onRejection);
    }
  });

  it('goes on without analytics when it fails to start, and logs why', async () => {
    const platform = createFakePlatform({ analytics: new FakeAnalyticsBackend(new Error('no web options')) });
    const app = await startApp(platform);
    await app.launched;
    await vi.waitFor(() => expect(platform.developerLog.lines).toContain('Firebase init(analytics) failed'));
    const failed = platform.developerLog.lines.indexOf('Firebase init(analytics) failed');
    // The reason is logged as a line of its own right after the message, so it is looked up by
    // position.
    expect(platform.developerLog.lines[failed + 1]).toBe('Error: no web options');
    expect(app.listenerNames()).toEqual(['InterstitialManager', 'BannerManager']);
    expect(app.roots).toHaveLength(1);
  });

  it('sets no ads up below API level 20 but still shows the app', async () => {
    // 19 is the highest level that still goes without ads.
    const platform = createFakePlatform({ deviceInfo: new FakeDeviceInfo(19) });
    const app = await startApp(platform);
    await app.launched;
    await vi.waitFor(() => expect(app.listenerNames()).toEqual(['Analytics']));
    expect(app.roots).toHaveLength(1);
    // Leaving ads out is a normal outcome here, not an error to report.
    expect(platform.errorReporter.captured).toEqual([]);
  });

  it('attaches the root only once ads are set up', async () => {
    let answer: ((level: number | undefined) => void) | undefined;
    const deviceInfo = new FakeDeviceInfo();
    // The promise stays open until the test calls answer, which holds start-up at the point where
    // ads ask for the API level.
    deviceInfo.androidApiLevel = () => new Promise((resolve) => (answer = resolve));
    const platform = createFakePlatform({ deviceInfo });
    // Set before start-up, so that the timers it starts are fake ones too and the minute below
    // passes at once.
    vi.useFakeTimers();
    const app = await startApp(platform);
    // Ads wait for the device's answer; a minute of whatever start-up would do without them runs meanwhile.
    await vi.advanceTimersByTimeAsync(60_000);
    // Shows that start-up did reach the question; otherwise the empty lists below could mean that
    // it had not got that far.
    expect(answer).toBeDefined();
    expect(app.roots).toEqual([]);
    // The launch event waits for ads as well, not only the root.
    expect(platform.usageStatistics.events).toEqual([]);
    answer?.(30);
    await app.launched;
    expect(app.roots).toHaveLength(1);
  });

  it('starts error reporting with the release, sample rate and hook, then sets the user and four tags in order', async () => {
    const platform = createFakePlatform();
    const app = await startApp(platform);
    const options = platform.errorReporter.options;
    expect(options?.dsn).toBe(app.appModel.errorReportingConfig.dsn);
    // Joins the values that the tags below carry one by one: appVersion 1.0.0, versionCode 1013
    // and builderVersion 2.78.10.
    expect(options?.release).toBe(`${packageName}+1.0.0+1013@2.78.10`);
    expect(options?.sampleRate).toBe(0.1);
    expect(options?.beforeSend?.({}, {})).toEqual({ tags: { activity: '[object Object]' } });
    // The calls show the order but not the tags' values, which are compared separately below.
    expect(platform.errorReporter.scopeCalls).toEqual([
      'user:482913',
      'tag:builderVersion',
      'tag:appId',
      'tag:appVersion',
      'tag:versionCode',
    ]);
    expect(Object.fromEntries(platform.errorReporter.tags)).toEqual({
      builderVersion: '2.78.10',
      appId: packageName,
      appVersion: '1.0.0',
      versionCode: '1013',
    });
  });

  it('runs the app without error reporting when the service refuses to start', async () => {
    const platform = createFakePlatform();
    // Being async, this rejects instead of throwing at the call, as a service failing during its
    // start would.
    platform.errorReporter.start = async () => {
      throw new Error('DSN is required.');
    };
    const app = await startApp(platform);
    await app.launched;
    expect(app.roots).toHaveLength(1);
    expect(platform.developerLog.lines).toContain('Error reporting did not start: Error: DSN is required.');
    // The user and the tags are set only after a successful start.
    expect(platform.errorReporter.scopeCalls).toEqual([]);
  });

  it('silences debug prints once the app model is built', async () => {
    const platform = createFakePlatform();
    // The print made during the build must get through, so a console that was silent from the
    // outset would fail the test.
    const app = await startApp(platform, (print) => print('while building'));
    platform.debugConsole.print('after start-up');
    await app.launched;
    expect(platform.debugConsole.printed).toEqual(['while building']);
  });

  it("sets usage statistics up with the app's keys and logs the launch", async () => {
    const platform = createFakePlatform();
    const app = await startApp(platform);
    await app.launched;
    // versionName carries the builder's version, the one tagged builderVersion in error reports,
    // not the app's own 1.0.0.
    expect(platform.usageStatistics.builtWith).toEqual({
      androidApiKey: app.appModel.statisticsAndroidApiKey,
      iosApiKey: app.appModel.statisticsIosApiKey,
      locationReporting: false,
      countBackgroundTime: false,
      dataSaleOptOut: true,
      userId: app.appModel.projectId,
      versionName: '2.78.10',
    });
    // The whole list is compared, so a second launch event or any other event would fail here.
    expect(platform.usageStatistics.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: {
          builderVersion: '2.78.10',
          packageName,
          projectId: app.appModel.projectId,
        },
      },
    ]);
  });

  it('loads the preference store once, and analytics reads the stored switch from it', async () => {
    const preferences = new FakePreferenceStore({ FIREBASE_ANALYTICS_ENABLED: false });
    const platform = createFakePlatform({ preferences });
    const app = await startApp(platform);
    await app.launched;
    await vi.waitFor(() => expect(app.listenerNames()).toContain('Analytics'));
    const analytics = app.navigationController.listeners.find((listener) => listener instanceof Analytics);
    // Analytics may be registered before it has read the stored switch, so enabled is checked only
    // after that read. Were no analytics found, enabled would be undefined and the check would
    // fail.
    await analytics?.preferenceRead;
    expect(analytics?.enabled).toBe(false);
    expect(preferences.loads).toBe(1);
  });

  // findByRole keeps looking until the button appears, which a table of texts that is still
  // loading needs.
  const menuButton = (name: string) => screen.findByRole('button', { name });

  // Each row gives the device's language, the document's language and direction, then the button's
  // name and the language that name is marked with. 'iw' is the old code for Hebrew and becomes
  // 'he'; French ends up as US English.
  it.each<[string, string, string, string, string]>([
    ['ar-EG', 'ar-EG', 'rtl', 'فتح قائمة التنقل', 'ar'],
    ['iw-IL', 'he-IL', 'rtl', 'פתיחה של תפריט הניווט', 'he'],
    ['fr-FR', 'en-US', 'ltr', 'Open navigation menu', 'en-US'],
  ])(
    'on a %s device, attaches the root to a %s %s document, its controls named in that language',
    async (device, lang, dir, name, nameLanguage) => {
      const platform = createFakePlatform({ deviceLocales: new FakeDeviceLocales([device]) });
      const app = await startApp(platform);
      await app.launched;
      // A single pair means a single root, attached when the language and direction were already
      // set.
      expect(app.documentAtAttach).toEqual([[lang, dir]]);
      render(<>{app.roots[0]}</>);
      expect((await menuButton(name)).getAttribute('lang')).toBe(nameLanguage);
    },
  );

  it('follows the device into another language while running, the last change winning', async () => {
    const deviceLocales = new FakeDeviceLocales(['ar-EG']);
    const app = await startApp(createFakePlatform({ deviceLocales }));
    await app.launched;
    render(<>{app.roots[0]}</>);
    await menuButton('فتح قائمة التنقل');

    // The Persian table comes after the English one, which needs no fetch.
    deviceLocales.change(['fa-IR']);
    // Follows at once, with no wait for the Persian texts, so the two changes overlap.
    deviceLocales.change(['en-GB']);
    await menuButton('Open navigation menu');
    // Importing the same module waits until the Persian table has loaded, and the timer turn after
    // it lets its late arrival take effect if it were going to. Without both, the check for
    // English could pass too early.
    await import('../framework/core/locale/tables/fa.lazy');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeDefined();
    expect.soft(document.documentElement.lang).toEqual('en-US');
    expect.soft(document.documentElement.dir).toEqual('ltr');
    expect(document.title).toBe(app.appModel.appName);

    // A later change is still followed after one that was overtaken, and the direction turns back
    // with it.
    deviceLocales.change(['he-IL']);
    await menuButton('פתיחה של תפריט הניווט');
    expect.soft(document.documentElement.lang).toEqual('he-IL');
    expect.soft(document.documentElement.dir).toEqual('rtl');
  });
});
