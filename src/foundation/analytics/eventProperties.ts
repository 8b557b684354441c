// Analytics events leave the phone: credentials and whole failed requests must not go with them.

export type EventProperties = { [name: string]: unknown };

const MAX_DEPTH = 8;

/** Password and code fields under any spelling: password, NewPassword, EmailVerificationCode, smsCode... */
function isSecretField(name: string): boolean {
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    key.includes('password') ||
    key.endsWith('verificationcode') ||
    key.endsWith('validationcode') ||
    key.endsWith('smscode') ||
    key === 'otp' ||
    key.includes('token') ||
    key === 'authorization' ||
    key.endsWith('authorization') ||
    key === 'apikey'
  );
}

/** An error is carried as its message and code; its request, answer and headers stay behind. */
function describeError(error: Error): EventProperties {
  const { code } = error as { code?: unknown };
  return typeof code === 'number' || typeof code === 'string'
    ? { message: error.message, code }
    : { message: error.message };
}

function clean(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return describeError(value);
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value) || depth >= MAX_DEPTH) return undefined;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => clean(item, depth + 1, seen));
    const result: EventProperties = {};
    for (const [name, member] of Object.entries(value)) {
      if (isSecretField(name)) continue;
      result[name] = clean(member, depth + 1, seen);
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

/**
 * The properties an event may carry: a copy without password, code and token fields at any
 * depth, errors reduced to message and code. A bare text (the shared text of a share) is
 * carried as `text`.
 */
export function toEventProperties(
  properties: object | string | undefined,
): EventProperties | undefined {
  if (properties === undefined || properties === null) return undefined;
  if (typeof properties === 'string') return { text: properties };
  return clean(properties, 0, new WeakSet()) as EventProperties;
}
