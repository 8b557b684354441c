// The app's HTTP client, over the platform's fetch: default headers, request and reply steps,
// JSON, text or raw-byte replies. It keeps the wire format and failure shape the backend
// clients and the error log were written against (query and body encoding, failure codes,
// the request kept on every answer and failure), with a fraction of a general client's code
// to run before the first screen.

export type HttpHeaders = Record<string, string | undefined>;

export type ResponseType = 'json' | 'text' | 'arraybuffer';

/** What a caller may set on one request, or as an instance's defaults. */
export type HttpSettings = {
  headers?: HttpHeaders;
  params?: unknown;
  /** `indexes: null` repeats a list's key bare (`id=1&id=2`); by default `id[]=1&id[]=2`. */
  paramsSerializer?: { indexes?: boolean | null };
  /** "json" (the default) parses a JSON body and keeps any other text as it is. */
  responseType?: ResponseType;
  /** Aborting it fails the request with `ERR_CANCELED`, never as a network failure. */
  signal?: AbortSignal;
  /** Fails the request with `ERR_TIMEOUT` when no whole answer came within this time. */
  timeoutMs?: number;
  /** Which statuses count as answers; by default 200 to 299. */
  validateStatus?: (status: number) => boolean;
};

/** A request as the steps and the transport see it: the body is already encoded. */
export type HttpRequest = Omit<HttpSettings, 'headers'> & {
  /** Lower case, as the error log records it; sent in capitals. */
  method: string;
  url: string;
  headers: HttpHeaders;
  data?: unknown;
};

export type HttpResponse<T = unknown> = {
  data: T;
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  config: HttpRequest;
};

export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export type HttpDefaults = HttpSettings & {
  /** Replaces the network exchange; tests record requests with it. */
  adapter?: HttpTransport;
};

export type HttpFailureCode =
  'ERR_NETWORK' | 'ERR_CANCELED' | 'ERR_TIMEOUT' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** A failed exchange: no answer, or an answer whose status is refused. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpFailureCode,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

/** The caller gave the request up (its signal aborted): not a failure anyone reports. */
export function isCanceledRequest(value: unknown): boolean {
  return isHttpError(value) && value.code === 'ERR_CANCELED';
}

// Signals this client aborted because the time limit ran out; the platform's AbortSignal may not
// carry an abort reason, so the client keeps the difference itself.
const timedOutSignals = new WeakSet<AbortSignal>();

/**
 * One signal for a request: aborted when the caller's is, or when the time limit runs out.
 * `release` stops the clock and lets go of the caller's signal once the request settled.
 */
function requestSignal(
  callerSignal: AbortSignal | undefined,
  timeoutMs: number | undefined,
): { signal: AbortSignal | undefined; release: () => void } {
  const limited = timeoutMs !== undefined && timeoutMs > 0 && Number.isFinite(timeoutMs);
  if (!limited) return { signal: callerSignal, release: () => undefined };
  const controller = new AbortController();
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  const timer = setTimeout(() => {
    timedOutSignals.add(controller.signal);
    controller.abort();
  }, timeoutMs);
  return {
    signal: controller.signal,
    release: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

type RequestStep = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
type ReplyStep = [
  onAnswer: ((response: HttpResponse) => unknown) | undefined,
  onFailure: ((failure: unknown) => unknown) | undefined,
];

export type HttpInstance = {
  readonly interceptors: {
    /** Run in the order added, before the request is sent. */
    request: { use(step: RequestStep): void };
    /** Run in the order added on what the exchange (or the step before) gave. */
    response: {
      use(
        onAnswer?: (response: HttpResponse) => unknown,
        onFailure?: (failure: unknown) => unknown,
      ): void;
    };
  };
  request<T = unknown>(
    request: HttpSettings & { method: string; url: string; data?: unknown },
  ): Promise<T>;
  get<T = unknown>(url: string, settings?: HttpSettings): Promise<T>;
  delete<T = unknown>(url: string, settings?: HttpSettings): Promise<T>;
  post<T = unknown>(url: string, data?: unknown, settings?: HttpSettings): Promise<T>;
  put<T = unknown>(url: string, data?: unknown, settings?: HttpSettings): Promise<T>;
};

const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

function findHeader(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

/** A header counts as set when it holds a value, in any letter case. */
export function hasHeader(headers: HttpHeaders, name: string): boolean {
  const key = findHeader(headers, name);
  return key !== undefined && headers[key] !== undefined;
}

/** Sets a header, replacing an entry of the same name in another letter case. */
export function setHeader(headers: HttpHeaders, name: string, value: string | undefined): void {
  const key = findHeader(headers, name);
  if (key !== undefined && key !== name) delete headers[key];
  headers[name] = value;
}

function removeHeader(headers: HttpHeaders, name: string): void {
  const key = findHeader(headers, name);
  if (key !== undefined) delete headers[key];
}

function mergeHeaders(...sources: (HttpHeaders | undefined)[]): HttpHeaders {
  const merged: HttpHeaders = {};
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {})) setHeader(merged, name, value);
  }
  return merged;
}

