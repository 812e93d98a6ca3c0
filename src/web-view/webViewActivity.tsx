import { BaseActivity } from '../framework/core';
import { BaseActivityWidget } from '../framework/frame';
import type { WebViewModel } from './webViewModel';

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected buildScreen(model: WebViewModel) {
    return <BaseActivityWidget model={model} content={null} />;
  }
}
