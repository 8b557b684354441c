import {
  createHttp,
  type HttpDefaults,
  type HttpInstance,
  type HttpResponse,
} from '../../src/services/http/http';

// The stand-in's answers as its tests read them: any JSON body.
type Answer = HttpResponse<any>;
type Settings = Parameters<HttpInstance['get']>[1];

/** The app's HTTP client, resolving with whole answers. */
export function testHttp(defaults: HttpDefaults) {
  const http = createHttp(defaults);
  return {
    request: (request: Parameters<HttpInstance['request']>[0]) => http.request<Answer>(request),
    get: (url: string, settings?: Settings) => http.get<Answer>(url, settings),
    post: (url: string, body: unknown, settings?: Settings) =>
      http.post<Answer>(url, body, settings),
    delete: (url: string, settings?: Settings) => http.delete<Answer>(url, settings),
  };
}
