/*
 * Builds an oud from plain shapes, laid one over another through a placement that the caller has
 * set up, and supplies the backdrop for it. The painting order does the joining: the body covers
 * the foot of the neck, and later parts cover the loose ends of earlier ones. Lengths pass through
 * one scaling helper, so proportions hold at other scales.
 */
import { fractalNoise } from '../drawing/noise';
import { hex, linearGradient, mix, radialGradient, type Paint } from '../drawing/paint';
import type { Placement } from '../drawing/placement';
import { circle, ellipse, inset, ring, roundedRect, smoothUnion, star, stroke } from '../drawing/shapes';

const ebony = hex('#24150f');
const walnut = hex('#6b3a1c');
const spruce = hex('#d9a35e');
const ivory = hex('#f4e6c8');

/**
 * An oud seen from the front, drawn in a local frame where the body is centred on
 * the origin and the neck points up; `scale` 1 makes it about 400 pixels long.
 */
export function drawOud(place: Placement, scale: number): void {
  const s = (value: number) => value * scale;
  // A wide circle below and a narrower ellipse above melt into one pear shape; the 40 sets how
  // softly they join.
  const body = smoothUnion(circle(0, s(45), s(100)), ellipse(0, s(-35), s(66), s(100)), s(40));
  const neckTop = s(-250);
  const strings = [-9, -5.4, -1.8, 1.8, 5.4, 9];

  place.fillShape(
    ellipse(s(14), s(22), s(112), s(150)),
    radialGradient(s(14), s(22), s(150), [
      [0, [0, 0, 0, 0.45]],
      [1, [0, 0, 0, 0]],
    ]),
  );
  place.fillShape(roundedRect(s(-10), neckTop - s(50), s(22), s(62), s(6)), walnut);
  // The neck runs from -250 to -100, past the body's top near -135, so the body painted next hides
  // its lower end.
  place.fillShape(roundedRect(s(-15), neckTop, s(30), s(150), s(4)), ebony);
  place.fillShape(body, mix(walnut, ebony, 0.4));
  // The inset leaves a rim of 5 units of the darker body showing around the soundboard.
  place.fillShape(inset(body, s(5)), soundboard(s(100)));
  place.fillShape(ellipse(0, s(40), s(36), s(22)), hex('#3a2214'));
  place.fillShape(circle(0, s(-20), s(30)), hex('#1a0f0a'));
  place.fillShape(ring(0, s(-20), s(30), s(4)), hex('#e0b060'));
  place.fillShape(star(0, s(-20), s(24), s(12), 8, 0), hex('#b07a3a'), 0.9);
  place.fillShape(circle(0, s(-20), s(8)), hex('#1a0f0a'));
  for (const side of [-1, 1]) {
    place.fillShape(circle(side * s(34), s(-78), s(9)), hex('#1a0f0a'));
    place.fillShape(ring(side * s(34), s(-78), s(9), s(2.5)), hex('#e0b060'));
  }
  place.fillShape(roundedRect(s(-38), s(82), s(76), s(12), s(5)), ebony);
  for (const offset of strings) {
    // The strings fan out from 9 units off the centre line at the top to 13.5 at the bridge.
    place.fillShape(stroke([s(offset * 1.5), s(88)], [s(offset), neckTop + s(4)], s(1.3)), ivory, 0.85);
  }
  // Painted after the strings because it hides their upper ends.
  place.fillShape(roundedRect(s(-16), neckTop, s(32), s(6), s(2)), ivory);
  for (const peg of [0, 1, 2]) {
    for (const side of [-1, 1]) {
      place.fillShape(circle(side * s(15), neckTop - s(12 + peg * 15), s(5)), hex('#3b2417'));
    }
  }
}

function soundboard(radius: number): Paint {
  const grain = fractalNoise(5, 3);
  const lit = radialGradient(-radius * 0.35, -radius * 0.2, radius * 2.2, [
    [0, mix(spruce, ivory, 0.35)],
    [0.6, spruce],
    [1, mix(spruce, walnut, 0.6)],
  ]);
  return (x, y) => {
    const base = lit(x, y);
    // Noise stretched twenty times further along y than x reads as wood grain. The `Math.max`
    // below drops negative values, so streaks darken the wood and never lighten it.
    const streak = (grain(x / (radius * 0.02), y / (radius * 0.4)) - 0.5) * 0.35;
    return mix(base, walnut, Math.max(0, streak));
  };
}

/** Warm gradient used behind the instrument. */
export function oudBackdrop(size: number): Paint {
  return linearGradient(0, 0, size, size, [
    [0, hex('#3b1530')],
    [0.5, hex('#241033')],
    [1, hex('#120a22')],
  ]);
}
