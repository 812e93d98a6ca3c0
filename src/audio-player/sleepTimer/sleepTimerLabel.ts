import type { Milliseconds } from '../../platform';

/** The time left of a countdown in whole units, unpadded: "1 hours : 15 min : 30 sec", "10 min : 0 sec". */
export function sleepTimerLabel(remaining: Milliseconds): string {
  const seconds = Math.floor(remaining / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds % 60} sec`;
}
