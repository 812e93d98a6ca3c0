import { useEffect, useRef, useState } from 'preact/hooks';
import { type BaseActivityModel, useLazyOwned, useToolkitTexts } from '../framework/core';
import type { BannerManager } from './bannerManager';
import { BannerStateCubit, BannerStateContext } from './bannerState';
import './bottomBanner.css';

/**
 * The banner strip at the bottom of a screen: a bordered box that holds the banner view when
 * the model allows one. The view is picked when the strip is first drawn, so that a redraw
 * does not load another banner.
 */
export function BottomBanner({ model, banners }: { model: BaseActivityModel; banners: BannerManager }) {
  const [view] = useState(() => banners.bannerViewFor(model));
  const bannerState = useLazyOwned(() => new BannerStateCubit());
  const box = useRef<HTMLDivElement>(null);
  const texts = useToolkitTexts();

  useEffect(() => {
    const element = box.current;
    if (!view || !element) return;
    view.attach(element);
    return () => view.detach();
  }, [view]);

  return (
    <BannerStateContext.Provider value={bannerState}>
      <aside class="bottom-banner" aria-label={texts.banner} lang={texts.lang}>
        {view ? <div class="banner-view" ref={box} /> : null}
      </aside>
    </BannerStateContext.Provider>
  );
}
