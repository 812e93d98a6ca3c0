/*
 * Renders the activity frame on top of a plain first screen and checks what a user meets there:
 * leading buttons, drawer, banner strip, background, language marks and the message bar. Each case
 * varies a few model fields and goes through showFrame, which returns the navigator so that back
 * steps can be counted on its stack. The last group mounts usePortraitOnly directly and reads the
 * calls recorded by the fake orientation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testAppModel, testModel } from '../core/appModel.fixture';
import type { ActivityModelFields, BaseActivityModel } from '../core/activity/baseActivityModel';
import { AppDrawer, DrawerTile } from '../core/models/appDrawer';
import { ScrollPositionHolder } from '../core/pageStorage';
import { Announcer } from '../core/messages/announcer';
import { MessageBar, messageDurationMs } from '../core/messages/messageBar';
import { BaseActivityWidget } from './BaseActivityWidget';
import { createFakePlatform } from '../../platform/fakePlatform';
import { testProvisions } from '../core/appContext.fixture';
import { FrameRoot, showOverFirstScreen } from './frame.fixture';
import { usePortraitOnly } from './usePortraitOnly';

/**
 * The drawer mixes an Arabic title, a Latin one and the letterless text '..', so the language
 * tests have one of each kind to look up.
 */
const appModel = testAppModel({
  appDrawer: new AppDrawer(
    [new DrawerTile(testModel({ title: 'مكتبة الموسيقى' })), new DrawerTile(testModel({ title: 'About' }))],
    'header.png',
    '..',
    '',
    new ScrollPositionHolder(0),
  ),
});
const variant = (changes: Partial<ActivityModelFields>) => testModel({ route: '/frame', ...changes });

// Queries on screen search the whole body, so a frame left behind by one test would be found by
// the next.
afterEach(() => document.body.replaceChildren());

/** Shows `model` in the frame on top of a plain first screen. */
const showFrame = (model: BaseActivityModel, messageBar = new MessageBar(new Announcer())) =>
  showOverFirstScreen(
    appModel,
    createFakePlatform(),
    '/frame',
    () => <BaseActivityWidget model={model} content={<p>content</p>} />,
    { messageBar },
  );

