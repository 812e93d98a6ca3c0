import { Random } from '../random';
import { sampleRate } from './sampleRate';

/** Adds one note, `length` seconds long, into `out` from sample `at`. */
export type Voice = (out: Float32Array, at: number, frequency: number, length: number, loudness: number) => void;

const twoPi = Math.PI * 2;

function forEachSample(out: Float32Array, at: number, seconds: number, sample: (t: number) => number): void {
  const end = Math.min(out.length, at + Math.round(seconds * sampleRate));
  for (let i = Math.max(0, at); i < end; i++) out[i] = out[i]! + sample((i - at) / sampleRate);
}

/** A plucked string: harmonics that fade faster the higher they are, like an oud or qanun. */
export function pluck({
  brightness,
  decay,
  harmonics,
}: {
  brightness: number;
  decay: number;
  harmonics: number;
}): Voice {
  const partials = Array.from({ length: harmonics }, (_, k) => ({
    multiple: (k + 1) * (1 + 0.0004 * k * k),
    weight: brightness ** k / (k + 1),
    decay: decay * (1 + 0.7 * k),
  }));
  return (out, at, frequency, length, loudness) => {
    const ring = Math.min(length + 1.5, 4);
    forEachSample(out, at, ring, (t) => {
      const attack = Math.min(1, t / 0.004);
      // Damping the string once the note is over, as a player's finger would.
      const damp = t > length ? Math.exp(-(t - length) * 6) : 1;
      let sum = 0;
      for (const { multiple, weight, decay: fade } of partials) {
        const partial = frequency * multiple;
        if (partial > sampleRate / 2) break;
        sum += weight * Math.exp(-t * fade) * Math.sin(twoPi * partial * t);
      }
      return sum * attack * damp * loudness * 0.5;
    });
  };
}

/** A reed flute: a soft swell, a slow vibrato and a breath of noise. */
export const ney: Voice = (out, at, frequency, length, loudness) => {
  const random = new Random(at);
  const partials = [1, 0.32, 0.12, 0.05];
  let breath = 0;
  let phase = 0;
  forEachSample(out, at, length + 0.35, (t) => {
    const swell = Math.min(1, t / 0.14) * (t > length ? Math.max(0, 1 - (t - length) / 0.35) : 1);
    const vibrato = 1 + 0.004 * Math.min(1, t / 0.5) * Math.sin(twoPi * 5.2 * t);
    phase += (twoPi * frequency * vibrato) / sampleRate;
    let tone = 0;
    partials.forEach((weight, k) => {
      tone += weight * Math.sin(phase * (k + 1));
    });
    breath += (random.between(-1, 1) - breath) * 0.08;
    return (tone * 0.9 + breath * 0.9) * swell * loudness * 0.32;
  });
};

/** A low pitched-down thump, the "dum" of a frame drum. */
export const dum: Voice = (out, at, frequency, _length, loudness) => {
  let phase = 0;
  forEachSample(out, at, 0.5, (t) => {
    phase += (twoPi * frequency * (1 + 0.8 * Math.exp(-t * 30))) / sampleRate;
    return Math.sin(phase) * Math.exp(-t * 9) * Math.min(1, t / 0.002) * loudness * 0.55;
  });
};

/** The dry rim stroke, "tek". */
export const tek: Voice = (out, at, _frequency, _length, loudness) => {
  const random = new Random(at + 1);
  let low = 0;
  forEachSample(out, at, 0.12, (t) => {
    const noise = random.between(-1, 1);
    low += (noise - low) * 0.3;
    return (noise - low) * Math.exp(-t * 45) * loudness * 0.22;
  });
};

/** A held tonic and fifth below the melody, breathing slowly. */
export function addDrone(out: Float32Array, tonic: number): void {
  const root = tonic / 2;
  forEachSample(out, 0, out.length / sampleRate, (t) => {
    const swell = 0.75 + 0.25 * Math.sin(twoPi * 0.08 * t);
    const tone =
      Math.sin(twoPi * root * t) +
      0.35 * Math.sin(twoPi * root * 2 * t) +
      0.4 * Math.sin(twoPi * root * 1.5 * t) +
      0.1 * Math.sin(twoPi * root * 3 * t);
    return tone * swell * 0.05;
  });
}
