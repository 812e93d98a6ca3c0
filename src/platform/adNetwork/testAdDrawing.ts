import './testAdDrawing.css';

export interface TestInterstitialTiming {
  readonly countdownSeconds: number;
  readonly skippableAfterSeconds: number;
}

export interface TestInterstitialEvents {
  started(): void;
  clicked(): void;
  skipped(): void;
  completed(): void;
}

/** Where the interstitial is drawn: a full-screen layer that the system back may take away. */
export interface TestAdLayers {
  openLayer(onBack: () => void): { readonly element: HTMLElement; close(): void };
}

export interface TestBannerEvents {
  loaded(): void;
  clicked(): void;
  failed(): void;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = '',
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  made.textContent = text;
  return made;
}

function button(className: string, text: string, onClick: () => void): HTMLButtonElement {
  const made = element('button', className, text);
  made.type = 'button';
  made.addEventListener('click', onClick);
  return made;
}

/**
 * Shows a test interstitial on a layer and runs its countdown: "Skip" once the countdown allows
 * it, completion when it runs out; the system back skips it.
 */
export function showTestInterstitial(
  layers: TestAdLayers,
  placementId: string,
  timing: TestInterstitialTiming,
  events: TestInterstitialEvents,
): void {
  let left = timing.countdownSeconds;
  const layer = layers.openLayer(() => {
    clearInterval(timer);
    events.skipped();
  });
  const end = (outcome: () => void): void => {
    clearInterval(timer);
    layer.close();
    outcome();
  };
  const badge = element('span', 'test-ad-badge', 'Test ad');
  badge.id = `test-ad-${placementId}`;
  const countdown = element('span', 'test-ad-countdown');
  countdown.setAttribute('role', 'timer');
  const skip = button('test-ad-skip', 'Skip', () => end(() => events.skipped()));
  const area = button('test-ad-area', '', () => events.clicked());
  area.setAttribute('aria-label', 'Ad');
  // The area shows its name alone, so that voice control can name it as seen; the rest is told beside it.
  area.append(element('span', 'test-ad-title', 'Ad'));
  const caption = element('div', 'test-ad-caption');
  caption.append(
    element('span', 'test-ad-placement', placementId),
    element('span', 'test-ad-hint', 'Tap the ad to count a click'),
  );
  const bar = element('div', 'test-ad-bar');
  bar.append(badge, countdown, skip);

  const draw = (): void => {
    countdown.textContent = String(left);
    countdown.setAttribute('aria-label', `Ends in ${left} s`);
    skip.hidden = timing.countdownSeconds - left < timing.skippableAfterSeconds;
  };
  const timer = setInterval(() => {
    left--;
    draw();
    if (left <= 0) end(() => events.completed());
  }, 1000);

  const root = layer.element;
  root.classList.add('test-ad');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-labelledby', badge.id);
  root.replaceChildren(bar, area, caption);
  draw();
  events.started();
}

/**
 * Draws a clickable test banner of `size` into `box` once its load time has passed, or reports
 * that it failed. The returned function takes it away, drawn or not.
 */
export function loadTestBanner(
  box: HTMLElement,
  size: { readonly width: number; readonly height: number },
  loadDelayMs: number,
  fails: boolean,
  events: TestBannerEvents,
): () => void {
  const banner = button('test-banner', '', () => events.clicked());
  // Its words are English whatever the app's language, as a network's ad speaks its own.
  banner.lang = 'en';
  banner.style.inlineSize = `${size.width}px`;
  banner.style.blockSize = `${size.height}px`;
  const measure = element('span', '', `${size.width} × ${size.height}`);
  // Width before height in either writing direction.
  measure.dir = 'ltr';
  banner.append(element('span', 'test-ad-badge', 'Test ad'), measure);
  const timer = setTimeout(() => {
    if (fails) return events.failed();
    box.append(banner);
    events.loaded();
  }, loadDelayMs);
  return () => {
    clearTimeout(timer);
    banner.remove();
  };
}
