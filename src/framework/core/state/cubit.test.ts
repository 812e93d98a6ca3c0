/*
 * Exercises the state holder through a test subclass whose `push` offers it a new state. The first
 * tests cover which states count as changes, who hears them and what closing does. The later ones
 * have listeners subscribe, unsubscribe, close or emit while a state is being delivered, where the
 * order of subscription decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { Identified, TestCubit } from './testCubit.fixture';

function listenedTo<S>(initial: S) {
  const cubit = new TestCubit<S>(initial);
  const heard: S[] = [];
  const unsubscribe = cubit.subscribe((state) => heard.push(state));
  return { cubit, heard, unsubscribe };
}

const track = new Identified('track-1', 'Dunes');

describe('Cubit', () => {
  // Each row holds the case name, the initial state, the next one and whether it should be
  // emitted. Plain records are compared by their fields, so a fresh but equal object is no change.
  it.each<[string, unknown, unknown, boolean]>([
    ['the very same state', track, track, false],
    ['a state its own equals calls equal', track, new Identified('track-1', 'Dunes, remastered'), false],
    ['a state its own equals calls unequal', track, new Identified('track-2', 'Dunes'), true],
    ['an equal plain record', { volume: 1, muted: false }, { volume: 1, muted: false }, false],
    ['a record with one field changed', { volume: 1, muted: false }, { volume: 1, muted: true }, true],
    ['an equal number', 3, 3, false],
  ])('given %s, emits only when it differs', (_case, initial, next, emitted) => {
    const { cubit, heard } = listenedTo(initial);
    cubit.push(next);
    expect(heard).toEqual(emitted ? [next] : []);
    // Compares by identity: when the states are equal the old object stays, so the remastered
    // track does not replace `track`.
    expect(cubit.state).toBe(emitted ? next : initial);
  });

  it('tells a listener of later states only, until it unsubscribes', () => {
    const { cubit, heard, unsubscribe } = listenedTo('idle');
    expect(heard).toEqual([]);
    cubit.push('loading');
    cubit.push('ready');
    unsubscribe();
    cubit.push('idle');
    expect(heard).toEqual(['loading', 'ready']);
  });

  it('refuses a state after it was closed, and tells nobody of it', () => {
    const { cubit, heard } = listenedTo('idle');
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    // The name in the message comes from the runtime class, hence the subclass and not `Cubit`.
    expect(() => cubit.push('ready')).toThrow('Cannot emit a new state after TestCubit was closed');
    expect.soft(cubit.state).toEqual('idle');
    expect.soft(heard).toEqual([]);
  });

  it('tells a listener added during an emission of the next state, not of this one', () => {
    const { cubit } = listenedTo('idle');
    const late: string[] = [];
    // Adds one more listener at each emission. The one added during 'loading' hears 'ready'; the
    // one added during 'ready' is not in the copy being walked, so `late` receives 'ready' once.
    cubit.subscribe(() => cubit.subscribe((state) => late.push(state)));
    cubit.push('loading');
    expect(late).toEqual([]);
    cubit.push('ready');
    expect(late).toEqual(['ready']);
  });

  it.each<[string, (cubit: TestCubit<string>, unsubscribeLater: () => void) => void]>([
    ['unsubscribes a later listener', (_cubit, unsubscribeLater) => unsubscribeLater()],
    ['closes the holder', (cubit) => cubit.close()],
  ])('tells nobody else of the state when a listener %s on hearing it', (_case, react) => {
    const cubit = new TestCubit('idle');
    // A placeholder, since the reacting listener must subscribe first to be told first. Its
    // callback reads the variable only when the state arrives, by which time it holds the real
    // function.
    let unsubscribeLater = () => {};
    cubit.subscribe(() => react(cubit, unsubscribeLater));
    const later: string[] = [];
    unsubscribeLater = cubit.subscribe((state) => later.push(state));
    cubit.push('ready');
    expect(later).toEqual([]);
  });

  it('leaves every listener with the newest state when a listener emits on hearing one', () => {
    const cubit = new TestCubit('idle');
    cubit.subscribe((state) => {
      if (state === 'ended') cubit.push('idle');
    });
    const heard: string[] = [];
    cubit.subscribe((state) => heard.push(state));
    cubit.push('ended');
    // 'ended' reaches the first listener, which pushes 'idle'; that inner emission tells both
    // listeners and finishes first. The outer one then sees a newer emission and stops, so this
    // listener never hears 'ended' and cannot be left with the older state.
    expect(heard).toEqual(['idle']);
    expect(cubit.state).toBe('idle');
  });
});
