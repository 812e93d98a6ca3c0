/** Steps of each maqam's lower octave in semitones; the .5 steps are the quarter tones. */
export const maqamat = {
  hijaz: [0, 1, 4, 5, 7, 8, 10],
  bayati: [0, 1.5, 3, 5, 7, 8, 10],
  rast: [0, 2, 3.5, 5, 7, 9, 10.5],
  nahawand: [0, 2, 3, 5, 7, 8, 11],
  kurd: [0, 1, 3, 5, 7, 8, 10],
  saba: [0, 1.5, 3, 4, 7, 8, 10],
} as const satisfies Record<string, readonly number[]>;

export type Maqam = keyof typeof maqamat;

/** The frequency of a scale degree (0 is the tonic; 7 the octave above) over a tonic in hertz. */
export function degreeFrequency(maqam: Maqam, tonic: number, degree: number): number {
  const steps = maqamat[maqam];
  const octave = Math.floor(degree / steps.length);
  const step = steps[degree - octave * steps.length] ?? 0;
  return tonic * 2 ** (octave + step / 12);
}
