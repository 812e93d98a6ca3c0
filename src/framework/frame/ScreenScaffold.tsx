import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import {
  type BaseActivityModel,
  useApp,
  useAppModel,
  type ThemeData,
  useOwned,
  cssColor,
  ScreenContextHolder,
} from '../core';
import {
  DrawerContext,
  useDrawerControl,
  useRateApp,
  SearchQueryContext,
  SearchQueryCubit,
  loadDrawerPanel,
} from '../features';
import { MessageBarHost, ThemeStyle, themeClass, themeFonts, useLoadedPart, useCssPicture } from '../kit';
import './frame.css';
import { useActivityScreenContext } from './useActivityScreenContext';

/** The screen's theme: its model's, or the app's. */
export function useScreenTheme(model: BaseActivityModel): ThemeData {
  const appModel = useAppModel();
  return model.theme ?? appModel.globalTheme;
}

/**
 * Readies the faces the screen's theme draws with as the screen first shows, for a screen whose text
 * comes after its first frame (a list that loads a moment later): that text is then laid out once, in
 * its own faces, not in a fallback laid out again when they arrive.
 */
export function useThemeFaces(model: BaseActivityModel): void {
  const { platform } = useApp();
  const theme = useScreenTheme(model);
  useEffect(() => {
    void platform.fontFaces.ready(themeFonts(theme), `${model.title} 0123456789`);
  }, [platform, theme, model.title]);
}

/**
 * What every activity screen shares: its theme and background, its label, its search state,
 * the drawer when its mode asks for one, the bottom strips (what stands above the banner, and the
 * banner) with the message bar standing on them; the body gives them their room,
 * and the rate-app check after each draw.
 */
export function ScreenScaffold({
  model,
  children,
  class: extra,
}: {
  model: BaseActivityModel;
  children: ComponentChildren;
  class?: string;
}) {
  const { appModel, bottomBar, aboveBottomBar } = useApp();
  const picture = useCssPicture();
  const theme = useScreenTheme(model);
  const drawer = useDrawerControl();
  // A drawer whose panel cannot come closes again, so that the screen stays usable.
  const DrawerPanel = useLoadedPart(loadDrawerPanel, drawer.isOpen, drawer.close);
  const searchQuery = useOwned(() => new SearchQueryCubit());
  const rateApp = useRateApp();
  const screenContext = useActivityScreenContext();

  useEffect(() => {
    rateApp.check();
  });

  return (
    <section
      class={`activity-frame ${themeClass(theme)}${extra ? ` ${extra}` : ''}`}
      aria-label={model.semanticsLabel}
      style={screenBackground(theme, model.backgroundImage && picture(model.backgroundImage))}
    >
      <ThemeStyle theme={theme} />
      <ScreenContextHolder.Provider value={screenContext}>
        <DrawerContext.Provider value={drawer}>
          <SearchQueryContext.Provider value={searchQuery}>
            <div class="activity-scaffold" inert={drawer.isOpen}>
              {children}
              <MessageBarHost />
              <div class="activity-bottom">
                {aboveBottomBar?.(model)}
                {model.bannerEnabled ? bottomBar(model) : null}
              </div>
            </div>
            {model.navigationMode === 'drawer' && DrawerPanel ? (
              <DrawerPanel drawer={appModel.appDrawer} theme={theme} />
            ) : null}
          </SearchQueryContext.Provider>
        </DrawerContext.Provider>
      </ScreenContextHolder.Provider>
    </section>
  );
}

/** The whole-screen decoration: the scaffold colour, with the picture (when there is one) covering it. */
export function screenBackground(theme: ThemeData, picture: string | undefined): Record<string, string> {
  return {
    backgroundColor: cssColor(theme.scaffoldBackgroundColor),
    ...(picture ? { backgroundImage: picture, backgroundSize: 'cover', backgroundPosition: 'center' } : {}),
  };
}
