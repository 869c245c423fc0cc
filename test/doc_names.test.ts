// @vitest-environment node
// The notes name only what is there: every path and every class name in backticks of ARCHITECTURE.md, docs/*.md
// and the READMEs beside the code is found in the tree. A path that starts at a top folder is read from the root,
// another one as the end of one of the tree's paths (a file of a folder the note named before it), a link from the
// note's own folder. A class is one the code declares or imports, or one of the language's own.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const CODE_TOPS = ['src', 'sample_backend', 'test', 'e2e', 'bench', 'scripts'];
const SKIPPED = new Set(['node_modules', '.git']);

const walk = (dir: string): string[] =>
  !existsSync(dir)
    ? []
    : readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
        SKIPPED.has(d.name) ? [] : d.isDirectory() ? walk(join(dir, d.name)) : [join(dir, d.name)],
      );

/** The notes the test reads, relative to `base`. */
function notesOf(base: string): string[] {
  const docs = existsSync(join(base, 'docs')) ? readdirSync(join(base, 'docs')).filter((n) => n.endsWith('.md')).map((n) => `docs/${n}`) : [];
  const readmes = walk(join(base, 'src')).filter((p) => p.endsWith('/README.md')).map((p) => relative(base, p));
  return ['ARCHITECTURE.md', ...docs, ...readmes].filter((p) => existsSync(join(base, p)));
}

/** The names the code declares, and those it imports (a library's component or hook). */
function namesOf(base: string): Set<string> {
  const names = new Set<string>();
  const files = CODE_TOPS.flatMap((t) => walk(join(base, t))).filter((p) => /\.(?:tsx?|m?js)$/.test(p));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/\b(?:class|interface|type|enum|function|const|let|var)\s+([A-Za-z_]\w*)/g)) names.add(name!);
    for (const [, list] of text.matchAll(/\b(?:import|export)\s+(?:type\s+)?(?:\w+\s*,\s*)?\{([^}]*)\}/g)) {
      for (const part of list!.split(',')) for (const n of part.replace(/\btype\s+/, '').split(/\s+as\s+/)) if (n.trim()) names.add(n.trim());
    }
    for (const [, name] of text.matchAll(/\bimport\s+([A-Za-z_]\w*)\s*(?:,|from)/g)) names.add(name!);
  }
  return names;
}

// a path: a file with its extension, a folder with its slash, or a span that starts with a folder of the tree
const EXTENSION = /\.(?:tsx?|m?js|css|md|json|ya?ml|txt|html|svg|png|webp|sh)$/;
const TOPS = /^(?:src|sample_backend|test|e2e|bench|scripts|docs|public|cspell|dist)\//;
const ROLE_TOPS = /^(?:mentor|student|parent|utils|routers|login|college_selection|about|web)\//;
// a class: a capitalised name with lower-case letters in it, alone, before its type arguments or before a member
const CLASS = /^([A-Z][A-Za-z0-9]*[a-z][A-Za-z0-9]*)(?:<[^>]*>|\.\w+(?:\(\))?)?$/;

const isPath = (span: string) =>
  !/[\s*…<>{}$:'"|,()]/.test(span) && !/^[@./]/.test(span) && (EXTENSION.test(span) || span.endsWith('/') || TOPS.test(span) || ROLE_TOPS.test(span));

/** What each note names that the tree does not have: `note: name`. */
function staleNames(base: string): string[] {
  const names = namesOf(base);
  // what the build and the bench write is not in a checkout: a path inside it is taken as written
  const ignored = existsSync(join(base, '.gitignore'))
    ? readFileSync(join(base, '.gitignore'), 'utf8').split('\n').map((l) => l.trim().replace(/^\//, '')).filter((l) => /^[\w./-]+$/.test(l))
    : [];
  const tree = walk(base).map((p) => relative(base, p));
  const all = new Set(tree.flatMap((p) => p.split('/').map((_, i, parts) => parts.slice(0, i + 1).join('/'))));
  const ends = new Set([...all].flatMap((p) => p.split('/').map((_, i, parts) => parts.slice(i).join('/'))));
  const found = (note: string, path: string) => {
    const bare = path.replace(/\/$/, '');
    if (ignored.some((i) => bare === i || bare.startsWith(`${i}/`))) return true;
    // a module is named with or without its extension
    const forms = [bare, `${bare}.ts`, `${bare}.tsx`];
    if (path.startsWith('.')) return forms.some((f) => all.has(join(dirname(note), f))); // a link, from the note's folder
    if (TOPS.test(path)) return forms.some((f) => all.has(f)); // from the root
    return forms.some((f) => ends.has(f)); // the end of a path of the tree: a file of a folder named before, a folder under src/
  };
  return notesOf(base).flatMap((note) => {
    const text = readFileSync(join(base, note), 'utf8');
    const spans = [...text.matchAll(/``?([^`\n]+?)``?/g)].map((m) => m[1]!.trim());
    const links = [...text.matchAll(/\]\(([^)\s#]+)(?:#[^)]*)?\)/g)].map((m) => m[1]!).filter((l) => !/^[a-z]+:/.test(l));
    const paths = [...spans.filter(isPath), ...links.map((l) => (l.startsWith('.') ? l : `./${l}`))].filter((p) => !found(note, p));
    const classes = spans.flatMap((s) => {
      const name = CLASS.exec(s)?.[1];
      return name !== undefined && !names.has(name) && !(name in globalThis) ? [name] : [];
    });
    return [...new Set([...paths, ...classes])].map((n) => `${note}: ${n}`);
  });
}

describe('the notes name what the tree has', () => {
  it('every path and class of ARCHITECTURE.md, docs/ and the READMEs is there', () => {
    expect(staleNames(root)).toEqual([]);
  });

  it('a path is found from the root, as the end of a path or from the note, a class where the code declares or imports it', () => {
    const base = mkdtempSync(join(tmpdir(), 'notes-'));
    const files: Record<string, string> = {
      'ARCHITECTURE.md':
        'The bar is `common/home_bar.tsx` of `src/mentor/home/common/screens/home_bar.tsx`, `mentor/home/common/` and `screens/` ([map](FEATURES.md), [gone](GONE.md)).\n' +
        '`HomeBar` and `ButtonBase` draw it, `MenuBloc.load` and `Answer<T>` feed it; `TutorBloc` was renamed; `facultyProfile/1` is a request.\n',
      'FEATURES.md': '',
      'docs/demo.md': 'See `src/mentor/home/gone.ts` and [notes](../src/mentor/home/README.md).\n',
      'src/mentor/home/README.md': 'Its `paper_view/`, `common/`, `logic/menu_bloc.ts` and `dist/app.js` (built).\n',
      '.gitignore': 'node_modules\n/dist\n',
      'src/mentor/home/common/screens/home_bar.tsx': "import { ButtonBase } from '@mui/material';\nexport function HomeBar() { return ButtonBase; }\n",
      'src/mentor/home/logic/menu_bloc.ts': 'export class MenuBloc {}\nexport type Answer<T> = T;\n',
    };
    try {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(base, path)), { recursive: true });
        writeFileSync(join(base, path), text);
      }
      expect(staleNames(base)).toEqual([
        'ARCHITECTURE.md: common/home_bar.tsx',
        'ARCHITECTURE.md: ./GONE.md',
        'ARCHITECTURE.md: TutorBloc',
        'docs/demo.md: src/mentor/home/gone.ts',
        'src/mentor/home/README.md: paper_view/',
      ]);
    } finally {
      rmSync(base, { recursive: true, force: true });
    }
  });
});
