import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type CreateAxiosDefaults,
  type Method,
} from 'axios';

export type ClientOptions = {
  /** Settings for this client's own HTTP instance; absent means the HTTP client's defaults. */
  http?: CreateAxiosDefaults;
};

export type RequestSettings = AxiosRequestConfig;

/**
 * Base of the backend and card-gateway clients. Each client owns one HTTP instance, so
 * headers and interceptors of one never reach the other. Subclasses install the reply and
 * failure steps; what those make of an answer is what these methods resolve with.
 */
export class Client {
  readonly baseUrl: string;
  protected readonly http: AxiosInstance;

  constructor(baseUrl: string, options?: ClientOptions) {
    this.baseUrl = baseUrl;
    this.http = axios.create(options?.http);
  }

  /** Joined as-is: a path starting with "/" gives a doubled slash. */
  getUrl(path: string): string {
    return `${this.baseUrl}/${path}`;
  }

  /** Only the exact text "GET" sends the parameters as a query; anything else sends a body. */
  call<T = unknown>(method: string, path: string, parameters?: unknown): Promise<T> {
    const isGet = method === 'GET';
    return this.http.request({
      method: method as Method,
      url: this.getUrl(path),
      ...(isGet ? { params: parameters } : { data: parameters }),
    }) as Promise<T>;
  }

  get<T = unknown>(path: string, parameters?: unknown, settings?: RequestSettings): Promise<T> {
    return this.http.get(this.getUrl(path), { ...settings, params: parameters }) as Promise<T>;
  }

  post<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): Promise<T> {
    return this.http.post(this.getUrl(path), body, settings) as Promise<T>;
  }

  put<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): Promise<T> {
    return this.http.put(this.getUrl(path), body, settings) as Promise<T>;
  }

  delete<T = unknown>(path: string, settings?: RequestSettings): Promise<T> {
    return this.http.delete(this.getUrl(path), settings) as Promise<T>;
  }
}
