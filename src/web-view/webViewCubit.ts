import { Cubit, sameKind } from '../framework/core';
import type { WebViewController, PullToRefreshControl } from '../platform';

/** The shipped page shown for a page that could not be loaded. */
export const errorPageAsset = 'assets/flutter_sys_kelvara_error_page.html';

const errorPageMarker = 'flutter_sys_kelvara_error_page';

export const isErrorPage = (url: string | undefined): boolean => url?.includes(errorPageMarker) ?? false;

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

/** The pull-to-refresh of one web view screen: pulling runs `onRefresh`; the screen ends each refresh. */
export class PullToRefreshController implements PullToRefreshControl {
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  onEndRefreshing(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  endRefreshing(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** States of a web view screen; equal within their kind. */
export abstract class WebViewState {
  equals(other: unknown): boolean {
    return sameKind(this, other);
  }
}

/** Nothing loaded yet. */
export class WebViewInitial extends WebViewState {}

/** A page is loading. */
export class WebViewRefreshing extends WebViewState {}

/** The last load finished, stopped or failed. */
export class WebViewRefreshed extends WebViewState {}
