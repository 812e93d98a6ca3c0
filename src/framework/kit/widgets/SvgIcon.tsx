export interface SvgIconProps {
  /** An SVG path on a 24 × 24 grid, as @mdi/js exports them. */
  readonly path: string;
  readonly size?: number | string;
  readonly color?: string;
  /** Mirrors the icon in right-to-left documents (arrows). */
  readonly mirrored?: boolean;
}

/** A control icon; decorative, so the control around it carries the name. */
export function SvgIcon({ path, size = 24, color = 'currentColor', mirrored = false }: SvgIconProps) {
  const length = typeof size === 'number' ? `${size}px` : size;
  return (
    <svg
      class={mirrored ? 'svg-icon svg-icon-mirrored' : 'svg-icon'}
      viewBox="0 0 24 24"
      width={length}
      height={length}
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} fill={color} />
    </svg>
  );
}
