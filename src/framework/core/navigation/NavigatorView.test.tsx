/*
 * Drives a real AppNavigator through a rendered NavigatorView and checks what the document shows
 * for each stack of routes: which layers are inert, where the focus goes, what Escape and Tab do,
 * and which screens are drawn again. The focus tests start from a home page with an opener button,
 * and some replace animation frames by a queue, to tell what happens before a frame from what
 * happens in one. The later tests count draws by screen name under fake timers, so a popped route
 * stays in its fade-out until time is moved on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSystemBack } from '../../../platform/fakePlatform';
import { AppNavigator } from './appNavigator';
import { NavigatorView } from './NavigatorView';
import { routeAnimationMs } from './routeAnimation';
import { popupRoute } from './route';

// The tests share one document; emptying its body keeps the screens of one test out of the role
// queries of the next.
afterEach(() => document.body.replaceChildren());

function showApp() {
  const navigator = new AppNavigator(
    new Map([
      [
        '/home',
        () => (
          <main aria-label="Home">
            <input aria-label="Scroll me" />
            <button type="button" onClick={() => void navigator.pushNamed('/next')}>
              Open
            </button>
          </main>
        ),
      ],
      ['/next', () => <main aria-label="Next">next</main>],
    ]),
    [],
    new FakeSystemBack(),
  );
  // The start comes before the render, so the first draw already finds the home page on the stack.
  navigator.start('/home');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps the screens below mounted, hidden from assistive technology and input', () => {
    const navigator = showApp();
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Scroll me' });
    // No state holds the typed text, just the input element itself, so it is still there at the
    // end only if the page was never unmounted.
    fireEvent.input(field, { target: { value: 'kept' } });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // Role queries pass over what is hidden from assistive technology, so null means hidden here,
    // not removed; the next query finds the same page with `hidden: true`.
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
    const below = screen.getByRole('main', { name: 'Home', hidden: true }).parentElement as HTMLElement;
    expect.soft(below.inert).toEqual(true);
    expect.soft(below.getAttribute('aria-hidden')).toEqual('true');
    void act(() => void navigator.pop());
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Scroll me' }).value).toBe('kept');
  });

  it('moves the focus into a pushed route in the frame that draws it, and back to the opener when it is popped', async () => {
    const navigator = showApp();
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    void act(
      () =>
        void navigator.push(
          popupRoute(() => (
            <div role="dialog" aria-label="Popup">
              popup
            </div>
          )),
        ),
    );
    // The push by itself leaves the focus on the opener. The move comes with a later frame, which
    // is why the next check waits.
    expect(document.activeElement).toBe(opener);
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Popup' }).parentElement),
    );
    void act(() => void navigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  describe('with frames that come only when let', () => {
    let frames: FrameRequestCallback[] = [];
    // The queue is swapped for an empty one before its callbacks run, so a callback that asks for
    // another frame puts it in the next batch instead of lengthening this loop.
    const drawFrames = () => {
      const due = frames;
      frames = [];
      for (const frame of due) frame(0);
    };
    beforeEach(() => {
      // `push` returns the new length of the queue, which serves as the frame's handle: the first
      // request in an empty queue gets 1, not 0.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
      // Cancelling does nothing here, so a cancelled callback stays in the queue and still runs at
      // the next drawFrames.
      vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    });
    afterEach(() => {
      frames = [];
      vi.restoreAllMocks();
    });

    const popup = () =>
      popupRoute(() => (
        <div role="dialog" aria-label="Popup" tabIndex={-1}>
          <button type="button">Ok</button>
        </div>
      ));
    // Each row gives the case's name, how the route opens and how it closes. The Escape row
    // presses the key on a button inside the popup instead of calling the navigator.
    it.each<[string, (navigator: AppNavigator) => void, (navigator: AppNavigator) => void]>([
      ['a page popped', (navigator) => void navigator.pushNamed('/next'), (navigator) => void navigator.pop()],
      ['a popup popped', (navigator) => void navigator.push(popup()), (navigator) => void navigator.pop()],
      [
        'a popup closed with Escape',
        (navigator) => void navigator.push(popup()),
        () => fireEvent.keyDown(screen.getByRole('button', { name: 'Ok' }), { key: 'Escape' }),
      ],
    ])(
      'gives the focus back to the opener in the task that closes the route, before a frame: %s',
      async (_, open, close) => {
        const navigator = showApp();
        const opener = screen.getByRole('button', { name: 'Open' });
        opener.focus();
        void act(() => open(navigator));
        drawFrames();
        // Shows that the focus has really left the home page, so finding it on the opener
        // afterwards is a return and not a focus that never moved. An opener outside any layer
        // would give undefined and fail too.
        expect(opener.closest('.route-layer')?.contains(document.activeElement)).toBe(false);
        // Escape's pop waits for the route's consent, a promise; no frame comes while it settles.
        void act(() => close(navigator));
        await waitFor(() => expect(document.activeElement).toBe(opener));
        expect.soft(navigator.stack.length).toEqual(1);
        // drawFrames ran before the close and not since, so an empty queue shows that the focus
        // came back without a frame being waited for.
        expect.soft(frames.length).toEqual(0);
      },
    );

    it('moves the focus into a new route at once when a key comes before its first frame, wherever the key lands', () => {
      const navigator = showApp();
      const opener = screen.getByRole('button', { name: 'Open' });
      opener.focus();
      void act(() => void navigator.pushNamed('/next'));
      expect(document.activeElement).toBe(opener);
      // Once the screen below is inert, the browser may have put the focus on the page.
      fireEvent.keyDown(document.body, { key: 'Tab' });
      // The page's `main` has no tabindex and cannot take the focus itself, so its parent, the
      // route's layer, holds it.
      expect(document.activeElement).toBe(screen.getByRole('main', { name: 'Next' }).parentElement);
      // The frame asked for by the push may still be queued although the key has already moved the
      // focus; running it must not move the focus again.
      drawFrames();
      expect(document.activeElement).toBe(screen.getByRole('main', { name: 'Next' }).parentElement);
    });

    it('closes a popup with an Escape pressed on its opener before its first frame, not the screen below', async () => {
      const navigator = showApp();
      const opener = screen.getByRole('button', { name: 'Open' });
      const belowKeys: string[] = [];
      // This listener sits on the very element the key is pressed on. If it hears nothing, the key
      // was stopped on its way down, before it reached its target.
      opener.addEventListener('keydown', (event) => belowKeys.push(event.key));
      opener.focus();
      void act(() => void navigator.push(popup()));
      fireEvent.keyDown(opener, { key: 'Escape' });
      // A stack of one means the popup has gone and the home page has stayed. The wait is needed
      // because Escape pops only after a promise settles.
      await waitFor(() => expect(navigator.stack.length).toBe(1));
      expect.soft(belowKeys).toEqual([]);
      expect.soft(document.activeElement).toBe(opener);
    });
  });

  // With tabindex -1 the dialog can be focused from code. With undefined the attribute is left
  // out, so the layer takes the focus, even though the popup holds a button that could.
  it.each<[string, boolean, string]>([
    ['a dialog that can take the focus takes it on itself', true, 'dialog'],
    ['another popup gives it to its layer', false, 'layer'],
  ])('%s', async (_, focusable, focused) => {
    const navigator = showApp();
    void act(
      () =>
        void navigator.push(
          popupRoute(() => (
            <div role="dialog" aria-label="Popup" tabIndex={focusable ? -1 : undefined}>
              <button type="button">Ok</button>
            </div>
          )),
        ),
    );
    const dialog = screen.getByRole('dialog', { name: 'Popup' });
    // The focused element is reduced to a word, so a failure says where the focus was instead of
    // printing elements.
    await waitFor(() =>
      expect(
        document.activeElement === dialog
          ? 'dialog'
          : document.activeElement === dialog.parentElement
            ? 'layer'
            : 'elsewhere',
      ).toBe(focused),
    );
  });

  it('gives the focus to a dialog pushed in the same moment as a menu closes, and back to the opener after', async () => {
    const navigator = showApp();
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    void act(() => void navigator.push(popupRoute(() => <ul role="menu" aria-label="Menu" />)));
    const dialog = () => (
      <div role="alertdialog" aria-label="Failure" tabIndex={-1}>
        <button type="button">Try again</button>
      </div>
    );
    // The pop and the push share one act, so the menu's return to the opener and the dialog's
    // claim to the focus meet in one update. The dialog must win, and the opener must still be
    // remembered when the dialog is popped, although a menu came between them.
    void act(() => {
      navigator.pop();
      void navigator.push(popupRoute(dialog));
    });
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('alertdialog', { name: 'Failure' })));
    void act(() => void navigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('closes the popup on top with Escape and holds Tab inside it, but leaves pages to their own keys', async () => {
    const navigator = showApp();
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    // The home page is a page and not a popup, so Escape must leave the stack at its one route.
    fireEvent.keyDown(opener, { key: 'Escape' });
    expect(navigator.stack).toHaveLength(1);

    void act(
      () =>
        void navigator.push(
          popupRoute(() => (
            <div role="dialog" aria-label="Popup">
              <button type="button">Only</button>
            </div>
          )),
        ),
    );
    const only = screen.getByRole('button', { name: 'Only' });
    only.focus();
    // With a single button the first and last stops of the popup are the same element, so Tab has
    // to end where it began.
    fireEvent.keyDown(only, { key: 'Tab' });
    expect(document.activeElement).toBe(only);
    fireEvent.keyDown(only, { key: 'Escape' });
    // Length and focus are compared as a pair, so the wait ends only when both are right at the
    // same time.
    await waitFor(() => expect([navigator.stack.length, document.activeElement]).toEqual([1, opener]));
  });

  it("marks every route as the system's English, whatever the document's language", () => {
    // A document language other than English tells the two apart: if no element nearer than the
    // root carried a `lang`, the lookup would end there and give 'ar-EG'.
    document.documentElement.lang = 'ar-EG';
    showApp();
    expect(screen.getByRole('main', { name: 'Home' }).closest('[lang]')?.getAttribute('lang')).toBe('en-US');
    // The clean-up after each test empties the body alone; the language on the root element would
    // otherwise last into later tests.
    document.documentElement.lang = '';
  });

  it('draws the first screen once, and again only when the stack changes', () => {
    let draws = 0;
    const Counted = () => {
      draws += 1;
      return <main aria-label="Counted">counted</main>;
    };
    const navigator = new AppNavigator(new Map([['/counted', () => <Counted />]]), [], new FakeSystemBack());
    navigator.start('/counted');
    render(<NavigatorView navigator={navigator} />);
    expect(draws).toBe(1);
    void act(
      () =>
        void navigator.push(
          popupRoute(() => (
            <div role="dialog" aria-label="Popup">
              popup
            </div>
          )),
        ),
    );
    expect(screen.getByRole('dialog', { name: 'Popup' })).toBeTruthy();
    // The popup takes the page from the top to below, which costs it one more draw: 1 at the start
    // and 1 now.
    expect(draws).toBe(2);
  });
});

/**
 * Each step's name is both a key of the table of actions in `take` and the word the cases below
 * are written in, so a step without an action is a type error.
 */
