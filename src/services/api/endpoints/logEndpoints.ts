/*
 * Turns an error record into the JSON shape of the log endpoint and posts it. Client name, level
 * and message stay at the top, while the remaining fields move under `Metadata`.
 */
import { isIOS } from '../../../foundation/config/platform';
import type { ErrorLogRecord } from '../../logging/ErrorLogRecord';
import type { VelkoraApiClient } from '../VelkoraApiClient';

export type LogWireBody = {
  Client: string;
  Level: string;
  Message?: string;
  Metadata: {
    VelkoraAppIdentifier?: string;
    UserId?: number;
    ErrorCode?: number | string;
    LogType: string;
    Response?: unknown;
    Config?: unknown;
    Code?: string;
    Endpoint?: string;
    Timestamp?: string;
    /**
     * Batched records keep their own field names; only the outer record is converted and given
     * defaults.
     */
    BatchedLogs?: ErrorLogRecord[];
  };
};

/** The wire form of a record; absent fields drop out of the JSON, nulls stay. */
export function toLogWireBody(record: ErrorLogRecord): LogWireBody {
  // A record with neither level nor type goes out as ERROR and single; `??` leaves an empty string
  // as it is.
  return {
    Client: isIOS() ? 'app_iphone-frontend_customer' : 'app_android-frontend_customer',
    Level: record.logLevel ?? 'ERROR',
    Message: record.errorMessage,
    Metadata: {
      VelkoraAppIdentifier: record.appIdentifier,
      UserId: record.userId,
      ErrorCode: record.errorCode,
      LogType: record.logType ?? 'single',
      Response: record.response,
      Config: record.config,
      Code: record.code,
      Endpoint: record.apiEndpoint,
      Timestamp: record.time,
      BatchedLogs: record.batchedLogs,
    },
  };
}

/**
 * The inner function is not async, so an error while building the body is thrown at the caller at
 * once instead of rejecting the promise.
 */
export const postErrorLog = (client: VelkoraApiClient) => (record: ErrorLogRecord) =>
  client.post<unknown>('log', toLogWireBody(record));
