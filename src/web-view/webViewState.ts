/** States of a web view screen; equal within their kind. */
export abstract class WebViewState {
  equals(other: unknown): boolean {
    return other instanceof WebViewState && Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
  }
}

/** Nothing loaded yet. */
export class WebViewInitial extends WebViewState {}

/** A page is loading. */
export class WebViewRefreshing extends WebViewState {}

/** The last load finished, stopped or failed. */
export class WebViewRefreshed extends WebViewState {}
