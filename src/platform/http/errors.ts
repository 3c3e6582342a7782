/** A request on a client that was already closed. */
export class ClientClosedError extends Error {
  override readonly name = 'ClientClosedError';

  constructor(url: string) {
    super(`HTTP request to ${url} on a closed client`);
  }
}
