/*
 * Runs a real VelkoraApiClient against scripted servers and follows each call from the request
 * that goes out to the value or VelkoraApiError the caller gets. The locale, the connection query
 * and the alert call are mocked, but the mocked alert still feeds the real alert queue, so an
 * alert stays open until its button is pressed. One scripted server serves the whole run, while
 * the client, the request log and the held token start afresh before each test. Calls meant to
 * fail go through one helper that hands back the error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localization } from '../../foundation/localization/Localization';
import { currentAlert, pressAlertButton } from '../../platform/alerts/alertQueue';
import { WebAlertHost } from '../../platform/alerts/WebAlertHost';
import { fetchConnectionState } from '../../platform/network';
import {
  closedPortUrl,
  envelope,
  errorEnvelope,
  startScriptedServer,
  startSilentServer,
  type ScriptedServer,
} from '../../test/scriptedServer';
import { createHttp, isHttpError, type HttpRequest } from '../http/http';
import { ErrorCode } from './ErrorCode';
import { VelkoraApiClient } from './VelkoraApiClient';
import { isAbortedRequest, VelkoraApiError } from './VelkoraApiError';
import { VelkoraAuth } from './VelkoraAuth';

// Jest lifts these mock calls above the imports, so the client loads with the stubs although its
// import stands higher up.
jest.mock('../../foundation/localization/Localization', () => ({
  localization: { getSelectedLocale: jest.fn(() => 'en') },
}));
// Without an answer set, this stub returns undefined, which the client counts as offline; the
// shared setup therefore gives it a connected state.
jest.mock('../../platform/network', () => ({ fetchConnectionState: jest.fn() }));
// The browser's alert layer, so a test can press "Ok" the way a person would.
jest.mock('../../platform/alerts', () => {
  // Loaded inside the factory because a lifted factory cannot use the imported names. It is the
  // same queue that `currentAlert` reads.
  const queue = jest.requireActual('../../platform/alerts/alertQueue');
  // Counts the calls and still queues the alert; without the hand-over there would be no button to
  // press and the client's open-alert flag would stay set.
  return { showAlert: jest.fn(queue.enqueueAlert) };
});

const getSelectedLocale = localization.getSelectedLocale as jest.Mock;
const connection = fetchConnectionState as jest.Mock;
const { showAlert } = jest.requireMock('../../platform/alerts') as { showAlert: jest.Mock };

const APP_KEY_IOS = '00000000-0000-4000-8000-00000000000a';

/**
 * Turns a rejection into a value to inspect. The throw for a request that succeeds stands outside
 * the `try`, so it fails the test instead of being returned as the expected error. The cast checks
 * nothing, which is why tests also assert the class.
 */
async function failureOf(request: Promise<unknown>): Promise<VelkoraApiError> {
  try {
    await request;
  } catch (error) {
    return error as VelkoraApiError;
  }
  throw new Error('the request did not fail');
}

/**
 * Presses button 0, the only one the client adds, and so runs the `onPress` that clears
 * `displayingNoInternet`. `act` lets a mounted alert host redraw before the next assertion.
 */
function pressAlertOk() {
  const alert = currentAlert();
  if (!alert) throw new Error('no alert is showing');
  act(() => pressAlertButton(alert.id, 0));
}

let server: ScriptedServer;
let client: VelkoraApiClient;

beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied before each test, so `requests[0]` is the current test's first request.
  server.requests.length = 0;
  // Also replaces the throwing implementation that one of the header tests leaves behind.
  getSelectedLocale.mockReturnValue('en');
  // The reset drops answers set by an earlier test, such as a rejected query; the default is a
  // connected device.
  connection.mockReset().mockResolvedValue({ isConnected: true });
  // Clears the recorded calls only, so the hand-over to the alert queue stays in place.
  showAlert.mockClear();
  // The token is held outside the client, so a new client alone would still send an earlier test's
  // token.
  VelkoraAuth.clearToken();
  // A new client has no open-alert flag and no unauthorized callback.
  client = new VelkoraApiClient(`${server.url}/api`, {});
});
// The alert queue outlives the client of each test, hence the loop until it reports no alert.
afterEach(() => {
  // Leave no alert open for the next test.
  while (currentAlert()) pressAlertOk();
});

