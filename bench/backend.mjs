// Loopback HTTPS backend for the production-build Lighthouse runs: the sample institution's handlers
// behind node:https on 127.0.0.1, with a throw-away self-signed certificate made at bench time.
// Chromium reaches it through --host-resolver-rules (see backendChromeFlags), so the app keeps its real
// https hosts (master.tovask-sample.test, greenfield.tovask-sample.test …) and takes its live-network path.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:https';
import { join } from 'node:path';
import { createMiddleware } from '@mswjs/http-middleware';

export const SAMPLE_DOMAIN = 'tovask-sample.test';
export const SAMPLE_MASTER_HOST = `master.${SAMPLE_DOMAIN}`;

/** The sample college as the store keeps it once chosen (the bench's stored sessions start from it; the browser tests' too). */
export const SAMPLE_COLLEGE = JSON.parse(readFileSync(new URL('../sample_backend/stored_college.json', import.meta.url), 'utf8'));

const ALLOW_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
const ALLOW_HEADERS = 'Authorization, Content-Type, Accept';

// Stands in for the institution's logo and campus pictures (served under /SupportingFiles/).
const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="12" fill="#005656"/><path d="M20 70 48 26l28 44z" fill="#fff"/></svg>',
);

function certificate(dir) {
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'backend-key.pem');
  const cert = join(dir, 'backend-cert.pem');
  // A fresh pair on every run: nothing long-lived, nothing committed (bench/.out is ignored).
  execFileSync('openssl', [
    'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-keyout', key, '-out', cert,
    '-subj', `/CN=*.${SAMPLE_DOMAIN}`, '-addext', `subjectAltName=DNS:*.${SAMPLE_DOMAIN},DNS:${SAMPLE_DOMAIN},IP:127.0.0.1`,
  ], { stdio: ['ignore', 'ignore', 'pipe'] });
  if (!existsSync(key) || !existsSync(cert)) throw new Error('openssl made no certificate');
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** Loads the handler modules (TypeScript, import.meta.glob) through Vite's SSR loader. */
async function loadHandlers(root) {
  // The handlers' master host is read from import.meta.env, as in the demo build.
  process.env.VITE_MASTER_HOST = SAMPLE_MASTER_HOST;
  const { createServer: createVite } = await import('vite');
  const vite = await createVite({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const mod = await vite.ssrLoadModule('/sample_backend/handlers.ts');
  if (!Array.isArray(mod.handlers) || mod.handlers.length === 0) throw new Error('sample backend exported no handlers');
  // behind the one handler that asks only those that may match, as the demo and the tests have them
  const { routed } = await vite.ssrLoadModule('/sample_backend/routed.ts');
  return { handlers: routed(mod.handlers), vite };
}

/**
 * Starts the backend on 127.0.0.1:port. `origins` are the app origins allowed cross-origin
 * (e.g. "http://127.0.0.1:4301"); others get no CORS headers, so the browser refuses their reads.
 */
export async function startBackend({ root, dir, port, origins }) {
  const { handlers, vite } = await loadHandlers(root);
  const mock = createMiddleware(...handlers);
  const allowed = new Set(origins);
  const server = createServer(certificate(dir), (req, res) => {
    const origin = req.headers.origin;
    if (origin && allowed.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      if (origin && allowed.has(origin)) {
        res.setHeader('Access-Control-Allow-Methods', ALLOW_METHODS);
        res.setHeader('Access-Control-Allow-Headers', ALLOW_HEADERS);
        res.setHeader('Access-Control-Max-Age', '600');
        if (req.headers['access-control-request-private-network']) res.setHeader('Access-Control-Allow-Private-Network', 'true');
      }
      res.writeHead(204).end();
      return;
    }
    // The middleware is written for express: give the plain request the three members it reads.
    req.protocol = 'https';
    req.get = req.header = (name) => req.headers[String(name).toLowerCase()];
    const notHandled = () => {
      const path = (req.url ?? '/').split('?')[0];
      if (req.method === 'GET' && path.startsWith('/SupportingFiles/')) {
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' }).end(PICTURE);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ success: false, message: 'Not found' }));
    };
    mock(req, res, (err) => {
      if (err) {
        console.error('bench backend:', String(err).split('\n')[0]);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' }).end(JSON.stringify({ success: false, message: 'Server error' }));
        return;
      }
      notHandled();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    port,
    close: async () => {
      server.close();
      await vite.close();
    },
  };
}

/** Chromium flags that send every sample host to the loopback backend (bench only). */
export function backendChromeFlags(port) {
  return [`--host-resolver-rules=MAP *.${SAMPLE_DOMAIN} 127.0.0.1:${port}`, '--ignore-certificate-errors'];
}
