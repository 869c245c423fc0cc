// Static server for a built app: gzip-compressed answers, SPA fallback to index.html.
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync, readdirSync } from 'node:fs';
import { join, extname } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml',
  '.json': 'application/json', '.woff2': 'font/woff2', '.woff': 'font/woff', '.png': 'image/png', '.jpg': 'image/jpeg',
};

/**
 * Reads the whole build into memory up front, so files written later are not served. The recursion
 * hands on the same base and out, which keeps keys relative to the top folder: assets/a.js under
 * it becomes /assets/a.js, with Windows separators turned round.
 */
function walk(dir, base = dir, out = new Map()) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, base, out);
    else {
      const body = readFileSync(p);
      const type = TYPES[extname(p)] ?? 'application/octet-stream';
      // Fonts, PNG and JPEG match none of these words, so their gz stays null and they go out as
      // stored.
      const compressible = /text|javascript|json|svg/.test(type);
      out.set('/' + p.substring(base.length + 1).split('\\').join('/'), { body, gz: compressible ? gzipSync(body, { level: 9 }) : null, type });
    }
  }
  return out;
}

export function serve(dir, port) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${dir}`);
  const files = walk(dir);
  const index = files.get('/index.html');
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // An unknown path, a missing asset included, gets index.html with status 200, so callers must
    // tell by the content type, as seedStorage does.
    const f = files.get(path) ?? index;
    const gzip = f.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'Content-Type': f.type,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(gzip ? f.gz : f.body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
