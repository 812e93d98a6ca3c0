/*
 * Turns one track's settings into finished mono samples. The drone, the composed melody on the
 * lead instrument and the optional drum pattern are each added into one shared dry buffer; reverb
 * and levelling then run once over the whole mix. Positions stay in beats until `at` converts them
 * to sample indexes.
 */
import { composeMelody } from './composition';
import { degreeFrequency, type Maqam } from './maqam';
import { addReverb } from './reverb';
import { sampleRate } from './sampleRate';
import { addDrone, dum, ney, pluck, tek, type Voice } from './voices';

export type Lead = 'oud' | 'ney' | 'qanun' | 'ensemble';

export interface TrackMusic {
  readonly maqam: Maqam;
  /** The tonic of the melody in hertz. */
  readonly tonic: number;
  readonly beatsPerMinute: number;
  readonly lead: Lead;
  readonly drum: boolean;
  readonly seed: number;
}

const oud = pluck({ brightness: 0.62, decay: 2.2, harmonics: 10 });
const qanun = pluck({ brightness: 0.8, decay: 3.2, harmonics: 14 });

/** Strokes of a slow maqsum-like pattern over one four-beat bar: beat, voice, loudness. */
const drumBar: readonly (readonly [number, Voice, number])[] = [
  [0, dum, 1],
  [1, tek, 0.7],
  [1.5, tek, 0.4],
  [2.5, dum, 0.8],
  [3, tek, 0.7],
];

export function renderTrack(music: TrackMusic, seconds: number): Float32Array {
  const dry = new Float32Array(Math.round(seconds * sampleRate));
  const beat = 60 / music.beatsPerMinute;
  // Music starts one second in: at 60 beats per minute, beat 4 falls at 5 s, sample 220500.
  const at = (beats: number) => Math.round((1 + beats * beat) * sampleRate);
  const frequency = (degree: number) => degreeFrequency(music.maqam, music.tonic, degree);
  // Sets aside the one-second lead-in plus 2.5 s at the end, the length of the fade-out in
  // `master`, so no melody note starts inside that fade.
  const beats = (seconds - 3.5) / beat;

  addDrone(dry, music.tonic);
  for (const note of composeMelody(music.seed, beats)) {
    const length = note.length * beat;
    const pitch = frequency(note.degree);
    switch (music.lead) {
      case 'oud':
        oud(dry, at(note.start), pitch, length, note.loudness);
        break;
      case 'ney':
        ney(dry, at(note.start), pitch, length * 0.95, note.loudness);
        break;
      case 'qanun':
        addQanunNote(dry, at, note.start, note.length, beat, pitch, note.loudness);
        break;
      case 'ensemble':
        oud(dry, at(note.start), pitch, length, note.loudness);
        // Only notes of a beat or more get the quieter ney, an octave above the oud.
        if (note.length >= 1) ney(dry, at(note.start), pitch * 2, length * 0.9, note.loudness * 0.45);
        break;
    }
  }
  if (music.drum) {
    for (let bar = 0; bar * 4 < beats; bar++) {
      // Both drum voices ignore the length, and `tek` the frequency too, so 70 Hz tunes `dum`
      // alone.
      for (const [offset, voice, loudness] of drumBar) voice(dry, at(bar * 4 + offset), 70, 0, loudness);
    }
  }
  return master(addReverb(dry, 0.35));
}

/** Qanun players sound long notes as a tremolo and double them an octave down. */
function addQanunNote(
  out: Float32Array,
  at: (beats: number) => number,
  start: number,
  length: number,
  beat: number,
  pitch: number,
  loudness: number,
): void {
  qanun(out, at(start), pitch / 2, length * beat, loudness * 0.35);
  if (length < 2) {
    qanun(out, at(start), pitch, length * beat, loudness);
    return;
  }
  // Four strokes a beat: a two-beat note gets eight, the first at full loudness to mark its start.
  for (let stroke = 0; stroke < length * 4; stroke++) {
    qanun(out, at(start + stroke / 4), pitch, beat / 4, loudness * (stroke === 0 ? 1 : 0.55));
  }
}

/** Fades the ends and brings every track to a similar loudness, softly limiting the peaks. */
function master(signal: Float32Array): Float32Array {
  const fadeIn = sampleRate * 0.8;
  const fadeOut = sampleRate * 2.5;
  let peak = 0;
  let energy = 0;
  signal.forEach((value, i) => {
    const faded = value * Math.min(1, i / fadeIn, (signal.length - i) / fadeOut);
    signal[i] = faded;
    peak = Math.max(peak, Math.abs(faded));
    energy += faded * faded;
  });
  const loudness = Math.sqrt(energy / signal.length);
  // Aims for an RMS of 0.2 unless that would lift the peak above 1.2: with RMS 0.1 and peak 0.8,
  // the gain is 1.5, not 2.
  const gain = Math.min(0.2 / loudness, 1.2 / peak);
  return signal.map((value) => 0.95 * Math.tanh(value * gain));
}
