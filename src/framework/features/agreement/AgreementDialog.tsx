import { useNavigator } from '../../core';

/**
 * Must stay something other than undefined: AgreementScope compares the result with undefined
 * only, and would take an undefined here for acceptance.
 */
export const agreementDeclined = 'declined';

/**
 * Configuration-only: the agreement, "Ok" closing it without a result (the path that goes on),
 * "Cancel" with one; never shown here (see `AgreementScope`).
 */
export function AgreementDialog() {
  const navigator = useNavigator();
  return (
    <div class="dialog-scrim">
      <div class="dialog" role="alertdialog" aria-modal="true" aria-labelledby="agreement-title" tabIndex={-1}>
        <h2 id="agreement-title" class="dialog-title">
          Terms of use
        </h2>
        <p class="dialog-content">Please read and accept the terms of use to go on using the app.</p>
        <div class="dialog-actions">
          <button type="button" class="text-button" onClick={() => navigator.pop(agreementDeclined)}>
            Cancel
          </button>
          <button type="button" class="text-button" onClick={() => navigator.pop()}>
            Ok
          </button>
        </div>
      </div>
    </div>
  );
}
