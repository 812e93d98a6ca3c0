/*
 * Builds the about page's screen from its model, loading the screen's code lazily.
 */
import { BaseActivity, ScrollPositionHolder } from '../framework/core';
import { lazyScreen } from '../framework/frame';
import type { AboutModel } from './aboutModel';

const AboutScreen = lazyScreen(() => import('./aboutScreen.lazy').then((module) => module.AboutActivityWidget));

export class AboutActivity extends BaseActivity<AboutModel> {
  protected buildScreen(model: AboutModel) {
    // A new holder for each build starts the page at the top.
    return <AboutScreen model={model} scrollController={new ScrollPositionHolder(0)} />;
  }
}
