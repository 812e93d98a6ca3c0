import { render, screen, waitFor } from '@testing-library/preact';
import type { FunctionComponent } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

afterEach(() => document.body.replaceChildren());

const Screen: FunctionComponent<{ title: string }> = ({ title }) => <h1>{title}</h1>;
const placeholder = ({ title }: { title: string }) => <p>Loading {title}</p>;

describe('a screen loaded when first shown', () => {
  it('shows its placeholder until its code has arrived, then itself; later showings need no fetch', async () => {
    const load = vi.fn(async () => Screen);
    const Lazy = lazyScreen(load, placeholder);
    render(<Lazy title="About" />);
    expect(screen.getByText('Loading About')).toBeTruthy();
    await screen.findByRole('heading', { name: 'About' });

    document.body.replaceChildren();
    render(<Lazy title="Again" />);
    expect(screen.getByRole('heading', { name: 'Again' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again the next time it is shown after a failed fetch', async () => {
    const failure = Promise.reject(new Error('offline'));
    failure.catch(() => {});
    const load = vi.fn().mockReturnValueOnce(failure).mockResolvedValue(Screen);
    const Lazy = lazyScreen<{ title: string }>(load, placeholder);
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      render(<Lazy title="About" />);
      await waitFor(() => expect(rejections).toHaveLength(1));
    } finally {
      process.off('unhandledRejection', onRejection);
    }
    expect(screen.getByText('Loading About')).toBeTruthy();

    document.body.replaceChildren();
    render(<Lazy title="About" />);
    await screen.findByRole('heading', { name: 'About' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
