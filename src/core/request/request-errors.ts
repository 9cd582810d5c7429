/** The socket could not be reached or broke off. */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';
}

/** An attempt's complete response did not arrive in time. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
}
