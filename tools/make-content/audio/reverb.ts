/** A delay line read and written at one moving position. */
class DelayLine {
  private readonly buffer: Float32Array;
  private index = 0;

  constructor(length: number) {
    this.buffer = new Float32Array(length);
  }

  /** Returns the sample written `length` steps ago and stores `value` in its place. */
  swap(value: (delayed: number) => number): number {
    const delayed = this.buffer[this.index]!;
    this.buffer[this.index] = value(delayed);
    this.index = (this.index + 1) % this.buffer.length;
    return delayed;
  }
}

/** A small Schroeder hall: parallel feedback combs, then allpasses to diffuse them. */
export function addReverb(signal: Float32Array, wet: number): Float32Array {
  const feedback = 0.8;
  const damping = 0.3;
  const combs = [1557, 1617, 1491, 1422].map((length) => ({ line: new DelayLine(length), low: 0 }));
  const allpasses = [225, 556].map((length) => new DelayLine(length));
  return signal.map((input) => {
    let sum = 0;
    for (const comb of combs) {
      sum += comb.line.swap((delayed) => {
        // Losing a little treble on every pass makes the tail darken as it fades, like a room.
        comb.low = delayed * (1 - damping) + comb.low * damping;
        return input + comb.low * feedback;
      });
    }
    let diffused = sum / combs.length;
    for (const allpass of allpasses) {
      const before = diffused;
      diffused = allpass.swap((delayed) => before + delayed * 0.5) - before * 0.5;
    }
    return input + diffused * wet;
  });
}
