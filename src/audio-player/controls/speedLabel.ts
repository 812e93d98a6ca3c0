/** The speed's shortest decimal form with at least one digit after the point, then "x": 1.0x, 0.25x, 2.0x. */
export const speedLabel = (speed: number): string => `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
