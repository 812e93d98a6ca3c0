/*
 * Draws the app's wide and full-screen pictures, which share one desert scene and differ in
 * palette, seed and layout. Each function makes its own canvas and returns it unencoded, leaving
 * the file format to the caller. Where there are palms, they are painted after the scene, since
 * later painting covers earlier.
 */
import { Canvas } from '../drawing/canvas';
import { desertNightPalette, drawDesertNight, nearestDune, type DesertPalette } from './desertNight';
import { drawPalm } from './palm';

/**
 * Here and in the dusk palette the dunes run from lightest to darkest; keep that order when
 * changing colours.
 */
const moonlitPalette: DesertPalette = {
  skyTop: [4, 8, 22, 1],
  skyMiddle: [14, 30, 58, 1],
  horizon: [58, 70, 104, 1],
  horizonGlow: [150, 160, 210, 1],
  moon: [236, 240, 255, 1],
  dunes: [
    [44, 50, 82, 1],
    [30, 32, 60, 1],
    [18, 18, 38, 1],
    [8, 8, 18, 1],
  ],
};

const duskPalette: DesertPalette = {
  skyTop: [14, 10, 34, 1],
  skyMiddle: [62, 28, 70, 1],
  horizon: [196, 92, 70, 1],
  horizonGlow: [255, 170, 90, 1],
  moon: [255, 230, 190, 1],
  dunes: [
    [130, 62, 62, 1],
    [88, 40, 52, 1],
    [50, 22, 36, 1],
    [22, 10, 20, 1],
  ],
};

/** Behind white text, so the upper two thirds stay dark. */
export function dashboardBackground(): Canvas {
  const canvas = new Canvas(1080, 1920);
  drawDesertNight(canvas, {
    palette: desertNightPalette,
    seed: 11,
    horizon: 0.72,
    moon: 'crescent',
    moonAt: [0.74, 0.2, 0.07],
    starDensity: 1.2,
    duneHeight: 0.1,
  });
  return canvas;
}

export function audioPlayerBackground(): Canvas {
  const canvas = new Canvas(1080, 1920);
  drawDesertNight(canvas, {
    palette: moonlitPalette,
    seed: 23,
    horizon: 0.76,
    moon: 'full',
    moonAt: [0.3, 0.13, 0.09],
    starDensity: 1,
    duneHeight: 0.08,
  });
  // Taking the colour from the scene's own palette keeps the palms in step when that palette
  // changes.
  const silhouette = nearestDune(moonlitPalette);
  // 1920 is the canvas height, so the two must change together.
  drawPalm(canvas, 860, 1920, 640, 0.1, silhouette);
  drawPalm(canvas, 1010, 1920, 440, -0.16, silhouette);
  return canvas;
}

export function drawerHeader(): Canvas {
  // For its 304 by 160 box the width decides: the scale is 0.38, so the copies are 304 and 608
  // pixels wide.
  const canvas = new Canvas(800, 450);
  drawDesertNight(canvas, {
    palette: desertNightPalette,
    seed: 37,
    horizon: 0.62,
    moon: 'crescent',
    moonAt: [0.78, 0.26, 0.05],
    starDensity: 1.6,
    duneHeight: 0.16,
  });
  return canvas;
}

/** A 2:1 banner: an oasis at dusk. */
export function dashboardCard(): Canvas {
  const canvas = new Canvas(1200, 600);
  drawDesertNight(canvas, {
    palette: duskPalette,
    seed: 41,
    horizon: 0.64,
    moon: 'crescent',
    moonAt: [0.22, 0.24, 0.04],
    starDensity: 0.8,
    duneHeight: 0.18,
  });
  const silhouette = nearestDune(duskPalette);
  // As in the player background, the second number is the canvas height, here 600.
  drawPalm(canvas, 900, 600, 330, -0.1, silhouette);
  drawPalm(canvas, 1010, 600, 250, 0.16, silhouette);
  drawPalm(canvas, 820, 600, 190, -0.25, silhouette);
  return canvas;
}
