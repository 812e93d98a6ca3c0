import './dialog.css';

export interface ContentFailureDialogProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** The alert of a screen whose content failed to load; it never closes itself. */
export function ContentFailureDialog({ title, message, onRetry }: ContentFailureDialogProps) {
  return (
    <div class="dialog" role="alertdialog" aria-labelledby="content-failure-title" tabIndex={-1}>
      <h2 id="content-failure-title" class="dialog-title">
        {title}
      </h2>
      {message ? <p class="dialog-content">{message}</p> : null}
      <div class="dialog-actions">
        <button type="button" class="text-button" onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}
