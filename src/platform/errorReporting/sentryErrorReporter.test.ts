/*
 * Drives SentryErrorReporter with a fake SDK that turns each recorded call into a line of text, so
 * one array shows both what arrived and in which order. setUp holds the SDK back behind a promise
 * that the test releases with loaded(), which splits a run into the time before and after the
 * hand-over. Uncaught errors are dispatched as events on a private EventTarget rather than on the
 * window.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDeveloperLog } from '../log/developerLog';
import type { ErrorReportingOptions } from './errorReporter';
import { SentryErrorReporter, type Sentry } from './sentryErrorReporter';

/** Records what reaches the SDK, in order. */
function fakeSdk(calls: string[]): Sentry {
  // Each integration is reduced to its name, which is what the init line prints; the printed order
  // is the order in which the reporter listed them.
  const integration = (name: string) => () => ({ name }) as never;
  return {
    init: ((options: { dsn?: string; defaultIntegrations?: unknown; integrations?: Array<{ name: string }> }) => {
      calls.push(
        `init ${options.dsn} defaults:${String(options.defaultIntegrations)} ${options.integrations?.map((i) => i.name).join(',')}`,
      );
      return undefined;
    }) as never,
    setUser: ((user: { id: string }) => void calls.push(`user ${user.id}`)) as never,
    setTag: ((key: string, value: string) => void calls.push(`tag ${key}=${value}`)) as never,
    // Only the timestamp's type is recorded, since its value comes from the clock and differs
    // between runs.
    addBreadcrumb: (crumb: { message?: string; timestamp?: number }) =>
      void calls.push(`breadcrumb ${crumb.message} stamped:${typeof crumb.timestamp}`),
    captureException: ((error: Error, hint?: { mechanism?: { type: string; handled: boolean }; data?: unknown }) => {
      // A mechanism marks an uncaught error passed on by the reporter's own listener; without one,
      // the line comes from a captureException call and shows its data.
      const how = hint?.mechanism
        ? `${hint.mechanism.type} handled:${hint.mechanism.handled}`
        : `data:${JSON.stringify(hint?.data)}`;
      calls.push(`capture ${error.message} ${how}`);
      return '';
    }) as never,
    dedupeIntegration: integration('Dedupe'),
    eventFiltersIntegration: integration('EventFilters'),
    globalHandlersIntegration: integration('GlobalHandlers'),
    httpContextIntegration: integration('HttpContext'),
    linkedErrorsIntegration: integration('LinkedErrors'),
  };
}

function setUp(load: (calls: string[]) => Promise<Sentry> = async (calls) => fakeSdk(calls)) {
  const calls: string[] = [];
  const log = new FakeDeveloperLog();
  const target = new EventTarget();
  let allowLoad!: () => void;
  // The promise executor runs at once, so allowLoad is set before setUp returns; the reporter's
  // load then stays pending until allowLoad is called.
  const loadAllowed = new Promise<void>((resolve) => (allowLoad = resolve));
  let loads = 0;
  let asked = 0;
  const reporter = new SentryErrorReporter(log, {
    load: () => {
      loads += 1;
      return load(calls);
    },
    whenToLoad: () => {
      asked += 1;
      return loadAllowed;
    },
    target,
  });
  const throwUncaught = (message: string) =>
    target.dispatchEvent(new ErrorEvent('error', { error: new Error(message), message }));
  const rejectUnhandled = (message: string) => {
    const event = new Event('unhandledrejection') as Event & { reason: unknown };
    event.reason = new Error(message);
    target.dispatchEvent(event);
  };
  /** Lets the SDK load; settles once the reporter has handed over to it or logged that it could not. */
  const loaded = async () => {
    allowLoad();
    // The hand-over runs in one go after init, so once the init line shows, the waiting calls have
    // been replayed too. On failure the log line is written after the queue is dropped, so it
    // marks the end just as well.
    await vi.waitFor(() => expect(calls.some((call) => call.startsWith('init ')) || log.lines.length > 0).toBe(true));
  };
  return {
    reporter,
    calls,
    log,
    throwUncaught,
    rejectUnhandled,
    loaded,
    loads: () => loads,
    asked: () => asked,
  };
}

const withDsn = (options: ErrorReportingOptions) => {
  options.dsn = 'https://key@errors.test/1';
};

describe('the Sentry error reporter', () => {
  it('holds uncaught errors and calls until the SDK runs, then hands them over in arrival order', async () => {
    const { reporter, calls, throwUncaught, rejectUnhandled, loaded, loads } = setUp();
    await reporter.start(withDsn);
    throwUncaught('thrown during the first render');
    reporter.setUser('482913');
    reporter.setTag('appId', 'com.example');
    reporter.addBreadcrumb({ category: 'navigation', message: 'push /dashboard' });
    // Settles as soon as the call is queued; if it waited for delivery, the test would hang here,
    // as loaded() comes only later.
    await reporter.captureException(new Error('ads failed'), { data: { ads: 'x' } });
    rejectUnhandled('rejected before the SDK');
    expect(loads()).toBe(0);

    await loaded();

    expect(calls).toEqual([
      'init https://key@errors.test/1 defaults:false EventFilters,GlobalHandlers,LinkedErrors,Dedupe,HttpContext',
      'capture thrown during the first render auto.browser.global_handlers.onerror handled:false',
      'user 482913',
      'tag appId=com.example',
      'breadcrumb push /dashboard stamped:number',
      'capture ads failed data:{"ads":"x"}',
      'capture rejected before the SDK auto.browser.global_handlers.onunhandledrejection handled:false',
    ]);
  });

  it('leaves uncaught errors to the SDK once it runs, and passes calls straight through', async () => {
    const { reporter, calls, throwUncaught, loaded } = setUp();
    await reporter.start(withDsn);
    await loaded();
    // Emptied in place, because the fake SDK keeps pushing to this same array.
    calls.length = 0;

    throwUncaught('after the SDK started');
    reporter.setTag('versionCode', '1013');

    // The error is absent because the reporter has removed its listener and the fake
    // GlobalHandlers integration adds none.
    expect(calls).toEqual(['tag versionCode=1013']);
  });

  it('refuses to start without a DSN and then drops every call without fetching the SDK', async () => {
    const { reporter, calls, throwUncaught, loads, asked } = setUp();
    // The empty callback leaves dsn undefined, so start rejects before it listens for errors or
    // asks when to load.
    await expect(reporter.start(() => {})).rejects.toThrow('DSN is required.');
    throwUncaught('nobody reports this');
    reporter.setUser('1');
    // Never waiting to load, it can never load.
    expect(asked()).toBe(0);
    expect(loads()).toBe(0);
    expect(calls).toEqual([]);
  });

  it('logs an SDK that cannot be fetched, stops listening and drops what waited', async () => {
    const { reporter, calls, log, throwUncaught, loaded } = setUp(async () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    await reporter.start(withDsn);
    // Queued at this point, then discarded when the load fails, so calls stays empty.
    reporter.setUser('1');
    await loaded();
    throwUncaught('after the failure');
    reporter.setTag('a', 'b');
    expect(log.lines).toEqual(['Error reporting did not start: Error: Failed to fetch dynamically imported module']);
    expect(calls).toEqual([]);
  });
});
