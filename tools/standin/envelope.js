// The backend's answer envelope.
const REPLY = Symbol('standin-reply');

function envelope(result, { hasError = false, errorCode = 0, errorMessage = '' } = {}) {
  return {
    ResultStatus: { HasError: hasError, ErrorCode: errorCode, ErrorMessage: errorMessage },
    Result: result ?? null,
  };
}

const envelopeError = (errorCode, errorMessage) =>
  envelope(null, { hasError: true, errorCode, errorMessage });

/** A handler returns plain data (wrapped as a success) or one of these. */
function reply(status, body, headers = {}) {
  return { [REPLY]: true, status, body, headers };
}

const ok = (result) => reply(200, envelope(result));

/** An error envelope; `status` 200 puts it inside a successful answer. */
const fail = (errorCode, errorMessage, status = 400) =>
  reply(status, envelopeError(errorCode, errorMessage));

const isReply = (value) => Boolean(value && value[REPLY]);

module.exports = { envelope, envelopeError, reply, ok, fail, isReply };
