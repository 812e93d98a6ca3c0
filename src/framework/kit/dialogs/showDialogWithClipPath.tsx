import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { type AppNavigator, popupRoute, systemTextLanguage, useNavigator, useToolkitTexts } from '../../core';
import { CustomClipPath, type Size } from './customClipPath';
import './clippedDialog.css';

export interface ClippedDialogContent {
  /** The copy of the tapped part, drawn exactly over it; tapping it closes the dialog. */
  readonly face: ComponentChild;
  readonly body: ComponentChild;
}

function ClippedDialog({ anchor, content }: { anchor: DOMRect; content: ClippedDialogContent }) {
  const navigator = useNavigator();
  const area = useRef<HTMLDivElement>(null);
  const texts = useToolkitTexts();
  const [layout, setLayout] = useState<{ size: Size; x: number; y: number; start: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const box = element.getBoundingClientRect();
    const x = anchor.left - box.left;
    // The outline is drawn from the left edge; the copy of the tapped part is laid out from the
    // start edge, which is the right one in a right-to-left document.
    const rightToLeft = getComputedStyle(element).direction === 'rtl';
    setLayout({
      size: { width: box.width, height: box.height },
      // Measured from the top of the area below the status bar.
      x,
      y: anchor.top - box.top,
      start: rightToLeft ? box.right - anchor.right : x,
    });
  }, [anchor]);

  const clip = layout
    ? new CustomClipPath({ x: layout.x, y: layout.y + anchor.height }, { width: anchor.width, height: anchor.height })
    : undefined;

  return (
    <div class="clipped-dialog-barrier" onClick={() => navigator.pop()}>
      <div ref={area} class="clipped-dialog-area">
        {clip && layout ? (
          <div
            class="clipped-dialog-surface"
            role="dialog"
            aria-modal="true"
            aria-label={texts.languageAndCurrency}
            lang={texts.lang}
            tabIndex={-1}
            style={{ clipPath: `path('${clip.path(layout.size)}')` }}
            onClick={(event) => event.stopPropagation()}
          >
            <button
              type="button"
              class="clipped-dialog-face"
              aria-label={texts.closeLanguageSelection}
              style={{
                marginInlineStart: `${layout.start}px`,
                marginBlockStart: `${layout.y}px`,
                width: `${anchor.width}px`,
                height: `${anchor.height}px`,
              }}
              onClick={() => navigator.pop()}
            >
              {content.face}
            </button>
            <div
              class="clipped-dialog-body"
              lang={systemTextLanguage}
              style={{ marginInline: '40px', marginBlockStart: '16px' }}
            >
              {content.body}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Shows a panel that grows out of the tapped part; returns without waiting for it to close. */
export function showDialogWithClipPath(navigator: AppNavigator, tapped: Element, content: ClippedDialogContent): void {
  const anchor = tapped.getBoundingClientRect();
  void navigator.push(popupRoute(() => <ClippedDialog anchor={anchor} content={content} />));
}
