import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './appNavigator';
import { HistorySystemBack } from '../../../platform/systemBack/systemBack';

/**
 * A window whose session history is joint, as a browser's is: a frame that follows a link adds
 * an entry of its own, under the top document's current one. The Navigation API sees the top
 * document's entries only; history.go counts every entry.
 */
class JointHistoryWindow {
  private readonly tops: Array<{ key: string; state: unknown }> = [{ key: 'k0', state: null }];
  /** Each entry of the session: the top document's entry it shows. */
  private readonly steps: number[] = [0];
  private position = 0;
  private readonly listeners: Array<(event: { state: unknown }) => void> = [];

  readonly history = {
    replaceState: (state: unknown) => {
      this.topAt(this.position).state = state;
    },
    pushState: (state: unknown) => {
      const top = this.topIndex() + 1;
      this.tops.splice(top, this.tops.length, { key: `k${top}`, state });
      this.steps.splice(this.position + 1, this.steps.length, top);
      this.position++;
      this.navigation.currentEntry = { index: top };
    },
    go: (delta: number) => this.moveLater(this.position + delta),
    back: () => this.moveLater(this.position - 1),
  };

  readonly navigation = {
    entries: () => this.tops,
    currentEntry: { index: 0 },
    traverseTo: (key: string) => {
      const top = this.tops.findIndex((entry) => entry.key === key);
      this.moveLater(this.steps.lastIndexOf(top, this.position));
      return { finished: Promise.resolve() };
    },
  };

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.push(listener);
  }

  /** A frame of the top page follows a link. */
  frameNavigates(): void {
    this.steps.splice(this.position + 1, this.steps.length, this.topIndex());
    this.position++;
  }

  /** The user's back button. */
  press(delta: number): void {
    this.moveLater(this.position + delta);
  }

  /** How many of the top document's entries lie before the current one. */
  topIndex(): number {
    return this.steps[this.position] ?? 0;
  }

  private topAt(position: number) {
    return this.tops[this.steps[position] ?? 0] as { key: string; state: unknown };
  }

  private moveLater(target: number): void {
    setTimeout(() => {
      if (target < 0 || target >= this.steps.length) return;
      const before = this.topIndex();
      this.position = target;
      this.navigation.currentEntry = { index: this.topIndex() };
      if (this.topIndex() === before) return;
      for (const listener of this.listeners) listener({ state: this.topAt(target).state });
    }, 0);
  }
}

describe('the system back beside frames with entries of their own', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pops a route past the entries its page added, and stays in step with the stack', async () => {
    const win = new JointHistoryWindow();
    const navigator = new AppNavigator(
      new Map([
        ['/home', () => null],
        ['/web', () => null],
        ['/other', () => null],
      ]),
      [],
      new HistorySystemBack(win as unknown as Window),
    );
    navigator.start('/home');
    void navigator.pushNamed('/web');
    win.frameNavigates();
    win.frameNavigates();

    expect(await navigator.maybePop()).toBe(true);
    await vi.runAllTimersAsync();
    expect(win.topIndex()).toBe(0);

    void navigator.pushNamed('/other');
    expect(win.topIndex()).toBe(1);
    win.press(-1);
    await vi.runAllTimersAsync();
    expect.soft(navigator.stack.map(String)).toEqual(['/home']);
    expect.soft(win.topIndex()).toEqual(0);
  });
});
