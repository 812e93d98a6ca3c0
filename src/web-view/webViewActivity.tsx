import { BaseActivity } from '../framework/core/activity/baseActivity';
import { BaseActivityWidget } from '../framework/frame/BaseActivityWidget';
import type { WebViewModel } from './webViewModel';

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected buildScreen(model: WebViewModel) {
    return <BaseActivityWidget model={model} content={null} />;
  }
}
