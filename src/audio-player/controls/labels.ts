// The player's own texts of times and speeds.
import type { Milliseconds } from '../../platform';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A time span as hours, two-digit minutes and seconds and six-digit microseconds, "-" first when negative. */
function spanText(span: Milliseconds): string {
  const micros = Math.round(Math.abs(span) * 1000);
  const seconds = Math.floor(micros / 1_000_000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const fraction = String(micros % 1_000_000).padStart(6, '0');
  return `${span < 0 ? '-' : ''}${hours}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}.${fraction}`;
}

const shownPart = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The clock face of a time span: hours only when there are any, no fraction and no sign. */
export function timeLabel(span: Milliseconds): string {
  const text = spanText(span);
  return shownPart.exec(text)?.[1] ?? text.slice(0, text.indexOf('.'));
}

/** The speed's shortest decimal form with at least one digit after the point, then "x": 1.0x, 0.25x, 2.0x. */
export const speedLabel = (speed: number): string => `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;

/** The time left of a countdown in whole units, unpadded: "1 hours : 15 min : 30 sec", "10 min : 0 sec". */
export function sleepTimerLabel(remaining: Milliseconds): string {
  const seconds = Math.floor(remaining / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds % 60} sec`;
}
