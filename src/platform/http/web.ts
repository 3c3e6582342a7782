/*
 * Wraps fetch in clients that can be closed, each with its own closed flag, and reads the whole
 * body before answering.
 */
import type { Http, HttpClient, HttpResponse } from './definitions';
import { ClientClosedError } from './errors';

/** Plain GET requests through the browser's fetch. */
export function createWebHttp(fetch: typeof globalThis.fetch = globalThis.fetch): Http {
  return {
    createClient(): HttpClient {
      let closed = false;
      return {
        async get(url: string): Promise<HttpResponse> {
          if (closed) throw new ClientClosedError(url);
          // Closing is checked only before this call, so a request already under way still
          // completes.
          const response = await fetch(url);
          return {
            status: response.status,
            contentType: response.headers.get('content-type'),
            body: new Uint8Array(await response.arrayBuffer()),
          };
        },
        close() {
          closed = true;
        },
      };
    },
  } satisfies Http;
}
