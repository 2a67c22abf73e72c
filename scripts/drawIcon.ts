// Draws the app icon (assets/icon.png): the flag on the green, in a ring, on the app's gradient.
// Run once with `npx tsx scripts/drawIcon.ts`; the result is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from './png';

const SIZE = 512;
const SAMPLES = 4;

const GREEN: Rgb = [0x45, 0xc3, 0x9b];
const BLUE: Rgb = [0x07, 0xc2, 0xed];
const WHITE: Rgb = [255, 255, 255];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as Rgb;

/** Whether a point (0..1 each way) is drawn white: the ring, the pole, the flag and the green. */
function isMark(x: number, y: number): boolean {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const r = Math.hypot(dx, dy);
  if (r > 0.36 && r < 0.4) return true;
  if (x > 0.47 && x < 0.5 && y > 0.26 && y < 0.66) return true;
  if (x >= 0.5 && x < 0.68 && y > 0.26 && y < 0.4 && (x - 0.5) / 0.18 < 1 - Math.abs(y - 0.33) / 0.07) return true;
  const mound = Math.hypot((x - 0.5) / 0.24, (y - 0.72) / 0.08);
  return mound < 1 && y < 0.72;
}

function pixel(px: number, py: number): Rgb {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++)
    for (let sx = 0; sx < SAMPLES; sx++)
      if (isMark((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) hits++;
  const ground = mix(GREEN, BLUE, (px + (SIZE - py)) / (2 * SIZE));
  return mix(ground, WHITE, hits / (SAMPLES * SAMPLES));
}

const png = encodePng(SIZE, SIZE, (x, y) => pixel(x, y).map(Math.round) as Rgb);
writeFileSync(path.resolve(__dirname, '..', 'assets', 'icon.png'), png);
