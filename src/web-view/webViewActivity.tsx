import { BaseActivity } from '../framework/core';
import { BaseActivityWidget, lazyScreen } from '../framework/frame';
import type { WebViewModel } from './webViewModel';

const WebViewScreen = lazyScreen(
  () => import('./WebViewActivityWidget').then((module) => module.WebViewActivityWidget),
  ({ model }: { model: WebViewModel }) => <BaseActivityWidget model={model} content={null} />,
);

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected buildScreen(model: WebViewModel) {
    return <WebViewScreen model={model} />;
  }
}
