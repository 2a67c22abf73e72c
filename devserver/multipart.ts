import type { NextFunction, Request, Response } from 'express';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface MultipartRequest extends Request {
  fields?: Record<string, string>;
  files?: UploadedFile[];
}

const MAX_BYTES = 10 * 1024 * 1024;

/** Splits a multipart/form-data body into its text fields and file parts. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { fields: Record<string, string>; files: UploadedFile[] } {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) throw new Error('no boundary');
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next boundary.
    const part = body.subarray(start + boundary.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined && filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
        files.push({ field: name, filename, contentType: type.trim(), size: content.length });
      } else if (name !== undefined) {
        fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}

/** Reads a multipart body into `req.fields` and `req.files`; other bodies pass untouched. */
export function multipartBody() {
  return (req: MultipartRequest, res: Response, next: NextFunction) => {
    const type = req.header('content-type') ?? '';
    if (!type.toLowerCase().startsWith('multipart/form-data')) {
      next();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        const parsed = parseMultipart(Buffer.concat(chunks), type);
        req.fields = parsed.fields;
        req.files = parsed.files;
        next();
      } catch {
        res.status(400).json({ status: 400, message: 'The form could not be read.', data: null });
      }
    });
    req.on('error', next);
  };
}
