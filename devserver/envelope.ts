import type { Response } from 'express';

/** Every reply of the server is this envelope. */
interface Envelope<T = unknown> {
  status: number;
  message: string;
  data: T | null;
}

export function ok<T>(res: Response, data: T, message = 'Success'): void {
  res.status(200).json({ status: 200, message, data } satisfies Envelope<T>);
}

/** A failure: a real HTTP code, with the same code in the envelope unless told otherwise. */
export function fail(res: Response, httpCode: number, message: string, status = httpCode): void {
  res.status(httpCode).json({ status, message, data: null } satisfies Envelope);
}
