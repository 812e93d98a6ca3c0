import {
  isOnHost,
  type EmbeddedWebView,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewOptions,
} from './embeddedWebView';
import './iframeWebView.css';
import { PullToRefreshIndicator } from './pullToRefreshIndicator';
import { WebViewHistory } from './webViewHistory';

/** The one shape of the Navigation API's event that the view reads; the DOM typings lack it. */
interface FrameNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
  readonly sourceElement?: Element | null;
}

type FrameWindow = Window & { readonly navigation?: EventTarget };

/** Only these ever load in the frame: an address of another scheme never runs script in it. */
const loadableSchemes = new Set(['http:', 'https:']);

/** The empty document every frame starts with; the view never loads one itself. */
const isFirstDocument = (doc: Document): boolean => doc.location.href === 'about:blank';

const withoutFragment = (href: string): string => href.split('#')[0] ?? href;

/** An address that only moves to another place of the document at `current`. */
const isFragmentOf = (url: URL, current: string): boolean =>
  url.hash !== '' && withoutFragment(url.href) === withoutFragment(current);

/** Sends a posted form into the frame itself, whatever window it was aimed at. */
function submitInPlace(form: HTMLFormElement): void {
  const target = form.getAttribute('target');
  form.setAttribute('target', '_self');
  form.submit();
  if (target === null) form.removeAttribute('target');
  else form.setAttribute('target', target);
}

/** How a navigation changes the view's own history. */
type Entry = 'push' | 'replace' | 'stay';

/** Tells a network failure from an answer: a page of another origin that cannot be reached rejects. */
async function reachable(url: string): Promise<void> {
  await fetch(url, { mode: 'no-cors', cache: 'no-store' });
}

/**
 * A sandboxed iframe without popups. The app's own documents (shipped pages, the error page)
 * have every navigation offered to the decision through the Navigation API; pages of other
 * origins load as they like, unseen. The frame only ever replaces its document, so the pages
 * add no browser history entries: those are the app's routes'.
 */
export class IframeWebView implements EmbeddedWebView {
  /** `hostsRefusingFrames`: hosts whose pages forbid framing, which the view does not try to show. */
  constructor(
    private readonly win: Window = window,
    private readonly hostsRefusingFrames: readonly string[] = [],
  ) {}

  create(host: HTMLElement, options: WebViewOptions): () => void {
    const view = new IframeView(this.win, host, options);
    return () => view.dispose();
  }

  seesNavigationsOf(url: string): boolean {
    try {
      return new URL(url, this.win.document.baseURI).origin === this.win.location.origin;
    } catch {
      return false;
    }
  }

  framesPage(url: string): boolean {
    return !isOnHost(url, this.hostsRefusingFrames);
  }
}

class IframeView {
  private readonly frame: HTMLIFrameElement;
  private readonly history = new WebViewHistory();
  private readonly indicator: PullToRefreshIndicator | undefined;
  private readonly callbacks: WebViewCallbacks;
  /** The address of the navigation the view makes itself, which its own interception lets through. */
  private passing: string | undefined;
  /** Set from a navigation the view starts until the frame has loaded. */
  private expecting: URL | undefined;
  /** Counts the view's navigations, so that a late probe answer for an earlier one is dropped. */
  private generation = 0;
  private disposed = false;
  private unwatch: (() => void) | undefined;
  /** The app-origin document the view loaded itself and watches; no other is looked into. */
  private trusted: Document | undefined;

  constructor(
    private readonly win: Window,
    host: HTMLElement,
    private readonly options: WebViewOptions,
  ) {
    this.callbacks = this.untilDisposed(options.callbacks);
    const doc = win.document;
    this.frame = doc.createElement('iframe');
    this.frame.className = 'embedded-web-view';
    this.frame.title = options.label;
    // No allow-popups and no top navigation: a page reaches the app only through the decision.
    this.frame.sandbox.add('allow-same-origin', 'allow-forms');
    if (options.settings.javaScriptEnabled) this.frame.sandbox.add('allow-scripts');
    this.frame.allow = options.settings.mediaPlaybackRequiresUserGesture ? 'fullscreen' : 'autoplay; fullscreen';
    this.frame.addEventListener('load', () => this.loaded());
    host.append(this.frame);
    this.indicator = options.pullToRefresh.enabled
      ? new PullToRefreshIndicator(host, options.pullToRefresh)
      : undefined;
    this.callbacks.onWebViewCreated(this.controller());
    void this.load(options.initialUrl, 'push');
  }

