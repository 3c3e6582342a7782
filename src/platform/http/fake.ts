import type { Http, HttpClient, HttpResponse } from './definitions';
import { ClientClosedError } from './errors';

/** A reply with `value` as its JSON body. */
export function jsonResponse(
  value: unknown,
  { status = 200, contentType = 'application/json; charset=utf-8' } = {},
): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(JSON.stringify(value)) };
}

/**
 * Answers every GET through `respond` (an empty JSON object unless the test sets it) and records
 * the requested addresses and the clients' lifetimes.
 */
export class FakeHttp implements Http {
  respond: (url: string) => HttpResponse | Promise<HttpResponse> = () => jsonResponse({});
  /** Requested addresses, in order. */
  readonly requests: string[] = [];
  clientsCreated = 0;
  clientsClosed = 0;

  createClient(): HttpClient {
    this.clientsCreated += 1;
    let closed = false;
    return {
      get: async (url) => {
        if (closed) throw new ClientClosedError(url);
        this.requests.push(url);
        return this.respond(url);
      },
      close: () => {
        if (!closed) this.clientsClosed += 1;
        closed = true;
      },
    };
  }
}
