import type { ComponentChild } from 'preact';
import './iconButton.css';

export interface IconButtonProps {
  /** The accessible name, also shown as the tooltip. */
  readonly label: string;
  /** The language of the label, when it is not the screen's. */
  readonly lang?: string;
  readonly icon: ComponentChild;
  readonly onClick: (event: MouseEvent) => void;
  readonly class?: string;
  readonly expanded?: boolean;
  readonly hasPopup?: 'menu' | 'dialog';
}

/** A round 48 × 48 touch target around an icon. */
export function IconButton({ label, lang, icon, onClick, class: extra, expanded, hasPopup }: IconButtonProps) {
  return (
    <button
      type="button"
      class={extra ? `icon-button ${extra}` : 'icon-button'}
      aria-label={label}
      title={label}
      lang={lang}
      aria-expanded={expanded}
      aria-haspopup={hasPopup}
      onClick={onClick}
    >
      {icon}
    </button>
  );
}
