import { createHttp, type HttpResponse } from '../../services/http/http';
import { StoreUnreachableError } from './StoreUnreachableError';

export type StoreAnswer = { status: number; body: string };

export type StoreRequest = { headers?: Record<string, string>; signal: AbortSignal };

// The stores' own client: every status is an answer, and the body stays text.
const http = createHttp({ responseType: 'text', validateStatus: () => true });

/** One GET to a store; fails only when no answer came. */
export async function getStoreText(url: string, request: StoreRequest): Promise<StoreAnswer> {
  try {
    const answer = await http.get<HttpResponse>(url, {
      headers: request.headers,
      signal: request.signal,
    });
    const body = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data ?? '');
    return { status: answer.status, body };
  } catch (error) {
    throw new StoreUnreachableError(url, error instanceof Error ? error.message : 'no answer');
  }
}
