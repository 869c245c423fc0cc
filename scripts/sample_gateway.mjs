// The demo's payment gateway: a page of its own on the app's origin, which the fee payment's form is
// posted to (the sample checkout names it). It shows the amount and sends the window back to the
// success or the failure address the form carried. Served by `vite preview` and `vite` in demo mode only.
const PAY = '/sample-gateway/pay';
const DONE = '/sample-gateway/done';

/** Reads a form-encoded body. */
function formOf(req) {
  return new Promise((resolve) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (c) => {
      text += c;
      if (text.length > 65536) req.destroy();
    });
    req.on('end', () => resolve(new URLSearchParams(text)));
    req.on('error', () => resolve(new URLSearchParams()));
  });
}

const escape = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(f) {
  const amount = escape(f.get('amount') ?? '');
  const choice = (to, label) =>
    `<form method="post" action="${DONE}"><input type="hidden" name="to" value="${escape(to ?? '')}"><button type="submit">${label}</button></form>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sample payment gateway</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border:0;border-radius:6px;background:#1e6b52;color:#fff}form+form button{background:#9a2a2a}</style></head>
<body><h1>Sample payment gateway</h1><p>Transaction ${escape(f.get('txnid') ?? '')}</p><p>${escape(f.get('productinfo') ?? '')} for ${escape(f.get('firstname') ?? '')}</p>
<p>Amount: ₹ ${amount}</p>${choice(f.get('surl'), `Pay ₹ ${amount}`)}${choice(f.get('furl'), 'Decline')}</body></html>`;
}

/** Connect middleware of the sample gateway. */
export function sampleGatewayMiddleware() {
  return async (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    if (path !== PAY && path !== DONE) return next();
    if (req.method !== 'POST') {
      res.statusCode = 405;
      return res.end();
    }
    const f = await formOf(req);
    if (path === PAY) {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'");
      return res.end(page(f));
    }
    // back to the app's own origin only
    let to;
    try {
      to = new URL(f.get('to') ?? '', `http://${req.headers.host}`);
    } catch {
      to = undefined;
    }
    if (!to || to.host !== req.headers.host) {
      res.statusCode = 400;
      return res.end('The return address is not on this site.');
    }
    res.statusCode = 303;
    res.setHeader('Location', to.pathname + to.search);
    res.end();
  };
}

/** The Vite plugin serving it (demo mode only). */
export function sampleGateway() {
  // a hook returning a function would be taken for its post hook
  const use = (server) => {
    server.middlewares.use(sampleGatewayMiddleware());
  };
  return { name: 'sample-gateway', configureServer: use, configurePreviewServer: use };
}
