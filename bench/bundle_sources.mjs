// What the initial chunk (or a first screen's code) is made of, by source, from a build with source maps:
// node bench/bundle_sources.mjs <build dir> [first screen, e.g. /menterLogin] [rows]
// (build one with `npx vite build --outDir bench/.out/maps --sourcemap`). Packages are summed per
// package (the toolkit per component), the app's modules one by one; bytes are minified bytes.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const [dir, screen, rows = '40'] = process.argv.slice(2);
if (!dir) throw new Error('usage: node bench/bundle_sources.mjs <build dir> [first screen] [rows]');
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The files to read: the entry's chunk, or the first screen's files as the page's inline script names them. */
function files() {
  if (!screen) return readdirSync(join(dir, 'assets')).filter((a) => /^index-.*\.js$/.test(a)).map((a) => join(dir, 'assets', a));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const code = JSON.parse(html.match(/var __FIRST_CODE__=(\{.*?\});/)?.[1] ?? '{}');
  if (!code[screen]) throw new Error(`no first screen ${screen} in ${Object.keys(code).join(', ')}`);
  return code[screen].filter((f) => f.endsWith('.js')).map((f) => join(dir, f));
}

const label = (source) => {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(\/[^/]+)?/);
  if (m) return `npm:${m[1]}${m[1].startsWith('@mui/') ? (m[2] ?? '') : ''}`;
  return source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src|sample_backend)\//, '$1/');
};

const bytes = new Map();
for (const file of files()) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
  let src = 0;
  map.mappings.split(';').forEach((segment, li) => {
    const line = lines[li] ?? '';
    const marks = [];
    let col = 0;
    for (const s of segment ? segment.split(',') : []) {
      const vals = [];
      let v = 0;
      let shift = 0;
      for (const ch of s) {
        const d = B64.indexOf(ch);
        v += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          vals.push(v & 1 ? -(v >> 1) : v >> 1);
          v = 0;
          shift = 0;
        }
      }
      col += vals[0];
      if (vals.length > 1) src += vals[1];
      marks.push([col, vals.length > 1 ? label(map.sources[src]) : '(unmapped)']);
    }
    marks.forEach(([c, name], i) => bytes.set(name, (bytes.get(name) ?? 0) + ((marks[i + 1]?.[0] ?? line.length) - c)));
  });
}
const sorted = [...bytes].sort((a, b) => b[1] - a[1]);
console.log(`${sorted.reduce((n, [, b]) => n + b, 0)} bytes minified${screen ? ` beyond the initial files for ${screen}` : ' in the initial chunk'}`);
for (const [name, b] of sorted.slice(0, Number(rows))) console.log(`${String(b).padStart(8)}  ${name}`);
