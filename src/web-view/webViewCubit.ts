import { Cubit } from '../framework/core';
import type { WebViewController } from '../platform';
import { PullToRefreshController } from './pullToRefreshController';
import { WebViewInitial, WebViewRefreshed, WebViewRefreshing, type WebViewState } from './webViewState';
import { errorPageAsset, isErrorPage } from './errorPage';

/** The state of one web view screen: whether a page is loading, and the view's controller once it exists. */
export class WebViewCubit extends Cubit<WebViewState> {
  readonly pullToRefreshController = new PullToRefreshController(() => void this.refresh());
  private controller: WebViewController | undefined;

  constructor() {
    super(new WebViewInitial());
  }

  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  /** The web view reported that it was made. */
  setController(controller: WebViewController): void {
    this.controller = controller;
  }

  /**
   * Loads the current page again. On the error page that is the page that failed, so that
   * refreshing tries it again rather than showing the error page anew.
   */
  async refresh(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    if (isErrorPage(await controller.getUrl()) && (await controller.canGoBackOrForward(-1))) {
      await controller.goBackOrForward(-1);
      return;
    }
    await controller.reload();
  }

  /**
   * The screen's back: a page back in the web view's history, two from the error page, which
   * stands after the page that failed. False when there is none, and the screen may be left.
   */
  async goBack(): Promise<boolean> {
    const controller = this.controller;
    if (!controller) return false;
    const steps = isErrorPage(await controller.getUrl()) ? -2 : -1;
    if (!(await controller.canGoBackOrForward(steps))) return false;
    await controller.goBackOrForward(steps);
    return true;
  }

  progress(progress: number): void {
    if (this.isClosed) return;
    if (progress === 100) this.finishRefresh();
    else this.emit(new WebViewRefreshing());
  }

  finishRefresh(): void {
    if (this.isClosed) return;
    this.pullToRefreshController.endRefreshing();
    this.emit(new WebViewRefreshed());
  }

  /** The main page could not be loaded: the shipped error page takes its place. */
  async loadFailed(): Promise<void> {
    await this.controller?.loadFile(errorPageAsset);
    this.finishRefresh();
  }
}
