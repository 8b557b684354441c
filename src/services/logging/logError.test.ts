import { Platform } from 'react-native';

import { errorLogKey } from '../../foundation/storage/StorageKeys';
import { getData, removeData, storeData } from '../../foundation/storage/storage';
import { currentAlert, pressAlertButton } from '../../platform/alerts/alertQueue';
import { fetchConnectionState } from '../../platform/network';
import {
  closedPortUrl,
  errorEnvelope,
  startScriptedServer,
  type ScriptedServer,
} from '../../test/scriptedServer';
import { postErrorLog } from '../api/endpoints/logEndpoints';
import { VelkoraApiClient } from '../api/VelkoraApiClient';
import type { VelkoraApiError } from '../api/VelkoraApiError';
import { VelkoraAuth } from '../api/VelkoraAuth';
import { MAX_QUEUED_ERROR_LOGS } from './errorLogQueue';
import type { ErrorLogRecord } from './ErrorLogRecord';
import {
  logError,
  printableError,
  sendErrorLogsFromAsyncStorage,
  type ErrorLogApi,
} from './logError';

jest.mock('../../foundation/localization/Localization', () => ({
  localization: { getSelectedLocale: () => 'en' },
}));
// The fixed id makes QUEUE_KEY below the same key the queue itself works out.
jest.mock('../../platform/deviceInfo', () => ({ getUniqueId: () => 'device-1' }));
jest.mock('../../platform/network', () => ({ fetchConnectionState: jest.fn() }));
// Alerts go into the real queue, where afterEach can find them and press them away.
jest.mock('../../platform/alerts', () => {
  const queue = jest.requireActual('../../platform/alerts/alertQueue');
  return { showAlert: jest.fn(queue.enqueueAlert) };
});

type Standin = {
  apiUrl: string;
  state: { data: { errorLogs?: Record<string, any>[] } };
  close(): Promise<void>;
};

const QUEUE_KEY = errorLogKey('device-1');
/**
 * Lets a test decide whether the phone counts as connected when a request fails.
 */
const connection = fetchConnectionState as jest.Mock;

let standin: Standin;
let backend: ScriptedServer;
let logClient: VelkoraApiClient;
let api: ErrorLogApi;
// A second client for the calls that fail, so the log posts reach the stand-in.
let failing: VelkoraApiClient;

/**
 * Turns an expected rejection into a value. The final throw stands outside the try block; inside
 * it, the catch would return it as if it were the request's own failure.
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
 * A function, because beforeEach puts a new array in place before each test.
 */
const posted = () => standin.state.data.errorLogs ?? [];
const queue = () => getData<ErrorLogRecord[]>(QUEUE_KEY);

/**
 * A closed port refuses the connection, so requests fail without any HTTP answer.
 */
async function offlineApi(): Promise<{ client: VelkoraApiClient; api: ErrorLogApi }> {
  const client = new VelkoraApiClient(`${await closedPortUrl()}/api`, {});
  return { client, api: { postErrorLog: postErrorLog(client) } };
}

beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  standin = await require('../../../tools/standin/server').startStandin();
  backend = await startScriptedServer();
});
afterAll(async () => {
  await standin.close();
  await backend.close();
});

beforeEach(async () => {
  standin.state.data.errorLogs = [];
  connection.mockReset().mockResolvedValue({ isConnected: true });
  VelkoraAuth.clearToken();
  // The stored queue outlives a test, so leftovers would change the counts of the next one.
  await removeData(QUEUE_KEY);
  logClient = new VelkoraApiClient(standin.apiUrl, {});
  api = { postErrorLog: postErrorLog(logClient) };
  failing = new VelkoraApiClient(`${backend.url}/api`, {});
});
afterEach(() => {
  // The current alert is read again after each press, until none is waiting.
  for (let alert = currentAlert(); alert; alert = currentAlert()) pressAlertButton(alert.id, 0);
  // Also puts back the Platform.OS that the client name test replaces.
  jest.restoreAllMocks();
});

