/*
 * Renders the about page through its activity on a fake platform and checks the order of its
 * texts, the hub button, the veil over a background picture and the scroll position. `show`
 * replaces the shared `platform` on each call, so a test reads the fake only after calling it. The
 * screen is loaded lazily, so rendering tests first wait for the heading or the button. The scroll
 * test renders nothing and reads the props of the built element instead.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentChild, VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { testProvisions } from '../framework/core/appContext.fixture';
import { darkScheme, testAppModel, testGlobalTheme, testModelFields } from '../framework/core/appModel.fixture';
import { activityThemeFrom, type ThemeData } from '../framework/core/theme/themeData';
import { NavigatorContext } from '../framework/core/navigation/navigatorContext';
import { AppNavigator } from '../framework/core/navigation/appNavigator';
import { FrameRoot } from '../framework/frame/frame.fixture';
import { FakeExternalLauncher, createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { AboutActivity } from './aboutActivity';
import { AboutModel } from './aboutModel';
import type { AboutActivityWidgetProps } from './AboutActivityWidget';

const hubPage = 'https://apps.kelvara.test/hub/0123456789abcdef0123456789abcdef/';

/**
 * Without `backgroundImage` the model describes a page with no picture, on which the widget puts
 * no veil.
 */
const aboutModel = (backgroundImage?: string) =>
  new AboutModel({
    ...testModelFields({ route: '/about', title: 'About', navigationMode: 'null', backgroundImage }),
    publisherName: 'Desert Sounds Studio',
    hubPageUrl: hubPage,
    entries: [],
    aboutAppBarActions: [],
    unsetTexts: [undefined, undefined, undefined],
  });

const appModel = testAppModel({ appName: 'Desert Tunes', appVersion: '1.0.0', builderVersion: '2.78.10' });
let platform: FakePlatform;

afterEach(() => document.body.replaceChildren());

/**
 * The navigator gets the system back of the same fake platform that the provisions carry, so the
 * whole tree works with one platform.
 */
function show(screenPart: ComponentChild, launcher = new FakeExternalLauncher()) {
  platform = createFakePlatform({ externalLauncher: launcher });
  render(
    <FrameRoot provisions={testProvisions(appModel, platform)}>
      <NavigatorContext.Provider value={new AppNavigator(new Map(), [], platform.systemBack)}>
        {screenPart}
      </NavigatorContext.Provider>
    </FrameRoot>,
  );
}

const activity = (model = aboutModel()) => new AboutActivity(model, new Map());

describe('the about page', () => {
  it('shows the versions, the title and the publisher, in that order', async () => {
    show(activity().getActivity(appModel));
    await screen.findByRole('heading', { name: 'Desert Tunes' });
    const page = screen.getByRole('region', { name: 'About page' });
    const texts = [...page.querySelectorAll('.about-top-area > *')].map((element) => element.textContent);
    // Empty strings are the gap above the button, then the description and the gap below it. The
    // builder's version comes before the app's.
    expect(texts).toEqual([
      'VERSION 2.78.10 / 1.0.0',
      'Desert Tunes',
      'Desert Sounds Studio',
      '',
      "DEVELOPER'S PAGE (AD)",
      '',
      '',
    ]);
  });

  it("opens the app's page on the builder's hub outside the app", async () => {
    show(activity().getActivity(appModel));
    fireEvent.click(await screen.findByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(platform.externalLauncher.launched).toEqual([hubPage]));
  });

  it('stays as it is when the hub page cannot be opened, and reports why', async () => {
    // Given an empty set, the fake launches no address, so the failure has to arrive at the error
    // reporter.
    show(activity().getActivity(appModel), new FakeExternalLauncher(new Set()));
    fireEvent.click(await screen.findByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() =>
      expect(platform.errorReporter.captured.map(({ error }) => String(error))).toEqual([
        `Error: Could not launch ${hubPage}`,
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Desert Tunes' })).toBeTruthy();
  });

  // The veil's colour depends on `brightness` alone; the black `onBackground` only makes the
  // scheme's text dark to match.
  const lightTheme = activityThemeFrom(testGlobalTheme, {
    ...darkScheme,
    brightness: 'light',
    onBackground: 0xff000000,
  });

  // An undefined theme leaves the page with the app's own, which is dark here, hence the black
  // veil in the first row. Without a picture no style is set, and the background colour reads as
  // ''.
  it.each<[string, string | undefined, ThemeData | undefined, string]>([
    ['darkens a page with a background picture', 'downloaded_assets/file_1.jpg', undefined, 'rgba(0, 0, 0, 0.45)'],
    ['leaves a page without one as it is', undefined, undefined, ''],
    [
      'lightens the picture under the dark text of a light scheme',
      'downloaded_assets/file_1.jpg',
      lightTheme,
      'rgba(255, 255, 255, 0.45)',
    ],
    ['leaves a light page without a picture as it is', undefined, lightTheme, ''],
  ])('%s', async (_, backgroundImage, theme, veil) => {
    // Spreading a model copies its own fields but not its prototype's accessors, so the result
    // goes through the constructor to become a full model again.
    show(activity(new AboutModel({ ...aboutModel(backgroundImage), theme })).getActivity(appModel));
    await screen.findByRole('heading', { name: 'Desert Tunes' });
    const layer = document.querySelector('.about-layer') as HTMLElement;
    expect(layer.style.backgroundColor).toBe(veil);
  });

  it('is built with a new scroll position at the top each time', async () => {
    const about = activity();
    const holderOf = (built: ComponentChild) => (built as VNode<AboutActivityWidgetProps>).props.scrollController;
    const first = holderOf(about.getActivity(appModel));
    // The offset of 300 must stay in the first holder; a shared one would open the page part-way
    // down the next time.
    first.offset = 300;
    const second = holderOf(about.getActivity(appModel));
    expect(second).not.toBe(first);
    expect(second.offset).toBe(0);
  });
});
