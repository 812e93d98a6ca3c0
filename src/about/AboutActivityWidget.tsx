import { useState } from 'preact/hooks';
import { type AppModel, useApp, type ScrollPositionHolder, type ThemeData } from '../framework/core';
import { launchOutside } from '../framework/features';
import { BaseActivityWidget, useScreenTheme } from '../framework/frame';
import type { Platform } from '../platform';
import type { AboutModel } from './aboutModel';
import { ScrollViewWithThumb } from './ScrollViewWithThumb';
import './about.css';

export interface AboutActivityWidgetProps {
  readonly model: AboutModel;
  readonly scrollController: ScrollPositionHolder;
}

/** The about page: versions, title and publisher, and the way to the app's page on the builder's hub. */
export function AboutActivityWidget({ model, scrollController }: AboutActivityWidgetProps) {
  // The holder the screen was first built with keeps the position across rebuilds.
  const [position] = useState(scrollController);
  const { appModel, platform } = useApp();
  const theme = useScreenTheme(model);
  return (
    <BaseActivityWidget
      model={model}
      content={
        <div class="about-layer" style={model.backgroundImage === undefined ? undefined : veil(theme)}>
          <ScrollViewWithThumb position={position}>
            <_TopArea model={model} appModel={appModel} platform={platform} />
          </ScrollViewWithThumb>
        </div>
      }
    />
  );
}

/**
 * The layer over a background picture, which keeps the page's text readable on it: it darkens the
 * picture under a dark scheme's light text, and lightens it under a light scheme's dark text.
 */
const veil = (theme: ThemeData): Record<string, string> => ({
  backgroundColor: theme.brightness === 'dark' ? 'rgba(0, 0, 0, 0.45)' : 'rgba(255, 255, 255, 0.45)',
});

/** One centred column at least as tall as the page; its gaps (one share above the button, four below) spread it. */
function _TopArea({ model, appModel, platform }: { model: AboutModel; appModel: AppModel; platform: Platform }) {
  const { appName, appVersion, builderVersion } = appModel;
  return (
    <div class="about-top-area">
      <p class="about-version">{`VERSION ${builderVersion} / ${appVersion}`}</p>
      <h1 class="about-app-name">{appName}</h1>
      <p class="about-publisher">{model.publisherName}</p>
      <div class="about-gap" />
      <button type="button" class="about-developer-page" onClick={() => launchOutside(model.hubPageUrl, platform)}>
        DEVELOPER'S PAGE (AD)
      </button>
      <p class="about-description" />
      <div class="about-gap about-gap-below" />
    </div>
  );
}
