#!/usr/bin/env node
// Rewrites deep relative imports (two or more "../") to the aliases: those that land inside src/ to
// `@/`, inside sample_backend/ to `@sample/` and inside test/ to `@test/`.
//   node scripts/alias_imports.mjs           rewrite src/ and test/ in place
//   node scripts/alias_imports.mjs --check   list what would change; exit 1 if anything would
//   node scripts/alias_imports.mjs DIR…      only these folders (or files)
//   --only=@sample/,@test/                   only imports that land under these aliases
// Safe to run again: an import already aliased or written with fewer "../" is left as it is.
// Covers `import … from`, `export … from`, bare `import '…'`, `import('…')` and `vi.importActual('…')`.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'src');
// Each alias and the folder it stands for.
const ALIASES = [
  ['@/', srcDir],
  ['@sample/', join(root, 'sample_backend')],
  ['@test/', join(root, 'test')],
];
const args = process.argv.slice(2);
const check = args.includes('--check');
const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length).split(',');
const targets = args.filter((a) => !a.startsWith('--'));
const folders = targets.length ? targets.map((t) => resolve(t)) : [srcDir, join(root, 'test')];

const SOURCE = /\.(ts|tsx|mts|js|mjs|jsx)$/;
// The module text of each import or export form, in group 2 (group 1 is what precedes it).
const FORMS = [
  /(\b(?:import|export)\s[^'"`;]*?\bfrom\s*)(['"])([^'"\n]+)\2/g,
  /(\bimport\s*)(['"])([^'"\n]+)\2/g,
  /(\bimport\s*\(\s*)(['"])([^'"\n]+)\2/g,
  /(\bimportActual\s*(?:<[^>]*>)?\s*\(\s*)(['"])([^'"\n]+)\2/g,
];

function* files(path) {
  const s = statSync(path, { throwIfNoEntry: false });
  if (!s) return;
  if (s.isFile()) {
    if (SOURCE.test(path)) yield path;
    return;
  }
  for (const e of readdirSync(path, { withFileTypes: true })) {
    if (e.name === 'node_modules' || e.name.startsWith('.')) continue;
    yield* files(join(path, e.name));
  }
}

/** The aliased form of `spec` written in `file`, or undefined when it stays relative. */
export function aliasOf(file, spec) {
  if (!/^(\.\.\/){2,}/.test(spec)) return undefined;
  const target = resolve(dirname(file), spec);
  for (const [alias, dir] of ALIASES) {
    const rel = relative(dir, target);
    if (rel === '' || rel.startsWith('..') || rel.startsWith(sep) || /^[A-Za-z]:/.test(rel)) continue;
    return alias + rel.split(sep).join('/');
  }
  return undefined;
}

/** `text` with its deep relative imports aliased, and how many it changed. */
export function rewrite(file, text) {
  let changed = 0;
  let out = text;
  for (const form of FORMS) {
    out = out.replace(form, (whole, head, quote, spec) => {
      const alias = aliasOf(file, spec);
      if (!alias || (only && !only.some((a) => alias.startsWith(a)))) return whole;
      changed++;
      return `${head}${quote}${alias}${quote}`;
    });
  }
  return { text: out, changed };
}

function main() {
  let files_ = 0;
  let imports = 0;
  for (const folder of folders) {
    for (const file of files(folder)) {
      const before = readFileSync(file, 'utf8');
      const { text, changed } = rewrite(file, before);
      if (!changed) continue;
      files_++;
      imports += changed;
      if (check) console.log(`${relative(root, file)}: ${changed}`);
      else writeFileSync(file, text);
    }
  }
  console.log(`${check ? 'would rewrite' : 'rewrote'} ${imports} imports in ${files_} files`);
  if (check && imports > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
