import { BaseActivity, ScrollPositionHolder } from '../framework/core';
import type { AboutModel } from './aboutModel';
import { AboutActivityWidget } from './AboutActivityWidget';

export class AboutActivity extends BaseActivity<AboutModel> {
  protected buildScreen(model: AboutModel) {
    return <AboutActivityWidget model={model} scrollController={new ScrollPositionHolder(0)} />;
  }
}
