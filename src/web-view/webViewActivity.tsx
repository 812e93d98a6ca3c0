import { BaseActivity } from '../framework/activity/baseActivity';
import { ActivityTitleScreen } from '../framework/activity/ActivityTitleScreen';
import type { WebViewModel } from './webViewModel';

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected buildScreen(model: WebViewModel) {
    return <ActivityTitleScreen model={model} />;
  }
}
