// Serves dist/ for the browser; unknown paths fall back to index.html so deep links load the app.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { portsFrom } = require('./settings');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

function startStaticServer({
  root = path.join(__dirname, '..', 'dist'),
  port = 0,
  host = '127.0.0.1',
} = {}) {
  const absoluteRoot = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Malformed request path');
      return;
    }
    let file = path.resolve(absoluteRoot, `.${pathname}`);
    // Never serve outside dist/.
    if (!file.startsWith(absoluteRoot + path.sep) && file !== absoluteRoot) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // A missing script, style, picture or font is missing: the page would not take index.html
      // for it.
      if (TYPES[path.extname(pathname)] && path.extname(pathname) !== '.html') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      file = path.join(absoluteRoot, 'index.html');
    }
    const stream = fs.createReadStream(file);
    // The export may be rebuilding the folder meanwhile: the request fails, the server stays up.
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
      }
    });
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      stream.pipe(res);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { startStaticServer };

if (require.main === module) {
  const port = portsFrom().webPort;
  startStaticServer({ port, root: process.env.WEB_ROOT }).then(({ url }) => {
    console.log(`Web app served at ${url}`);
  });
}
