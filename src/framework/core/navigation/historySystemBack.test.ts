/*
 * Runs the navigator on HistorySystemBack over a simulated browser history, to check that the
 * browser's position follows the route stack. Traversals land on fake timers, so a test presses,
 * lets everything settle and only then compares. With no local entry open, the depth above the
 * app's first entry should equal the stack's length minus one. The cases cover refused backs,
 * jumps of several entries, forward presses and changes made while a traversal is still under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './appNavigator';
import type { Route } from './route';
import { SimulatedHistoryWindow } from '../../../platform/fakePlatform';
import { HistorySystemBack } from '../../../platform/systemBack/systemBack';

// The simulated browser lands traversals on a timer, as a real one does a moment later.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Lets every traversal under way land, and the app's answers to them. */
const settle = () => vi.runAllTimersAsync();

function appIn(win: SimulatedHistoryWindow) {
  const navigator = new AppNavigator(
    new Map([
      ['/home', () => null],
      ['/a', () => null],
      ['/b', () => null],
    ]),
    [],
    new HistorySystemBack(win as unknown as Window),
  );
  navigator.start('/home');
  // Read after start, so entries that were there before, or that starting adds, do not count
  // towards depth.
  const base = win.position;
  const names = () => navigator.stack.map(String);
  /** How many entries above the app's first one the browser stands on. */
  const depth = () => win.position - base;
  return { navigator, names, depth };
}

describe('the History API as the system back', () => {
  it('walks pushed routes back, one entry each, and leaves the app from its first screen', async () => {
    const win = new SimulatedHistoryWindow();
    const { navigator, names, depth } = appIn(win);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    // Checked without settling: a push moves the position at once, while a traversal waits for a
    // timer.
    expect(depth()).toBe(2);
    win.press(-1);
    await settle();
    win.press(-1);
    await settle();
    expect.soft(names()).toEqual(['/home']);
    expect.soft(depth()).toEqual(0);
    // No route is left to pop, so this press has to carry the browser out of the app.
    win.press(-1);
    await settle();
    expect(win.left).toBe(true);
  });

  it('keeps history and stack in step when the drawer closes and the next screen opens at once', async () => {
    const win = new SimulatedHistoryWindow();
    const { navigator, names, depth } = appIn(win);
    const closeDrawer = navigator.addLocalHistoryEntry(navigator.top as Route, () => {});
    // Nothing settles between this and the push, so the drawer's entry is being given back while
    // /a asks for a new one. One entry less and one more must still end at depth 1.
    closeDrawer();
    void navigator.pushNamed('/a');
    await settle();
    expect.soft(names()).toEqual(['/home', '/a']);
    expect.soft(depth()).toEqual(1);
    win.press(-1);
    await settle();
    expect.soft(names()).toEqual(['/home']);
    expect.soft(depth()).toEqual(0);
  });

  it('puts the entry back when a route refuses the back, and pops it on the next', async () => {
    const win = new SimulatedHistoryWindow();
    const { navigator, names, depth } = appIn(win);
    void navigator.pushNamed('/a');
    let refusals = 1;
    // The first call compares 1 with 0 and refuses; the second compares 0 with 0 and lets the pop
    // through.
    navigator.top?.addPopGuard(() => refusals-- <= 0);
    win.press(-1);
    await settle();
    expect.soft(names()).toEqual(['/home', '/a']);
    expect.soft(depth()).toEqual(1);
    win.press(-1);
    await settle();
    expect.soft(names()).toEqual(['/home']);
    expect.soft(depth()).toEqual(0);
  });

  it('pops several routes for a back of several entries, and returns from a forward to a gone route', async () => {
    const win = new SimulatedHistoryWindow();
    const { navigator, names, depth } = appIn(win);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    // One traversal of two entries arrives as two steps: the first pops /b, the second /a, each
    // asking its own route.
    win.press(-2);
    await settle();
    expect.soft(names()).toEqual(['/home']);
    expect.soft(depth()).toEqual(0);
    // The browser can still go forward to the entry /a had, but its route is gone, so the position
    // has to come back to 0.
    win.press(1);
    await settle();
    expect.soft(names()).toEqual(['/home']);
    expect.soft(depth()).toEqual(0);
  });

  it.each<[string, (navigator: AppNavigator) => void]>([
    ['a route below refuses', (navigator) => navigator.stack[1]?.addPopGuard(() => false)],
    [
      'another route comes on top while one below decides',
      (navigator) =>
        navigator.stack[1]?.addPopGuard(async () => {
          // Runs in the second step, when the first /b is already popped, so this one is a new
          // route on top of /a. The press left depth 0; this push and the one restored entry make
          // 2, for a stack of three.
          void navigator.pushNamed('/b');
          return true;
        }),
    ],
  ])('puts back only the unused entries of a back of several when %s', async (_case, arrange) => {
    const win = new SimulatedHistoryWindow();
    const { navigator, names, depth } = appIn(win);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    // Has to follow both pushes: before them stack[1] is undefined, and the optional call would
    // add no guard without failing.
    arrange(navigator);
    win.press(-2);
    await settle();
    // The first step popped the top route; the one entry of the step not taken goes back on.
    expect(depth()).toBe(names().length - 1);
    expect(names()[1]).toBe('/a');
  });

  it('walks past the entries of an earlier run when leaving after a reload', async () => {
    const earlier = [
      { session: 'earlier', index: 0 },
      { session: 'earlier', index: 1 },
    ];
    // Two entries of another session already lie in the history when the app starts. A single back
    // from the first screen must end outside the app, not on either of them.
    const win = new SimulatedHistoryWindow(earlier);
    appIn(win);
    win.press(-1);
    await settle();
    expect(win.left).toBe(true);
  });
});
