import { SvgIcon } from '../../framework/kit';
import './controls.css';

export interface PlayerIconButtonProps {
  /** The accessible name, also shown as the tooltip. */
  readonly label: string;
  readonly path: string;
  readonly size: number;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  readonly pressed?: boolean;
  readonly expanded?: boolean;
  readonly controls?: string;
  readonly class?: string;
}

/** A round 48 × 48 touch target around a transport icon, greyed out while it can do nothing. */
export function PlayerIconButton({
  label,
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
      class={extra ? `player-icon-button ${extra}` : 'player-icon-button'}
      aria-label={label}
      title={label}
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
