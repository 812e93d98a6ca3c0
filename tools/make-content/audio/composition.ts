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

type Bar = readonly { readonly length: number; readonly degree: number }[];

/** One four-beat bar whose melody drifts from near `from` and lands on `target`. */
function bar(random: Random, from: number, target: number): Bar {
  const lengths = random.pick(rhythms);
  const last = lengths.length - 1;
  let previous = from;
  return lengths.map((length, i) => {
    const line = from + ((target - from) * i) / last;
    let degree = i === last ? target : Math.round(line + random.pick([-1, 0, 0, 1]));
    // Repeated pitches make the line stall, so step away unless this is the landing note.
    if (i !== last && degree === previous) degree += random.pick([-1, 1]);
    previous = Math.max(-2, Math.min(9, degree));
    return { length, degree: previous };
  });
}

/**
 * A melody of two-bar phrases in the pattern A B A C: phrases that answer each
 * other, alternately resting on the fifth and coming home to the tonic.
 */
export function composeMelody(seed: number, beats: number): Note[] {
  const random = new Random(seed);
  const phrase = (opening: number, cadence: number): readonly Bar[] => {
    const middle = random.pick([2, 3, 4, 5]);
    return [bar(random, opening, middle), bar(random, middle, cadence)];
  };
  const a = phrase(0, 4);
  const form = [a, phrase(4, 0), a, phrase(7, 0)];
  const notes: Note[] = [];
  let time = 0;
  for (let cycle = 0; time < beats; cycle++) {
    form.forEach((bars, index) => {
      for (const notesOfBar of bars) {
        notesOfBar.forEach(({ length, degree }, i) => {
          // Every other time round, low passages go up an octave so returns do not sound identical.
          const lift = cycle % 2 === 1 && degree <= 2 ? 7 : 0;
          if (time < beats) notes.push({ start: time, length, degree: degree + lift, loudness: i === 0 ? 1 : 0.8 });
          time += length;
        });
      }
      // A breath after each answering phrase.
      if (index % 2 === 1) time += 1;
    });
  }
  return notes;
}