describe('the activity frame', () => {
  it.each<[string, string, string[]]>([
    ['drawer', 'drawer', ['Open navigation menu']],
    ['none', 'none', []],
    ['backButton', 'backButton', ['Back']],
    ['"null"', 'null', ['Back']],
  ])('navigation mode %s gives the leading buttons %j', (_, navigationMode, buttons) => {
    // The string 'null' is neither 'drawer' nor 'none', so it gets the implied back arrow just as
    // 'backButton' does. The arrow appears because the frame's route stands at index 1, above the
    // first screen.
    showFrame(variant({ navigationMode }));
    const frame = screen.getByRole('region', { name: 'Test page' });
    // Buttons with other labels are dropped, so the comparison covers the leading ones alone.
    const leading = [...frame.querySelectorAll('button')]
      .map((b) => b.getAttribute('aria-label'))
      .filter((l) => l === 'Back' || l === 'Open navigation menu');
    expect(leading).toEqual(buttons);
  });

  it('opens the drawer from its button, fetching its panel, and closes it by back, without leaving the screen', async () => {
    const navigator = showFrame(variant({ navigationMode: 'drawer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The panel is loaded only once the drawer is open, so the dialog has to be awaited.
    expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toBeTruthy();
    void navigator.maybePop();
    // The back step was used up by the drawer: both the first screen and the frame are still on
    // the stack.
    expect(navigator.stack).toHaveLength(2);
  });

  it.each<[string, (drawer: HTMLElement) => void]>([
    ['Escape', (drawer) => fireEvent.keyDown(drawer, { key: 'Escape' })],
    [
      'a tap on the scrim',
      (drawer) => fireEvent.click(drawer.parentElement?.querySelector('.drawer-scrim') as Element),
    ],
  ])('closed by %s, the drawer leaves no back step behind: the next back leaves the screen', async (_, closeBy) => {
    const navigator = showFrame(variant({ navigationMode: 'drawer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    closeBy(await screen.findByRole('dialog', { name: 'Navigation menu' }));
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();
    // Had closing the drawer left its back step in place, this pop would be spent on it and the
    // stack would stay at 2.
    await navigator.maybePop();
    expect(navigator.stack).toHaveLength(1);
  });

  it.each<[string, boolean, number]>([
    ['with', true, 1],
    ['without', false, 0],
  ])('shows the banner strip only %s bannerEnabled', (_, bannerEnabled, strips) => {
    showFrame(variant({ bannerEnabled }));
    expect(screen.queryAllByRole('complementary', { name: 'Advertisement' })).toHaveLength(strips);
  });

  it('takes the global theme and no picture for a model without either', () => {
    showFrame(variant({ theme: undefined, backgroundImage: undefined }));
    const frame = screen.getByRole('region', { name: 'Test page' });
    expect(frame.style.backgroundImage).toBe('');
    // With no theme on the model, the colour comes from the app model's global theme.
    expect(frame.style.backgroundColor).toBe('rgb(18 16 22)');
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('the languages of the frame', () => {
  it('marks the title and the drawer entries with the language of their script, and leaves a text without letters alone', async () => {
    showFrame(variant({ title: 'واحة النخيل', navigationMode: 'drawer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    const languageOf = (text: string, scope: HTMLElement = document.body) => {
      // Matches an element carrying dir whose entire text is the one sought; when none matches,
      // both values come back null and the expected 'auto' fails.
      const element = [...scope.querySelectorAll('[dir]')].find((node) => node.textContent === text);
      return [element?.getAttribute('lang') ?? null, element?.getAttribute('dir') ?? null];
    };
    expect(languageOf('واحة النخيل', screen.getByRole('heading', { level: 1 }))).toEqual(['ar', 'auto']);
    expect(languageOf('مكتبة الموسيقى', drawer)).toEqual(['ar', 'auto']);
    expect(languageOf('About', drawer)).toEqual(['en', 'auto']);
    // Without letters there is no script to name a language by, so lang is absent while dir stays.
    expect(languageOf('..', drawer)).toEqual([null, 'auto']);
  });
});

describe('the message bar', () => {
  it('stands on the banner strip rather than over it, and goes after a while', () => {
    // The fake clock must be in place before the message is shown, or the bar's timer would run on
    // real time and the advance below would not reach it.
    vi.useFakeTimers();
    try {
      const messageBar = new MessageBar(new Announcer());
      showFrame(variant({ bannerEnabled: true }), messageBar);
      void act(() => messageBar.show('Link copied'));
      const message = screen.getByText('Link copied');
      const strip = screen.getByRole('complementary', { name: 'Advertisement' });
      // Its host lies between the content and the bottom strip, so the bar rises from the strip's top.
      expect(message.parentElement?.nextElementSibling).toBe(strip.parentElement);
      expect(within(screen.getByRole('region', { name: 'Test page' })).getByText('Link copied')).toBe(message);
      // The advance runs inside act so that the redraw it causes is finished before the query.
      void act(() => void vi.advanceTimersByTime(messageDurationMs));
      expect(screen.queryByText('Link copied')).toBeNull();
    } finally {
      // Restored even when an expectation throws, since the later tests need real timers.
      vi.useRealTimers();
    }
  });
});

describe('usePortraitOnly', () => {
  function Portrait() {
    usePortraitOnly();
    return null;
  }

  it('allows portrait only while shown, every orientation once gone, even with another still shown', () => {
    const platform = createFakePlatform();
    // Both trees share one platform, so their orientation calls land in a single list in the order
    // they happen.
    const provisions = testProvisions(appModel, platform);
    const first = render(
      <FrameRoot provisions={provisions}>
        <Portrait />
      </FrameRoot>,
    );
    const second = render(
      <FrameRoot provisions={provisions}>
        <Portrait />
      </FrameRoot>,
    );
    void act(() => second.unmount());
    // Two mounts ask for portrait twice, and the first unmount releases at once although the other
    // part is still shown: requests are not counted.
    expect(platform.orientation.calls).toEqual(['portrait', 'portrait', 'all']);
    void act(() => first.unmount());
    expect(platform.orientation.calls.at(-1)).toBe('all');
  });
});