describe('request headers', () => {
  beforeEach(() => server.answer('/api/user', { body: envelope({ Id: 1 }) }));

  // The received header names are compared in lower case, though the client sets some with
  // capitals, such as `Velkora-Authorization`.
  it('sends the fixed headers, the selected locale and the held token', async () => {
    getSelectedLocale.mockReturnValue('ko');
    VelkoraAuth.setToken('token-123');
    await client.get('user');
    expect(server.requests[0].headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'velkora-app-identifier': expect.any(String),
      apikey: APP_KEY_IOS,
      language: 'ko',
      'velkora-authorization': 'token-123',
    });
  });

  // The selected locale is 'en' here, so 'ko' can only come from the request's own settings;
  // `prepareRequest` fills in a language only where none is set.
  it('keeps a language the request sets itself', async () => {
    await client.get('user', undefined, { headers: { language: 'ko' } });
    expect(server.requests[0].headers.language).toBe('ko');
  });

  it('sends no authorization header while no token is held', async () => {
    expect(VelkoraAuth.getToken()).toBeNull();
    await client.get('user');
    expect(server.requests[0].headers).not.toHaveProperty('velkora-authorization');
  });

  it('leaves the language out before a locale is selected', async () => {
    getSelectedLocale.mockReturnValue(undefined);
    await client.get('user');
    expect(server.requests[0].headers).not.toHaveProperty('language');
  });

  // The fixed headers are passed in the client's own constructor options, so a second HTTP
  // instance must not pick them up.
  it('keeps its headers on its own instance, away from other clients', async () => {
    const other = createHttp();
    await other.get(`${server.url}/api/user`);
    expect(server.requests[0].headers).not.toHaveProperty('apikey');
    expect(server.requests[0].headers).not.toHaveProperty('velkora-app-identifier');
  });

  // The locale is read inside the `try` of `prepareRequest`, which wraps the cause: its message is
  // kept and the cause itself becomes `data`. The empty request log shows that the failure came
  // before sending.
  it('turns a failure while preparing the request into a VelkoraApiError', async () => {
    const cause = new Error('locale store broke');
    getSelectedLocale.mockImplementation(() => {
      throw cause;
    });
    const error = await failureOf(client.get('user'));
    expect(error).toBeInstanceOf(VelkoraApiError);
    expect(error).toMatchObject({ message: 'locale store broke', code: undefined, data: cause });
    expect(server.requests).toHaveLength(0);
  });
});

describe('addresses and methods', () => {
  beforeEach(() => server.answer('/api/user', { body: envelope(true) }));

  // A leading slash is not stripped: '/user' gives a double slash, so paths are passed without
  // one.
  it('joins paths to the base URL as they stand', () => {
    expect(client.getUrl('user')).toBe(`${server.url}/api/user`);
    expect(client.getUrl('/user')).toBe(`${server.url}/api//user`);
  });

  // The method text is case-sensitive: 'GET' puts the parameters into the query, while 'get' sends
  // them as JSON text in the body, as 'POST' does.
  it.each([
    ['GET', { q: '1' }, undefined],
    ['get', undefined, '{"q":"1"}'],
    ['POST', undefined, '{"q":"1"}'],
  ])('call with the method text %s sends query %j and body %j', async (method, query, body) => {
    // Recorded before sending: a browser refuses to send a GET that carries a body.
    let sent: HttpRequest | undefined;
    // The adapter stands in for the network and keeps the final request settings. It answers with
    // a valid envelope so that `checkResult` lets the call complete.
    const recording = new VelkoraApiClient(`${server.url}/api`, {
      http: {
        adapter: async (config) => {
          sent = config;
          return { data: envelope(true), status: 200, statusText: 'OK', headers: {}, config };
        },
      },
    });
    await recording.call(method, 'user', { q: '1' });
    expect(sent?.url).toBe(`${server.url}/api/user`);
    expect(sent?.params).toEqual(query);
    expect(sent?.data).toEqual(body);
  });

  it('call with GET puts the parameters into the query string', async () => {
    await client.call('GET', 'user', { q: '1' });
    expect(server.requests[0]).toMatchObject({ method: 'GET', query: { q: '1' }, body: '' });
  });

  // The client adds its key and the held token to what it sends, so a path must not lead away from
  // the base URL. For example, 'reels/../../admin' climbs from /api/reels to /admin. The encoded
  // dots and the backslashes are other spellings of the same steps, and the backslash path is
  // refused even though it would end inside /api.
  it.each([
    'https://elsewhere.example/steal',
    'HTTP://elsewhere.example',
    '//elsewhere.example/x',
    'javascript:alert(1)',
    '../admin',
    'reels/../../admin',
    'reels/%2e%2e/%2E%2E/admin',
    'reels\\..\\admin',
    '',
  ])('call refuses the server-named path %p without sending', async (path) => {
    const error = await failureOf(client.call('GET', path));
    expect(error).toBeInstanceOf(VelkoraApiError);
    expect(error.message).toContain('outside the API');
    expect(server.requests).toHaveLength(0);
  });

  // The query written in the path and the parameters are merged, neither replacing the other.
  it('call keeps a relative path with its own query', async () => {
    await client.call('GET', 'user?from=reel', { q: '1' });
    expect(server.requests[0]).toMatchObject({
      path: '/api/user',
      query: { from: 'reel', q: '1' },
    });
  });

  // The settings' `params` are replaced as a whole, not merged, so `b` is gone.
  it('get takes the parameters as the query, over any query in the settings', async () => {
    await client.get('user', { a: '1' }, { params: { b: '2' } });
    expect(server.requests[0].query).toEqual({ a: '1' });
  });
});

