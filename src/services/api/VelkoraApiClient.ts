import { getPlatformApiKey } from '../../foundation/config/platform';
import { getDeploymentSettings } from '../../foundation/config/settings';
import { localization } from '../../foundation/localization/Localization';
import { showAlert } from '../../platform/alerts';
import { getUniqueId } from '../../platform/deviceInfo';
import { fetchConnectionState } from '../../platform/network';
import {
  hasHeader,
  HttpError,
  isCanceledRequest,
  isHttpError,
  setHeader,
  type HttpRequest,
  type HttpResponse,
} from '../http/http';
import { Client, type ClientOptions } from './Client';
import { ErrorCode } from './ErrorCode';
import { isEnvelope, isErrorEnvelope, type ServerEnvelope } from './ServerEnvelope';
import { VelkoraApiError } from './VelkoraApiError';
import { VelkoraAuth } from './VelkoraAuth';

export const NO_INTERNET_MESSAGE = 'No internet connection';
export const CANCELED_MESSAGE = 'canceled';
export const NOT_AN_ENVELOPE_MESSAGE = 'The server gave an answer the app cannot read';
const UNAUTHORIZED_MESSAGE = 'Unauthorized';

function isKorean(): boolean {
  return localization.getSelectedLocale() === 'ko';
}

function connectionAlertText(connected: boolean): string {
  const korean = isKorean();
  if (!connected) {
    return korean
      ? '인터넷에 연결되어 있지 않습니다. 장치를 확인하십시오.'
      : 'No internet connection, please check your device';
  }
  const email = getDeploymentSettings().supportEmail;
  return korean
    ? `서버에 연결할 수 없습니다. 나중에 다시 시도하거나 ${email}으로 지원부에 문의하십시오.`
    : `Couldn't reach the server, please try again later or contact support at ${email}`;
}

async function isDeviceConnected(): Promise<boolean> {
  try {
    const state = await fetchConnectionState();
    return state?.isConnected === true;
  } catch {
    // Without an answer, assume the server is the problem rather than the phone.
    return true;
  }
}

/** Settles as `loading` does, or fails at once when `signal` aborts first. */
function untilAborted<T>(loading: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return loading;
  if (signal.aborted) return Promise.reject(new Error(CANCELED_MESSAGE));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error(CANCELED_MESSAGE));
    signal.addEventListener('abort', onAbort);
    loading.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** The script a failed bundle load asked for, as the web's bundle loader reports it. */
function requestedScript(error: unknown): string {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' ? request : '';
}

/** Client of the service's backend: headers, envelope unwrapping and one error type. */
export class VelkoraApiClient extends Client {
  /** True while an offline or server-unreachable alert is on screen. */
  displayingNoInternet = false;
  /** Set by the app root; runs when the server refuses the access token. */
  onUnauthorizedResponse?: () => unknown;

  protected override refusedRequest(message: string): Error {
    return new VelkoraApiError(message);
  }

  constructor(baseUrl: string, options?: ClientOptions) {
    super(baseUrl, {
      ...options,
      http: {
        ...options?.http,
        headers: {
          ...options?.http?.headers,
          'Content-Type': 'application/json; charset=utf-8',
          'Velkora-App-Identifier': getUniqueId(),
          apikey: getPlatformApiKey(),
        },
      },
    });
    this.http.interceptors.request.use(this.prepareRequest);
    // One pair: an error envelope found by checkResult never reaches handleFailure, so it
    // raises no alert and never logs the user out.
    // The reply step hands on the unwrapped result in place of the answer.
    this.http.interceptors.response.use(this.checkResult, this.handleFailure);
  }

  /**
   * Waits for code a call needs before its request can go (a bundle loaded at first use). A
   * load that fails (offline, the server gone) fails the call as a request without an answer
   * does, connection alert included; this view's signal aborting first fails it as a canceled
   * request.
   */
  async whenLoaded<T>(loading: Promise<T>): Promise<T> {
    const { signal } = this.requestSettings;
    try {
      return await untilAborted(loading, signal);
    } catch (error) {
      const request: HttpRequest = { method: 'get', url: requestedScript(error), headers: {} };
      return this.handleFailure(
        signal?.aborted
          ? new HttpError(CANCELED_MESSAGE, 'ERR_CANCELED', request)
          : new HttpError('Network Error', 'ERR_NETWORK', request),
      );
    }
  }

  private prepareRequest = (config: HttpRequest): HttpRequest => {
    try {
      if (!hasHeader(config.headers, 'language')) {
        const locale = localization.getSelectedLocale();
        // Before a locale is chosen the header is left out rather than sent empty.
        if (locale) setHeader(config.headers, 'language', locale);
      }
      const token = VelkoraAuth.getToken();
      if (token) setHeader(config.headers, 'Velkora-Authorization', token);
      return config;
    } catch (error) {
      throw new VelkoraApiError((error as Error)?.message, undefined, error);
    }
  };

  private checkResult = (response: HttpResponse): unknown => {
    const body: unknown = response.data;
    if (body === undefined || body === null || body === '') return undefined;
    if (!isEnvelope(body)) {
      // A captive portal's web page or a bare list is no record: nobody may read it as one.
      throw new VelkoraApiError(NOT_AN_ENVELOPE_MESSAGE, response.status, response);
    }
    if (isErrorEnvelope(body)) {
      const status = body.ResultStatus;
      throw new VelkoraApiError(status.ErrorMessage, status.ErrorCode, response, body);
    }
    // An empty payload (null, false, 0, "") hands on the whole envelope instead.
    const result = (body as Partial<ServerEnvelope>)?.Result;
    return result ? result : body;
  };

  private handleFailure = async (error: unknown): Promise<never> => {
    if (error instanceof VelkoraApiError) throw error;
    // The caller gave the request up: no alert, and no claim that the server is unreachable.
    if (isCanceledRequest(error)) throw new VelkoraApiError(CANCELED_MESSAGE, undefined, error);

    if (isHttpError(error) && !error.response) {
      const connected = await isDeviceConnected();
      // One alert at a time; every failure while it is open still says why it failed.
      if (!this.displayingNoInternet) {
        this.displayingNoInternet = true;
        showAlert('', connectionAlertText(connected), [
          {
            text: 'Ok',
            onPress: () => {
              this.displayingNoInternet = false;
            },
          },
        ]);
      }
      if (!connected) throw new VelkoraApiError(NO_INTERNET_MESSAGE);
    }

    const response = isHttpError(error) ? error.response : undefined;
    const body: unknown = response?.data;
    if (isErrorEnvelope(body)) {
      const status = body.ResultStatus;
      if (
        status.ErrorCode === ErrorCode.E_TOKEN_INVALID ||
        status.ErrorMessage === UNAUTHORIZED_MESSAGE
      ) {
        this.notifyUnauthorized();
      }
      throw new VelkoraApiError(status.ErrorMessage, status.ErrorCode, error);
    }
    throw new VelkoraApiError((error as Error)?.message, response?.status, error);
  };

  private notifyUnauthorized() {
    const callback = this.onUnauthorizedResponse;
    if (!callback) return;
    // Not awaited: the caller gets its failure while logout runs.
    try {
      Promise.resolve(callback()).catch(() => undefined);
    } catch {
      // a throwing logout must not replace the caller's failure
    }
  }
}
