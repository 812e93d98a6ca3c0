import { SvgIcon } from '../../framework/kit';
import './controls.css';

export interface PlayerIconButtonProps {
  /** The accessible name, also shown as the tooltip. */
  readonly label: string;
  /** The language of the label, when it is not the screen's. */
  readonly lang?: string;
  readonly path: string;
  readonly size: number;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly pressed?: boolean;
  readonly expanded?: boolean;
  readonly controls?: string;
  readonly class?: string;
}

/** The kit's round 48 × 48 touch target around a transport icon, with the states a transport control needs. */
export function PlayerIconButton({
  label,
  lang,
  path,
  size,
  onClick,
  disabled = false,
  pressed,
  expanded,
  controls,
  class: extra,
}: PlayerIconButtonProps) {
  return (
    <button
      type="button"
      class={extra ? `icon-button player-icon-button ${extra}` : 'icon-button player-icon-button'}
      aria-label={label}
      title={label}
      lang={lang}
      aria-pressed={pressed}
      aria-expanded={expanded}
      aria-controls={controls}
      disabled={disabled}
      onClick={onClick}
    >
      <SvgIcon path={path} size={size} />
    </button>
  );
}