  dispose(): void {
    this.disposed = true;
    this.unwatch?.();
    this.indicator?.dispose();
    this.frame.remove();
  }

  private controller(): WebViewController {
    return {
      reload: () => this.reload(),
      loadFile: (assetPath) => this.load(new URL(assetPath, this.win.document.baseURI).href, 'push'),
      getUrl: async () => this.ownDocument()?.location.href ?? this.history.current,
      canGoBackOrForward: async (steps) => this.history.canGo(steps),
      goBackOrForward: async (steps) => {
        const url = this.history.go(steps);
        if (url) await this.load(url, 'stay');
      },
    };
  }

  private untilDisposed(callbacks: WebViewCallbacks): WebViewCallbacks {
    const live = () => !this.disposed;
    return {
      onWebViewCreated: (controller) => live() && callbacks.onWebViewCreated(controller),
      onProgressChanged: (progress) => live() && callbacks.onProgressChanged(progress),
      onLoadStop: (url) => live() && callbacks.onLoadStop(url),
      onLoadError: (error) => live() && callbacks.onLoadError(error),
      shouldOverrideUrlLoading: (url) => (live() ? callbacks.shouldOverrideUrlLoading(url) : Promise.resolve('cancel')),
    };
  }

  /** The frame's document when it is one of the app's own origin that the view loaded, which it sees into. */
  private ownDocument(): Document | undefined {
    const doc = this.frame.contentDocument;
    return doc && doc === this.trusted ? doc : undefined;
  }

  private async reload(): Promise<void> {
    const doc = this.ownDocument();
    if (!doc) {
      const current = this.history.current;
      if (current) await this.load(current, 'stay');
      return;
    }
    this.generation++;
    this.callbacks.onProgressChanged(0);
    this.passing = doc.location.href;
    this.expecting = new URL(doc.location.href);
    doc.location.reload();
  }

  /** Loads `address` in the frame, replacing its document, after checking that another origin answers. */
  private async load(address: string, entry: Entry, submit?: () => void): Promise<void> {
    let url: URL;
    try {
      url = new URL(address, this.ownDocument()?.baseURI ?? this.win.document.baseURI);
    } catch {
      return;
    }
    if (!loadableSchemes.has(url.protocol) || this.disposed) return;
    const generation = ++this.generation;
    const current = this.ownDocument();
    if (current && !submit && isFragmentOf(url, current.location.href)) {
      // Only scrolls within the page: no load follows.
      this.history.replace(url.href);
      this.passing = url.href;
      current.location.replace(url.href);
      return;
    }
    if (entry === 'push') this.history.push(url.href);
    if (entry === 'replace') this.history.replace(url.href);
    this.callbacks.onProgressChanged(0);
    if (url.origin !== this.win.location.origin) {
      try {
        await reachable(url.href);
      } catch (error) {
        if (generation === this.generation) this.failed(url.href, error);
        return;
      }
      if (generation !== this.generation || this.disposed) return;
    }
    this.passing = url.href;
    this.expecting = url;
    if (submit) submit();
    else this.frame.contentWindow?.location.replace(url.href);
  }

  private failed(url: string, error: unknown): void {
    this.callbacks.onLoadError({ url, code: -1, message: error instanceof Error ? error.message : String(error) });
  }

  private loaded(): void {
    const shown = this.frame.contentDocument;
    if (this.disposed || (shown && isFirstDocument(shown))) return;
    const expected = this.expecting;
    const doc = shown ?? undefined;
    this.passing = undefined;
    this.expecting = undefined;
    this.unwatch?.();
    this.unwatch = undefined;
    this.trusted = undefined;
    if (expected && expected.origin === this.win.location.origin && !doc) {
      // A page of the app's own that shows no document of its own origin is the browser's error page.
      this.failed(expected.href, new Error('The page could not be loaded'));
      return;
    }
    if (doc && expected?.origin !== this.win.location.origin) {
      // A document of the app's own that the view never asked for: a page of another origin sent
      // the frame there. It is given no trust (its navigations are not watched, it joins no history)
      // and is reported as a failed load, so that the error page takes its place.
      this.failed(doc.location.href, new Error('A page of another origin led to one of the app'));
      return;
    }
    if (doc) {
      // A redirect within the app's origin only renames the page.
      this.history.replace(doc.location.href);
      this.trusted = doc;
      this.unwatch = this.watch(doc);
    }
    this.callbacks.onProgressChanged(100);
    this.callbacks.onLoadStop(this.history.current ?? '');
  }

