/*
 * Checks how the language values, and the two widgets that read them, behave when no repository
 * backs them. Every test builds its own AppLanguageValues, so a failed load in one cannot leak
 * into the next. The widget tests hand theirs down through the context provider, so the instance
 * shared as the context's default plays no part.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguageValues } from './appLanguageValues';
import { AppLanguageContext, LanguageDropdownButton, LanguageIndicator } from './LanguageWidgets';

const withValues = (values: AppLanguageValues, child: preact.ComponentChild) => (
  <AppLanguageContext.Provider value={values}>{child}</AppLanguageContext.Provider>
);

afterEach(() => document.body.replaceChildren());

describe('app language values without an e-commerce service', () => {
  it('fail both loads with "AppLanguageRepository is not supported" and select no language', async () => {
    const values = new AppLanguageValues();
    // Neither refresh may reject, or the test would stop here: a failed load settles normally and
    // leaves its error in the provider's state, which the loop below reads.
    await values.availableLanguageProvider.refresh();
    await values.loadSelectedLanguageProvider.refresh();
    for (const state of [values.availableLanguageProvider.state, values.loadSelectedLanguageProvider.state]) {
      expect(state.kind).toBe('error');
      // The `&&` narrows the union so that `error` can be read; any other kind would give the
      // string "false" and fail the match.
      expect(String(state.kind === 'error' && state.error)).toContain('AppLanguageRepository is not supported');
    }
    expect(values.selectedAppLanguageProvider.state).toBeUndefined();
  });

  it('turns the failed list into one "Try load again" button that loads again', async () => {
    const values = new AppLanguageValues();
    render(withValues(values, <LanguageDropdownButton />));
    const retry = await screen.findByRole('button', { name: 'Try load again' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy());
  });

  it.each<[boolean, string]>([
    [true, 'var(--scheme-background)'],
    [false, 'var(--scheme-primary)'],
  ])('draws the globe in the app bar form %s with %s', async (inAppBar, color) => {
    const values = new AppLanguageValues();
    const { container } = render(withValues(values, <LanguageIndicator inAppBar={inAppBar} />));
    await waitFor(() => expect(container.querySelector('path')?.getAttribute('fill')).toBe(color));
  });
});
