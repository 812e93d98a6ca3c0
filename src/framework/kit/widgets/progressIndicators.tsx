/*
 * Draws two loading indicators that state no current value, which is what marks a `progressbar` as
 * indeterminate; both take their spoken label, and its language, from the toolkit texts.
 */
import { useToolkitTexts } from '../../core';
import './progressIndicators.css';

/** An indeterminate bar as wide as its container. */
export function LinearProgressIndicator({ height }: { height: number }) {
  const texts = useToolkitTexts();
  return (
    <div
      class="linear-progress"
      role="progressbar"
      aria-label={texts.loading}
      lang={texts.lang}
      style={{ blockSize: `${height}px` }}
    />
  );
}

const diameter = 36;

/** An indeterminate spinner. */
export function CircularProgressIndicator({ strokeWidth }: { strokeWidth: number }) {
  // A stroke straddles its circle's line, so half of it lies outside: width 4 gives radius 16 and
  // an outer edge at 18, half the diameter.
  const radius = (diameter - strokeWidth) / 2;
  const texts = useToolkitTexts();
  return (
    <svg
      class="circular-progress"
      role="progressbar"
      aria-label={texts.loading}
      lang={texts.lang}
      viewBox={`0 0 ${diameter} ${diameter}`}
      width={diameter}
      height={diameter}
    >
      <circle cx={diameter / 2} cy={diameter / 2} r={radius} stroke-width={strokeWidth} />
    </svg>
  );
}