// Control characters are dropped so that no value can add a header line of its own.
const HEADER_CONTROL_CHARACTERS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

function headersToSend(headers: HttpHeaders): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || (value as unknown) === false) continue;
    sent[name] = String(value)
      .replace(HEADER_CONTROL_CHARACTERS, '')
      .replace(/^[\t ]+|[\t ]+$/g, '');
  }
  return sent;
}

// Letters, digits and -_.!~*'() stay; ":", "$" and "," are kept readable and a space is "+".
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * `a=1&b=x+y`; a list of plain values gives `key[]=` per item (bare `key=` with `indexes:
 * null`, `key[0]=` with `indexes: true`); nested records and other lists give `key[sub]=`.
 * Absent and null values are left out.
 */
export function serializeParams(params: unknown, indexes: boolean | null = false): string {
  if (params instanceof URLSearchParams) return params.toString();
  if (params === null || typeof params !== 'object') {
    throw new TypeError('The query parameters must be a record');
  }
  const pairs: [string, string][] = [];
  const seen: unknown[] = [];
  const visit = (value: unknown, path: string[]) => {
    if (value === undefined || value === null) return;
    const key = path.map((part, index) => (index === 0 ? part : `[${part}]`)).join('');
    if (Array.isArray(value) && path.length === 1 && !value.some(isNested)) {
      value.forEach((item, index) => {
        if (item === undefined || item === null) return;
        const name = indexes === true ? `${key}[${index}]` : indexes === null ? key : `${key}[]`;
        pairs.push([name, queryValue(item)]);
      });
      return;
    }
    if (isNested(value)) {
      if (seen.includes(value)) throw new TypeError('The query parameters refer to themselves');
      seen.push(value);
      for (const [name, item] of Object.entries(value)) visit(item, [...path, name.trim()]);
      seen.pop();
      return;
    }
    pairs.push([key, queryValue(value)]);
  };
  seen.push(params);
  for (const [name, value] of Object.entries(params)) visit(value, [name.trim()]);
  return pairs
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(value)}`)
    .join('&');
}

function isNested(value: unknown): value is Record<string, unknown> | unknown[] {
  return Array.isArray(value) || isPlainObject(value);
}

function withQuery(url: string, request: HttpRequest): string {
  if (request.params === undefined || request.params === null) return url;
  const query = serializeParams(request.params, request.paramsSerializer?.indexes);
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function isBinary(value: unknown): boolean {
  return (
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  );
}

/** JSON for records and lists, and for any value sent as JSON; forms and bytes as they are. */
function encodeBody(data: unknown, headers: HttpHeaders): unknown {
  if (data === undefined) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The platform writes the type itself, with the form's boundary.
    removeHeader(headers, 'Content-Type');
    return data;
  }
  if (isBinary(data)) return data;
  if (data instanceof URLSearchParams) {
    if (!hasHeader(headers, 'Content-Type')) {
      setHeader(headers, 'Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
    }
    return data.toString();
  }
  const typeKey = findHeader(headers, 'Content-Type');
  const sentAsJson = typeKey !== undefined && String(headers[typeKey]).includes('application/json');
  const isRecord = data !== null && typeof data === 'object';
  if (!isRecord && !sentAsJson) return data;
  if (!hasHeader(headers, 'Content-Type')) setHeader(headers, 'Content-Type', 'application/json');
  if (typeof data === 'string') {
    // Text that already is JSON goes as it is; other text becomes a JSON string.
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      return JSON.stringify(data);
    }
  }
  return JSON.stringify(data);
}

const acceptAnswer = (status: number) => status >= 200 && status < 300;

async function readBody(
  answer: Response,
  responseType: ResponseType | undefined,
): Promise<unknown> {
  if (responseType === 'arraybuffer') return answer.arrayBuffer();
  const text = await answer.text();
  if (responseType === 'text' || !text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function answerHeaders(answer: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

const fetchTransport: HttpTransport = async (request) => {
  const method = request.method.toUpperCase();
  // As the browser's own request object does, a GET or HEAD carries no body.
  const bodiless = method === 'GET' || method === 'HEAD';
  let answer: Response;
  try {
    answer = await fetch(withQuery(request.url, request), {
      method,
      headers: headersToSend(request.headers),
      body: bodiless ? undefined : (request.data as BodyInit),
      signal: request.signal,
    });
  } catch (error) {
    throw failureWithoutAnswer(request, error);
  }
  let data: unknown;
  try {
    data = await readBody(answer, request.responseType);
  } catch (error) {
    throw failureWithoutAnswer(request, error);
  }
  return {
    data,
    status: answer.status,
    statusText: answer.statusText,
    headers: answerHeaders(answer),
    config: request,
  };
};

function failureWithoutAnswer(request: HttpRequest, error: unknown): HttpError {
  if (request.signal && timedOutSignals.has(request.signal)) {
    return new HttpError(`timeout of ${request.timeoutMs}ms exceeded`, 'ERR_TIMEOUT', request);
  }
  if (request.signal?.aborted || (error as Error | undefined)?.name === 'AbortError') {
    return new HttpError('canceled', 'ERR_CANCELED', request);
  }
  return new HttpError('Network Error', 'ERR_NETWORK', request);
}

/** One HTTP instance: its defaults and steps are its own, never shared with another. */
export function createHttp(defaults: HttpDefaults = {}): HttpInstance {
  const requestSteps: RequestStep[] = [];
  const replySteps: ReplyStep[] = [];

  const exchange = async (request: HttpRequest): Promise<HttpResponse> => {
    const transport = defaults.adapter ?? fetchTransport;
    const response = await transport(request);
    const validateStatus = request.validateStatus ?? acceptAnswer;
    if (!validateStatus(response.status)) {
      throw new HttpError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        request,
        response,
      );
    }
    return response;
  };

  const instance: HttpInstance = {
    interceptors: {
      request: { use: (step) => void requestSteps.push(step) },
      response: { use: (onAnswer, onFailure) => void replySteps.push([onAnswer, onFailure]) },
    },
    request<T>({
      method,
      url,
      data,
      headers,
      ...settings
    }: HttpSettings & {
      method: string;
      url: string;
      data?: unknown;
    }): Promise<T> {
      const { adapter: _adapter, headers: defaultHeaders, ...defaultSettings } = defaults;
      const timeoutMs = settings.timeoutMs ?? defaultSettings.timeoutMs;
      const { signal, release } = requestSignal(
        settings.signal ?? defaultSettings.signal,
        timeoutMs,
      );
      let chain: Promise<unknown> = Promise.resolve().then(() => {
        const request: HttpRequest = {
          ...defaultSettings,
          ...settings,
          timeoutMs,
          signal,
          method: method.toLowerCase(),
          url,
          headers: mergeHeaders({ Accept: DEFAULT_ACCEPT }, defaultHeaders, headers),
        };
        return request;
      });
      for (const step of requestSteps)
        chain = chain.then((request) => step(request as HttpRequest));
      chain = chain.then((request) => {
        const prepared = request as HttpRequest;
        return exchange({ ...prepared, data: encodeBody(data, prepared.headers) });
      });
      chain = chain.finally(release);
      for (const [onAnswer, onFailure] of replySteps) {
        chain = chain.then(onAnswer as (value: unknown) => unknown, onFailure);
      }
      return chain as Promise<T>;
    },
    get: (url, settings) => instance.request({ ...settings, method: 'get', url }),
    delete: (url, settings) => instance.request({ ...settings, method: 'delete', url }),
    post: (url, data, settings) => instance.request({ ...settings, method: 'post', url, data }),
    put: (url, data, settings) => instance.request({ ...settings, method: 'put', url, data }),
  };
  return instance;
}
