// Test support: records every request the app sends (method, path after the host, JSON body).
import { server } from '@sample/node';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  body: unknown;
  /**
   * Header names are lower-case here, because `Headers.entries()` yields them so; look up
   * `authorization`, not `Authorization`.
   */
  headers: Record<string, string>;
}

export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const pending: Array<Promise<void>> = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      url: request.url,
      path: u.pathname,
      body: undefined,
      headers: Object.fromEntries(request.headers.entries()),
    };
    // The entry goes in before its body is read, so the list keeps the order of sending; `body`
    // stays undefined until the clone's text has arrived.
    sent.push(entry);
    if (request.method !== 'GET') {
      pending.push(
        request
          .clone()
          .text()
          .then((t) => {
            try {
              entry.body = JSON.parse(t);
            } catch {
              // A body that is not JSON, an empty one included, is kept as its plain text.
              entry.body = t;
            }
          }),
      );
    }
  });
  return sent;
}

export function stopRecording(): void {
  server.events.removeAllListeners();
}
