import { BaseActivity } from '../framework/core/activity/baseActivity';
import { BaseActivityWidget } from '../framework/frame/BaseActivityWidget';
import type { AboutModel } from './aboutModel';

export class AboutActivity extends BaseActivity<AboutModel> {
  protected buildScreen(model: AboutModel) {
    return <BaseActivityWidget model={model} content={null} />;
  }
}