describe('the log wire body', () => {
  it('leaves the user out for a guest and marks a single report', async () => {
    backend.answer('/api/branch/4', { status: 400, body: errorEnvelope(160, 'Branch closed') });
    const error = await failureOf(failing.get('branch/4'));
    await logError(api, error, 'getBranch');

    expect(posted()).toHaveLength(1);
    const [body] = posted();
    expect(body).toMatchObject({
      Client: 'app_iphone-frontend_customer',
      Level: 'ERROR',
      Message: 'Branch closed',
      Metadata: { VelkoraAppIdentifier: 'device-1', ErrorCode: 160, LogType: 'single' },
    });
    // toMatchObject ignores extra fields, so the absence of a user has to be checked separately.
    expect(body.Metadata).not.toHaveProperty('UserId');
    // Comparing the key array fixes the order as well as the set: adding, dropping or moving a
    // metadata field fails here.
    expect(Object.keys(body.Metadata)).toEqual([
      'VelkoraAppIdentifier',
      'ErrorCode',
      'LogType',
      'Response',
      'Config',
      'Code',
      'Endpoint',
      'Timestamp',
    ]);
  });

  // The web case shows that the Android name is also used for a platform that is neither of the
  // two phones.
  it.each([
    ['ios', 'app_iphone-frontend_customer'],
    ['android', 'app_android-frontend_customer'],
    ['web', 'app_android-frontend_customer'],
  ])('names the client of %s and carries the given user and level', async (os, name) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await logError(api, new Error('x'), 'label', 'WARN', 42);
    expect(posted()[0]).toMatchObject({ Client: name, Level: 'WARN', Metadata: { UserId: 42 } });
  });

  it('sends a plain error with a null response and without request, code or time', async () => {
    await logError(api, new Error('Something broke'), 'loadUserFromToken', undefined, 7);
    const [{ Metadata, Message }] = posted();
    expect(Message).toBe('Something broke');
    // The body has crossed the wire as JSON, which drops undefined fields but keeps null. Response
    // therefore still shows, while the missing request, code and time leave no key at all.
    expect(Metadata).toEqual({
      VelkoraAppIdentifier: 'device-1',
      UserId: 7,
      LogType: 'single',
      Response: null,
      Endpoint: 'loadUserFromToken',
    });
  });

  it('takes the envelope of a success answer as the response, with the request and the time', async () => {
    const answer = errorEnvelope(310, 'Cart check failed');
    // Status 200 with an error envelope still makes the request fail. Since HTTP itself succeeded
    // there is no client failure code, and the envelope alone becomes the response.
    backend.answer('/api/cart/9/check', { status: 200, body: answer });
    const error = await failureOf(failing.get('cart/9/check', { lang: 'ko' }));
    await logError(api, error, 'checkCart');

    const { Metadata } = posted()[0];
    expect(Metadata.Response).toEqual(answer);
    expect(Metadata.ErrorCode).toBe(310);
    expect(Metadata.Config).toMatchObject({
      method: 'get',
      url: `${backend.url}/api/cart/9/check`,
      params: { lang: 'ko' },
    });
    // The time is that of the failure, carried by the error, not the moment of logging.
    expect(Metadata.Timestamp).toBe(error.time);
    expect(Metadata).not.toHaveProperty('Code');
  });

  it('takes the HTTP answer of a failed answer as the response, with the client failure code', async () => {
    backend.answer('/api/branch/4', { status: 400, body: errorEnvelope(160, 'Branch closed') });
    const error = await failureOf(failing.get('branch/4'));
    await logError(api, error, 'getBranch');

    const { Metadata } = posted()[0];
    // Unlike the success case, the envelope sits under data here, beside the status and headers.
    expect(Metadata.Response).toEqual({
      status: 400,
      statusText: 'Bad Request',
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      data: errorEnvelope(160, 'Branch closed'),
    });
    expect(Metadata.Response).not.toHaveProperty('request');
    expect(Metadata.Response).not.toHaveProperty('config');
    expect(Metadata).toMatchObject({ ErrorCode: 160, Code: 'ERR_BAD_REQUEST' });
  });
});

