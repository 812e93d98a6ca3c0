/*
 * Converts float samples to 16-bit, feeds them to the encoder block by block and joins the
 * returned bytes.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { sampleRate } from './sampleRate';

const frameSamples = 1152;

/** Mono MPEG-1 Layer III at a constant bit rate. */
export function encodeMp3(signal: Float32Array, kilobitsPerSecond: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kilobitsPerSecond);
  // Clamped first because Int16Array wraps: 1.1 would round to 36044 and be stored as -29492.
  const pcm = Int16Array.from(signal, (value) => Math.round(Math.max(-1, Math.min(1, value)) * 32767));
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += frameSamples) {
    chunks.push(asBytes(encoder.encodeBuffer(pcm.subarray(i, i + frameSamples))));
  }
  // The encoder buffers samples, so skipping the flush would cut off the ending.
  chunks.push(asBytes(encoder.flush()));
  return Buffer.concat(chunks);
}

/** The encoder hands back signed bytes. */
function asBytes(view: ArrayBufferView): Uint8Array {
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}
