// Draws the stand-in server's flyers and add-on icons into devserver/public (`npx tsx scripts/drawFlyers.ts`).
// Run once; the results are committed. Plain shapes only: a PNG written with zlib and a one-page PDF by hand.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng, type Rgb } from './png';

const out = path.resolve(__dirname, '..', 'devserver', 'public');

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A course at dusk: sky, a green hill, a flag and a ball. */
function pictureFlyer(): Buffer {
  const [w, h] = [600, 800];
  return encodePng(w, h, (x, y) => {
    if (inCircle(x, y, 300, 610, 26)) return [250, 250, 250];
    if (x >= 420 && x <= 426 && y >= 300 && y <= 520) return [90, 70, 50];
    if (x > 426 && x <= 500 && y >= 300 && y <= 300 + (1 - (x - 426) / 74) * 50) return [220, 40, 50];
    const hill = 520 + 40 * Math.sin(x / 95);
    if (y >= hill) return mix([60, 150, 70], [20, 80, 40], (y - hill) / (h - hill));
    if (inCircle(x, y, 140, 200, 70)) return [255, 200, 90];
    return mix([40, 60, 130], [240, 150, 110], y / hill);
  });
}

/** A round icon in `colour` with a lighter centre, on white. */
function icon(colour: Rgb): Buffer {
  return encodePng(96, 96, (x, y) => {
    if (inCircle(x, y, 48, 48, 18)) return mix(colour, [255, 255, 255], 0.7);
    if (inCircle(x, y, 48, 48, 40)) return colour;
    return [255, 255, 255];
  });
}

/** A one-page PDF: a banner, a title, three lines of text and a frame. */
function pdfFlyer(title: string, lines: string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = [
    '0.13 0.45 0.25 rg 0 642 612 150 re f',
    '0.9 0.9 0.9 RG 4 w 36 36 540 560 re S',
    `BT /F1 34 Tf 1 1 1 rg 56 700 Td (${escape(title)}) Tj ET`,
    ...lines.map((line, i) => `BT /F1 18 Tf 0.1 0.1 0.1 rg 72 ${540 - i * 40} Td (${escape(line)}) Tj ET`),
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

mkdirSync(path.join(out, 'flyers'), { recursive: true });
mkdirSync(path.join(out, 'addons'), { recursive: true });
writeFileSync(
  path.join(out, 'flyers', 'spring-classic.PDF'),
  pdfFlyer('Spring Charity Classic', ['Shotgun start at 8:30', 'Lunch, golf cart and prizes', 'For the Fairway Kids']),
);
writeFileSync(path.join(out, 'flyers', 'bay-area-swing.png'), pictureFlyer());
const icons: Record<string, Rgb> = {
  lunch: [230, 120, 40],
  cart: [40, 120, 200],
  mulligans: [120, 60, 170],
  range: [40, 150, 90],
  gift: [200, 50, 90],
  dinner: [150, 110, 40],
};
for (const [name, colour] of Object.entries(icons))
  writeFileSync(path.join(out, 'addons', `${name}.png`), icon(colour));
