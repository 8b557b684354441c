import { createHttp, type HttpDefaults, type HttpInstance, type HttpSettings } from '../http/http';

export type ClientOptions = {
  /** Settings for this client's own HTTP instance; absent means the HTTP client's defaults. */
  http?: HttpDefaults;
  /** Time limit of every request; `DEFAULT_REQUEST_TIMEOUT_MS` unless set. */
  timeoutMs?: number;
};

/** A request that hangs must not keep a spinner or a disabled button forever. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export type RequestSettings = HttpSettings;

const URL_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** No scheme, no host of its own, and no "." or ".." segment, also when percent-encoded. */
export function isRelativePathUnderBase(path: unknown): path is string {
  if (typeof path !== 'string' || path === '') return false;
  if (URL_SCHEME.test(path) || path.startsWith('//') || path.includes('\\')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path.split(/[?#]/)[0]);
  } catch {
    return false;
  }
  return !decoded.split(/[/\\]/).some((segment) => segment === '..' || segment === '.');
}

/**
 * Base of the backend and card-gateway clients. Each client owns one HTTP instance, so
 * headers and interceptors of one never reach the other. Subclasses install the reply and
 * failure steps; what those make of an answer is what these methods resolve with.
 */
export class Client {
  readonly baseUrl: string;
  protected readonly http: HttpInstance;

  /** Settings every request of this view of the client carries (its signal). */
  protected requestSettings: RequestSettings = {};

  constructor(baseUrl: string, options?: ClientOptions) {
    this.baseUrl = baseUrl;
    this.http = createHttp({
      ...options?.http,
      timeoutMs: options?.timeoutMs ?? options?.http?.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
    });
  }

  /**
   * The same client, whose requests are aborted with `signal`: it shares this one's HTTP
   * instance, steps and state.
   */
  withSignal(signal: AbortSignal): this {
    const view = Object.create(this) as this;
    view.requestSettings = { ...this.requestSettings, signal };
    return view;
  }

  /** Joined as-is: a path starting with "/" gives a doubled slash. */
  getUrl(path: string): string {
    return `${this.baseUrl}/${path}`;
  }

  /**
   * For calls the server names at run time. Only the exact text "GET" sends the parameters as
   * a query; anything else sends a body. The path must stay under the base URL.
   */
  call<T = unknown>(method: string, path: string, parameters?: unknown): Promise<T> {
    if (!isRelativePathUnderBase(path)) {
      return Promise.reject(this.refusedRequest(`Refused to call a path outside the API: ${path}`));
    }
    const isGet = method === 'GET';
    return this.http.request<T>({
      ...this.requestSettings,
      method,
      url: this.getUrl(path),
      ...(isGet ? { params: parameters } : { data: parameters }),
    });
  }

  /** The error a refused request fails with; clients give their own error type. */
  protected refusedRequest(message: string): Error {
    return new Error(message);
  }

  get<T = unknown>(path: string, parameters?: unknown, settings?: RequestSettings): Promise<T> {
    return this.http.get<T>(this.getUrl(path), {
      ...this.requestSettings,
      ...settings,
      params: parameters,
    });
  }

  post<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): Promise<T> {
    return this.http.post<T>(this.getUrl(path), body, { ...this.requestSettings, ...settings });
  }

  put<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): Promise<T> {
    return this.http.put<T>(this.getUrl(path), body, { ...this.requestSettings, ...settings });
  }

  delete<T = unknown>(path: string, settings?: RequestSettings): Promise<T> {
    return this.http.delete<T>(this.getUrl(path), { ...this.requestSettings, ...settings });
  }
}
