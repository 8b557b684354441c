/**
 * A store look-up that got no answer at all (no connection, or no answer within the time limit).
 * Only this failure makes the start-up check fail: every answer, however unusable, lets it end.
 */
export class StoreUnreachableError extends Error {
  readonly url: string;

  constructor(url: string, reason: string) {
    super(`Store not reachable (${reason}): ${url}`);
    this.name = 'StoreUnreachableError';
    this.url = url;
  }
}

export const isStoreUnreachable = (error: unknown): error is StoreUnreachableError =>
  error instanceof StoreUnreachableError;
