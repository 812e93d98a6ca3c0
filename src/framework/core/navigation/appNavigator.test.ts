/*
 * Runs an AppNavigator against a fake system back and checks that the route stack, the fake's
 * count of history entries and the observers' calls stay in step. Each test gets a navigator of
 * its own from setUp, already started on /home, so counts begin at one route and one entry. From
 * there every pushed route or local history entry adds one. Pops that go through a pop guard
 * finish only after an await, so the tests wait for the outcome instead of reading it straight
 * after the press.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSystemBack } from '../../../platform/fakePlatform';
import { AppNavigator, type NavigatorObserver } from './appNavigator';
import { popupRoute, type Route } from './route';

const table = new Map([
  ['/home', () => 'home'],
  ['/a', () => 'a'],
  ['/b', () => 'b'],
]);

function setUp() {
  const heard: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => heard.push(`push ${String(route)} over ${String(previous)}`),
    didPop: (route, previous) => heard.push(`pop ${String(route)} to ${String(previous)}`),
  };
  const back = new FakeSystemBack();
  // The observer goes in before start runs, so the push of /home over undefined is heard too.
  const navigator = new AppNavigator(table, [observer], back);
  navigator.start('/home');
  const names = () => navigator.stack.map((r) => r.toString());
  return { navigator, back, heard, names };
}

describe('AppNavigator', () => {
  it('walks back through pushed routes with the system back, one history entry each', async () => {
    const { navigator, back, heard, names } = setUp();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    expect(back.entries).toBe(3);
    back.pressBack();
    // A back press awaits the route's willPop before removing it, so the stack may still hold /b
    // when pressBack returns.
    await vi.waitFor(() => expect(names()).toEqual(['/home', '/a']));
    back.pressBack();
    await vi.waitFor(() => expect(names()).toEqual(['/home']));
    expect(heard).toEqual([
      'push /home over undefined',
      'push /a over /home',
      'push /b over /a',
      'pop /b to /a',
      'pop /a to /home',
    ]);
    // With one route left, systemBackPressed returns before asking any guard: nothing is popped
    // and no entry is restored.
    back.pressBack();
    expect(names()).toEqual(['/home']);
  });

  it('keeps a route that refuses the pop, and puts its history entry back', async () => {
    const { navigator, back, names } = setUp();
    void navigator.pushNamed('/a');
    navigator.top?.addPopGuard(() => false);
    back.pressBack();
    // The press uses up one of the two entries, and the refusal restores steps - done = 1 - 0 = 1,
    // which makes two again.
    await vi.waitFor(() => expect(back.entries).toBe(2));
    expect(names()).toEqual(['/home', '/a']);
    expect(await navigator.maybePop()).toBe(false);
  });

  it('pops a popup with its result and takes its history entry back', async () => {
    const { navigator, back } = setUp();
    const result = navigator.push(popupRoute<string>(() => 'dialog'));
    expect(back.entries).toBe(2);
    expect(navigator.pop('ok')).toBe(true);
    // The promise from push is the route's own popped, which remove settles through finish with
    // the value given to pop.
    expect(await result).toBe('ok');
    expect(back.entries).toBe(1);
  });

  it('never pops the first screen', async () => {
    const { navigator, back } = setUp();
    // With a single route remove returns 0, so pop asks for no entries to be taken back and
    // answers false.
    expect(navigator.pop()).toBe(false);
    expect(await navigator.maybePop()).toBe(false);
    expect(back.entries).toBe(1);
  });

  it('tells its listeners of every change until they unsubscribe', () => {
    const { navigator } = setUp();
    let heard = 0;
    const unsubscribe = navigator.subscribe(() => heard++);
    void navigator.pushNamed('/a');
    unsubscribe();
    navigator.pop();
    expect(heard).toBe(1);
  });

  it('refuses a route that is not in the table', () => {
    const { navigator } = setUp();
    // The lookup throws synchronously, before the stack or the history is touched, hence the
    // wrapping function rather than a rejected promise.
    expect(() => navigator.pushNamed('/missing')).toThrow(/No route named \/missing/);
  });
});

describe('a back that waits for its pop guard', () => {
  it.each<[string, (navigator: AppNavigator, back: FakeSystemBack) => Promise<boolean> | void, boolean | undefined]>([
    ['the system back', (_navigator, back) => back.pressBack(), undefined],
    ["the app bar's back", (navigator) => navigator.maybePop(), false],
  ])('%s pops nothing when another route came on top meanwhile', async (_case, goBack, answer) => {
    const { navigator, back, names } = setUp();
    void navigator.pushNamed('/a');
    let allow: (pop: boolean) => void = () => {};
    // The guard stays undecided until the test calls allow, which is replaced only when the guard
    // runs. It therefore has to run within goBack, or allow(true) below would do nothing.
    navigator.top?.addPopGuard(() => new Promise<boolean>((resolve) => (allow = resolve)));
    const done = goBack(navigator, back);
    // Changes the top while willPop is pending. After a system back the count goes 2, 1, then 2
    // with this push and 3 once restored; the app bar's back uses no entry up, so it goes straight
    // from 2 to 3.
    void navigator.pushNamed('/b');
    allow(true);
    expect(await done).toBe(answer);
    // The system back used up an entry; it is put back once the navigator has decided.
    await vi.waitFor(() => expect(back.entries).toBe(3));
    expect(names()).toEqual(['/home', '/a', '/b']);
  });
});

describe('local history entries', () => {
  it('are undone by a back before their route is popped, and by the app without a pop', async () => {
    const { navigator, back, names } = setUp();
    void navigator.pushNamed('/a');
    const closed: string[] = [];
    navigator.addLocalHistoryEntry(navigator.top as Route, () => closed.push('drawer'));
    expect(back.entries).toBe(3);
    // The press itself used the drawer's entry, so the navigator runs the callback and takes
    // nothing more from the history.
    back.pressBack();
    await vi.waitFor(() => expect(closed).toEqual(['drawer']));
    expect(names()).toEqual(['/home', '/a']);

    const end = navigator.addLocalHistoryEntry(navigator.top as Route, () => closed.push('again'));
    // Ending an entry from the app's side takes its history entry back without running its
    // callback, so closed still holds only the drawer.
    end();
    expect(back.entries).toBe(2);
    expect(closed).toEqual(['drawer']);
    expect(await navigator.maybePop()).toBe(true);
    expect(names()).toEqual(['/home']);
  });

  it("are undone by the app bar's back before their route is popped", async () => {
    const { navigator, back, names } = setUp();
    void navigator.pushNamed('/a');
    const closed: string[] = [];
    navigator.addLocalHistoryEntry(navigator.top as Route, () => closed.push('search'));
    // True means the back was used, not that a route went: the local entry is undone first. No
    // press used up its history entry, so maybePop takes it back itself, 3 to 2.
    expect(await navigator.maybePop()).toBe(true);
    expect.soft(closed).toEqual(['search']);
    expect.soft(names()).toEqual(['/home', '/a']);
    expect.soft(back.entries).toEqual(2);
  });

  it('go with their route when it is popped, and their late ends take no other entry', () => {
    const { navigator, back } = setUp();
    void navigator.pushNamed('/a');
    const end = navigator.addLocalHistoryEntry(navigator.top as Route, () => {});
    // Takes two entries at once, the route's own and its local one, from 3 down to 1.
    navigator.pop();
    expect(back.entries).toBe(1);
    void navigator.pushNamed('/b');
    // Popping /a emptied the list this function searches, so it finds nothing and returns.
    // Otherwise it would take the entry that now belongs to /b and leave 1.
    end();
    expect(back.entries).toBe(2);
  });
});
