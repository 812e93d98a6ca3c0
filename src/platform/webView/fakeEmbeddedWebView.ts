import {
  isOnHost,
  type EmbeddedWebView,
  type NavigationDecision,
  type WebViewController,
  type WebViewOptions,
} from './embeddedWebView';
import { WebViewHistory } from './webViewHistory';
/** One web view made by the fake, driven by hand. */
export class FakeWebViewInstance {
  readonly history = new WebViewHistory();
  readonly reloads: string[] = [];
  disposed = false;
  readonly controller: WebViewController;

  constructor(readonly options: WebViewOptions) {
    this.history.push(options.initialUrl);
    this.controller = {
      reload: async () => void this.reloads.push(this.history.current ?? ''),
      loadFile: async (assetPath) => this.history.push(assetPath),
      getUrl: async () => this.history.current,
      canGoBackOrForward: async (steps) => this.history.canGo(steps),
      goBackOrForward: async (steps) => void this.history.go(steps),
    };
  }

  /** The page asks to go to `url`; resolves to the app's decision. */
  navigate(url: string): Promise<NavigationDecision> {
    return this.options.callbacks.shouldOverrideUrlLoading(url);
  }

  /** The current page has loaded this far. */
  progress(progress: number): void {
    this.options.callbacks.onProgressChanged(progress);
  }

  /** The current page has loaded. */
  finishLoading(): void {
    this.options.callbacks.onProgressChanged(100);
    this.options.callbacks.onLoadStop(this.history.current ?? '');
  }

  failLoading(url: string): void {
    this.history.push(url);
    this.options.callbacks.onLoadError({ url, code: -2, message: 'net::ERR_NAME_NOT_RESOLVED' });
  }
}

export class FakeEmbeddedWebView implements EmbeddedWebView {
  readonly views: FakeWebViewInstance[] = [];
  /** Addresses starting with `ownPrefix` are the app's own; pages on `hostsRefusingFrames` are not shown. */
  constructor(
    private readonly ownPrefix = 'downloaded_assets/',
    private readonly hostsRefusingFrames: readonly string[] = [],
  ) {}

  framesPage(url: string): boolean {
    return !isOnHost(url, this.hostsRefusingFrames);
  }

  create(_host: HTMLElement, options: WebViewOptions): () => void {
    const view = new FakeWebViewInstance(options);
    this.views.push(view);
    options.callbacks.onWebViewCreated(view.controller);
    return () => void (view.disposed = true);
  }

  seesNavigationsOf(url: string): boolean {
    return url.startsWith(this.ownPrefix) || url.startsWith('assets/');
  }

  /** The newest view that is still shown. */
  get current(): FakeWebViewInstance | undefined {
    return this.views.filter((view) => !view.disposed).at(-1);
  }
}
