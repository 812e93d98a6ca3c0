import { act, fireEvent, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { testAppModel } from '../framework/core/appModel.fixture';
import { popupRoute } from '../framework/core/navigation/route';
import type { ScrollPositionHolder } from '../framework/core/scrollPosition';
import { installFrameServices, showOverFirstScreen } from '../framework/frame/frame.fixture';
import { AboutActivity } from './aboutActivity';
import type { AboutActivityWidgetProps } from './AboutActivityWidget';
import { testAboutModel } from './aboutModel.fixture';

const about = new AboutActivity(testAboutModel(), new Map());
const appModel = testAppModel({ activityList: [about] });
installFrameServices(appModel);

afterEach(() => document.body.replaceChildren());

const heldBy = (built: unknown): ScrollPositionHolder =>
  (built as VNode<AboutActivityWidgetProps>).props.scrollController;

/** The about page over a plain first screen; `page` finds its scroll view as it is now. */
function showAbout() {
  const navigator = showOverFirstScreen(appModel, '/about', () => about.getActivity(appModel));
  const page = () => screen.getByRole('region', { name: 'About page' }).querySelector('.about-page') as HTMLElement;
  return { navigator, page };
}

function scrollTo(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
  fireEvent.scroll(element);
}

describe('the about screen', () => {
  it('is given a new scroll position holder at offset 0 each time it is built', () => {
    const first = heldBy(about.getActivity(appModel));
    first.offset = 300;
    const second = heldBy(about.getActivity(appModel));
    expect(second).not.toBe(first);
    expect(second.offset).toBe(0);
  });

  it('keeps its scroll position while a popup is shown over it and closed', () => {
    const { navigator, page } = showAbout();
    scrollTo(page(), 120);
    void act(() => void navigator.push(popupRoute(() => <div role="dialog" aria-label="Menu" />)));
    void act(() => void navigator.pop());
    expect(page().scrollTop).toBe(120);
  });

  it('opens at the top when it is left and opened again', () => {
    const { navigator, page } = showAbout();
    scrollTo(page(), 120);
    void act(() => void navigator.pop());
    void act(() => void navigator.pushNamed('/about'));
    expect(page().scrollTop).toBe(0);
  });
});
