import { Random } from '../random';

/** A note in beats, on a scale degree. */
export interface Note {
  readonly start: number;
  readonly length: number;
  readonly degree: number;
  readonly loudness: number;
}

const rhythms: readonly (readonly number[])[] = [
  [1, 1, 2],
  [0.5, 0.5, 1, 2],
  [1.5, 0.5, 1, 1],
  [1, 0.5, 0.5, 2],
  [2, 1, 1],
  [0.5, 0.5, 0.5, 0.5, 2],
];

interface Bar {
  readonly lengths: readonly number[];
  readonly degrees: readonly number[];
}

/** One four-beat bar whose melody drifts from near `from` and lands on `target`. */
function bar(random: Random, from: number, target: number): Bar {
  const lengths = random.pick(rhythms);
  const last = lengths.length - 1;
  const degrees: number[] = [];
  lengths.forEach((_, i) => {
    const line = from + ((target - from) * i) / last;
    let degree = i === last ? target : Math.round(line + random.pick([-1, 0, 0, 1]));
    // Repeated pitches make the line stall, so step away unless this is the landing note.
    if (i !== last && degree === (degrees[i - 1] ?? from)) degree += random.pick([-1, 1]);
    degrees.push(Math.max(-2, Math.min(9, degree)));
  });
  return { lengths, degrees };
}

/**
 * A melody of two-bar phrases in the pattern A B A′ C: phrases that answer each
 * other, alternately resting on the fifth and coming home to the tonic.
 */
export function composeMelody(seed: number, beats: number): Note[] {
  const random = new Random(seed);
  const phrase = (opening: number, cadence: number) => {
    const first = bar(random, opening, random.pick([2, 3, 4, 5]));
    const second = bar(random, first.degrees[first.degrees.length - 1], cadence);
    return [first, second];
  };
  const a = phrase(0, 4);
  const b = phrase(4, 0);
  const c = phrase(7, 0);
  const form = [a, b, a, c];
  const notes: Note[] = [];
  let time = 0;
  for (let repeat = 0; time < beats; repeat++) {
    const bars = form[repeat % form.length];
    for (const { lengths, degrees } of bars) {
      lengths.forEach((length, i) => {
        // Raise a repeated phrase by an octave now and then so returns do not sound identical.
        const lift = repeat % 8 >= 4 && degrees[i] <= 2 ? 7 : 0;
        if (time < beats) notes.push({ start: time, length, degree: degrees[i] + lift, loudness: i === 0 ? 1 : 0.8 });
        time += length;
      });
    }
    // A breath between phrases.
    time += repeat % 2 === 1 ? 1 : 0;
  }
  return notes;
}
