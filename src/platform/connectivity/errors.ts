/** A connection or a host-name lookup failed. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** An awaited operation did not complete in time. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}
