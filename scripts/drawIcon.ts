// Draws the app icon (assets/icon.png): the flag on the green, in a ring, on the app's gradient.
// Run once with `npx tsx scripts/drawIcon.ts`; the result is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
const SAMPLES = 4;

type Rgb = [number, number, number];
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

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows: Buffer[] = [];
for (let y = 0; y < SIZE; y++) {
  const row = Buffer.alloc(1 + SIZE * 3);
  for (let x = 0; x < SIZE; x++) row.set(pixel(x, y).map(Math.round), 1 + x * 3);
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 2, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(path.resolve(__dirname, '..', 'assets', 'icon.png'), png);
