// Initial and lazily loaded JS/CSS of a build, gzip sizes in bytes.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createHash } from 'node:crypto';

const gz = (p) => gzipSync(readFileSync(p), { level: 9 }).length;

export function bundleFigures(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)].map((m) => m[1]);
  const initial = new Set(refs);
  // modules statically imported by the entry are preloaded too; follow static imports of the entry chunk
  const assets = readdirSync(join(dir, 'assets'));
  const queue = [...initial].filter((r) => r.endsWith('.js'));
  while (queue.length) {
    const r = queue.pop();
    const code = readFileSync(join(dir, r), 'utf8');
    for (const m of code.matchAll(/(?:^|[;}\n])\s*import\s*(?:[^'"();]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      const dep = 'assets/' + m[1];
      if (!initial.has(dep)) {
        initial.add(dep);
        queue.push(dep);
      }
    }
  }
  // the page's inline scripts count as initial JS; the page's policy must name each by its hash
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const policy = html.match(/http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1] ?? '';
  const inlineAllowed = inline.every((t) => policy.includes(`'sha256-${createHash('sha256').update(t).digest('base64')}'`));
  const inlineJs = inline.reduce((n, t) => n + gzipSync(t, { level: 9 }).length, 0);
  let js = inlineJs;
  let css = 0;
  for (const r of initial) {
    if (r.endsWith('.js')) js += gz(join(dir, r));
    if (r.endsWith('.css')) css += gz(join(dir, r));
  }
  const lazy = assets
    .filter((a) => a.endsWith('.js') && !initial.has('assets/' + a))
    .map((a) => ({ name: a, gzip: gz(join(dir, 'assets', a)) }))
    .sort((a, b) => b.gzip - a.gzip);
  // what each first screen needs beyond the initial files, as the inline script preloads it
  const firstCode = JSON.parse(inline.map((t) => t.match(/var __FIRST_CODE__=(\{.*?\});/)?.[1]).find(Boolean) ?? '{}');
  const firstScreens = Object.entries(firstCode).map(([screen, files]) => ({
    screen,
    chunks: files.length,
    gzip: files.reduce((n, f) => n + gz(join(dir, f.replace(/^\//, ''))), 0),
  }));
  return { initialJs: js, initialCss: css, initialFiles: [...initial], lazy, inlineJs, inlineCount: inline.length, inlineAllowed, firstScreens };
}

/**
 * The budget: initial JS (gzip) at most 1.08 times the floor's, every lazy chunk at most 50 KiB (gzip),
 * a new feature's route entry (bench/route_probe/) adding at most 300 bytes (gzip) to the initial JS,
 * and a role home's first screen at most 60 KiB (gzip) beyond the initial files (what its first draw does
 * not need loads at its first use).
 */
export const BUDGET = { initialJsRatio: 1.08, lazyChunk: 50 * 1024, routeEntry: 300, roleHome: 60 * 1024 };

/** The role homes' first screens, which the first-screen budget holds. */
const ROLE_HOMES = new Set(['/MenterHome', '/home', '/parenthome']);

const kib = (b) => `${(b / 1024).toFixed(1)} KiB`;

/**
 * Vendor chunks that a single action loads on first use (never the initial files or a route's chunk),
 * allowed past the lazy-chunk limit up to their own: the chunk's name prefix, its limit and why.
 */
export const LARGE_CHUNKS = [
  { prefix: 'code_decoder-', limit: 150 * 1024, why: 'the QR and barcode decoder, loaded on the first scan where the browser has no barcode detector' },
];
const allowanceOf = (name) => LARGE_CHUNKS.find((a) => name.startsWith(a.prefix));

/**
 * The budget's rows for an app build against the floor's: { what, app, floor, ratio, target, ok }.
 * Every lazy chunk over the limit gets its own row, so one fix does not hide the next.
 */
export function budgetRows(appB, floorB) {
  const rows = [];
  const jsRatio = appB.initialJs / floorB.initialJs;
  rows.push({ what: 'initial JS (gzip)', app: kib(appB.initialJs), floor: kib(floorB.initialJs), ratio: jsRatio.toFixed(2), target: `≤ ${BUDGET.initialJsRatio}×`, ok: jsRatio <= BUDGET.initialJsRatio });
  if (appB.inlineCount) rows.push({ what: 'inline start-up script (gzip, in initial JS), allowed by its hash', app: kib(appB.inlineJs), floor: '', ratio: '', target: 'allowed', ok: appB.inlineAllowed });
  rows.push({ what: 'initial CSS (gzip)', app: kib(appB.initialCss), floor: kib(floorB.initialCss), ratio: floorB.initialCss ? (appB.initialCss / floorB.initialCss).toFixed(2) : '-', target: '', ok: undefined });
  for (const c of appB.lazy.filter((c) => allowanceOf(c.name))) {
    const a = allowanceOf(c.name);
    rows.push({ what: `allowed vendor chunk (gzip): ${a.why}`, app: `${kib(c.gzip)} ${c.name}`, floor: '', ratio: '', target: `≤ ${kib(a.limit)}`, ok: c.gzip <= a.limit });
  }
  for (const f of appB.initialFiles.filter((f) => allowanceOf(f.replace(/^assets\//, '')))) {
    rows.push({ what: 'allowed vendor chunk in the initial files', app: f, floor: '', ratio: '', target: 'lazy', ok: false });
  }
  const own = appB.lazy.filter((c) => !allowanceOf(c.name));
  const largest = own[0];
  rows.push({ what: 'largest lazy chunk (gzip)', app: largest ? `${kib(largest.gzip)} ${largest.name}` : '-', floor: '', ratio: '', target: '≤ 50 KiB', ok: !largest || largest.gzip <= BUDGET.lazyChunk });
  for (const c of own.slice(1).filter((c) => c.gzip > BUDGET.lazyChunk)) {
    rows.push({ what: 'lazy chunk over 50 KiB (gzip)', app: `${kib(c.gzip)} ${c.name}`, floor: '', ratio: '', target: '≤ 50 KiB', ok: false });
  }
  for (const f of appB.firstScreens ?? []) {
    const home = ROLE_HOMES.has(f.screen);
    rows.push({ what: `first screen ${f.screen}: its code and styles beyond the initial files (files, gzip)`, app: `${f.chunks}, ${kib(f.gzip)}`, floor: '', ratio: '', target: home ? `≤ ${kib(BUDGET.roleHome)}` : '', ok: home ? f.gzip <= BUDGET.roleHome : undefined });
  }
  rows.push({ what: 'lazy chunks (count, total gzip)', app: `${appB.lazy.length}, ${kib(appB.lazy.reduce((n, c) => n + c.gzip, 0))}`, floor: '', ratio: '', target: '', ok: undefined });
  return rows;
}

/** The budget's row for the initial JS of a build with the probe's route entry against the plain build's. */
export function routeEntryRow(appB, probeB) {
  const added = probeB.initialJs - appB.initialJs;
  return { what: "a new feature's route entry: initial JS added (gzip)", app: `${added} B`, floor: '', ratio: '', target: `≤ ${BUDGET.routeEntry} B`, ok: added <= BUDGET.routeEntry };
}
