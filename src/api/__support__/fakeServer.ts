import { AUTH_URL } from '@/app/config';

export interface SentRequest {
  method: string;
  /** The path after the server's address, with its query string. */
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/** An answer: `body` is sent as JSON, `text` as it stands (an unreadable answer). */
export type Reply = { status: number; body?: unknown; text?: string };

/**
 * Answers the app server's requests from a handler instead of the network, recording each
 * request in the order it was sent.
 */
export function fakeAppServer(handler: (request: SentRequest) => Reply | Promise<Reply>) {
  const requests: SentRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      path: url.startsWith(AUTH_URL) ? url.slice(AUTH_URL.length) : url,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      headers: (init?.headers ?? {}) as Record<string, string>,
    };
    requests.push(request);
    const reply = await handler(request);
    const text = reply.text ?? JSON.stringify(reply.body ?? {});
    return new Response(reply.status === 204 ? null : text, {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return { requests, spy };
}
