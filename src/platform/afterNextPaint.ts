/** Settles once the frame after this call has been painted, so that work done then cannot hold the first screen back. */
export const afterNextPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
