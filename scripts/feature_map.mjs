#!/usr/bin/env node
// Writes FEATURES.md: one row per feature folder (the folders the import boundaries treat as features)
// with its routes, holders, services, what its shared.ts lends, the sample modules that answer its
// services, its harness entries and its browser roads, all read from the code.
//   node scripts/feature_map.mjs            write FEATURES.md (and the sub-area tables, see below)
//   node scripts/feature_map.mjs --check    exit 1 when a written file differs from what the code gives
//   node scripts/feature_map.mjs --stdout   print them instead of writing them
//   node scripts/feature_map.mjs --links    print which sample modules answer which request path of each feature
// The kit's catalogue (src/utils/widgets/README.md) gets its "Used by" column from the imports of src/.
// A feature's README.md holding the markers `<!-- sub-areas: … -->` and `<!-- /sub-areas -->` gets, between
// them, a table of its first-level folders: holders, services, screens, sample handlers and tests.
// Reads files only (the TypeScript parser for paths and exports); runs nothing of the app.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { featureFolders } from '../eslint.boundaries.js';

// required, not imported: Node then skips scanning the compiler's CommonJS text for its export names
const ts = createRequire(import.meta.url)('typescript');
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'FEATURES.md';

/** Root-relative, '/'-separated. */
const rel = (p) => relative(root, p).split(sep).join('/');
const read = (p) => readFileSync(join(root, p), 'utf8');
const byText = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
const uniqueSorted = (xs) => [...new Set(xs)].sort(byText);

