/** One report for the backend's log; queued on the phone under these field names. */
export type ErrorLogRecord = {
  /** Absent for a guest. */
  userId?: number;
  /** What the server answered; null when there was nothing. */
  response?: unknown;
  /** The failed request: method, URL, query, headers and body, credentials removed. */
  config?: unknown;
  /** The HTTP client's own failure code, such as its time-out code. */
  code?: string;
  errorMessage?: string;
  /** A server `ErrorCode`, an HTTP status, or whatever code a foreign error carried. */
  errorCode?: number | string;
  /** The failed endpoint function's name, or a label of the caller's own. */
  apiEndpoint?: string;
  appIdentifier?: string;
  logLevel?: string;
  time?: string;
  /** Batch records only. */
  batchedLogs?: ErrorLogRecord[];
  /** Batch records only: "multiple". */
  logType?: string;
};