  /** Offers every navigation of an own document to the decision; returns the tear-down. */
  private watch(doc: Document): () => void {
    const frameWindow = doc.defaultView as FrameWindow | null;
    const stops: Array<() => void> = [];
    if (this.indicator) stops.push(this.indicator.follow(doc, () => (doc.scrollingElement?.scrollTop ?? 0) <= 0));
    // The frame's pull is the view's own, not the browser's reload of the whole app.
    doc.documentElement.style.overscrollBehaviorY = 'contain';
    if (!frameWindow || !this.options.settings.useShouldOverrideUrlLoading) return () => stops.forEach((s) => s());

    const onNavigate = (event: Event) => this.intercept(event as FrameNavigateEvent);
    // Held by the document's own object: the window proxy moves on to the next page, which may be another origin's.
    const navigation = frameWindow.navigation;
    navigation?.addEventListener('navigate', onNavigate);
    stops.push(() => navigation?.removeEventListener('navigate', onNavigate));

    // Links aimed at another window are blocked by the sandbox before any navigation starts.
    const onClick = (event: MouseEvent) => {
      const origin = event.target as Partial<Element> | null;
      const link = typeof origin?.closest === 'function' ? origin.closest('a[href], area[href]') : null;
      const target = link?.getAttribute('target')?.toLowerCase();
      if (!link || !target || target === '_self' || event.defaultPrevented || event.button !== 0) return;
      event.preventDefault();
      void this.offer((link as HTMLAnchorElement).href, 'push');
    };
    doc.addEventListener('click', onClick);
    stops.push(() => doc.removeEventListener('click', onClick));

    // So are forms aimed at another window: they load in the view, as such links do.
    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      const submitter = event.submitter as (HTMLButtonElement | HTMLInputElement) | null;
      const target = (submitter?.getAttribute('formtarget') ?? form.getAttribute('target'))?.toLowerCase();
      const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
      if (!target || target === '_self' || event.defaultPrevented || method === 'dialog') return;
      event.preventDefault();
      // A submitter without its own action reports the page's address as one.
      const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
      if (method === 'post') {
        void this.offer(action, 'push', () => submitInPlace(form));
        return;
      }
      const url = new URL(action);
      const fields = new FormData(form, submitter);
      // As a browser sends a form by GET: a chosen file by its name.
      const pairs = [...fields].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
      url.search = new URLSearchParams(pairs).toString();
      void this.offer(url.href, 'push');
    };
    doc.addEventListener('submit', onSubmit);
    stops.push(() => doc.removeEventListener('submit', onSubmit));

    frameWindow.open = (url?: string | URL) => {
      const fromTap = frameWindow.navigator.userActivation?.isActive ?? true;
      if (url === undefined || String(url) === '') return null;
      if (!fromTap && !this.options.settings.javaScriptCanOpenWindowsAutomatically) return null;
      try {
        void this.offer(new URL(String(url), doc.baseURI).href, 'push');
      } catch {
        // Not an address: nothing to open.
      }
      return null;
    };
    return () => stops.forEach((stop) => stop());
  }

  private intercept(event: FrameNavigateEvent): void {
    const url = event.destination.url;
    if (url === this.passing) {
      this.passing = undefined;
      return;
    }
    const pageHistory = event.destination.sameDocument && !event.hashChange;
    if (!event.cancelable || event.downloadRequest !== null || event.navigationType === 'traverse' || pageHistory) {
      return;
    }
    event.preventDefault();
    const type = event.navigationType;
    const entry: Entry = type === 'reload' ? 'stay' : type === 'replace' || event.hashChange ? 'replace' : 'push';
    void this.offer(url, entry, this.resubmission(event));
  }

  /** A posted form is sent again as it was; a form sent by GET carries its fields in the address. */
  private resubmission(event: FrameNavigateEvent): (() => void) | undefined {
    if (!event.formData) return undefined;
    // The submitter, or the form itself when a script submitted it; elements of the frame's own realm.
    const source = event.sourceElement as Partial<HTMLFormElement & HTMLButtonElement> | null | undefined;
    const form = source?.tagName === 'FORM' ? (source as HTMLFormElement) : (source?.form ?? undefined);
    return form && form.method.toLowerCase() === 'post' ? () => form.submit() : undefined;
  }

  private async offer(url: string, entry: Entry, submit?: () => void): Promise<void> {
    const decision = await this.callbacks.shouldOverrideUrlLoading(url);
    if (decision === 'allow') await this.load(url, entry, submit);
  }
}
