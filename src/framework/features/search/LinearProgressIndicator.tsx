import './progressIndicators.css';

/** An indeterminate bar as wide as its container. */
export function LinearProgressIndicator({ height }: { height: number }) {
  return <div class="linear-progress" role="progressbar" aria-label="Loading" style={{ blockSize: `${height}px` }} />;
}
