import { BaseActivityModel, type ActivityModelFields } from '../framework/core';

export interface WebViewModelFields extends ActivityModelFields {
  /** An absolute address, or a bundle asset path for local pages. */
  readonly initialUrl: string;
  /** The web view flags the configuration sets that no behaviour reads. */
  readonly webViewFlags: readonly boolean[];
}

export class WebViewModel extends BaseActivityModel {
  readonly kindName = 'WebViewModel';
  readonly semanticsLabel = 'Web view page';
  readonly initialUrl: string;
  readonly webViewFlags: readonly boolean[];

  constructor(fields: WebViewModelFields) {
    super(fields);
    this.initialUrl = fields.initialUrl;
    this.webViewFlags = fields.webViewFlags;
  }
}
