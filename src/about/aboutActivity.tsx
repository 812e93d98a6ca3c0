import { BaseActivity } from '../framework/core';
import { BaseActivityWidget } from '../framework/frame';
import type { AboutModel } from './aboutModel';

export class AboutActivity extends BaseActivity<AboutModel> {
  protected buildScreen(model: AboutModel) {
    return <BaseActivityWidget model={model} content={null} />;
  }
}