type Step = 'push /a' | 'push /b' | 'open menu' | 'open dialog' | 'pop' | 'let the popped one fade out';

/** A navigator whose every screen counts its draws, by name. */
function showCountedScreens() {
  // Running totals since the first render, never reset; redrawnBy works with differences.
  const draws = new Map<string, number>();
  const Screen = ({ name }: { name: string }) => {
    draws.set(name, (draws.get(name) ?? 0) + 1);
    return <main aria-label={name}>{name}</main>;
  };
  const navigator = new AppNavigator(
    new Map(['/home', '/a', '/b'].map((name) => [name, () => <Screen name={name} />])),
    [],
    new FakeSystemBack(),
  );
  navigator.start('/home');
  render(<NavigatorView navigator={navigator} />);
  const take = (step: Step) => {
    const steps: Record<Step, () => void> = {
      'push /a': () => void navigator.pushNamed('/a'),
      'push /b': () => void navigator.pushNamed('/b'),
      'open menu': () => void navigator.push(popupRoute(() => <Screen name="menu" />)),
      'open dialog': () => void navigator.push(popupRoute(() => <Screen name="dialog" />)),
      pop: () => void navigator.pop(),
      'let the popped one fade out': () => void vi.advanceTimersByTime(routeAnimationMs),
    };
    // Inside act the redraws a step causes are finished before the counts or the layers are read.
    void act(steps[step]);
  };
  /** The screens drawn during `step`, with how often; those not drawn are left out. */
  const redrawnBy = (step: Step) => {
    // A copy, because the totals change in place. After 'push /a' they are /home 2 and /a 1; 'push
    // /b' makes them /home 2, /a 2 and /b 1, so the differences 0, 1 and 1 leave { '/a': 1, '/b':
    // 1 }.
    const before = new Map(draws);
    take(step);
    const drawn = [...draws].map(([name, count]) => [name, count - (before.get(name) ?? 0)] as const);
    return Object.fromEntries(drawn.filter(([, count]) => count > 0));
  };
  return { take, redrawnBy };
}

