/*
 * Compares whole outlines as path strings, one for each way the tab can meet the panel's right
 * edge.
 */
import { describe, expect, it } from 'vitest';
import { CustomClipPath } from './customClipPath';

describe('the clipped dialog outline', () => {
  // A selector 60 × 40 whose lower left corner is at (200, 50) below the status bar.
  const clip = new CustomClipPath({ x: 200, y: 50 }, { width: 60, height: 40 });

  // The tab's right side is 200 + 60 + 8 = 268, short of the panel edge at 400 - 32 = 368, so a
  // step and a rounded corner join them.
  it('steps down to the panel edge when the tab ends left of it, and ends the panel at 320', () => {
    expect(clip.path({ width: 400, height: 800 })).toBe(
      'M 2 58 L 192 58 L 192 4 Q 192 2 194 2 L 266 2 Q 268 2 268 4 L 268 58 L 366 58 Q 368 58 368 60 ' +
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 L 32 60 Q 32 58 34 58 Z',
    );
  });

  // Here the panel edge is 300 - 32 = 268, equal to the tab's side, so the step and its corner
  // drop out.
  it("goes straight from the tab down the panel edge when the tab reaches it, and ends at a short area's bottom", () => {
    expect(clip.path({ width: 300, height: 200 })).toBe(
      'M 2 58 L 192 58 L 192 4 Q 192 2 194 2 L 266 2 Q 268 2 268 4 L 268 58 ' +
        'L 268 198 Q 268 200 266 200 L 34 200 Q 32 200 32 198 L 32 60 Q 32 58 34 58 Z',
    );
  });
});
