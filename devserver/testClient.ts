// For the stand-in server's own tests: calls over real HTTP.

export interface Reply {
  code: number;

  body: { status: number; message: string; data: any };
}

/** Sends a JSON call to the server at `url` and answers its HTTP code and envelope. */
export async function callServer(
  url: string,
  method: string,
  path: string,
  body?: unknown,
  authorization?: string,
): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (authorization) headers.authorization = authorization;
  const reply = await fetch(`${url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return { code: reply.status, body: (await reply.json()) as Reply['body'] };
}

/** Logs a fixture account in and answers its Authorization header value. */
export async function signInTo(url: string, email = 'golfer@example.com'): Promise<string> {
  const session = (await callServer(url, 'POST', '/v7/login', { email, password: 'Golfer@123' })).body.data;
  return `${session.token_type} ${session.token}`;
}
