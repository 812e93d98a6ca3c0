import './arrivingContent.css';

/**
 * Stands in for the content of a screen whose code is still on its way: on a slow network, a
 * spinning ring shows once the wait is longer than a moment, so that the screen never looks dead.
 */
export function ArrivingContent() {
  return (
    <div class="arriving-content" aria-busy="true">
      <div class="arriving-ring" role="progressbar" aria-label="Loading" />
    </div>
  );
}
