// @vitest-environment node
// The notes name only what is there: every path, every class name and every `Class.member` in backticks of
// README.md, ARCHITECTURE.md, docs/*.md and the READMEs beside the code is found in the tree (a member in the
// class, the object or one of the class's bases). A path that starts at a top folder is read from the root,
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
  return ['README.md', 'ARCHITECTURE.md', ...docs, ...readmes].filter((p) => existsSync(join(base, p)));
}

/** Where the code declares a class or an object (`class X extends Y`, `const X = {`): the file's text and the base. */
type Declared = { text: string; base?: string };

/** The names the code declares, and those it imports (a library's component or hook). */
function namesOf(base: string, declared = new Map<string, Declared>()): Set<string> {
  const names = new Set<string>();
  const files = CODE_TOPS.flatMap((t) => walk(join(base, t))).filter((p) => /\.(?:tsx?|m?js)$/.test(p));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, name, parent] of text.matchAll(/\bclass\s+([A-Z]\w*)(?:\s*<[^{]*?>)?(?:\s+extends\s+(\w+))?/g)) declared.set(name!, { text, base: parent });
    for (const [, name] of text.matchAll(/\bconst\s+([A-Z]\w*)\s*(?::[^=]+)?=\s*\{/g)) if (!declared.has(name!)) declared.set(name!, { text });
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
const CLASS = /^([A-Z][A-Za-z0-9]*[a-z][A-Za-z0-9]*)(?:<[^>]*>|\.(\w+)(?:\(\))?)?$/;

/**
 * Whether `member` is declared by the class or object `name` or one of its bases; a class the code only
 * imports (a library's) is taken as having it.
 */
function hasMember(declared: Map<string, Declared>, name: string, member: string): boolean {
  const modifiers = '(?:(?:get|set|async|static|readonly|private|protected|public|override|abstract)\\s+)*';
  const declaration = new RegExp(`(?:^|[\\s{,;])${modifiers}${member}\\s*[(<:=?!]`, 'm');
  for (let d = declared.get(name), seen = 0; seen < 20; seen++) {
    if (!d) return true;
    if (declaration.test(d.text)) return true;
    if (!d.base) return false;
    d = declared.get(d.base);
  }
  return false;
}

const isPath = (span: string) =>
  !/[\s*…<>{}$:'"|,()]/.test(span) && !/^[@./]/.test(span) && (EXTENSION.test(span) || span.endsWith('/') || TOPS.test(span) || ROLE_TOPS.test(span));

/** What each note names that the tree does not have: `note: name`. */
function staleNames(base: string): string[] {
  const declared = new Map<string, Declared>();
  const names = namesOf(base, declared);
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
      const [, name, member] = CLASS.exec(s) ?? [];
      if (name === undefined || name in globalThis) return [];
      if (!names.has(name)) return [name];
      return member !== undefined && !hasMember(declared, name, member) ? [`${name}.${member}`] : [];
    });
    return [...new Set([...paths, ...classes])].map((n) => `${note}: ${n}`);
  });
}

describe('the notes name what the tree has', () => {
  it('every path, class and member of README.md, ARCHITECTURE.md, docs/ and the READMEs is there', () => {
    expect(staleNames(root)).toEqual([]);
  });

  it('a path is found from the root, as the end of a path or from the note, a class where the code declares or imports it', () => {
    const base = mkdtempSync(join(tmpdir(), 'notes-'));
    const files: Record<string, string> = {
      'ARCHITECTURE.md':
        'The bar is `common/home_bar.tsx` of `src/mentor/home/common/screens/home_bar.tsx`, `mentor/home/common/` and `screens/` ([map](FEATURES.md), [gone](GONE.md)).\n' +
        '`HomeBar` and `ButtonBase` draw it, `MenuBloc.load` and `Answer<T>` feed it; `TutorBloc` was renamed; `facultyProfile/1` is a request.\n' +
        '`MenuBloc.reset()` is its base\'s, `ButtonBase.focusRipple` a library\'s, `MenuBloc.reload` and `Menus.gone` are gone, `Menus.first` is there.\n',
      'README.md': 'Start at `src/mentor/home/logic/menu_bloc.ts`, not `src/mentor/home/logic/old_bloc.ts`.\n',
      'FEATURES.md': '',
      'docs/demo.md': 'See `src/mentor/home/gone.ts` and [notes](../src/mentor/home/README.md).\n',
      'src/mentor/home/README.md': 'Its `paper_view/`, `common/`, `logic/menu_bloc.ts` and `dist/app.js` (built).\n',
      '.gitignore': 'node_modules\n/dist\n',
      'src/mentor/home/common/screens/home_bar.tsx': "import { ButtonBase } from '@mui/material';\nexport function HomeBar() { return ButtonBase; }\n",
      'src/mentor/home/logic/menu_bloc.ts':
        "import { Holder } from './holder';\nexport class MenuBloc extends Holder<number> {\n  async load(): Promise<void> {}\n}\nexport type Answer<T> = T;\nexport const Menus = { first: 1 };\n",
      'src/mentor/home/logic/holder.ts': 'export class Holder<T> {\n  value?: T;\n  reset() {}\n}\n',
    };
    try {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(base, path)), { recursive: true });
        writeFileSync(join(base, path), text);
      }
      expect(staleNames(base)).toEqual([
        'README.md: src/mentor/home/logic/old_bloc.ts',
        'ARCHITECTURE.md: common/home_bar.tsx',
        'ARCHITECTURE.md: ./GONE.md',
        'ARCHITECTURE.md: TutorBloc',
        'ARCHITECTURE.md: MenuBloc.reload',
        'ARCHITECTURE.md: Menus.gone',
        'docs/demo.md: src/mentor/home/gone.ts',
        'src/mentor/home/README.md: paper_view/',
      ]);
    } finally {
      rmSync(base, { recursive: true, force: true });
    }
  });
});
