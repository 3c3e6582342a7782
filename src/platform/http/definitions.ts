/** A reply to an HTTP request. */
export interface HttpResponse {
  /** The status code. */
  readonly status: number;
  /** The Content-Type header, or null when the reply has none. */
  readonly contentType: string | null;
  /** The body as it arrived. */
  readonly body: Uint8Array;
}

/** A client for plain GET requests. */
export interface HttpClient {
  /** Sends a GET to `url` without headers of its own; fails when no reply arrives. */
  get(url: string): Promise<HttpResponse>;
  /** Ends the client; requests started afterwards fail. */
  close(): void;
}

/** Where HTTP clients come from. */
export interface Http {
  /** A new client. */
  createClient(): HttpClient;
}
