/*
 * Runs AgreementScope around a real navigator with fake platform parts, once with the default
 * store and once with a store that requires the agreement. The tests read both the navigator's
 * stack and the rendered page, since the dialog is a route of its own above the home screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppCloser, FakeSystemBack } from '../../../platform/fakePlatform';
import { AppNavigator } from '../../core/navigation/appNavigator';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { AgreementScope } from './AgreementScope';
import type { AgreementDao } from './agreementCubit';

const answering = (required: boolean): AgreementDao => ({ isAgreementRequired: async () => required });

/**
 * Leaving out dao makes the scope create its own AgreementDaoImpl, which answers false.
 */
function renderScope(dao?: AgreementDao) {
  const back = new FakeSystemBack();
  const navigator = new AppNavigator(new Map([['/home', () => <main aria-label="Home">home</main>]]), [], back);
  navigator.start('/home');
  const closer = new FakeAppCloser();
  render(
    <AgreementScope navigator={navigator} appCloser={closer} dao={dao}>
      <NavigatorView navigator={navigator} />
    </AgreementScope>,
  );
  return { navigator, back, closer };
}

afterEach(() => {
  // The first test installs fake timers; left in place, they would stall the waiting in the next
  // one.
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('AgreementScope', () => {
  it("shows nothing with the app's own store, which requires no agreement", async () => {
    vi.useFakeTimers();
    const { navigator } = renderScope();
    // Lets the pending check finish first, as the dialog would be absent before the answer in
    // either case.
    await vi.runAllTimersAsync();
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the dialog above every screen when the store requires it; "Ok" completes it', async () => {
    const { navigator, back, closer } = renderScope(answering(true));
    await screen.findByRole('alertdialog');
    expect(navigator.stack.map((r) => r.kind)).toEqual(['page', 'popup']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    // One back entry remains and the app was not closed, so "Ok" only took the popup away.
    expect(back.entries).toBe(1);
    expect(closer.closed).toBe(0);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});
