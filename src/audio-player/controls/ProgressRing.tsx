export interface ProgressRingProps {
  readonly size: number;
  readonly strokeWidth: number;
  /** A turning arc while something loads; otherwise the full ring, still. */
  readonly spinning: boolean;
  /** Names the ring as a progress bar; without it the ring is decoration. */
  readonly label?: string;
  /** The language of the label. */
  readonly lang?: string;
}

/** A circular ring, full and still or spinning. */
export function ProgressRing({ size, strokeWidth, spinning, label, lang }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      class={spinning ? 'progress-ring progress-ring-spinning' : 'progress-ring'}
      viewBox={`0 0 ${size} ${size}`}
      width={size}
      height={size}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      lang={label ? lang : undefined}
      aria-hidden={label ? undefined : 'true'}
    >
      <circle cx={size / 2} cy={size / 2} r={radius} stroke-width={strokeWidth} pathLength={100} />
    </svg>
  );
}
