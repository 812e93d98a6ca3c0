/*
 * Drives a real navigation controller through recording listeners, a fake event log, a fake error
 * reporter and a fake navigator, and checks what each of them ends up with. `setUp` wires these
 * together and hands back the arrays that the tests read. A call to `navigateTo` waits for the
 * next task, asks the listeners, then logs, tells and pushes, unless a listener took over and
 * calls `proceed` later. The second group of tests makes single steps throw and checks that the
 * rest still run, and run once.
 */
import { describe, expect, it } from 'vitest';
import { FakeErrorReporter, FakeUsageStatistics } from '../../../platform/fakePlatform';
import type { BaseActivityModel } from '../activity/baseActivityModel';
import { testModel } from '../appModel.fixture';
import { NavigationController, type NavigationListener } from './navigationController';

const about = testModel({ route: '/about', title: 'About' });

type Behaviour = 'pass' | 'takeOver' | 'throwWhenAsked' | 'throwWhenTold';

/** A listener that records what it hears, and may take over or throw. */
class RecordingListener implements NavigationListener {
  asked = 0;
  told: BaseActivityModel[] = [];
  /**
   * Stays undefined when the listener throws on being asked, because that throw comes before the
   * assignment.
   */
  proceed: (() => void) | undefined;
  constructor(readonly behaviour: Behaviour = 'pass') {}
  async beforeNavigation(_d: BaseActivityModel, proceed: () => void): Promise<boolean> {
    // Counted before the possible throw, so a listener that fails when asked still shows that it
    // was asked.
    this.asked++;
    if (this.behaviour === 'throwWhenAsked') throw new Error('listener failed when asked');
    this.proceed = proceed;
    return this.behaviour === 'takeOver';
  }
  afterNavigation(destination: BaseActivityModel): void {
    // Recorded before the possible throw, so a listener that fails when told still counts as told.
    this.told.push(destination);
    if (this.behaviour === 'throwWhenTold') throw new Error('listener failed when told');
  }
}

function setUp(...listeners: RecordingListener[]) {
  const events = new FakeUsageStatistics();
  const errors = new FakeErrorReporter();
  const turns: Array<() => void> = [];
  // Each later task comes at once unless a test holds it.
  let holding = false;
  // Reads `holding` at each call, so a test can start holding after the controller has been built
  // and before it navigates.
  const nextTask = () => (holding ? new Promise<void>((resolve) => turns.push(resolve)) : Promise.resolve());
  const hold = () => {
    holding = true;
    // Emptying `turns` while resolving means a promise is released once. `holding` stays true, so
    // a navigation started afterwards would wait for another release.
    return () => turns.splice(0).forEach((resolve) => resolve());
  };
  const controller = new NavigationController(events, errors, nextTask);
  controller.listeners.push(...listeners);
  const pushed: string[] = [];
  const navigator = {
    pushNamed: (route: string) => {
      pushed.push(route);
      // Never settles, like a page that stays open. The controller does not wait for the push, so
      // `navigateTo` still resolves; if it did wait, these tests would hang.
      return new Promise<unknown>(() => {});
    },
  };
  return { controller, events, errors, pushed, navigator, hold };
}

describe('NavigationController', () => {
  it('without listeners logs the navigation and performs it at once', async () => {
    const { controller, events, pushed, navigator } = setUp();
    await controller.navigateTo(about, navigator);
    expect(events.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'TestModel' } }]);
    expect(pushed).toEqual(['/about']);
  });

  it('asks no listener and pushes nothing until the task that asked has ended', async () => {
    const listener = new RecordingListener();
    const { controller, pushed, navigator, hold } = setUp(listener);
    const release = hold();
    const navigation = controller.navigateTo(about, navigator);
    // Lets pending microtasks run while the task promise is still held. Without that wait in the
    // controller, the listener would already have been asked by now.
    await Promise.resolve();
    expect.soft(listener.asked).toEqual(0);
    expect.soft(pushed).toEqual([]);
    release();
    await navigation;
    expect.soft(listener.asked).toEqual(1);
    expect.soft(pushed).toEqual(['/about']);
  });

  it('lets a listener take over: nothing is logged or pushed until it proceeds', async () => {
    const taker = new RecordingListener('takeOver');
    const after = new RecordingListener();
    const { controller, events, pushed, navigator } = setUp(taker, after);
    // Resolves although nothing was pushed: a takeover ends the call without performing the
    // navigation.
    await controller.navigateTo(about, navigator);
    // A takeover does not cut the asking short; listeners further down the list are still asked.
    expect(after.asked).toBe(1);
    expect(pushed).toEqual([]);
    expect(events.events).toEqual([]);

    // Performs the navigation synchronously, so the log, the push and the told lists can be
    // checked without awaiting anything.
    taker.proceed?.();
    expect(pushed).toEqual(['/about']);
    expect(events.names()).toEqual(['v3-navigation']);
    expect(taker.told).toEqual([about]);
    expect(after.told).toEqual([about]);
  });

  it('tells every listener once per performed navigation', async () => {
    const listeners = [new RecordingListener(), new RecordingListener()];
    const { controller, navigator } = setUp(...listeners);
    await controller.navigateTo(about, navigator);
    await controller.navigateTo(about, navigator);
    expect(listeners.map((l) => [l.asked, l.told.length])).toEqual([
      [2, 2],
      [2, 2],
    ]);
  });

  it('reports a failing listener and still reaches the destination', async () => {
    // The rejection ends the asking and is reported first; only then is the navigation performed.
    const { controller, errors, pushed, events, navigator } = setUp(new RecordingListener('throwWhenAsked'));
    await controller.navigateTo(about, navigator);
    expect(pushed).toEqual(['/about']);
    expect(events.names()).toEqual(['v3-navigation']);
    expect(errors.captured).toHaveLength(1);
    expect(errors.captured[0]?.hint?.data).toEqual({ exception: `Error when navigating to ${about.toString()}` });
    expect(errors.captured[0]?.hint?.data.exception).toContain('TestModel');
  });

  it('asks only the listeners present when the navigation started', async () => {
    const late = new RecordingListener();
    const first = new RecordingListener();
    const { controller, pushed, errors, navigator } = setUp(first);
    // Replaces the method on this one instance, so that the list grows while it is being walked.
    // The asking loop walks a copy taken earlier and misses `late`, but the telling loop copies
    // the list afresh when the navigation is performed, so `late` is told of this same navigation.
    first.beforeNavigation = async () => {
      controller.listeners.push(late);
      return false;
    };
    await controller.navigateTo(about, navigator);
    expect(late.asked).toBe(0);
    expect(late.told).toEqual([about]);
    expect(pushed).toEqual(['/about']);
    expect(errors.captured).toEqual([]);
  });
});

