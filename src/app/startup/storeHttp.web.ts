import { StoreUnreachableError } from './StoreUnreachableError';
import type { StoreAnswer, StoreRequest } from './storeHttp';

export type { StoreAnswer, StoreRequest } from './storeHttp';

// A cache-control request header would cost a CORS preflight that store pages do not answer;
// the browser's cache is skipped by the fetch option instead.
const PREFLIGHTED_HEADERS = new Set(['cache-control']);

export async function getStoreText(url: string, request: StoreRequest): Promise<StoreAnswer> {
  const headers = Object.fromEntries(
    Object.entries(request.headers ?? {}).filter(
      ([name]) => !PREFLIGHTED_HEADERS.has(name.toLowerCase()),
    ),
  );
  try {
    const answer = await fetch(url, { headers, cache: 'no-store', signal: request.signal });
    return { status: answer.status, body: await answer.text() };
  } catch (error) {
    throw new StoreUnreachableError(url, error instanceof Error ? error.message : 'no answer');
  }
}