describe('credentials in reports', () => {
  it('leave out the password, the token, the api key and the token in a path', async () => {
    VelkoraAuth.setToken('secret-token-1');
    // The answer repeats the password, so the test covers the response body as well as the
    // request.
    backend.answer('/api/user/access_token', {
      status: 400,
      body: { ...errorEnvelope(180, 'Login invalid'), Echo: { Password: 'hunter2' } },
    });
    backend.answer('/api/user/access_token/secret-token-1', {
      status: 401,
      body: errorEnvelope(190, 'Token invalid'),
    });
    const login = await failureOf(
      failing.post('user/access_token', { email: 'a@b.kr', password: 'hunter2' }),
    );
    const check = await failureOf(failing.get('user/access_token/secret-token-1'));
    // The two logs are awaited in turn, which lets the destructuring below rely on their order.
    await logError(api, login, 'login');
    await logError(api, check, 'getUserFromToken');

    const [loginLog, checkLog] = posted().map((body) => body.Metadata);
    // The request body is logged as JSON text. The password's key is gone altogether, not blanked.
    expect(JSON.parse(loginLog.Config.data)).toEqual({ email: 'a@b.kr' });
    expect(loginLog.Response.data).toEqual({ ...errorEnvelope(180, 'Login invalid'), Echo: {} });
    // In a path the token is masked instead of removed, so the endpoint can still be recognised.
    expect(checkLog.Config.url).toBe(`${backend.url}/api/user/access_token/***`);
    for (const config of [loginLog.Config, checkLog.Config]) {
      expect(config.headers).toMatchObject({ 'Velkora-App-Identifier': 'device-1' });
      // Header names are not case-sensitive, so they are lowered before the comparison.
      expect(Object.keys(config.headers).map((name) => name.toLowerCase())).not.toEqual(
        expect.arrayContaining(['velkora-authorization']),
      );
      expect(config.headers).not.toHaveProperty('apikey');
    }
    // What may be printed of a failure is the same record.
    const everything = JSON.stringify([posted(), printableError(login), printableError(check)]);
    // Searches the whole text, so a secret is also found in a field that the checks above do not
    // name.
    for (const secret of ['hunter2', 'secret-token-1', '00000000-0000-4000-8000-00000000000a']) {
      expect(everything).not.toContain(secret);
    }
  });
  it('leave out the verification codes of a refused check and a refused sign-up', async () => {
    backend.answer('/api/phone_verification/verify_code', {
      status: 400,
      body: errorEnvelope(450, 'Code incorrect'),
    });
    backend.answer('/api/user', { status: 400, body: errorEnvelope(91, 'Code invalid') });
    const check = await failureOf(
      failing.post('phone_verification/verify_code', { Phone: '010', VerificationCode: '918273' }),
    );
    const signUp = await failureOf(
      failing.post('user', { Email: 'a@b.kr', EmailVerificationCode: '564738' }),
    );
    await logError(api, check, 'verifyCode');
    await logError(api, signUp, 'createAccount');
    const [checkLog, signUpLog] = posted().map((body) => body.Metadata);
    // Only the code is taken out; the other fields of the request stay readable.
    expect(JSON.parse(checkLog.Config.data)).toEqual({ Phone: '010' });
    expect(JSON.parse(signUpLog.Config.data)).toEqual({ Email: 'a@b.kr' });
  });
});

