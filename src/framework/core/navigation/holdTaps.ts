import { routeAnimationMs } from './routeAnimation';
import './holdTaps.css';

/**
 * Keeps taps off the route that `element` stands in for as long as a page takes to arrive, counted
 * from the next frame, where its opening animation starts: the second tap of a double tap is meant
 * for what was there before, and lands on a shield over the route rather than on the control that
 * has just come under the finger. Keys are not held. A hold under way is lengthened by a new one.
 */
export function holdTaps(element: Element): void {
  const layer = element.closest('.route-layer');
  // The shield is shown by an animation of its own, so that the clock is the one the screen moves
  // by: under load it starts with the first frame drawn, and an animation that outlives its layer
  // goes with it.
  layer?.animate({ visibility: ['visible', 'visible'] }, { duration: routeAnimationMs, pseudoElement: '::after' });
}
