/*
 * Checks how a lazily fetched screen moves from its waiting frame to the real screen, and to a
 * retry offer when the fetch fails. Each test counts the calls of its own load function, since
 * what has arrived is kept per lazyScreen call and shared by later showings. The frame is
 * recognised by its region, the arrived screen by its main landmark.
 */
import { render, screen } from '@testing-library/preact';
import type { ComponentChild, FunctionComponent } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fakePlatform';
import type { BaseActivityModel } from '../core/activity/baseActivityModel';
import { testProvisions } from '../core/appContext.fixture';
import { testAppModel, testModel } from '../core/appModel.fixture';
import { AppNavigator } from '../core/navigation/appNavigator';
import { NavigatorContext } from '../core/navigation/navigatorContext';
import { FrameRoot } from './frame.fixture';
import { lazyScreen } from './lazyScreen';

const appModel = testAppModel();

afterEach(() => document.body.replaceChildren());

type Props = { readonly model: BaseActivityModel };
const Screen: FunctionComponent<Props> = ({ model }) => <main aria-label={`${model.title} screen`} />;

function show(part: ComponentChild) {
  // The frame's leading button asks for a navigator, so one without any routes is enough here.
  const platform = createFakePlatform();
  render(
    <FrameRoot provisions={testProvisions(appModel, platform)}>
      <NavigatorContext.Provider value={new AppNavigator(new Map(), [], platform.systemBack)}>
        {part}
      </NavigatorContext.Provider>
    </FrameRoot>,
  );
}

describe('a screen loaded when first shown', () => {
  it('shows its frame until its code has arrived, then itself; later showings need no fetch', async () => {
    const load = vi.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    show(<Lazy model={testModel({ title: 'About' })} />);
    expect(screen.getByRole('region', { name: 'Test page' })).toBeTruthy();
    expect(screen.queryByRole('main')).toBeNull();
    await screen.findByRole('main', { name: 'About screen' });

    // Clears the first showing, so that the next query can match only the second one.
    document.body.replaceChildren();
    show(<Lazy model={testModel({ title: 'Again' })} />);
    // A synchronous query: the component kept from the first fetch must be there on the very first
    // draw.
    expect(screen.getByRole('main', { name: 'Again screen' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again after a failed fetch, in its frame, and fetches again on "Try again"', async () => {
    const failure = Promise.reject(new Error('offline'));
    // The promise is rejected before anyone asks for it; this empty handler keeps it from counting
    // as an unhandled rejection meanwhile.
    failure.catch(() => {});
    const load = vi
      .fn<() => Promise<FunctionComponent<Props>>>()
      .mockReturnValueOnce(failure)
      .mockResolvedValue(Screen);
    const Lazy = lazyScreen(load);
    show(<Lazy model={testModel({ title: 'About' })} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect.soft(screen.getByRole('region', { name: 'Test page' })).toEqual(expect.anything());
    expect.soft(screen.queryByRole('main')).toEqual(null);
    // Retrying clears the failed state, which runs the fetch effect again; the second load call
    // resolves, hence the count of 2.
    retry.click();
    await screen.findByRole('main', { name: 'About screen' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once when asked to before it is shown', async () => {
    const load = vi.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    // Awaiting the preload stores the component, so the showing below draws it at once and load
    // stays at one call.
    await Lazy.preload();
    show(<Lazy model={testModel({ title: 'About' })} />);
    expect(screen.getByRole('main', { name: 'About screen' })).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });
});
