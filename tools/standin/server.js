// Local stand-in for the backend: answers in the server envelope with seeded fixture data.
// Test tooling only. Route modules live in ./routes and export `routes`:
//   [{ method: 'GET', path: '/api/user/:id', handler: (ctx) => result | reply(...) }]
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { portsFrom } = require('../settings');
const { envelope, envelopeError, fail, isReply, ok, reply } = require('./envelope');
const { inLanguage } = require('./korean');

const here = __dirname;

function loadFixtures() {
  const dir = path.join(here, 'fixtures');
  const fixtures = {};
  for (const file of fs.readdirSync(dir).sort()) {
    if (file.endsWith('.json')) {
      fixtures[path.basename(file, '.json')] = JSON.parse(
        fs.readFileSync(path.join(dir, file), 'utf8'),
      );
    }
  }
  return fixtures;
}

function loadRoutes() {
  const dir = path.join(here, 'routes');
  const routes = [];
  // Sorting makes the number at the start of a file name matter: matchRoute takes the first route
  // that fits, so a path in a 20- file wins over the same path in a 70- file.
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.js')) continue;
    const module = require(path.join(dir, file));
    for (const route of module.routes ?? []) routes.push(compileRoute(route));
  }
  return routes;
}

/**
 * Turns '/api/order/:reference/position' into ^/api/order/([^/]+)/position$ with names
 * ['reference']. A parameter spans exactly one segment, and other segments are escaped so that a
 * dot in a path matches only a dot.
 */
function compileRoute(route) {
  const names = [];
  const pattern = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, method: route.method.toUpperCase(), regex: new RegExp(`^${pattern}$`), names };
}

function matchRoute(routes, method, pathname) {
  for (const route of routes) {
    if (route.method !== method && route.method !== '*') continue;
    const match = route.regex.exec(pathname);
    if (!match) continue;
    const params = {};
    route.names.forEach((name, index) => {
      // Decoding comes after matching, so an encoded slash (%2F) stays within its parameter.
      // Broken encoding such as '%zz' throws a URIError, which handle answers with 400.
      params[name] = decodeURIComponent(match[index + 1]);
    });
    return { route, params };
  }
  return undefined;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, apikey, language, Velkora-App-Identifier, Velkora-Authorization',
  'Access-Control-Max-Age': '600',
};

/**
 * Strings go out unchanged, anything else as JSON. The caller's headers are spread last, so a
 * picture's 'image/svg+xml' replaces the default type for text.
 */
function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string';
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
}

// No request of the app comes near this; a bigger body is refused before it is held.
const MAX_BODY_BYTES = 1024 * 1024;
// The log tests read: the newest requests only, so a long local run keeps a bounded memory.
const MAX_LOGGED_REQUESTS = 2000;

