// Serves the production build (www/) on 127.0.0.1 the way a static web host would: files as
// they are, unknown paths fall back to index.html for the app's own routes, and with
// --compress responses are brotli- or gzip-encoded when the browser accepts it.
//   node scripts/serve.mjs [--port 4300] [--compress] [--root www]
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const port = Number(args[args.indexOf('--port') + 1]) || 4300;
const compress = args.includes('--compress');
const rootAt = args.indexOf('--root');
const root = resolve(rootAt >= 0 ? args[rootAt + 1] : 'www');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};
const cache = new Map();

async function load(path) {
  if (!cache.has(path)) {
    const body = await readFile(path);
    cache.set(path, { body, br: brotliCompressSync(body), gzip: gzipSync(body, { level: 9 }) });
  }
  return cache.get(path);
}

async function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  const path = join(root, relative || 'index.html');
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return { path, file: await load(path) };
  } catch {
    // An app route such as /tabs/tab2 is answered with the app itself; a missing asset is a 404.
    if (extname(path)) return null;
    const index = join(root, 'index.html');
    return { path: index, file: await load(index) };
  }
}

createServer(async (request, response) => {
  const found = await resolveFile(new URL(request.url ?? '/', 'http://localhost').pathname);
  if (!found) {
    response.writeHead(404).end('Not found');
    return;
  }
  const headers = { 'Content-Type': TYPES[extname(found.path)] ?? 'application/octet-stream' };
  const accepts = String(request.headers['accept-encoding'] ?? '');
  let body = found.file.body;
  if (compress && /\bbr\b/.test(accepts)) {
    body = found.file.br;
    headers['Content-Encoding'] = 'br';
  } else if (compress && /\bgzip\b/.test(accepts)) {
    body = found.file.gzip;
    headers['Content-Encoding'] = 'gzip';
  }
  response.writeHead(200, headers).end(body);
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${port}${compress ? ' (compressed)' : ''}`);
});