/** Source files under a root-relative folder, sorted; tests left out unless asked for. */
function sources(folder, { tests = false, pattern = /\.(ts|tsx)$/ } = {}) {
  const out = [];
  const walk = (dir) => {
    let entries;
    try {
      entries = readdirSync(join(root, dir), { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      const p = `${dir}/${e.name}`;
      if (e.isDirectory()) walk(p);
      else if (pattern.test(e.name) && (tests || !/\.test\.tsx?$/.test(e.name))) out.push(p);
    }
  };
  walk(folder);
  return out.sort(byText);
}

const parse = (file, text = read(file)) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

// ---- feature folders and imports ----

const FEATURES = featureFolders(join(root, 'src')).map(rel);

/** The feature folder holding a root-relative file or module path, or undefined. */
function featureOf(path) {
  return FEATURES.find((f) => path === f || path.startsWith(`${f}/`));
}

/** The root-relative module an import specifier of `fromFile` names (no extension), or undefined for a package. */
function resolveSpecifier(fromFile, spec) {
  if (spec.startsWith('@/')) return `src/${spec.slice(2)}`;
  if (spec.startsWith('@sample/')) return `sample_backend/${spec.slice(8)}`;
  if (spec.startsWith('@test/')) return `test/${spec.slice(6)}`;
  if (spec.startsWith('.')) return rel(resolve(root, dirname(fromFile), spec));
  return undefined;
}

/** Named value imports of a file: [{ name (as exported), module }]. Type-only imports are left out. */
function valueImports(file, text) {
  const out = [];
  for (const m of text.matchAll(/\bimport\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    if (m[1]) continue;
    const module = resolveSpecifier(file, m[3]);
    if (!module) continue;
    for (const part of m[2].split(',')) {
      const s = part.trim();
      if (!s || s.startsWith('type ')) continue;
      out.push({ name: s.split(/\s+as\s+/)[0].trim(), module });
    }
  }
  return out;
}

/** Every module a file imports (values or types, static or `import()`), root-relative. */
function importedModules(file, text) {
  const specs = [...text.matchAll(/\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s+['"]([^'"]+)['"]/g)];
  return specs.map((m) => resolveSpecifier(file, m[1] ?? m[2] ?? m[3])).filter(Boolean);
}

// ---- routes ----

const HOMES = { mRouteList: ['staff', '/MenterHome'], sRouteList: ['student', '/home'], pRouteList: ['parent', '/parenthome'] };

/** Feature routes of the three tables: { role, name, path, feature }. */
function featureRoutes() {
  const file = 'src/routers/route_tables.tsx';
  const out = [];
  let table;
  for (const line of read(file).split('\n')) {
    const start = line.match(/export const (\w+): FeatureRoute\[\]/);
    if (start) table = HOMES[start[1]];
    const name = line.match(/\bname:\s*'([^']+)'/);
    const load = line.match(/\bload:\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/);
    if (!table || !name || !load) continue;
    const module = resolveSpecifier(file, load[1]);
    out.push({ role: table[0], name: name[1], path: `${table[1]}/${name[1]}`, module, feature: featureOf(module) });
  }
  return out;
}

/** Top routes (the homes, the login, the college selection): { name: path, path, feature } per loaded module. */
function topRoutes() {
  const loaders = new Map();
  const loaderFile = 'src/routers/screen_loaders.ts';
  for (const m of read(loaderFile).matchAll(/export const (\w+) = once\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g)) {
    loaders.set(m[1], resolveSpecifier(loaderFile, m[2]));
  }
  const text = read('src/routers/routes.tsx');
  const screens = new Map();
  for (const m of text.matchAll(/const (\w+) = lazyScreen\((\w+)\)/g)) screens.set(m[1], loaders.get(m[2]));
  const combined = new Map();
  for (const m of text.matchAll(/const (\w+) = \([^)]*\)\s*=>([^\n]*)/g)) combined.set(m[1], [...m[2].matchAll(/(\w+)\.load\(\)/g)].map((x) => x[1]));
  const out = [];
  for (const m of text.matchAll(/\{\s*path:\s*'([^']+)'[^\n]*?handle:\s*\{\s*load:\s*(\w+)(\.load)?\s*\}/g)) {
    const path = m[1].replace(/\/\*$/, '') || '/';
    const ids = m[3] ? [m[2]] : (combined.get(m[2]) ?? []);
    for (const id of ids) {
      const module = screens.get(id) ?? '';
      const feature = featureOf(module);
      if (feature) out.push({ role: 'top', name: path, path, module, feature });
    }
  }
  return out;
}

// ---- classes, holders, services ----

/** [name, parent] of every `class Name<…> extends Parent` in a text. */
function classParents(text) {
  const out = [];
  for (const m of text.matchAll(/\bclass\s+(\w+)\s*/g)) {
    let i = m.index + m[0].length;
    if (text[i] === '<') {
      for (let depth = 0; i < text.length; i++) {
        if (text[i] === '<') depth++;
        else if (text[i] === '>' && --depth === 0) break;
      }
      i++;
    }
    const ext = /^\s*extends\s+([\w.]+)/.exec(text.slice(i, i + 200));
    if (ext) out.push([m[1], ext[1].split('.').pop()]);
  }
  return out;
}

/** Per source file of src/: its holders (`provide('Name', …)`) and service classes (on TovaskService, directly or not). */
function holdersAndServices(files, texts) {
  const parents = new Map();
  const declaredIn = new Map();
  for (const f of files) {
    for (const [name, parent] of classParents(texts.get(f))) {
      parents.set(`${f}#${name}`, parent);
      if (!declaredIn.has(name)) declaredIn.set(name, []);
      declaredIn.get(name).push(f);
    }
  }
  // the classes on one of the bases, directly or not (names are enough: a base is looked up by name)
  const on = (...bases) => {
    const names = new Set(bases);
    for (let grew = true; grew; ) {
      grew = false;
      for (const [key, parent] of parents) {
        const name = key.slice(key.indexOf('#') + 1);
        if (!names.has(name) && names.has(parent)) {
          names.add(name);
          grew = true;
        }
      }
    }
    for (const b of bases) names.delete(b);
    return names;
  };
  const serviceNames = on('TovaskService');
  const holderNames = on('ChangeNotifier', 'Bloc');
  const holders = new Map();
  const holderClasses = new Map();
  const services = new Map();
  for (const f of files) {
    const text = texts.get(f);
    const declared = classParents(text).map(([name]) => name);
    // the two calendar blocs are bound by their registry constants
    const keys = { STAFF_CALENDAR_BLOC: 'CalendarBloc (staff calendar)', STUDENT_CALENDAR_BLOC: 'CalendarBloc (student and parent calendar)' };
    holders.set(f, [...text.matchAll(/\bprovide\(\s*(?:['"]([^'"]+)['"]|([A-Z_]+)\s*,)/g)].map((m) => m[1] ?? keys[m[2]] ?? m[2]));
    holderClasses.set(
      f,
      declared.filter((n) => holderNames.has(n)),
    );
    services.set(
      f,
      declared.filter((n) => serviceNames.has(n)),
    );
  }
  return { holders, holderClasses, services, parents, declaredIn };
}

// ---- path patterns: what a service requests and what a sample handler answers ----
// A pattern is a list of parts: literal texts and wildcards ('seg': one or more characters but '/';
// 'any': one or more of any character; 'opt': none or more). Two patterns meet when some path matches both.

const SEG = { wild: 'seg' };
const ANY = { wild: 'any' };
const OPT = { wild: 'opt' };

/** A module's text by root-relative path without extension, or undefined. */
function moduleText(module) {
  for (const file of [`${module}.ts`, `${module}.tsx`, `${module}/index.ts`]) {
    try {
      return { file, text: read(file) };
    } catch {
      // not this one
    }
  }
  return undefined;
}

/**
 * The declaration that `name` has in the module `spec` imported by `fromFile`, followed through
 * re-exports (`export { x } from …`), with the names of its own module: { node, decls }, or undefined.
 */
function importedDeclaration(fromFile, spec, name, load, depth = 0) {
  if (depth > 4) return undefined;
  const found = load(fromFile, spec);
  if (!found) return undefined;
  const sf = parse(found.file, found.text);
  const decls = declarations(sf, load, depth + 1);
  const exported = (st) => st.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  const names = (st) => (ts.isVariableStatement(st) ? st.declarationList.declarations.map((d) => d.name.getText(sf)) : ts.isFunctionDeclaration(st) && st.name ? [st.name.text] : []);
  if (decls.has(name) && sf.statements.some((st) => exported(st) && names(st).includes(name))) return { node: decls.get(name), decls };
  for (const st of sf.statements) {
    if (!ts.isExportDeclaration(st) || !st.moduleSpecifier || !st.exportClause || !ts.isNamedExports(st.exportClause)) continue;
    const e = st.exportClause.elements.find((x) => x.name.text === name);
    if (e) return importedDeclaration(found.file, st.moduleSpecifier.text, (e.propertyName ?? e.name).text, load, depth + 1);
  }
  return undefined;
}

/** Reads an imported module from disk. */
const loadFromDisk = (fromFile, spec) => {
  const module = resolveSpecifier(fromFile, spec);
  return module ? moduleText(module) : undefined;
};

/**
 * Top-level consts and functions of a file, by name, for resolving the names inside a path; with `load`,
 * the names it imports too, each resolved in its own module when first asked for ({ imported, decls }).
 */
function declarations(sf, load, depth = 0) {
  const out = new Map();
  if (load) {
    for (const st of sf.statements) {
      if (!ts.isImportDeclaration(st) || st.importClause?.isTypeOnly || !st.importClause?.namedBindings || !ts.isNamedImports(st.importClause.namedBindings)) continue;
      for (const e of st.importClause.namedBindings.elements) {
        if (e.isTypeOnly) continue;
        let memo;
        const lazy = {
          imported: true,
          get found() {
            memo ??= importedDeclaration(sf.fileName, st.moduleSpecifier.text, (e.propertyName ?? e.name).text, load, depth) ?? null;
            return memo;
          },
        };
        out.set(e.name.text, lazy);
      }
    }
  }
  const visit = (node) => {
    if (ts.isVariableStatement(node)) {
      for (const d of node.declarationList.declarations) if (ts.isIdentifier(d.name) && d.initializer) out.set(d.name.text, d.initializer);
    } else if (ts.isFunctionDeclaration(node) && node.name && node.body) {
      const ret = node.body.statements.find(ts.isReturnStatement);
      if (node.body.statements.length === 1 && ret?.expression) out.set(node.name.text, ret.expression);
    }
  };
  sf.statements.forEach(visit);
  return out;
}

/** A name's declaration and the names around it: an imported one is looked up in its module. */
function declared(decls, name) {
  const d = decls.get(name);
  if (!d?.imported) return d && { node: d, decls };
  return d.found ?? undefined;
}

/** The parts of a string-valued expression, or undefined when it is not built from texts. */
function partsOf(node, decls, depth = 0) {
  if (depth > 6) return undefined;
  const sub = (n, names = decls) => partsOf(n, names, depth + 1);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return sub(node.expression);
  if (ts.isTemplateExpression(node)) {
    const parts = [node.head.text];
    for (const span of node.templateSpans) parts.push(...(sub(span.expression) ?? [SEG]), span.literal.text);
    return parts;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = sub(node.left);
    const right = sub(node.right);
    if (!left && !right) return undefined;
    return [...(left ?? [SEG]), ...(right ?? [SEG])];
  }
  if (ts.isIdentifier(node)) {
    const d = declared(decls, node.text);
    return d && !ts.isArrowFunction(d.node) ? sub(d.node, d.decls) : undefined;
  }
  // a one-line path helper, of this module or imported: `${department()}`, `${rangePath(start, end)}`
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
    const d = declared(decls, node.expression.text);
    if (d && ts.isArrowFunction(d.node) && !ts.isBlock(d.node.body)) return sub(d.node.body, d.decls);
    if (d && !ts.isArrowFunction(d.node) && !ts.isFunctionExpression(d.node)) return sub(d.node, d.decls);
  }
  return undefined;
}

/** Literal texts and wildcards as one token list: one character per token, wildcards as they are. */
function tokens(parts) {
  const out = [];
  for (const p of parts) {
    if (typeof p !== 'string') out.push(p);
    else for (const c of p) out.push(c);
  }
  // no leading slash, one slash between segments
  while (out[0] === '/') out.shift();
  return out.filter((t, i) => !(t === '/' && out[i - 1] === '/'));
}

/** A service's text as a request path: the query cut off; undefined when it does not look like a path. */
function requestPattern(whole) {
  // a full address: the path under the backend's prefix
  const at = whole.findIndex((p) => typeof p === 'string' && p.includes('backend/api/'));
  const parts = at < 0 ? whole : [whole[at].slice(whole[at].indexOf('backend/api/') + 'backend/api/'.length), ...whole.slice(at + 1)];
  const cut = [];
  for (const p of parts) {
    if (typeof p === 'string' && p.includes('?')) {
      cut.push(p.slice(0, p.indexOf('?')));
      break;
    }
    cut.push(p);
  }
  const text = cut.filter((p) => typeof p === 'string').join('');
  if (!/[a-zA-Z]/.test(text) || /[^\w\-/.:~]/.test(text)) return undefined;
  // a path that starts with a name not resolved here could be anywhere; so could one whose first segment
  // is not wholly literal (`s${i}`, a list key)
  if (typeof cut.find((p) => p !== '') !== 'string') return undefined;
  const head = tokens(cut);
  const slash = head.indexOf('/');
  if (head.slice(0, slash < 0 ? head.length : slash).some((t) => typeof t !== 'string')) return undefined;
  // a name glued to the text before it (`papers${suffix}`) may add nothing or several segments
  return tokens(cut).map((t, i, all) => (typeof t !== 'string' && i > 0 && all[i - 1] !== '/' ? OPT : t));
}

/** A handler's path as a pattern: `:name` one segment, `*` anything. */
function handlerPattern(parts) {
  const out = [];
  for (const p of parts) {
    if (typeof p !== 'string') {
      out.push(p);
      continue;
    }
    for (const piece of p.split(/(:\w+|\*)/)) {
      if (piece === '*') out.push(ANY);
      else if (/^:\w+$/.test(piece)) out.push(SEG);
      else if (piece) out.push(piece);
    }
  }
  return tokens(out);
}

/** The characters a token takes: a literal one, 'seg' (any but '/') or any ('any', 'opt'). */
const kind = (t) => (typeof t === 'string' ? t : t.wild === 'seg' ? 'seg' : 'any');
const overlap = (x, y) => (x.length === 1 && y.length === 1 ? x === y : x.length === 1 ? y === 'any' || x !== '/' : y.length === 1 ? x === 'any' || y !== '/' : true);
const optional = (t) => typeof t !== 'string' && t.wild === 'opt';

/** The steps out of position i: [characters taken, next position]; a wildcard just taken may take more, an optional one may be passed. */
function steps(list, i) {
  const out = [];
  if (i < list.length) out.push([kind(list[i]), i + 1]);
  if (i < list.length && optional(list[i])) out.push(...steps(list, i + 1).filter(([, n]) => n > i + 1));
  if (i > 0 && typeof list[i - 1] !== 'string') out.push([kind(list[i - 1]), i]);
  return out;
}

/** Whether a list is done at position i: all that is left may take nothing. */
const done = (list, i) => list.slice(i).every(optional);

/**
 * How closely two token lists meet: -1 when no path matches both, otherwise the most characters that
 * a literal of each fixes together (so `copo/course/:id/objectives` meets `copo/course/${id}/objectives`
 * closer than `copo/course/objectives/:id` does).
 */
function meet(a, b) {
  // quick refusal on the literal heads and tails
  for (let i = 0; i < Math.min(a.length, b.length) && typeof a[i] === 'string' && typeof b[i] === 'string'; i++) if (a[i] !== b[i]) return -1;
  for (let i = 1; i <= Math.min(a.length, b.length) && typeof a.at(-i) === 'string' && typeof b.at(-i) === 'string'; i++) if (a.at(-i) !== b.at(-i)) return -1;
  // best score per pair of positions; a step where both take a literal scores one and moves both on, so no loop gains
  const best = new Map([[0, 0]]);
  const queue = [[0, 0]];
  while (queue.length) {
    const [i, j] = queue.shift();
    const score = best.get(i * 4096 + j);
    for (const [x, ni] of steps(a, i)) {
      for (const [y, nj] of steps(b, j)) {
        if (!overlap(x, y)) continue;
        const next = score + (x.length === 1 && y.length === 1 ? 1 : 0);
        const key = ni * 4096 + nj;
        if ((best.get(key) ?? -1) < next) {
          best.set(key, next);
          queue.push([ni, nj]);
        }
      }
    }
  }
  let top = -1;
  for (const [key, score] of best) if (done(a, Math.floor(key / 4096)) && done(b, key % 4096)) top = Math.max(top, score);
  return top;
}

/** The handler modules answering a request: those whose paths meet it closest. */
function answering(request, handlers) {
  let top = -1;
  let modules = [];
  for (const h of handlers) {
    const score = Math.max(-1, ...h.patterns.map((p) => meet(request, p)));
    if (score < 0 || score < top) continue;
    if (score > top) modules = [];
    top = score;
    modules.push(h.module);
  }
  return modules;
}

/** The request patterns of a service file: every path-like text in it. */
function requestPatterns(file, text, load = loadFromDisk) {
  const sf = parse(file, text);
  const decls = declarations(sf, load);
  const out = [];
  const visit = (node) => {
    const stringy = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node) || (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken);
    if (stringy && !ts.isImportDeclaration(node.parent) && !ts.isExportDeclaration(node.parent)) {
      const parts = partsOf(node, decls);
      const pattern = parts && requestPattern(parts);
      if (pattern) out.push(pattern);
      if (parts) return; // the whole expression stands for its pieces
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** The REST paths a handler module registers (`http.<verb>(api('…'))`, `master('…')` or a backend address). */
function handlerPatterns(file, text = read(file)) {
  const sf = parse(file, text);
  const decls = declarations(sf);
  const out = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && ts.isIdentifier(node.expression.expression) && node.expression.expression.text === 'http' && node.arguments[0]) {
      let arg = node.arguments[0];
      let parts;
      if (ts.isCallExpression(arg) && ts.isIdentifier(arg.expression) && ['api', 'master'].includes(arg.expression.text) && arg.arguments[0]) {
        arg = arg.arguments[0];
        parts = partsOf(arg, decls);
      } else {
        parts = partsOf(arg, decls);
        const head = typeof parts?.[0] === 'string' ? parts[0] : '';
        const at = head.indexOf('/backend/api/');
        parts = at >= 0 ? [head.slice(at + '/backend/api/'.length), ...parts.slice(1)] : undefined;
      }
      // a path whose start is not resolved here (built from arguments) is left out
      if (parts && typeof parts.find((p) => p !== '') === 'string') out.push(handlerPattern(parts));
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/**
 * The handler modules (name → text) answering the request paths of a service module's text; `modules`
 * (import specifier → text) are the modules it imports.
 */
export function modulesAnswering(serviceText, handlerTexts, modules = {}) {
  const handlers = Object.entries(handlerTexts).map(([module, text]) => ({ module, patterns: handlerPatterns(`${module}.ts`, text) }));
  const load = (_from, spec) => (spec in modules ? { file: `${spec.replace(/^@\//, '')}.ts`, text: modules[spec] } : undefined);
  return uniqueSorted(requestPatterns('service.ts', serviceText, load).flatMap((rp) => answering(rp, handlers)));
}

// ---- shared.ts ----

/** The names a shared.ts exports, `type X` for a type-only one, `* as X` and `* from './m'` as written. */
function lends(file) {
  const sf = parse(file);
  const out = [];
  const exported = (n) => n.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const s of sf.statements) {
    if (ts.isExportDeclaration(s)) {
      const clause = s.exportClause;
      if (!clause) out.push(`* from '${s.moduleSpecifier.text}'`);
      else if (ts.isNamespaceExport(clause)) out.push(`* as ${clause.name.text}`);
      else for (const e of clause.elements) out.push(`${s.isTypeOnly || e.isTypeOnly ? 'type ' : ''}${e.name.text}`);
    } else if (exported(s)) {
      if (ts.isVariableStatement(s)) for (const d of s.declarationList.declarations) out.push(d.name.getText(sf));
      else if (s.name) out.push(`${ts.isInterfaceDeclaration(s) || ts.isTypeAliasDeclaration(s) ? 'type ' : ''}${s.name.text}`);
    }
  }
  return out;
}

// ---- harness and browser roads ----

/** Screen cases: { name, path } (the location without its query). */
function screenCases() {
  const file = 'test/harness/screen_cases.ts';
  const sf = parse(file);
  const decls = declarations(sf);
  const out = [];
  const visit = (node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const prop = (key) => node.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(sf) === key);
      const name = prop('name');
      const location = prop('location');
      const n = name && partsOf(name.initializer, decls);
      const l = location && partsOf(location.initializer, decls);
      if (n && l && l.every((p) => typeof p === 'string')) out.push({ name: n.join(''), path: l.join('').split('?')[0] });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** The sample menus: { role, label, name } (the route name a tile opens). */
function sampleMenus() {
  const out = [];
  const roles = { staffMenu: 'staff', studentMenu: 'student', parentMenu: 'parent' };
  for (const file of sources('sample_backend')) {
    const text = read(file);
    const starts = [...text.matchAll(/export const (staffMenu|studentMenu|parentMenu)\b/g)];
    starts.forEach((s, k) => {
      const block = text.slice(s.index, starts[k + 1]?.index ?? text.length);
      for (const m of block.matchAll(/\[\s*\d+\s*,\s*(?:[A-Z_]+\s*,\s*)?(['"])(.+?)\1\s*,\s*'([^']+)'/g)) {
        out.push({ role: roles[s[1]], label: m[2], name: roles[s[1]] === 'parent' ? `${m[3]}_parent` : m[3] });
      }
    });
  }
  return out;
}

/** The routes a spec opens: by address (in a goto, an expected URL or a path text) or by a menu tile's label. */
function specRoutes(text, routes, menus) {
  const plain = text.replaceAll('\\/', '/');
  const found = new Set();
  for (const [role, home] of Object.values(HOMES)) {
    const names = routes.filter((r) => r.role === role).map((r) => r.name);
    for (const m of plain.matchAll(new RegExp(`${home}/`, 'g'))) {
      const at = m.index + m[0].length;
      const fits = names.filter((n) => plain.startsWith(n, at) && !/[\w-]/.test(plain[at + n.length] ?? ''));
      if (fits.length) found.add(`${role}:${fits.sort((a, b) => b.length - a.length)[0]}`);
    }
  }
  const roles = new Set();
  if (/\/MenterHome\b|STAFF_SESSION/.test(plain)) roles.add('staff');
  if (/['"`]\/home\b|STUDENT_SESSION/.test(plain)) roles.add('student');
  if (/\/parenthome\b|PARENT_SESSION/.test(plain)) roles.add('parent');
  const clicked = new Set([...plain.matchAll(/getByRole\(\s*'button',\s*\{\s*name:\s*(['"])(.+?)\1/g)].map((m) => m[2]));
  for (const t of menus) if (roles.has(t.role) && clicked.has(t.label)) found.add(`${t.role}:${t.name}`);
  return found;
}

// ---- the map ----

const shown = (tokens) => tokens.map((t) => (typeof t === 'string' ? t : `{${t.wild}}`)).join('');

/** What the map is read from, gathered once. */
function survey() {
  const srcFiles = sources('src');
  const texts = new Map(srcFiles.map((f) => [f, read(f)]));
  const { holders, holderClasses, services, parents, declaredIn } = holdersAndServices(srcFiles, texts);
  const routes = featureRoutes();
  const menus = sampleMenus();
  const visits = sources('e2e', { pattern: /\.spec\.ts$/ }).map((f) => {
    const text = read(f);
    return { file: f.split('/').pop(), routes: specRoutes(text, routes, menus), text };
  });
  const filesOf = new Map();
  for (const f of srcFiles) {
    const feature = featureOf(f);
    if (!filesOf.has(feature)) filesOf.set(feature, []);
    filesOf.get(feature).push(f);
  }
  return {
    srcFiles,
    texts,
    holders,
    holderClasses,
    services,
    tests: [...sources('src', { tests: true }), ...sources('test', { tests: true })]
      .filter((f) => /\.test\.tsx?$/.test(f))
      .map((f) => ({ file: f, modules: importedModules(f, read(f)) })),
    parents,
    declaredIn,
    filesOf,
    routes: [...topRoutes(), ...routes],
    handlers: sources('sample_backend/handlers').map((f) => ({ module: f.split('/').pop().replace(/\.ts$/, ''), patterns: handlerPatterns(f) })),
    harness: sources('test/harness')
      .filter((f) => /\/service_cases[^/]*\.ts$/.test(f))
      .map((f) => ({ file: f.split('/').pop(), imports: valueImports(f, read(f)) })),
    cases: screenCases(),
    visits,
    featureVisited: new Set(visits.filter((v) => v.routes.size).map((v) => v.file)),
  };
}

const within = (folder) => (path) => path === folder || path.startsWith(`${folder}/`);

/**
 * The parts of the files under `folder` (of `feature`): routes loading a module there, holders, services,
 * the sample modules answering their requests, harness entries and browser roads.
 */
function partsOfArea(ctx, feature, folder, links) {
  const inside = within(folder);
  const files = (ctx.filesOf.get(feature) ?? []).filter(inside);
  const mine = ctx.routes.filter((r) => inside(r.module));

  /** The files declaring a service's bases: one in the same feature, else the only one. */
  const baseFiles = (file, name) => {
    const out = [];
    for (let key = `${file}#${name}`, seen = 0; ctx.parents.has(key) && seen < 10; seen++) {
      const parent = ctx.parents.get(key);
      const where = ctx.declaredIn.get(parent) ?? [];
      const at = where.find((f) => featureOf(f) === feature) ?? (where.length === 1 ? where[0] : undefined);
      if (!at) break;
      out.push(at);
      key = `${at}#${parent}`;
    }
    return out;
  };
  // where its requests are written: its services and their bases, and its other request modules (by file name)
  const serviceFiles = uniqueSorted([
    ...files.filter((f) => ctx.services.get(f).length || /servic|srvic|request/i.test(f.split('/').pop())),
    ...files.flatMap((f) => ctx.services.get(f).flatMap((name) => baseFiles(f, name))),
  ]);
  const modules = serviceFiles
    .flatMap((f) => requestPatterns(f, ctx.texts.get(f)))
    .flatMap((rp) => {
      const found = answering(rp, ctx.handlers);
      if (found.length) links?.push(`${folder.replace(/^src\//, '')}: ${shown(rp)} -> ${found.join(', ')}`);
      return found;
    });

  const harness = ctx.harness.filter((h) => h.imports.some((i) => inside(i.module))).map((h) => h.file);
  const paths = new Set(mine.map((r) => r.path));
  const screens = ctx.cases.filter((c) => paths.has(c.path)).map((c) => `"${c.name}"`);
  if (screens.length) harness.push(`screen_cases.ts: ${screens.join(', ')}`);

  const keys = new Set(mine.filter((r) => r.role !== 'top').map((r) => `${r.role}:${r.name}`));
  const roads = ctx.visits.filter((v) => [...v.routes].some((k) => keys.has(k))).map((v) => v.file);
  // a top route's roads: the specs that expect to land on it, or open it and no feature route
  for (const r of mine.filter((x) => x.role === 'top')) {
    const path = r.path.replace(/[/]/g, '\\/');
    const opened = new RegExp(`goto\\(\\s*['"\`]${path}(?:\\?[^'"\`]*)?['"\`]`);
    const landed = new RegExp(`(?:toHaveURL|waitForURL)\\(\\s*\\/\\\\${path}\\$\\/`);
    for (const v of ctx.visits) if (landed.test(v.text) || (!ctx.featureVisited.has(v.file) && opened.test(v.text))) roads.push(v.file);
  }
  const at = (f) => f.slice(folder.length + 1);
  return {
    files,
    holderClasses: files.flatMap((f) => ctx.holderClasses.get(f).map((n) => `\`${n}\` (${at(f)})`)),
    serviceClasses: files.flatMap((f) => ctx.services.get(f).map((n) => `\`${n}\` (${at(f)})`)),
    screens: files.filter((f) => f.endsWith('.tsx')).map((f) => f.split('/').pop().replace(/\.tsx$/, '')),
    tests: uniqueSorted(ctx.tests.filter((t) => inside(t.file) || t.modules.some(inside)).map((t) => t.file.split('/').pop())),
    routes: uniqueSorted(mine.map((r) => r.name)),
    holders: uniqueSorted(files.flatMap((f) => ctx.holders.get(f))),
    services: uniqueSorted(files.flatMap((f) => ctx.services.get(f))),
    modules: uniqueSorted(modules),
    harness: [...new Set(harness)],
    roads: uniqueSorted(roads),
  };
}

/** The rows of the map; `links`, when given, gets one line per request path that a sample module answers. */
export function featureMap(links, ctx = survey()) {
  return FEATURES.map((feature) => {
    const { files, ...parts } = partsOfArea(ctx, feature, feature, links);
    const shared = files.find((f) => f === `${feature}/shared.ts`);
    return {
      feature: feature.replace(/^src\//, ''),
      routes: parts.routes,
      holders: parts.holders,
      services: parts.services,
      lends: shared ? lends(shared) : [],
      modules: parts.modules,
      harness: parts.harness,
      roads: parts.roads,
    };
  });
}

const SUB_AREAS = /(<!-- sub-areas: [^>]*-->\n)[\s\S]*?(<!-- \/sub-areas -->)/;

/** A feature's README with its table of sub-areas (its first-level folders) filled in between the markers. */
function subAreaReadme(ctx, readme) {
  const feature = dirname(readme);
  const folders = readdirSync(join(root, feature), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name)
    .sort(byText);
  const rows = folders.map((name) => {
    const p = partsOfArea(ctx, feature, `${feature}/${name}`);
    const tests = [...p.tests, ...p.harness, ...p.roads];
    return `| \`${name}/\` | ${cell(p.holderClasses, false)} | ${cell(p.serviceClasses, false)} | ${cell(p.screens)} | ${cell(p.modules)} | ${cell(tests)} |`;
  });
  const table = ['| Sub-area | Holders | Services | Screens | Sample handlers | Tests |', '|---|---|---|---|---|---|', ...rows].join('\n');
  return read(readme).replace(SUB_AREAS, (_m, open, close) => `${open}${table}\n${close}`);
}

/** Every file the script writes: [root-relative path, text]. */
// ---- the kit's catalogue ----

const KIT = 'src/utils/widgets';
const KIT_README = `${KIT}/README.md`;
// a catalogue row names its pieces and their modules in its first cell: "`TabRow`, `TabController` (`app_bar/custom_app_bar.tsx`)"
const TICKED = /`([^`]+)`/g;

/** The pieces' names and modules (root-relative, no extension) a catalogue row's first cell names. */
function catalogueRow(cell) {
  const names = [];
  const modules = [];
  for (const [, token] of cell.matchAll(TICKED)) {
    if (/\.tsx?$/.test(token)) modules.push((token.startsWith('src/') ? token : `${KIT}/${token}`).replace(/\.tsx?$/, ''));
    else if (/^\w+(?:\.\w+)?$/.test(token)) names.push(token.split('.')[0]);
  }
  return { names, modules };
}

/** Where a user of the kit sits: its feature folder, or its folder under src/ (`routers`, `utils/…`). */
const userPlace = (file) => featureOf(file) ?? file.split('/').slice(0, file.startsWith('src/utils/') ? 3 : 2).join('/');

/** The "Used by" cell: the folders using a piece, by the imports of the code outside the kit. */
function usedByCell(users) {
  if (users.length === 0) return 'none';
  const places = uniqueSorted(users.map(userPlace)).map((p) => p.replace(/^src\//, ''));
  const files = `${users.length} ${users.length === 1 ? 'file' : 'files'}`;
  return places.length <= 6 ? `${places.map((p) => `\`${p}\``).join(', ')} (${files})` : `${files} in ${places.length} folders`;
}

/** The catalogue with its "Used by" column written from the imports of src/ (tests and the kit left out). */
export function kitCatalogue(text = read(KIT_README)) {
  const files = sources('src').filter((f) => !f.startsWith(`${KIT}/`) && !/_fixture\.tsx?$/.test(f));
  const texts = new Map(files.map((f) => [f, read(f)]));
  const usersOf = ({ names, modules }) =>
    files.filter((f) => {
      const t = texts.get(f);
      if (names.length === 0) return importedModules(f, t).some((m) => modules.includes(m.replace(/\.tsx?$/, '')));
      return valueImports(f, t).some((i) => names.includes(i.name) && (modules.length === 0 || modules.includes(i.module.replace(/\.tsx?$/, ''))));
    });
  let catalogue = false;
  return text
    .split('\n')
    .map((line) => {
      if (!line.startsWith('|')) {
        catalogue = false;
        return line;
      }
      const cells = line.split(' | ');
      if (/^\| Piece \|/.test(line)) catalogue = cells.at(-1) === 'Used by |';
      if (!catalogue || /^\| (?:Piece|---) \|/.test(line)) return line;
      return [...cells.slice(0, -1), `${usedByCell(usersOf(catalogueRow(cells[0].slice(2))))} |`].join(' | ');
    })
    .join('\n');
}

export function outputs() {
  const ctx = survey();
  const readmes = FEATURES.flatMap((f) => sources(f, { pattern: /^README\.md$/ }).filter((r) => dirname(r) === f && SUB_AREAS.test(read(r))));
  return [[OUT, render(featureMap(undefined, ctx))], ...readmes.map((r) => [r, subAreaReadme(ctx, r)]), [KIT_README, kitCatalogue()]];
}

const cell = (xs, code = true) => (xs.length ? xs.map((x) => (code ? `\`${x}\`` : x)).join(', ') : '—');

export function render(rows) {
  const head = [
    '# Feature map',
    '',
    '<!-- Written by `npm run features` (scripts/feature_map.mjs); test/feature_map.test.ts fails when it is out of date. Do not edit by hand. -->',
    '',
    'One row per feature folder (the folders `eslint.boundaries.js` bounds). Where each column comes from:',
    '',
    '- **Routes**: the entries of `src/routers/route_tables.tsx` (and the top routes of `routes.tsx`) whose `load` imports a module of the folder.',
    "- **Holders**: the names bound with `provide('Name', …)`; **Services**: the classes on `TovaskService`, directly or through another service.",
    '- **Lends**: the exports of its `shared.ts` (none: the feature lends nothing).',
    '- **Sample modules**: the modules of `sample_backend/handlers/` registering a path that one of its services requests.',
    '- **Harness**: the `test/harness/service_cases*.ts` files importing from it, and the `screen_cases.ts` entries on its routes.',
    '- **Browser roads**: the `e2e/*.spec.ts` files opening one of its routes, by address or by the label of its tile in the sample menu (a top route: the specs that expect to land on it, or open it and no feature route).',
    '',
    '| Feature | Routes | Holders | Services | Lends (shared.ts) | Sample modules | Harness | Browser roads |',
    '|---|---|---|---|---|---|---|---|',
  ];
  const lines = rows.map(
    (r) => `| \`${r.feature}\` | ${cell(r.routes)} | ${cell(r.holders)} | ${cell(r.services)} | ${cell(r.lends)} | ${cell(r.modules)} | ${cell(r.harness, false)} | ${cell(r.roads)} |`,
  );
  return `${[...head, ...lines].join('\n')}\n`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  if (args.includes('--links')) {
    const links = [];
    featureMap(links);
    process.stdout.write(`${uniqueSorted(links).join('\n')}\n`);
  } else if (args.includes('--stdout')) {
    for (const [path, text] of outputs()) process.stdout.write(`==> ${path}\n${text}`);
  } else {
    const stale = [];
    for (const [path, text] of outputs()) {
      let current = '';
      try {
        current = read(path);
      } catch {
        // not written yet
      }
      if (current === text) continue;
      stale.push(path);
      if (!args.includes('--check')) writeFileSync(join(root, path), text);
    }
    if (args.includes('--check') && stale.length) {
      console.error(`${stale.join(', ')} out of date: run \`npm run features\` and commit.`);
      process.exit(1);
    }
  }
}