class BodyTooLarge extends Error {}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    // Without a Content-Length header this is NaN, the comparison is false, and the limit rests on
    // counting the chunks below.
    const declared = Number(req.headers['content-length']);
    if (declared > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // With the listener gone no further chunk is kept. `size` stays above the limit, so the
        // 'end' handler does not resolve.
        req.removeAllListeners('data');
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (size <= MAX_BODY_BYTES) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

const isJsonBody = (req) => /\bjson\b/i.test(String(req.headers['content-type'] ?? ''));

function parseTarget(req, host) {
  try {
    return new URL(req.url ?? '/', `http://${host}`);
  } catch {
    return undefined;
  }
}

function allowedMethods(routes, pathname) {
  const methods = new Set();
  for (const route of routes) {
    // Routes for '*' are left out because they accept any method and name none for the Allow
    // header.
    if (route.method !== '*' && route.regex.test(pathname)) methods.add(route.method);
  }
  return [...methods];
}

/**
 * Starts the stand-in. `port` 0 picks a free port. Resolves to
 * { url, apiUrl, port, state, requests, close() }.
 */
async function startStandin({
  port = 0,
  host = '127.0.0.1',
  quiet = true,
  maxLoggedRequests = MAX_LOGGED_REQUESTS,
} = {}) {
  const routes = loadRoutes();
  // One state serves all requests of this server, and handlers change `data` in place. Each start
  // reads the fixtures anew and begins with empty `data`.
  const state = { fixtures: loadFixtures(), data: {} };
  const requests = [];

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      // Once headers are out, no error answer can be sent, so the response is only ended.
      if (res.headersSent) res.end();
      else send(res, 500, envelopeError(500, String(error?.message ?? error)));
    });
  });

  async function handle(req, res) {
    const url = parseTarget(req, host);
    if (!url) {
      send(res, 400, envelopeError(400, 'Malformed request target'));
      return;
    }
    // Preflight requests are answered before the log and the key check: they need no apikey and do
    // not show up in `requests`.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    let text;
    try {
      text = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      // The rest of the body is not read: the connection closes after the answer.
      send(res, 413, envelopeError(413, 'Request body too large'), { Connection: 'close' });
      // Lets what still arrives flow away unread, since no listener takes it any more.
      req.resume();
      return;
    }
    let body;
    try {
      // An empty body becomes undefined. Text that parses as JSON is parsed whatever its content
      // type; text that does not is an error only if the request declared JSON, and is otherwise
      // handed on as a string.
      body = text ? JSON.parse(text) : undefined;
    } catch {
      if (isJsonBody(req)) {
        send(res, 400, envelopeError(400, 'Malformed JSON body'));
        return;
      }
      body = text;
    }
    const entry = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
    };
    // Logged before the key and route checks, so requests answered with 401, 404 or 405 are listed
    // too. The array is trimmed in place because callers of startStandin hold this same array.
    requests.push(entry);
    if (requests.length > maxLoggedRequests) {
      requests.splice(0, requests.length - maxLoggedRequests);
    }
    if (!quiet) console.log(`${req.method} ${url.pathname}${url.search}`);

    let found;
    try {
      found = matchRoute(routes, req.method ?? 'GET', url.pathname);
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
      send(res, 400, envelopeError(400, 'Malformed percent-encoding in the path'));
      return;
    }
    // An unknown path needs a key as well, so without one the answer is 401 and not 404.
    const needsKey = !found || found.route.public !== true;
    if (needsKey && !req.headers.apikey) {
      send(res, 401, envelopeError(401, 'Missing apikey header'));
      return;
    }
    if (!found) {
      const allowed = allowedMethods(routes, url.pathname);
      if (allowed.length > 0) {
        send(res, 405, envelopeError(405, `${req.method} is not allowed here`), {
          Allow: allowed.join(', '),
        });
        return;
      }
      send(res, 404, envelopeError(404, `No such endpoint: ${req.method} ${url.pathname}`));
      return;
    }
    try {
      const outcome = await found.route.handler({ ...entry, params: found.params, state, url });
      // Handlers may return a plain value, which is wrapped as a success, or a finished reply with
      // its own status and headers.
      const answer = isReply(outcome) ? outcome : ok(outcome);
      // Bodies of public routes, such as pictures, skip the language step.
      const body = found.route.public
        ? answer.body
        : inLanguage(req.headers.language, answer.body, state.fixtures.korean?.texts);
      send(res, answer.status, body, answer.headers);
    } catch (error) {
      send(res, 500, envelopeError(500, String(error?.message ?? error)));
    }
  }

  // Waits until the server listens; a failure before that, such as a port in use, rejects the
  // start.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // Read back from the server because port 0 lets the system choose one.
  const actualPort = server.address().port;
  const origin = `http://${host}:${actualPort}`;
  return {
    url: origin,
    apiUrl: `${origin}/api`,
    port: actualPort,
    state,
    requests,
    // An error from close is ignored, so closing a second time also resolves.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

module.exports = {
  MAX_BODY_BYTES,
  MAX_LOGGED_REQUESTS,
  startStandin,
  loadFixtures,
  envelope,
  envelopeError,
  fail,
  ok,
  reply,
};

// Runs only when the file is started directly; a test that requires it gets the exports and starts
// its own server. Here requests are logged unless STANDIN_QUIET is exactly '1', whereas
// startStandin is quiet by default.
if (require.main === module) {
  const port = portsFrom().standinPort;
  startStandin({ port, quiet: process.env.STANDIN_QUIET === '1' }).then((standin) => {
    console.log(`Stand-in backend listening on ${standin.apiUrl}`);
    const stop = () => standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}
