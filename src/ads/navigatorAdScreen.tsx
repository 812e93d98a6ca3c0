import { useEffect, useRef } from 'preact/hooks';
import { type AppNavigator, popupRoute } from '../framework/core';
import type { AdLayer, AdScreen } from '../platform';

/** Puts the network's element on the screen and gives it the focus; the navigator gives it back. */
function AdLayerView({ element }: { element: HTMLElement }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    host.current?.append(element);
    element.focus({ preventScroll: true });
    return () => element.remove();
  }, [element]);
  return <div class="ad-layer" ref={host} />;
}

/** The screen interstitials are shown over: a popup route above every screen. Start-up makes the one of the app. */
export class NavigatorAdScreen implements AdScreen {
  private navigator: AppNavigator | undefined;

  /** The root application lends its navigator: an interstitial is a popup on it, so the system back skips it. */
  showOver(navigator: AppNavigator): void {
    this.navigator = navigator;
  }

  openLayer(onBack: () => void): AdLayer {
    const shownOn = this.navigator;
    if (!shownOn) throw new Error('An ad was shown before the root application lent its navigator');
    const element = document.createElement('div');
    element.tabIndex = -1;
    const route = popupRoute(() => <AdLayerView element={element} />, false);
    let closed = false;
    void shownOn.push(route).then(() => {
      if (!closed) onBack();
    });
    return {
      element,
      close: () => {
        closed = true;
        if (shownOn.top === route) shownOn.pop();
      },
    };
  }
}
