import './arrivingContent.css';

/**
 * Stands in for the content of a screen whose code is still on its way: on a slow network, a
 * spinning ring shows once the wait is longer than a moment, so that the screen never looks dead.
 */
export function ArrivingContent() {
  return (
    <div class="arriving-content" aria-busy="true">
      <svg class="arriving-ring" viewBox="0 0 36 36" width="36" height="36" role="progressbar" aria-label="Loading">
        <circle cx="18" cy="18" r="16" />
      </svg>
    </div>
  );
}
