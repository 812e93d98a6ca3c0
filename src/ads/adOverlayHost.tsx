import { useEffect, useRef } from 'preact/hooks';
import { type AppNavigator, popupRoute } from '../framework/core';
import type { AdLayer, AdScreen } from '../platform';

let navigator: AppNavigator | undefined;

/** The root application lends its navigator: an interstitial is a popup on it, so the system back skips it. */
export function showAdsOver(appNavigator: AppNavigator): void {
  navigator = appNavigator;
}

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

/** The screen interstitials are shown over: a popup route above every screen. */
export const navigatorAdScreen: AdScreen = {
  openLayer(onBack: () => void): AdLayer {
    const shownOn = navigator;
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
  },
};
