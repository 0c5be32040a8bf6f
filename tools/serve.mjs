// Serves the built app (dist/) as plain files. Loopback by default; `--host` (or HOST=0.0.0.0)
// makes it reachable from a phone on the same network.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import os from 'node:os';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const args = process.argv.slice(2);
const hostArg = args.indexOf('--host');
/**
 * The argument after `--host` is the address to bind, and a bare `--host` means every IPv4
 * interface; HOST counts only without the flag.
 */
const host = hostArg >= 0 ? (args[hostArg + 1] ?? '0.0.0.0') : (process.env.HOST ?? '127.0.0.1');
const port = Number(process.env.PORT ?? 8080);

// Kept in step with build/security.ts (this script runs without a TypeScript loader).
const policy = "default-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a request path names inside root, or null when it would leave it. */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the null becomes a 404.
    return null;
  }
  // Decoding comes first, so "/..%2Fx" is already "/../x" when normalize collapses it to "/x". The
  // leading dot keeps the path relative, since resolve would drop root before an absolute one.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: a sibling folder such as "dist-old" also begins with root's own text.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file.endsWith(path.sep) || file === root ? path.join(file, 'index.html') : file;
}

/** The one byte range of a Range header, or null when absent or unusable. */
function byteRange(header, size) {
  // A list of several ranges does not match, so it gives null and the whole file goes out with
  // 200.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // Both ends are inclusive. Of 1000 bytes, "bytes=-200" gives 800 to 999, "bytes=900-" gives 900
  // to 999, and "bytes=1000-" starts past the end and is unsatisfiable.
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] === '' || match[2] === '' ? size - 1 : Number(match[2]);
  // A suffix longer than the file would start below zero; it means the whole file.
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  return start <= end ? { start, end } : 'unsatisfiable';
}

const server = http.createServer((req, res) => {
  res.setHeader('Content-Security-Policy', policy);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const file = fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
  let stat;
  try {
    stat = file && fs.statSync(file);
  } catch {
    stat = null;
  }
  // A folder other than root ends here too, as only root is mapped to its index.html.
  if (!file || !stat || !stat.isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const headers = {
    'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
  };
  const range = byteRange(req.headers.range, stat.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${stat.size}` }).end();
    return;
  }
  // For an empty file end is -1, which is why the length and the body below treat size 0 apart.
  const { start, end } = range ?? { start: 0, end: stat.size - 1 };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${stat.size}`;
  headers['Content-Length'] = stat.size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || stat.size === 0) res.end();
  else fs.createReadStream(file, { start, end }).pipe(res);
});

server.listen(port, host, () => {
  const shown = host === '0.0.0.0' ? networkAddresses() : [host];
  for (const address of shown) console.log(`Mirevo is served at http://${address}:${port}/`);
});

function networkAddresses() {
  const found = Object.values(os.networkInterfaces())
    .flat()
    .filter((info) => info && info.family === 'IPv4')
    .map((info) => info.address);
  return found.length ? found : ['127.0.0.1'];
}
