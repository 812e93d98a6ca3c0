import { BaseActivity, ScrollPositionHolder } from '../framework/core';
import { BaseActivityWidget, lazyScreen } from '../framework/frame';
import type { AboutActivityWidgetProps } from './AboutActivityWidget';
import type { AboutModel } from './aboutModel';

const AboutScreen = lazyScreen(
  () => import('./AboutActivityWidget').then((module) => module.AboutActivityWidget),
  ({ model }: AboutActivityWidgetProps) => <BaseActivityWidget model={model} content={null} />,
);

export class AboutActivity extends BaseActivity<AboutModel> {
  protected buildScreen(model: AboutModel) {
    return <AboutScreen model={model} scrollController={new ScrollPositionHolder(0)} />;
  }
}
