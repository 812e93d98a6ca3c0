/** The page's controls a finger can tap before the app has taken over their markup. */
const controls = 'button, a[href], [role="button"]';
/** Marks the control last tapped before the app took over; the style sheet shows it as waiting. */
export const heldTapMark = 'data-held-tap';
const takeOverEvent = 'app-takes-over';

/**
 * Until the app takes over the markup the build drew in `hostSelector`, a tap on one of its controls
 * is held rather than lost: the last one is marked, for the app to open once it answers. Runs before
 * the page's body is parsed, so it listens on the document.
 */
export function holdEarlyTaps(doc: Document, hostSelector: string): void {
  const hold = (event: Event): void => {
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest(controls);
    if (!control?.closest(hostSelector)) return;
    // A link of the drawn markup would leave the page the app is about to take over.
    event.preventDefault();
    for (const held of doc.querySelectorAll(`[${heldTapMark}]`)) held.removeAttribute(heldTapMark);
    control.setAttribute(heldTapMark, '');
  };
  doc.addEventListener('click', hold, true);
  doc.addEventListener(takeOverEvent, () => doc.removeEventListener('click', hold, true), { once: true });
}

/**
 * Readies `host`, whose markup the build drew and the app is about to take over: taps are no
 * longer held, the host no longer says it is busy, and what is returned opens the tap held, once
 * the app answers: the same element, kept by the takeover, tapped again.
 */
export function takeOverDrawnPage(doc: Document, host: Element): () => void {
  doc.dispatchEvent(new Event(takeOverEvent));
  host.removeAttribute('aria-busy');
  const held = host.querySelector<HTMLElement>(`[${heldTapMark}]`);
  held?.removeAttribute(heldTapMark);
  return () => {
    if (held?.isConnected) held.click();
  };
}
