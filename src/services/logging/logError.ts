import { getUniqueId } from '../../platform/deviceInfo';
import { isAbortedRequest, VelkoraApiError } from '../api/VelkoraApiError';
import { appendToErrorLogQueue, sendErrorLogQueue } from './errorLogQueue';
import type { ErrorLogRecord } from './ErrorLogRecord';
import {
  maskUrl,
  withoutSecretBody,
  withoutSecretFields,
  withoutSecretHeaders,
} from './redactCredentials';

/** What reporting needs of the api object. */
export type ErrorLogApi = { postErrorLog: (record: ErrorLogRecord) => Promise<unknown> };

export type LogError = (
  api: ErrorLogApi | null | undefined,
  error: unknown,
  endpointName: string,
  level?: string,
) => Promise<void>;

const BATCH_MESSAGE = 'Errors Retrieved from AsyncStorage - Check MetaData';

type HttpFailure = {
  config?: {
    method?: string;
    url?: string;
    baseURL?: string;
    params?: unknown;
    headers?: unknown;
    data?: unknown;
  };
  response?: { status?: number; statusText?: string; headers?: unknown; data?: unknown };
  code?: unknown;
};

function fieldsOf(error: unknown): Record<string, unknown> {
  return error && typeof error === 'object' ? (error as Record<string, unknown>) : {};
}

function failureOf(error: unknown): HttpFailure | undefined {
  const data = fieldsOf(error).data;
  return data && typeof data === 'object' ? (data as HttpFailure) : undefined;
}

/** The server's answer an error carries: the HTTP answer, else the envelope, else null. */
export function parseErrorResponse(error: unknown): unknown {
  const answer = failureOf(error)?.response;
  if (answer && typeof answer === 'object') {
    // Status, text, headers and body only: the request it answers is logged once, in config.
    return withoutSecretFields({
      status: answer.status,
      statusText: answer.statusText,
      headers: withoutSecretHeaders(answer.headers),
      data: answer.data,
    });
  }
  const envelope = fieldsOf(error).velkoraResult;
  return envelope ? withoutSecretFields(envelope) : null;
}

function requestOf(error: unknown): unknown {
  const config = failureOf(error)?.config;
  if (!config || typeof config !== 'object') return undefined;
  return {
    method: config.method,
    url: maskUrl(config.url),
    params: withoutSecretFields(config.params),
    headers: withoutSecretHeaders(config.headers),
    data: withoutSecretBody(config.data),
  };
}

function recordOf(
  error: unknown,
  fields: Pick<ErrorLogRecord, 'userId' | 'logLevel' | 'apiEndpoint'>,
): ErrorLogRecord {
  const { message, code } = fieldsOf(error);
  const failureCode = failureOf(error)?.code;
  return {
    userId: fields.userId,
    response: parseErrorResponse(error),
    config: requestOf(error),
    code: typeof failureCode === 'string' ? failureCode : undefined,
    errorMessage: typeof message === 'string' ? message : undefined,
    errorCode: typeof code === 'number' || typeof code === 'string' ? code : undefined,
    apiEndpoint: fields.apiEndpoint,
    appIdentifier: getUniqueId(),
    logLevel: fields.logLevel,
    time: error instanceof VelkoraApiError ? error.time : undefined,
  };
}

/**
 * What may be printed of a failure: the error log's record, without credentials (a failed
 * request holds the token and the API key in its headers).
 */
export function printableError(error: unknown, apiEndpoint?: string): ErrorLogRecord {
  return recordOf(error, { apiEndpoint });
}

async function post(api: ErrorLogApi | null | undefined, record: ErrorLogRecord) {
  if (!api) throw new Error('No api object to post the error log with');
  return api.postErrorLog(record);
}

/**
 * Reports a caught failure to the backend's log; when that post fails too, queues the report
 * and a report of the failed post for the next batch. Never fails and shows nothing.
 */
export async function logError(
  api: ErrorLogApi | null | undefined,
  error: unknown,
  endpointName: string,
  level?: string,
  userId?: number,
): Promise<void> {
  // A request its caller gave up did not fail.
  if (isAbortedRequest(error)) return;
  let first: ErrorLogRecord | undefined;
  try {
    first = recordOf(error, { userId, logLevel: level, apiEndpoint: endpointName });
    await post(api, first);
  } catch (postError) {
    try {
      const failedPost = recordOf(postError, { userId, logLevel: level, apiEndpoint: 'log' });
      await appendToErrorLogQueue(first ? [first, failedPost] : [failedPost]);
    } catch (queueError) {
      console.warn('Could not queue an error log', printableError(queueError));
    }
  }
}

/** Sends the queued reports as one batch under the logged-in user; never fails. */
export async function sendErrorLogsFromAsyncStorage(
  api: ErrorLogApi | null | undefined,
  userId: number | null | undefined,
): Promise<void> {
  if (!api || userId === undefined || userId === null) return;
  try {
    await sendErrorLogQueue((batch) =>
      api.postErrorLog({
        userId,
        batchedLogs: batch,
        errorMessage: BATCH_MESSAGE,
        appIdentifier: getUniqueId(),
        logType: 'multiple',
      }),
    );
  } catch {
    // The queue stays as it was for the next run.
  }
}
