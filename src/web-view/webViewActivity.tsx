/*
 * Hands the activity's model to a screen loaded through a dynamic import, so importing this class
 * does not pull that screen in.
 */
import { BaseActivity } from '../framework/core';
import { lazyScreen } from '../framework/frame';
import type { WebViewModel } from './webViewModel';

const WebViewScreen = lazyScreen(() => import('./webViewScreen.lazy').then((module) => module.WebViewActivityWidget));

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected buildScreen(model: WebViewModel) {
    return <WebViewScreen model={model} />;
  }
}
