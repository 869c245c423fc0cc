// Initial and lazily loaded JS/CSS of a build, gzip sizes in bytes.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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
  let js = 0;
  let css = 0;
  for (const r of initial) {
    if (r.endsWith('.js')) js += gz(join(dir, r));
    if (r.endsWith('.css')) css += gz(join(dir, r));
  }
  const lazy = assets
    .filter((a) => a.endsWith('.js') && !initial.has('assets/' + a))
    .map((a) => ({ name: a, gzip: gz(join(dir, 'assets', a)) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { initialJs: js, initialCss: css, initialFiles: [...initial], lazy };
}
