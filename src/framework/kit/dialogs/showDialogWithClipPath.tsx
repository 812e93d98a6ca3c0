import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { type AppNavigator, popupRoute, useNavigator } from '../../core';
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
  const [layout, setLayout] = useState<{ size: Size; x: number; y: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const box = area.current?.getBoundingClientRect();
    if (!box) return;
    // Measured from the top of the area below the status bar.
    setLayout({ size: { width: box.width, height: box.height }, x: anchor.left - box.left, y: anchor.top - box.top });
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
            aria-label="Language and currency"
            tabIndex={-1}
            style={{ clipPath: `path('${clip.path(layout.size)}')` }}
            onClick={(event) => event.stopPropagation()}
          >
            <button
              type="button"
              class="clipped-dialog-face"
              aria-label="Close language selection"
              style={{
                marginInlineStart: `${layout.x}px`,
                marginBlockStart: `${layout.y}px`,
                width: `${anchor.width}px`,
                height: `${anchor.height}px`,
              }}
              onClick={() => navigator.pop()}
            >
              {content.face}
            </button>
            <div class="clipped-dialog-body" style={{ marginInline: '40px', marginBlockStart: '16px' }}>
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
