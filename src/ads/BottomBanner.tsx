import type { BaseActivityModel } from '../framework/core';
import './bottomBanner.css';

/** The banner strip at the bottom of a screen: a bordered box that holds the banner view when there is one. */
export function BottomBanner(_props: { model: BaseActivityModel }) {
  return <aside class="bottom-banner" aria-label="Advertisement" />;
}
