import { activityModelOf, type ActivityModelFields } from '../framework/core';

export interface WebViewModelFields extends ActivityModelFields {
  /** An absolute address, or a bundle asset path for local pages. */
  readonly initialUrl: string;
  /** The web view flags the configuration sets that no behaviour reads. */
  readonly webViewFlags: readonly boolean[];
}

export class WebViewModel extends activityModelOf<WebViewModelFields>() {
  readonly kindName = 'WebViewModel';
  readonly semanticsLabel = 'Web view page';

  /** The same model with another start address or other app bar actions. */
  copy(changes: Partial<Pick<WebViewModelFields, 'initialUrl' | 'appBarActions'>>): WebViewModel {
    return new WebViewModel({ ...this, ...changes });
  }
}
