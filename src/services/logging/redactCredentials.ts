// Error records leave the phone: nothing in them may let a reader act as the user.

const SECRET_HEADERS = new Set(['velkora-authorization', 'apikey']);
// A verification code proves a phone or an address to whoever holds it, like a password.
const SECRET_FIELDS = new Set([
  'password',
  'Password',
  'VerificationCode',
  'EmailVerificationCode',
]);
// The token check puts the token itself into the path: user/access_token/<token>.
const TOKEN_IN_PATH = /(\/user\/access_token\/)[^/?#]+/gi;
export const MASK = '***';

export function maskUrl(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(TOKEN_IN_PATH, `$1${MASK}`) : url;
}

/** A plain copy of a JSON-like value without any secret field (SECRET_FIELDS) at any depth. */
export function withoutSecretFields(value: unknown, seen = new WeakSet<object>()): unknown {
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutSecretFields(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key) || typeof item === 'function') continue;
    copy[key] = withoutSecretFields(item, seen);
  }
  return copy;
}

function plainHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const toJSON = (headers as { toJSON?: () => unknown }).toJSON;
  const plain = (typeof toJSON === 'function' ? toJSON.call(headers) : headers) as Record<
    string,
    unknown
  >;
  return { ...plain };
}

export function withoutSecretHeaders(headers: unknown): Record<string, unknown> | undefined {
  const plain = plainHeaders(headers);
  if (!plain) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (!SECRET_HEADERS.has(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/** The HTTP client keeps a sent body as JSON text; fields are removed from the parsed form. */
export function withoutSecretBody(body: unknown): unknown {
  if (typeof body !== 'string') return withoutSecretFields(body);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  return JSON.stringify(withoutSecretFields(parsed));
}
