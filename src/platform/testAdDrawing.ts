/*
 * Draws test ads from plain DOM elements and reports what the user does through callbacks. The
 * interstitial keeps one number, the seconds left, which a one-second interval lowers and redraws
 * until the user skips or it reaches zero. The banner has no timer and only passes clicks on. Each
 * drawing function returns a function to end it: the interstitial's stops the countdown but leaves
 * the elements in place, while the banner's removes its element.
 */
import './testAdDrawing.css';

export interface TestInterstitialTiming {
  readonly countdownSeconds: number;
  readonly skippableAfterSeconds: number;
}

export interface TestInterstitialEvents {
  clicked(): void;
  skipped(): void;
  completed(): void;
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
 * Draws a test interstitial into `layer` and runs its countdown: "Skip" once the countdown
 * allows it, completion when it runs out. The returned function stops it without an outcome.
 */
export function showTestInterstitial(
  layer: HTMLElement,
  placementId: string,
  settings: TestInterstitialTiming,
  events: TestInterstitialEvents,
): () => void {
  let left = settings.countdownSeconds;
  const badge = element('span', 'test-ad-badge', 'Test ad');
  // The dialog takes its accessible name from this id through `aria-labelledby`, so the two must
  // stay the same.
  badge.id = `test-ad-${placementId}`;
  const countdown = element('span', 'test-ad-countdown');
  countdown.setAttribute('role', 'timer');
  // `timer` is declared further down; that works because nothing calls `stop` before the interval
  // has been assigned.
  const stop = (): void => clearInterval(timer);
  const skip = button('test-ad-skip', 'Skip', () => {
    // Stopping first keeps a skipped ad from also reporting completion.
    stop();
    events.skipped();
  });
  // A click leaves the countdown running, so one showing can report several clicks and still end
  // in a skip or completion.
  const area = button('test-ad-area', '', () => events.clicked());
  area.setAttribute('aria-label', 'Ad');
  area.append(
    element('span', 'test-ad-title', 'Test ad'),
    element('span', 'test-ad-placement', placementId),
    element('span', 'test-ad-hint', 'Tap to count a click'),
  );
  const bar = element('div', 'test-ad-bar');
  bar.append(badge, countdown, skip);

  const draw = (): void => {
    countdown.textContent = String(left);
    countdown.setAttribute('aria-label', `Ends in ${left} s`);
    // With a countdown of 5 and skipping after 2, the button is hidden at 5 and 4 and appears at
    // 3, when 5 - 3 reaches 2.
    skip.hidden = settings.countdownSeconds - left < settings.skippableAfterSeconds;
  };
  const timer = setInterval(() => {
    left--;
    draw();
    if (left > 0) return;
    stop();
    events.completed();
  }, 1000);

  layer.classList.add('test-ad');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-labelledby', badge.id);
  layer.replaceChildren(bar, area);
  // The interval first fires after a second, so the starting number has to be drawn here.
  draw();
  return stop;
}

/** Draws a clickable test banner of `size` into `box`; the returned function takes it away. */
export function drawTestBanner(
  box: HTMLElement,
  size: { readonly width: number; readonly height: number },
  clicked: () => void,
): () => void {
  const banner = button('test-banner', '', clicked);
  banner.setAttribute('aria-label', 'Test ad');
  banner.style.inlineSize = `${size.width}px`;
  banner.style.blockSize = `${size.height}px`;
  banner.append(element('span', 'test-ad-badge', 'Test ad'), element('span', '', `${size.width} × ${size.height}`));
  box.append(banner);
  return () => banner.remove();
}
