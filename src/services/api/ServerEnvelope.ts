/** Status block of every backend answer. */
export type ResultStatus = {
  HasError: boolean;
  /** A value of `ErrorCode`, or a code the app has no name for. */
  ErrorCode: number;
  /** Often shown to the user as it stands. */
  ErrorMessage: string;
};

/** Body of every backend answer. */
export type ServerEnvelope<T = unknown> = {
  ResultStatus: ResultStatus;
  /** Absent or null when the operation has no payload. */
  Result?: T | null;
};

export function isErrorEnvelope(body: unknown): body is ServerEnvelope {
  if (!body || typeof body !== 'object') return false;
  const status = (body as { ResultStatus?: unknown }).ResultStatus;
  return Boolean(
    status && typeof status === 'object' && (status as ResultStatus).HasError === true,
  );
}

/** The backend's own answer: a record with a status block. */
export function isEnvelope(body: unknown): body is ServerEnvelope {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const status = (body as { ResultStatus?: unknown }).ResultStatus;
  return Boolean(status && typeof status === 'object' && !Array.isArray(status));
}