describe('a navigation that fails', () => {
  // Each row gives the case name, one behaviour per listener in list order, and the error messages
  // expected at the reporter, in order. In the takeover row the later throw overrides the
  // takeover: the controller performs the navigation itself.
  it.each<[string, Behaviour[], string[]]>([
    ['a listener throws when asked', ['throwWhenAsked', 'pass'], ['listener failed when asked']],
    [
      'one listener takes over and a later one throws when asked',
      ['takeOver', 'throwWhenAsked'],
      ['listener failed when asked'],
    ],
    ['the first listener throws when told', ['throwWhenTold', 'pass'], ['listener failed when told']],
    ['the last listener throws when told', ['pass', 'throwWhenTold'], ['listener failed when told']],
    [
      'one listener throws when asked and another when told',
      ['throwWhenAsked', 'throwWhenTold'],
      ['listener failed when asked', 'listener failed when told'],
    ],
  ])('is performed once, every listener told, when %s', async (_case, behaviours, reported) => {
    const listeners = behaviours.map((behaviour) => new RecordingListener(behaviour));
    const { controller, pushed, errors, events, navigator } = setUp(...listeners);
    await controller.navigateTo(about, navigator);
    // By now the navigation has been performed, so this late `proceed` must do nothing: no second
    // push, no second log entry and no error.
    for (const listener of listeners) if (listener.behaviour === 'takeOver') listener.proceed?.();
    expect(pushed).toEqual(['/about']);
    expect(events.names()).toEqual(['v3-navigation']);
    // Holds for the throwing listeners too, since each failure is caught on its own and the loop
    // goes on to the next listener.
    expect(listeners.map((listener) => listener.told)).toEqual(listeners.map(() => [about]));
    // A failure on being asked is reported before the navigation is performed, those on being told
    // after it, which fixes the order in the last row.
    expect(errors.captured.map(({ error }) => (error as Error).message)).toEqual(reported);
    expect(errors.captured.map(({ hint }) => hint?.data.exception)).toEqual(
      reported.map(() => `Error when navigating to ${about.toString()}`),
    );
  });

  it('lets a listener that took over hear of a failure when told, once the route is pushed', async () => {
    const taker = new RecordingListener('takeOver');
    const failing = new RecordingListener('throwWhenTold');
    const { controller, pushed, errors, navigator } = setUp(taker, failing);
    await controller.navigateTo(about, navigator);
    // A single failure is rethrown as it is, not wrapped in an `AggregateError`. It surfaces only
    // after all steps have run, so the push has already happened when this throws.
    expect(() => taker.proceed?.()).toThrow('listener failed when told');
    expect(pushed).toEqual(['/about']);
    expect.soft(taker.told).toEqual([about]);
    expect.soft(failing.told).toEqual([about]);
    // The failure went to the caller of `proceed` instead; the `navigateTo` call had already
    // finished with nothing to report.
    expect(errors.captured).toEqual([]);
    // A second `proceed` finds the navigation performed and returns quietly, without throwing the
    // old failure again.
    taker.proceed?.();
    expect(pushed).toEqual(['/about']);
  });

  it('still tells the listeners and pushes the route when logging it throws', async () => {
    const listener = new RecordingListener();
    const { controller, events, pushed, errors, navigator } = setUp(listener);
    // Logging is the first step of performing, so a throw here would cost both the telling and the
    // push if the steps were not caught one by one.
    events.logEvent = () => {
      throw new Error('log failed');
    };
    await controller.navigateTo(about, navigator);
    expect.soft(listener.told).toEqual([about]);
    expect.soft(pushed).toEqual(['/about']);
    expect(errors.captured.map(({ error }) => String(error))).toEqual(['Error: log failed']);
  });

  it('is reported and not repeated when performing it throws', async () => {
    const { controller, errors, events } = setUp();
    let attempts = 0;
    // Calls `navigate` directly so that the test supplies the final step itself and can make it
    // throw.
    await controller.navigate(about, () => {
      attempts++;
      throw new Error('push failed');
    });
    // The navigation is marked as performed before its steps run, and the failure comes back as a
    // value to report, so nothing tries the step again.
    expect(attempts).toBe(1);
    expect(events.names()).toEqual(['v3-navigation']);
    expect(errors.captured.map((c) => String(c.error))).toEqual(['Error: push failed']);
  });
});
