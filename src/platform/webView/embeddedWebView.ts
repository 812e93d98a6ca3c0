import type { PullToRefreshControl } from './pullToRefreshIndicator';

/** What the web view does with a navigation it is about to make. */
export type NavigationDecision = 'allow' | 'cancel';

/** A main page that could not be loaded at all; error statuses of a server are pages too. */
export interface WebViewLoadError {
  readonly url: string;
  readonly code: number;
  readonly message: string;
}

/** Settings the app creates a web view with. */
export interface WebViewSettings {
  /** Every navigation is offered to `shouldOverrideUrlLoading` first. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** Off: a page opens another page only from a tap. */
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly supportZoom: boolean;
  readonly cacheEnabled: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly android: {
    readonly loadWithOverviewMode: boolean;
    readonly useWideViewPort: boolean;
    /** In per cent. */
    readonly textZoom: number;
    readonly safeBrowsingEnabled: boolean;
    /** Off: a page opened as a new window loads in this view instead. */
    readonly supportMultipleWindows: boolean;
    readonly useHybridComposition: boolean;
  };
}

/** How the app steers one web view. */
export interface WebViewController {
  /** Loads the current page again. */
  reload(): Promise<void>;
  /** Loads a file of the app bundle, by its bundle path, as a new page of the history. */
  loadFile(assetPath: string): Promise<void>;
  /** The current page's address, or none before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the history holds a page `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

/** What a web view tells the app. */
export interface WebViewCallbacks {
  /** Once, right after the view was made. */
  onWebViewCreated(controller: WebViewController): void;
  /** 0 to 100; 100 when the page has loaded. */
  onProgressChanged(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(error: WebViewLoadError): void;
  /** Asked before every navigation the view sees; it waits for the answer. */
  shouldOverrideUrlLoading(url: string): Promise<NavigationDecision>;
}

export interface WebViewOptions {
  /** An absolute address, or a path of the app bundle. */
  readonly initialUrl: string;
  /** The accessible name of the page area. */
  readonly label: string;
  readonly settings: WebViewSettings;
  readonly pullToRefresh: PullToRefreshControl;
  readonly callbacks: WebViewCallbacks;
}

/** Web pages shown inside the app. */
export interface EmbeddedWebView {
  /** Shows a web view filling `host`; the returned function removes it, and no callback comes after that. */
  create(host: HTMLElement, options: WebViewOptions): () => void;
  /**
   * Whether the view sees the navigations that the page at `url` starts. Where it does not,
   * it cannot tell a page that refuses to be framed from one that shows.
   */
  seesNavigationsOf(url: string): boolean;
  /**
   * Whether the view can show the page at `url` at all. A browser cannot frame a page whose host
   * refuses to be framed (app stores do); a native web view shows every page.
   */
  framesPage(url: string): boolean;
}

/** Whether `url` is on one of `hosts` (with or without its port); a relative address is the app's own. */
export function isOnHost(url: string, hosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return hosts.includes(parsed.host) || hosts.includes(parsed.hostname);
}
