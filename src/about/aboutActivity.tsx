import { BaseActivity } from '../framework/activity/baseActivity';
import { ActivityTitleScreen } from '../framework/activity/ActivityTitleScreen';
import type { AboutModel } from './aboutModel';

export class AboutActivity extends BaseActivity<AboutModel> {
  protected buildScreen(model: AboutModel) {
    return <ActivityTitleScreen model={model} />;
  }
}
