/*
 * Builds a small PDF in memory and answers the page's flyer requests with it or with a picture
 * read from the assets, so the flyers never come from a server. Call serveFlyers before the page
 * asks for a flyer: a route catches only the requests made after it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

/** A small valid PDF of `pages` pages, each with one line of text, built with its cross-reference table. */
export function makePdf(pages: number, text: string): Buffer {
  const objects: string[] = [];
  // The push order below fixes the object numbers: page i is object 4 + 2i and its text stream 5 +
  // 2i, so two pages give the kids 4 0 R and 6 0 R.
  const kids = Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let i = 0; i < pages; i++) {
    // The text goes into a PDF string as it is, so it must hold no backslash or unpaired
    // parenthesis.
    const content = `BT /F1 28 Tf 60 700 Td (${text} - page ${i + 1}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // A length in characters serves as a byte offset because latin1 writes one byte for each
    // character.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const picture = readFileSync(path.join(__dirname, '..', 'assets', 'images', 'splashBg1.jpg'));
const cors = { 'access-control-allow-origin': '*' };

/** Serves the fixtures' flyer addresses from the test: a two-page PDF and a picture. */
export async function serveFlyers(page: Page): Promise<void> {
  await page.route(/\/flyers\/.*\.pdf$/i, (route) =>
    route.fulfill({ status: 200, headers: cors, contentType: 'application/pdf', body: makePdf(2, 'Tournament flyer') }),
  );
  await page.route(/\/flyers\/.*\.jpg$/i, (route) =>
    route.fulfill({ status: 200, headers: cors, contentType: 'image/jpeg', body: picture }),
  );
}
