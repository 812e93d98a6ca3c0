/*
 * Paints the pictures for three tiles: a square one with the oud inside a ring of ornaments, and
 * two round badges. The badges start from a shared disc with a gold ring and add their own symbol
 * on top.
 */
import { Canvas } from '../drawing/canvas';
import { glow, hex, linearGradient, radialGradient, type Paint } from '../drawing/paint';
import { placed } from '../drawing/placement';
import { circle, ring, roundedRect, star } from '../drawing/shapes';
import { drawOud, oudBackdrop } from './oud';

const gold = hex('#f0c46a');

/** Shown clipped to a circle, so the instrument stays inside the inscribed circle. */
export function audioPlayerTile(): Canvas {
  const size = 440;
  const centre = size / 2;
  const canvas = new Canvas(size, size);
  canvas.fill(oudBackdrop(size));
  canvas.fill(glow(centre, centre, size * 0.5, hex('#f0a050'), 0.35));
  for (let i = 0; i < 16; i++) {
    const angle = (i / 16) * Math.PI * 2;
    // The stars sit about 180 pixels from the centre and the ring below at 163, both within the
    // inscribed circle's 220.
    const x = centre + Math.cos(angle) * size * 0.41;
    const y = centre + Math.sin(angle) * size * 0.41;
    canvas.fillShape(star(x, y, 9, 4.5, 8, angle), gold, 0.45);
  }
  canvas.fillShape(ring(centre, centre, size * 0.37, 2), gold, 0.35);
  drawOud(placed(canvas, centre + 22, centre + 36, Math.PI / 4.5), 0.7);
  return canvas;
}

function roundBadge(fill: Paint): Canvas {
  const canvas = new Canvas(200, 200);
  // One pixel short of the half-width, which leaves the disc's edge room inside the canvas.
  canvas.fillShape(circle(100, 100, 99), fill);
  canvas.fillShape(ring(100, 100, 95, 2), gold, 0.5);
  return canvas;
}

export function moreAppsTile(): Canvas {
  const canvas = roundBadge(
    linearGradient(0, 0, 200, 200, [
      [0, hex('#2a7f86')],
      [1, hex('#10303f')],
    ]),
  );
  const cell = 30;
  const gap = 10;
  // Three cells and two gaps take 110 pixels, so the grid runs from 45 to 155 and is centred on
  // the badge.
  const start = 100 - (cell * 3 + gap * 2) / 2;
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 3; column++) {
      const left = start + column * (cell + gap);
      const top = start + row * (cell + gap);
      canvas.fillShape(
        roundedRect(left, top, cell, cell, 8),
        linearGradient(left, top, left + cell, top + cell, [
          [0, hex('#fbe3a8')],
          [1, gold],
        ]),
        row === 1 && column === 1 ? 1 : 0.88,
      );
    }
  }
  return canvas;
}

export function ratingPageTile(): Canvas {
  const canvas = roundBadge(
    radialGradient(80, 70, 150, [
      [0, hex('#6a2a5a')],
      [1, hex('#1e0f2e')],
    ]),
  );
  // This fill covers the whole canvas, but a radius of 90 around (100, 104) ends at most 94 from
  // the badge's centre, inside its 99.
  canvas.fill(glow(100, 104, 90, gold, 0.45));
  // With a point upwards, such a star reaches 62 above its centre but about 50 below. Set at 106,
  // it spans 44 to 156 and looks centred.
  canvas.fillShape(
    star(100, 106, 62, 26, 5),
    linearGradient(60, 50, 140, 160, [
      [0, hex('#fff0c0')],
      [0.5, gold],
      [1, hex('#d08a30')],
    ]),
  );
  for (const [x, y, r] of [
    [44, 56, 8],
    [156, 60, 6],
    [150, 150, 5],
  ] as const) {
    canvas.fillShape(star(x, y, r, r * 0.3, 4), hex('#fff4d8'), 0.9);
  }
  return canvas;
}