describe('a request its caller gave up', () => {
  it('is neither posted nor queued', async () => {
    const controller = new AbortController();
    // Aborted before the request starts, so the failure comes from the caller and not from the
    // scripted answer.
    controller.abort();
    backend.answer('/api/branch/4', { body: errorEnvelope(160, 'Branch closed') });
    const error = await failureOf(failing.withSignal(controller.signal).get('branch/4'));
    await logError(api, error, 'getBranch', undefined, 3);
    expect(posted()).toHaveLength(0);
    // The queue is checked too, because an unposted report would otherwise normally end up there.
    expect(await queue()).toBeFalsy();
  });
});

describe('when the log post fails', () => {
  it('queues the report and the failed post at the end, in that order', async () => {
    // The phone is online but the server does not answer: both failures keep the request.
    connection.mockResolvedValue({ isConnected: true });
    const offline = await offlineApi();
    const earlier: ErrorLogRecord = { errorMessage: 'earlier', apiEndpoint: 'getCart' };
    await storeData([earlier], QUEUE_KEY);

    // The report's own failure and the log post that follows both meet the closed port, which
    // gives two different records.
    const first = await failureOf(offline.client.get('branch/4'));
    expect(first.message).toBe('Network Error');
    await logError(offline.api, first, 'getBranch', undefined, 3);

    const queued = await queue();
    // One earlier record, the report and the failed post make three.
    expect(queued).toHaveLength(3);
    expect(queued?.[0]).toEqual(earlier);
    expect(queued?.[1]).toMatchObject({
      userId: 3,
      errorMessage: 'Network Error',
      apiEndpoint: 'getBranch',
      appIdentifier: 'device-1',
      response: null,
    });
    // This record describes the log post itself, under the label "log" and with the same user as
    // the report.
    expect(queued?.[2]).toMatchObject({
      userId: 3,
      errorMessage: 'Network Error',
      apiEndpoint: 'log',
      code: 'ERR_NETWORK',
      config: expect.objectContaining({ method: 'post' }),
    });
    expect(queued?.[2].config).not.toHaveProperty('headers.apikey');
  });

  it('records "No internet connection" when the log post raised the alert itself', async () => {
    // Here the phone counts as offline, which changes the post's message from "Network Error" to
    // "No internet connection". The reported error is a plain one, so only the post touches the
    // network.
    connection.mockResolvedValue({ isConnected: false });
    const offline = await offlineApi();
    await logError(offline.api, new Error('boom'), 'loadLocalization');
    expect(await queue()).toEqual([
      expect.objectContaining({ errorMessage: 'boom', apiEndpoint: 'loadLocalization' }),
      expect.objectContaining({ errorMessage: 'No internet connection', apiEndpoint: 'log' }),
    ]);
  });

  it('queues both records at once when there is no api object', async () => {
    // Logging must resolve even when it can send nothing, since callers start it without handling
    // a rejection.
    await expect(logError(undefined, new Error('early'), 'startup')).resolves.toBeUndefined();
    expect(await queue()).toEqual([
      expect.objectContaining({ errorMessage: 'early', apiEndpoint: 'startup' }),
      expect.objectContaining({
        errorMessage: 'No api object to post the error log with',
        apiEndpoint: 'log',
      }),
    ]);
  });

  it('loses no record when failures arrive close together', async () => {
    const down: ErrorLogApi = { postErrorLog: () => Promise.reject(new Error('down')) };
    // Three calls add two records each. If their reads and writes of the queue overlapped, one
    // update would overwrite another and fewer than six would remain.
    await Promise.all(['a', 'b', 'c'].map((label) => logError(down, new Error(label), label)));
    const queued = (await queue()) ?? [];
    // Sorted on both sides, because the order between simultaneous calls is not part of the check.
    expect(queued.map((record) => record.apiEndpoint).sort()).toEqual(
      ['a', 'b', 'c', 'log', 'log', 'log'].sort(),
    );
  });

  it('keeps only the newest records once the queue is full', async () => {
    const full = Array.from({ length: MAX_QUEUED_ERROR_LOGS }, (_, index) => ({
      errorMessage: `old ${index}`,
    }));
    await storeData(full, QUEUE_KEY);
    await logError(undefined, new Error('new'), 'x');
    const queued = (await queue()) ?? [];
    expect(queued).toHaveLength(MAX_QUEUED_ERROR_LOGS);
    // 200 stored records and two new ones make 202, so the overflow of 2 drops "old 0" and "old 1"
    // from the head.
    expect(queued[0].errorMessage).toBe('old 2');
    expect(queued.slice(-2).map((record) => record.apiEndpoint)).toEqual(['x', 'log']);
  });
});

