/**
 * Samples per second, shared by the synthesis and the MP3 encoder.
 */
export const sampleRate = 44100;
