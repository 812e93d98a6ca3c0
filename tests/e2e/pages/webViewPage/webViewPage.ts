// A bare page over the browser's web view, driven by the end-to-end test through `window.webView`.
import type { NavigationDecision, WebViewController } from '../../../../src/platform';
import { IframeWebView } from '../../../../src/platform/webView/iframeWebView';
import { webViewSettings } from '../../../../src/web-view/webViewSettings';

export interface WebViewPageOptions {
  /** Decisions by address prefix; anything else is allowed. */
  readonly cancel?: readonly string[];
  readonly pullToRefresh?: boolean;
}

const host = document.getElementById('host') as HTMLElement;
/**
 * One view serves all openings of the page. `controller` is filled by the created callback, and
 * `dispose` holds the teardown of the view now open.
 */
const view = new IframeWebView();
let controller: WebViewController | undefined;
let dispose: (() => void) | undefined;
const endListeners = new Set<() => void>();

/**
 * The callbacks name `webView` rather than `this`, since they are called later by the view and not
 * as methods of this object.
 */
const webView = {
  /** Every callback, in order, as "name detail". */
  events: [] as string[],
  /** Addresses offered to the decision. */
  offered: [] as string[],
  refreshes: 0,

  open(initialUrl: string, options: WebViewPageOptions = {}): void {
    // The earlier view is torn down before its logs are emptied, so whatever it reports while
    // closing does not land in the new log. The arrays are emptied in place, and `refreshes`
    // counts on across openings.
    dispose?.();
    webView.events.length = 0;
    webView.offered.length = 0;
    dispose = view.create(host, {
      initialUrl,
      label: 'Test page',
      settings: webViewSettings,
      pullToRefresh: {
        enabled: options.pullToRefresh ?? true,
        onRefresh: () => {
          webView.refreshes++;
          void controller?.reload();
        },
        // Returns the function that ends the subscription. The listeners are called from
        // `onLoadStop` below, which is how a refresh learns that its reload has finished.
        onEndRefreshing: (listener) => {
          endListeners.add(listener);
          return () => endListeners.delete(listener);
        },
      },
      callbacks: {
        onWebViewCreated: (created) => {
          controller = created;
          webView.events.push('created');
        },
        onProgressChanged: (progress) => webView.events.push(`progress ${progress}`),
        onLoadStop: (url) => {
          webView.events.push(`stop ${url}`);
          for (const listener of endListeners) listener();
        },
        onLoadError: (error) => webView.events.push(`error ${error.url}`),
        shouldOverrideUrlLoading: async (url): Promise<NavigationDecision> => {
          webView.offered.push(url);
          return options.cancel?.some((prefix) => url.startsWith(prefix)) ? 'cancel' : 'allow';
        },
      },
    });
  },

  close(): void {
    dispose?.();
    // Cleared so that a second close, or an open after it, does not run the same teardown twice.
    dispose = undefined;
  },

  controller(): WebViewController {
    if (!controller) throw new Error('No web view yet');
    return controller;
  },

  seesNavigationsOf: (url: string) => view.seesNavigationsOf(url),
};

declare global {
  interface Window {
    webView: typeof webView;
  }
}

window.webView = webView;
