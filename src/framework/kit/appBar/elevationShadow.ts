/** A material-like shadow for an elevation in dp; none at 0. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 0.2), 0 ${elevation}px ${elevation * 1.5}px rgb(0 0 0 / 0.14)`;
}