describe('sending the queue', () => {
  // The pair that one failed log post leaves behind: the report, then the post.
  const stored: ErrorLogRecord[] = [
    { errorMessage: 'first', apiEndpoint: 'getBranch', userId: 3 },
    { errorMessage: 'Network Error', apiEndpoint: 'log', userId: 3 },
  ];

  it('posts one batch under the logged-in user and then forgets the queue', async () => {
    await storeData(stored, QUEUE_KEY);
    await sendErrorLogsFromAsyncStorage(api, 8);

    expect(posted()).toEqual([
      {
        Client: 'app_iphone-frontend_customer',
        Level: 'ERROR',
        Message: 'Errors Retrieved from AsyncStorage - Check MetaData',
        Metadata: {
          VelkoraAppIdentifier: 'device-1',
          UserId: 8,
          LogType: 'multiple',
          BatchedLogs: stored,
        },
      },
    ]);
    // An emptied queue is removed from storage, not stored as an empty list.
    expect(await queue()).toBeUndefined();

    // A later failure starts a new queue holding none of the records already sent.
    await logError(undefined, new Error('later'), 'x');
    expect((await queue())?.map((record) => record.errorMessage)).toEqual([
      'later',
      'No api object to post the error log with',
    ]);
  });

  // The api comes through a function because this table is built before beforeEach assigns it; a
  // direct value would still be undefined.
  it.each([
    ['nobody is logged in', () => api, undefined],
    ['there is no api object', () => undefined, 8],
  ])('sends nothing and keeps the queue when %s', async (_case, apiOf, userId) => {
    await storeData(stored, QUEUE_KEY);
    await sendErrorLogsFromAsyncStorage(apiOf(), userId);
    expect(posted()).toHaveLength(0);
    expect(await queue()).toEqual(stored);
  });

  it('keeps the queue as it was when the batch post fails', async () => {
    await storeData(stored, QUEUE_KEY);
    const offline = await offlineApi();
    // A failed batch resolves quietly and, unlike a failed single report, adds no record about
    // itself.
    await expect(sendErrorLogsFromAsyncStorage(offline.api, 8)).resolves.toBeUndefined();
    expect(await queue()).toEqual(stored);
  });

  it('keeps records queued while the batch was on its way', async () => {
    await storeData(stored, QUEUE_KEY);
    // Replaced by the promise's resolver when the post starts, so the test decides when it ends.
    let finishPost: () => void = () => undefined;
    const slow: ErrorLogApi = {
      postErrorLog: jest.fn(() => new Promise<void>((resolve) => (finishPost = resolve))),
    };
    const sending = sendErrorLogsFromAsyncStorage(slow, 8);
    // Gives the run time to read the queue and reach the post; a record added before that read
    // would join the batch.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(slow.postErrorLog).toHaveBeenCalledTimes(1);

    // Adds two records behind the two being sent, so storage holds four while the post is open.
    await logError(undefined, new Error('meanwhile'), 'x');
    // A second run while the first is sending would post the same records again.
    await sendErrorLogsFromAsyncStorage(slow, 8);
    expect(slow.postErrorLog).toHaveBeenCalledTimes(1);

    finishPost();
    await sending;
    // Dropping the two sent records from the head leaves exactly the pair that was added
    // meanwhile.
    expect((await queue())?.map((record) => record.apiEndpoint)).toEqual(['x', 'log']);
  });
});
