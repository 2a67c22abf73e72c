/*
 * Turns a multipart/form-data request into text fields and in-memory files for the routes behind
 * it. The middleware collects the raw body, passes it with the header's boundary to the parser and
 * puts the result on the request before calling the next handler. It has to run ahead of a handler
 * that reads the form, and nothing else may have consumed the request stream first.
 */
import type { NextFunction, Request, Response } from 'express';

import { fail } from './envelope';

/** One file of a multipart form. */
interface FormFile {
  field: string;
  filename: string;
  type: string;
  bytes: Buffer;
}

export interface MultipartForm {
  /**
   * A repeated field name keeps its last value, while files of the same name are all kept, in body
   * order.
   */
  fields: Record<string, string>;
  files: FormFile[];
}

/** A multipart request's parsed form; absent when the request was not multipart. */
export interface MultipartRequest extends Request {
  form?: MultipartForm;
}

function boundaryOf(contentType: string | undefined): string | undefined {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Splits a multipart/form-data body into text fields and files. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    // Two dashes straight after the delimiter mark the end of the form.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    // Without a following delimiter the part is cut short, so it is dropped and the parts already
    // read are answered.
    if (next < 0) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = body.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const field = headerParam(disposition, 'name');
      const filename = headerParam(disposition, 'filename');
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      if (field !== undefined) {
        // A filename, even an empty one, makes the part a file. Buffer.from copies the bytes, so
        // the kept file does not hold on to the whole request body.
        if (filename !== undefined) form.files.push({ field, filename, type, bytes: Buffer.from(content) });
        else form.fields[field] = content.toString('utf8');
      }
    }
    start = next;
  }
  return form;
}

/** Reads a multipart body (up to 10 MB) into `req.form`; other bodies pass untouched. */
export function multipart() {
  return (req: MultipartRequest, res: Response, next: NextFunction) => {
    const boundary = boundaryOf(req.header('content-type'));
    if (!req.is('multipart/form-data') || !boundary) {
      next();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Chunks past the limit are counted but not kept; reading on lets "end" arrive, where the
      // 413 is sent.
      if (size <= 10 * 1024 * 1024) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > 10 * 1024 * 1024) {
        fail(res, 413, 'The upload is too large.');
        return;
      }
      req.form = parseMultipart(Buffer.concat(chunks), boundary);
      next();
    });
    req.on('error', next);
  };
}
