import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSystemBack } from '../../../platform/systemBack';
import { AppNavigator } from './appNavigator';
import { NavigatorView } from './NavigatorView';
import { popupRoute } from './route';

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
  navigator.start('/home');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps the screens below mounted, hidden from assistive technology and input', () => {
    const navigator = showApp();
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Scroll me' });
    fireEvent.input(field, { target: { value: 'kept' } });
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
    const below = screen.getByRole('main', { name: 'Home', hidden: true }).parentElement as HTMLElement;
    expect([below.inert, below.getAttribute('aria-hidden')]).toEqual([true, 'true']);
    void act(() => void navigator.pop());
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Scroll me' }).value).toBe('kept');
  });

  it('moves the focus into a pushed route and gives it back to the opener when it is popped', () => {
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
    expect(screen.getByRole('dialog', { name: 'Popup' }).parentElement).toBe(document.activeElement);
    void act(() => void navigator.pop());
    expect(document.activeElement).toBe(opener);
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
    expect(draws).toBe(2);
  });
});
