/*
 * Draws two loading indicators, a bar and a ring, both announced as "Loading" without a progress
 * value.
 */
import './progressIndicators.css';

/** An indeterminate bar as wide as its container. */
export function LinearProgressIndicator({ height }: { height: number }) {
  return <div class="linear-progress" role="progressbar" aria-label="Loading" style={{ blockSize: `${height}px` }} />;
}

const diameter = 36;

/** An indeterminate spinner. */
export function CircularProgressIndicator({ strokeWidth }: { strokeWidth: number }) {
  // Half the stroke falls outside the radius: a width of 4 gives 16, and 16 + 2 just reaches the
  // 18px half-width.
  const radius = (diameter - strokeWidth) / 2;
  return (
    <svg
      class="circular-progress"
      role="progressbar"
      aria-label="Loading"
      viewBox={`0 0 ${diameter} ${diameter}`}
      width={diameter}
      height={diameter}
    >
      <circle cx={diameter / 2} cy={diameter / 2} r={radius} stroke-width={strokeWidth} />
    </svg>
  );
}
