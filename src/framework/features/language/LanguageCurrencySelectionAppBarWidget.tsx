import { useRef } from 'preact/hooks';
import { loadDialogWithClipPath } from '../../kit';
import { useNavigator, useToolkitTexts } from '../../core';
import { LanguageCurrencyFace, LanguageSelectionWidget } from './LanguageWidgets';

/**
 * Configuration-only: the app bar's language and currency selector, shown only with an e-commerce
 * service; start-up's dependency scope has none, so its code is never fetched. Live once the scope
 * provides an e-commerce configuration.
 */
export function LanguageCurrencySelectionAppBarWidget() {
  const navigator = useNavigator();
  const face = useRef<HTMLButtonElement>(null);
  const texts = useToolkitTexts();
  return (
    <button
      ref={face}
      type="button"
      class="language-selector"
      aria-label={texts.chooseLanguageAndCurrency}
      lang={texts.lang}
      onClick={() => {
        const tapped = face.current;
        if (!tapped) return;
        // A dialog that cannot be fetched leaves the tap without effect; the rejection reaches error reporting.
        void loadDialogWithClipPath().then((showDialogWithClipPath) =>
          showDialogWithClipPath(navigator, tapped, {
            face: <LanguageCurrencyFace inAppBar={false} />,
            body: <LanguageSelectionWidget />,
          }),
        );
      }}
    >
      <LanguageCurrencyFace inAppBar />
    </button>
  );
}
