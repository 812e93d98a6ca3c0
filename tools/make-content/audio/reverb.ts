/** A small Schroeder hall: parallel feedback combs, then allpasses to diffuse them. */
export function addReverb(signal: Float32Array, wet: number): Float32Array {
  const combs = [1557, 1617, 1491, 1422].map((length) => ({ buffer: new Float32Array(length), index: 0 }));
  const allpasses = [225, 556].map((length) => ({ buffer: new Float32Array(length), index: 0 }));
  const feedback = 0.8;
  const damping = 0.3;
  const lows = combs.map(() => 0);
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    const input = signal[i];
    let sum = 0;
    combs.forEach((comb, c) => {
      const delayed = comb.buffer[comb.index];
      lows[c] = delayed * (1 - damping) + lows[c] * damping;
      comb.buffer[comb.index] = input + lows[c] * feedback;
      comb.index = (comb.index + 1) % comb.buffer.length;
      sum += delayed;
    });
    let diffused = sum / combs.length;
    for (const allpass of allpasses) {
      const delayed = allpass.buffer[allpass.index];
      allpass.buffer[allpass.index] = diffused + delayed * 0.5;
      allpass.index = (allpass.index + 1) % allpass.buffer.length;
      diffused = delayed - diffused * 0.5;
    }
    out[i] = input + diffused * wet;
  }
  return out;
}
