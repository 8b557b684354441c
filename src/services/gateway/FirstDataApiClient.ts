import { Client, type ClientOptions } from '../api/Client';
import { isHttpError, type HttpResponse } from '../http/http';
import type { GatewayReply } from './types';

/**
 * Client of the card payment gateway. It sets no headers of its own: the backend's API key,
 * token and language never go to the gateway.
 */
export class FirstDataApiClient extends Client {
  constructor(gatewayUrl: string, options?: Pick<ClientOptions, 'timeoutMs'>) {
    super(gatewayUrl, options);
    // The decoded reply replaces the answer: it is what the request methods resolve with.
    this.http.interceptors.response.use(decodeResponse, toGatewayFailure);
  }
}

/** The gateway answers URL-encoded JSON; a plus sign in it is literal, not a space. */
export function decodeResponse(answer: HttpResponse | undefined): GatewayReply {
  if (!answer || answer.data === undefined || answer.data === null) {
    throw new Error('No response from server');
  }
  let reply: unknown;
  try {
    reply = JSON.parse(decodeURIComponent(bodyText(answer.data)));
  } catch {
    throw new Error('Error decoding response from server');
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('Error decoding response from server');
  }
  return reply as GatewayReply;
}

/**
 * The HTTP client's failure holds the request, and with it the card fields: only its message
 * goes on.
 */
function toGatewayFailure(failure: unknown): Promise<never> {
  if (failure instanceof Error && !isHttpError(failure)) return Promise.reject(failure);
  const message = failure instanceof Error ? failure.message : '';
  return Promise.reject(new Error(message || 'The card gateway could not be reached'));
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return utf8Text(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) {
    return utf8Text(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  }
  throw new Error('Unexpected response body');
}

// Hermes has no TextDecoder: escaping every byte and decoding the escapes reads the bytes
// as strict UTF-8 (malformed sequences throw).
function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}