describe('answers with a success status', () => {
  // `checkResult` hands on `Result` only when it is truthy. For 0, false, empty text and null the
  // caller gets the whole envelope, so those rows expect the body itself. A missing `HasError`
  // counts as success because only an exact `true` marks an error.
  it.each([
    ['a payload', envelope({ Id: 7 }), { Id: 7 }],
    ['a list payload', envelope([1, 2]), [1, 2]],
    ['Result 0', envelope(0), envelope(0)],
    ['Result false', envelope(false), envelope(false)],
    ['Result empty text', envelope(''), envelope('')],
    ['Result null', envelope(null), envelope(null)],
    ['HasError absent', { ResultStatus: {}, Result: 'x' }, 'x'],
  ])('with %s completes as the caller expects', async (_case, body, expected) => {
    server.answer('/api/thing', { body });
    await expect(client.get('thing')).resolves.toEqual(expected);
  });

  // A captive portal's page or a bare list must never be read as a record.
  it.each([
    ['a web page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['a bare list', [1, 2]],
    ['a record without ResultStatus', { Id: 3, Result: { x: 1 } }],
    ['a ResultStatus that is no record', { ResultStatus: 'ok', Result: 1 }],
  ])('fails with the app error when the body is %s', async (_case, body) => {
    // `isEnvelope` turns down each row at a different check: the page is text, the list is an
    // array, the record has no status block, and the last status is text rather than an object.
    server.answer('/api/thing', { body });
    const error = await failureOf(client.get('thing'));
    expect(error).toBeInstanceOf(VelkoraApiError);
    // Without an error envelope there is no server code to use, so `code` carries the HTTP status.
    expect(error).toMatchObject({ code: 200 });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // `checkResult` returns early for an empty body; the envelope check after it would otherwise
  // reject the answer.
  it('completes with nothing when the body is empty', async () => {
    server.answer('/api/thing', { status: 204 });
    await expect(client.get('thing')).resolves.toBeUndefined();
  });

  // Code 190 would run the callback if it came with a failed status, as the 401 case further down
  // shows; with status 200 it must not.
  it('fails on an error envelope, holding the answer and the envelope, without logging out', async () => {
    const onUnauthorized = jest.fn();
    client.onUnauthorizedResponse = onUnauthorized;
    const body = errorEnvelope(ErrorCode.E_TOKEN_INVALID, 'Token invalid');
    server.answer('/api/thing', { status: 200, body });

    const error = await failureOf(client.get('thing'));
    expect(error).toBeInstanceOf(VelkoraApiError);
    expect(error).toMatchObject({ name: 'VelkoraError', message: 'Token invalid', code: 190 });
    expect(error.velkoraResult).toEqual(body);
    // Here `data` is the answer itself, while for a failed status it is the HTTP client's error
    // with the answer under `response`.
    expect(error.data).toMatchObject({ status: 200, data: body });
    expect(isHttpError(error.data)).toBe(false);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('failed answers', () => {
  const onUnauthorized = jest.fn();
  // The outer setup runs first and makes a new client, so the callback has to be attached again
  // for each test.
  beforeEach(() => {
    onUnauthorized.mockReset();
    client.onUnauthorizedResponse = onUnauthorized;
  });

  // Logging out hangs on code 190 or the exact message, not on the HTTP status: the 403 row with
  // code 12 logs out, while the 401 row with a wrong password does not.
  it.each([
    ['code 190', 401, ErrorCode.E_TOKEN_INVALID, 'Token invalid', true],
    ['the message "Unauthorized"', 403, 12, 'Unauthorized', true],
    ['another refusal', 401, ErrorCode.E_LOGIN_INVALID, 'Wrong password', false],
    ['a code without a name', 400, 9999, 'Something new', false],
  ])(
    'with an error envelope of %s fails with its code and message',
    async (_case, status, code, message, logsOut) => {
      server.answer('/api/thing', { status, body: errorEnvelope(code, message) });
      const error = await failureOf(client.get('thing'));
      expect(error).toMatchObject({ message, code, velkoraResult: undefined });
      expect(isHttpError(error.data)).toBe(true);
      expect((error.data as { response: { status: number } }).response.status).toBe(status);
      expect(onUnauthorized).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    },
  );

  // `notifyUnauthorized` swallows a throwing callback, so the caller still receives the server's
  // code.
  it('still fails towards the caller when the unauthorized callback throws', async () => {
    onUnauthorized.mockImplementation(() => {
      throw new Error('logout broke');
    });
    server.answer('/api/thing', { status: 401, body: errorEnvelope(190, 'Token invalid') });
    await expect(client.get('thing')).rejects.toMatchObject({ code: 190 });
  });

  // A page is no error envelope, so message and status come from the HTTP client's error. An
  // answer did arrive, so no connection alert is due.
  it('fails with the HTTP status and message when the body is a web page', async () => {
    server.answer('/api/thing', { status: 500, body: '<html>Server error</html>' });
    const error = await failureOf(client.get('thing'));
    expect(error).toMatchObject({ message: 'Request failed with status code 500', code: 500 });
    expect(isHttpError(error.data)).toBe(true);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('failures without an answer', () => {
  let unreachable: VelkoraApiClient;
  // No answer comes from this address, so a request fails without a `response`, which is what
  // leads `handleFailure` to ask for the connection state.
  beforeEach(async () => {
    unreachable = new VelkoraApiClient(`${await closedPortUrl()}/api`, {});
  });

  // Each failure first waits for the connection state. The flag is then tested and set with no
  // wait in between, so the first one raises the alert and the other two find it open; all three
  // still throw the offline error.
  it('raises one offline alert for failures at the same moment, each failing offline', async () => {
    connection.mockResolvedValue({ isConnected: false });
    const errors = await Promise.all([1, 2, 3].map(() => failureOf(unreachable.get('user'))));

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'No internet connection, please check your device', [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    for (const error of errors) {
      expect(error).toBeInstanceOf(VelkoraApiError);
      expect(error).toMatchObject({ message: 'No internet connection', code: undefined });
    }
    expect(unreachable.displayingNoInternet).toBe(true);
  });

  it('while the offline alert is open, a later failure still fails offline', async () => {
    connection.mockResolvedValue({ isConnected: false });
    await failureOf(unreachable.get('user'));
    const second = await failureOf(unreachable.get('user'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(second).toMatchObject({ message: 'No internet connection' });
  });

  // The press clears the flag, so the second failure raises alert number two.
  it('alerts again after "Ok" is pressed', async () => {
    connection.mockResolvedValue({ isConnected: false });
    await failureOf(unreachable.get('user'));
    pressAlertOk();
    expect(unreachable.displayingNoInternet).toBe(false);
    const error = await failureOf(unreachable.get('user'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(error.message).toBe('No internet connection');
  });

  // Only 'ko' selects the Korean text; a locale not yet chosen gets the English one.
  it.each([
    [
      'en',
      "Couldn't reach the server, please try again later or contact support at support@example.com",
    ],
    [
      'ko',
      '서버에 연결할 수 없습니다. 나중에 다시 시도하거나 support@example.com으로 지원부에 문의하십시오.',
    ],
    [
      undefined,
      "Couldn't reach the server, please try again later or contact support at support@example.com",
    ],
  ])(
    'online, tells (%s) that the server is unreachable and fails with the HTTP client message',
    async (locale, text) => {
      getSelectedLocale.mockReturnValue(locale);
      const error = await failureOf(unreachable.get('user'));
      expect(showAlert).toHaveBeenCalledWith('', text, expect.any(Array));
      // Only an offline device gets the fixed offline message; online, the error keeps the HTTP
      // client's own text and failure.
      expect(error.message).not.toBe('No internet connection');
      expect(error).toMatchObject({ code: undefined });
      expect(isHttpError(error.data)).toBe(true);
    },
  );

  // Only an exact `true` counts as connected, so an empty state means offline. A query that throws
  // counts as online, which blames the server instead.
  it.each([
    ['answers without a connected state', () => connection.mockResolvedValue({}), 'offline'],
    ['fails', () => connection.mockRejectedValue(new Error('no netinfo')), 'online'],
  ])(
    'counts the device as the case says when the network query %s',
    async (_case, arrange, expected) => {
      arrange();
      getSelectedLocale.mockReturnValue('ko');
      const error = await failureOf(unreachable.get('user'));
      const text = showAlert.mock.calls[0][1] as string;
      if (expected === 'offline') {
        expect(text).toBe('인터넷에 연결되어 있지 않습니다. 장치를 확인하십시오.');
        expect(error.message).toBe('No internet connection');
      } else {
        expect(text).toContain('서버에 연결할 수 없습니다.');
        expect(error.message).not.toBe('No internet connection');
      }
    },
  );

  it('shows the alert in the browser once, and "Ok" lets the next one show', async () => {
    connection.mockResolvedValue({ isConnected: false });
    render(<WebAlertHost />);
    // Awaiting the failures inside `act` lets the host draw the queued alert before the screen is
    // searched.
    await act(async () => {
      await Promise.all([failureOf(unreachable.get('a')), failureOf(unreachable.get('b'))]);
    });
    expect(screen.getAllByTestId('alert.modal')).toHaveLength(1);
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'No internet connection, please check your device',
    );

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.modal')).toBeNull();
    expect(unreachable.displayingNoInternet).toBe(false);

    // A third failure brings the modal back, which shows that the on-screen button ran the same
    // `onPress`.
    await act(async () => {
      await failureOf(unreachable.get('c'));
    });
    expect(screen.getByTestId('alert.modal')).toBeTruthy();
  });
});

describe('requests given up or out of time', () => {
  let silent: Awaited<ReturnType<typeof startSilentServer>>;
  // This server leaves requests unanswered, so only an abort or the time limit ends them.
  beforeEach(async () => {
    silent = await startSilentServer();
    connection.mockResolvedValue({ isConnected: true });
  });
  afterEach(() => silent.close());

  // `handleFailure` tests for a canceled request before it looks for a missing answer; in the
  // other order, giving up a request would query the connection and raise an alert.
  it('an aborted request fails as given up: no alert, no connection check', async () => {
    const slow = new VelkoraApiClient(`${silent.url}/api`, {});
    const controller = new AbortController();
    const request = slow.withSignal(controller.signal).get('user');
    setTimeout(() => controller.abort(), 20);
    const error = await failureOf(request);
    expect(error).toBeInstanceOf(VelkoraApiError);
    expect(isAbortedRequest(error)).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(connection).not.toHaveBeenCalled();
    expect(slow.displayingNoInternet).toBe(false);
  });

  // The awaited promise never settles, so only the abort listener in `untilAborted` can end the
  // call. `whenLoaded` then builds a canceled HTTP error, which is how `isAbortedRequest`
  // recognises it.
  it('code a call waits for fails it as given up once the signal aborts, without waiting', async () => {
    const controller = new AbortController();
    const waiting = client.withSignal(controller.signal).whenLoaded(new Promise(() => undefined));
    controller.abort();
    const error = await failureOf(waiting);
    expect(error).toMatchObject({ message: 'canceled', code: undefined });
    expect(isAbortedRequest(error)).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(connection).not.toHaveBeenCalled();
  });

  it('a request past the time limit fails with the app error and is no abort', async () => {
    const slow = new VelkoraApiClient(`${silent.url}/api`, { timeoutMs: 30 });
    const error = await failureOf(slow.get('user'));
    expect(error).toBeInstanceOf(VelkoraApiError);
    expect(error.message).toBe('timeout of 30ms exceeded');
    expect(isAbortedRequest(error)).toBe(false);
  });

  // `withSignal` must leave the client it is called on unchanged: the view fails on its aborted
  // signal, while the same request through `base` completes.
  it('the signal reaches only the requests of the view that carries it', async () => {
    const controller = new AbortController();
    controller.abort();
    const base = new VelkoraApiClient(`${server.apiUrl}`, {});
    server.answer('/api/user', { body: envelope({ Id: 1 }) });
    const given = await failureOf(base.withSignal(controller.signal).get('user'));
    expect(isAbortedRequest(given)).toBe(true);
    await expect(base.get('user')).resolves.toEqual({ Id: 1 });
  });
});
