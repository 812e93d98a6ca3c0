/*
 * Checks how `useCubit` draws, filters and subscribes, by rendering small readers over a
 * `TestCubit` and pushing states into it. Most tests go through `showReader`, which mounts a
 * reader and hands back its draw count, its text and ways to redraw or unmount it. States are sent
 * with `push`, so the page has settled before the text is read. The last two tests replace one
 * piece of this: one pushes from a layout effect, the other wraps `subscribe` to watch its
 * clean-up.
 */
import { act, render, screen } from '@testing-library/preact';
import { useLayoutEffect } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestCubit } from './testCubit.fixture';
import { type BuildWhen, useCubit } from './useCubit';

interface Playback {
  readonly title: string;
  readonly position: number;
}

const start: Playback = { title: 'Dunes', position: 0 };
const titleChanged: BuildWhen<Playback> = (previous, next) => previous.title !== next.title;

// `getByRole` throws when several paragraphs match, so one test's reader must not stay on the page
// for the next.
afterEach(() => document.body.replaceChildren());

function showReader(cubit: TestCubit<Playback>, buildWhen?: BuildWhen<Playback>) {
  let draws = 0;
  function Reader({ filter }: { filter?: BuildWhen<Playback> }) {
    draws += 1;
    const { title, position } = useCubit(cubit, filter);
    return (
      <p>
        {title} at {position}
      </p>
    );
  }
  const view = render(<Reader filter={buildWhen} />);
  const shown = () => screen.getByRole('paragraph').textContent;
  return {
    // A function, not the number: a plain `draws` would stay frozen at its value when `showReader`
    // returned.
    draws: () => draws,
    shown,
    rerender: (filter?: BuildWhen<Playback>) => view.rerender(<Reader filter={filter} />),
    unmount: view.unmount,
  };
}

/**
 * `act` flushes the redraw and effects before returning, so an expectation on the next line sees
 * their result.
 */
const push = (cubit: TestCubit<Playback>, next: Playback) => void act(() => cubit.push(next));

describe('useCubit', () => {
  it('redraws only for the states its filter lets through, asked with the last state drawn', () => {
    const cubit = new TestCubit(start);
    const asked: Array<[Playback, Playback]> = [];
    const { draws, shown } = showReader(cubit, (previous, next) => {
      asked.push([previous, next]);
      return titleChanged(previous, next);
    });
    // Counted from here, so the result does not depend on how many draws mounting takes.
    const drawnAtFirst = draws();
    push(cubit, { title: 'Dunes', position: 1 });
    push(cubit, { title: 'Dunes', position: 2 });
    expect.soft(draws() - drawnAtFirst).toEqual(0);
    expect.soft(shown()).toEqual('Dunes at 0');
    push(cubit, { title: 'Oasis', position: 0 });
    expect.soft(draws() - drawnAtFirst).toEqual(1);
    expect.soft(shown()).toEqual('Oasis at 0');
    // The refused positions 1 and 2 never become `previous`, so the third question still compares
    // 'Oasis' with `start`.
    expect(asked.map(([previous]) => previous)).toEqual([start, start, start]);
  });

  it('redraws for every new state without a filter', () => {
    const cubit = new TestCubit(start);
    const { shown } = showReader(cubit);
    push(cubit, { title: 'Dunes', position: 1 });
    expect(shown()).toBe('Dunes at 1');
  });

  it('subscribes once however often a new filter comes, and asks the newest one', () => {
    const cubit = new TestCubit(start);
    const subscribe = vi.spyOn(cubit, 'subscribe');
    // Wrapped in a fresh arrow here and in the next redraw, because passing `titleChanged` itself
    // would keep the same function identity and prove nothing.
    const { shown, rerender } = showReader(cubit, (previous, next) => titleChanged(previous, next));
    rerender((previous, next) => titleChanged(previous, next));
    rerender(() => false);
    expect(subscribe).toHaveBeenCalledTimes(1);
    push(cubit, { title: 'Oasis', position: 0 });
    expect(shown()).toBe('Dunes at 0');
    rerender(() => true);
    // The new filter alone draws nothing; it takes another state to move the text on from 'Dunes
    // at 0'.
    push(cubit, { title: 'Oasis', position: 1 });
    expect(shown()).toBe('Oasis at 1');
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('shows a state that came between its first draw and its subscription', () => {
    const cubit = new TestCubit(start);
    // Layout effects run before the reader's own effect subscribes.
    function EarlyEmitter() {
      useLayoutEffect(() => cubit.push({ title: 'Oasis', position: 0 }), []);
      return null;
    }
    function Reader() {
      return <p>{useCubit(cubit).title}</p>;
    }
    render(
      <>
        <Reader />
        <EarlyEmitter />
      </>,
    );
    // No listener was there for the push, so 'Oasis' comes from the effect reading `cubit.state`
    // again.
    expect(screen.getByRole('paragraph').textContent).toBe('Oasis');
  });

  it('unsubscribes when the screen part is gone', () => {
    const cubit = new TestCubit(start);
    const unsubscribed = vi.fn();
    // Bound before the spy replaces the method; calling `cubit.subscribe` inside the mock would
    // call the mock again without end.
    const subscribe = cubit.subscribe.bind(cubit);
    vi.spyOn(cubit, 'subscribe').mockImplementation((listener) => {
      const unsubscribe = subscribe(listener);
      return () => {
        unsubscribed();
        return unsubscribe();
      };
    });
    const { unmount } = showReader(cubit);
    expect(unsubscribed).not.toHaveBeenCalled();
    void act(() => unmount());
    expect(unsubscribed).toHaveBeenCalledTimes(1);
  });
});
