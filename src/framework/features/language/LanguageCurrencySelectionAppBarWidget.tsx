import { useRef } from 'preact/hooks';
import { showDialogWithClipPath } from '../../kit';
import { useNavigator } from '../../core';
import { LanguageCurrencyFace, LanguageSelectionWidget } from './LanguageWidgets';

/** The app bar's language and currency selector, shown only with an e-commerce service. */
export function LanguageCurrencySelectionAppBarWidget() {
  const navigator = useNavigator();
  const face = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={face}
      type="button"
      class="language-selector"
      aria-label="Choose language and currency"
      onClick={() => {
        if (face.current) {
          showDialogWithClipPath(navigator, face.current, {
            face: <LanguageCurrencyFace inAppBar={false} />,
            body: <LanguageSelectionWidget />,
          });
        }
      }}
    >
      <LanguageCurrencyFace inAppBar />
    </button>
  );
}
