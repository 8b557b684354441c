import { formatISO } from 'date-fns/formatISO';

import { isCanceledRequest } from '../http/http';
import type { ServerEnvelope } from './ServerEnvelope';

/** The one error type of backend calls; callers read `code` and `message`, the error log the rest. */
export class VelkoraApiError extends Error {
  override name = 'VelkoraError' as const;
  override message: string;
  /** A server `ErrorCode`, or the HTTP status of a failed answer without an error envelope. */
  code?: number;
  /** The HTTP client's failure, or the whole answer when the error envelope came with a 2xx. */
  data?: unknown;
  /** Set only when the error envelope came in a successful answer. */
  velkoraResult?: ServerEnvelope;
  /** When the error was made: ISO 8601 in whole seconds with the phone's UTC offset. */
  readonly time: string;

  constructor(message?: string, code?: number, data?: unknown, velkoraResult?: ServerEnvelope) {
    super(message);
    // The base constructor leaves an empty text; an error made without a message has none.
    this.message = message as string;
    this.code = code;
    this.data = data;
    this.velkoraResult = velkoraResult;
    this.time = formatISO(new Date());
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A request its caller gave up (overtaken, left): never logged, retried or alerted. */
export function isAbortedRequest(error: unknown): boolean {
  if (isCanceledRequest(error)) return true;
  return error instanceof VelkoraApiError && isCanceledRequest(error.data);
}