describe('NavigatorView redraws', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The columns are the label, the steps taken first, the step measured and the draws it may
  // cause. A route is drawn again when its place changes: a page pushed over a popup turns the
  // home page from shaded to covered, so it counts, while a page that was covered already is left
  // out.
  it.each<[string, Step[], Step, Record<string, number>]>([
    ['a page pushed over pages: the covered top and the new page', ['push /a'], 'push /b', { '/a': 1, '/b': 1 }],
    ['a popup over a page: the page it shades and the popup', ['push /a'], 'open menu', { '/a': 1, menu: 1 }],
    [
      'a popup over a popup: the popup below and the new one',
      ['push /a', 'open menu'],
      'open dialog',
      { menu: 1, dialog: 1 },
    ],
    ['a page over a popup: the pages and popup it covers', ['open menu'], 'push /a', { '/home': 1, menu: 1, '/a': 1 }],
    [
      'a popped popup: the page back on top and the popup leaving',
      ['push /a', 'open menu'],
      'pop',
      { '/a': 1, menu: 1 },
    ],
    ['a popped page: the page uncovered and the page leaving', ['push /a', 'push /b'], 'pop', { '/a': 1, '/b': 1 }],
    ['a popped route fading out: nothing', ['push /a', 'push /b', 'pop'], 'let the popped one fade out', {}],
  ])('after %s', (_case, before, step, redrawn) => {
    const { take, redrawnBy } = showCountedScreens();
    for (const earlier of before) take(earlier);
    expect(redrawnBy(step)).toEqual(redrawn);
  });

  it.each<[string, Step[], Record<string, string>]>([
    ['a page above', ['push /a'], { '/home': 'covered', '/a': 'top' }],
    ['a popup above', ['open menu'], { '/home': 'shaded', menu: 'top' }],
    ['a popped popup', ['push /a', 'open menu', 'pop'], { '/home': 'covered', '/a': 'top', menu: 'leaving' }],
  ])('shows, hides and shades each route by its place, with %s', (_case, steps, places) => {
    const { take } = showCountedScreens();
    for (const step of steps) take(step);
    const placeOf = (name: string) => {
      // `hidden: true` is needed to find every layer but the top one. A popped route is found as
      // well, since the faked time stands still and its fade-out never ends.
      const layer = screen.getByRole('main', { name, hidden: true }).parentElement as HTMLElement;
      const hidden = layer.inert && layer.getAttribute('aria-hidden') === 'true';
      // The classes are asked first, as leaving and covered layers are hidden too; what remains is
      // told by being hidden or not. The 'but touchable' names stand in no expected row, so a
      // layer with the class but still open to input fails under a telling name.
      if (layer.classList.contains('route-leaving')) return hidden ? 'leaving' : 'leaving but touchable';
      if (layer.classList.contains('route-covered')) return hidden ? 'covered' : 'covered but touchable';
      return hidden ? 'shaded' : 'top';
    };
    expect(Object.fromEntries(Object.keys(places).map((name) => [name, placeOf(name)]))).toEqual(places);
  });

  // The popup rows mark the limits: a popup opened over a page that came back takes the class off
  // it again, and a page under a popup never left the view, so popping the popup reveals nothing.
  it.each<[string, Step[], Record<string, boolean>]>([
    ['a page pushed: none yet', ['push /a'], { '/home': false, '/a': false }],
    ['a page popped: the one uncovered', ['push /a', 'pop'], { '/home': true }],
    ['a popup over a page that came back: none', ['push /a', 'pop', 'open menu'], { '/home': false }],
    ['a popup popped: none', ['open menu', 'pop'], { '/home': false }],
  ])('zooms back in a page that comes back into view, after %s', (_case, steps, revealed) => {
    const { take } = showCountedScreens();
    for (const step of steps) take(step);
    const revealedOf = (name: string) =>
      (screen.getByRole('main', { name, hidden: true }).parentElement as HTMLElement).classList.contains(
        'route-revealed',
      );
    expect(Object.fromEntries(Object.keys(revealed).map((name) => [name, revealedOf(name)]))).toEqual(revealed);
  });
});
