// A small static server for the web export: index.html answers every unknown path, so deep links
// and reloads on any route land in the app, and the SQLite wasm goes out with its own type.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Keys are lower-case extensions with the dot; an extension not listed goes out as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

function createServer(root) {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    let pathname;
    try {
      // The host is only a base for parsing, since req.url is normally a bare path. A malformed
      // escape such as "%E0%A4" makes decodeURIComponent throw, which is answered with 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // A page of the same origin that runs none of the app's code, yet shares its localStorage.
    if (pathname === '/__blank') {
      res
        .writeHead(200, { 'content-type': TYPES['.html'] })
        .end('<!doctype html><title>blank</title>');
      return;
    }
    // The leading dot keeps the path relative: "/a/b" becomes "./a/b" under base, while a bare
    // "/a/b" would make path.resolve drop base altogether.
    let file = path.resolve(base, '.' + pathname);
    // Nothing outside the export is ever served.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const asFile = path.join(file, 'index.html');
      file = fs.existsSync(asFile) ? asFile : path.join(base, 'index.html');
    }
    // Taken from the file finally chosen, not from the request, so a deep link answered by
    // index.html goes out as HTML.
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    fs.createReadStream(file).pipe(res);
  });
}

/**
 * Port 0 lets the system pick a free port, so the real one is read back once the server listens. A
 * failure to bind rejects the promise.
 */
function listen(root, port = 0, host = '127.0.0.1') {
  const server = createServer(root);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://${host}:${actual}` });
    });
  });
}

module.exports = { createServer, listen };

if (require.main === module) {
  const root = process.argv[2] ?? path.join(__dirname, '..', 'dist');
  const port = Number(process.argv[3] ?? 0);
  listen(root, port).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
