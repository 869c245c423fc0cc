// @vitest-environment node
// The tree keeps one layout: snake_case names spelt in English, the three role folders under src/, and every
// feature made of data/, logic/, screens/ (with screens/widgets/), shared.ts, tests and sub-features of the same
// shape; no sub-feature named for a layer or for a piece of another layout (views, services, hooks …), holders and
// modules of rules in logic/, components (.tsx) in screens/ and services out of it. Each failure names the path.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { spellCheckDocument } from 'cspell-lib';
import { CSPELL_CONFIG } from '../../eslint.spelling.js';

/**
 * Reads the folders and files of a tree and turns each breach of the layout into a line that
 * starts with its path. The rules take the tree's base folder, so the same code judges the project
 * in the first block of tests and small temporary trees in the second. Names are judged from a
 * list taken once, roles and shapes from the disk when asked, and the contents of a code file
 * decide whether its layer suits it. The patterns and sets declared below the rules must be
 * initialised before the rules are used, which holds as the tests come last.
 */
const root = resolve(__dirname, '../..');
/**
 * A top folder that is absent is skipped, so a temporary tree can hold just the ones its case
 * needs. The order here is also the order of the naming faults.
 */
const TOPS = ['src', 'sample_backend', 'test', 'e2e', 'scripts'];
const ROLES = ['mentor', 'student', 'parent'];
/**
 * Features that sit directly under src/ instead of inside a role folder. They are held to the full
 * feature shape, whereas utils and routers are accepted as names and their insides are not checked
 * for shape.
 */
const TOP_FEATURES = ['login', 'college_selection', 'about', 'web'];
const NON_ROLE_TOPS = ['utils', 'routers', ...TOP_FEATURES];

/**
 * The path is relative to the base and built with the platform's separator; the name is its last
 * part.
 */
type Entry = { path: string; name: string; folder: boolean };

/** The layout rules over the tree at `base` (paths in the faults are relative to it). */
function layout(base: string) {
  // Reading a folder throws both for a missing path and for a plain file, so true means a folder
  // that can be read.
  const exists = (path: string) => {
    try {
      readdirSync(resolve(base, path));
      return true;
    } catch {
      return false;
    }
  };
  // Sorting makes the faults come out in the same order whatever order the disk gives, and the
  // expected lists below rely on it. The comparison is by locale, not by character code: UI comes
  // after screens, although capitals have the lower codes.
  const children = (path: string): Entry[] =>
    readdirSync(resolve(base, path), { withFileTypes: true })
      .map((d) => ({ path: join(path, d.name), name: d.name, folder: d.isDirectory() }))
      .sort((a, b) => a.path.localeCompare(b.path));
  // A folder is listed itself, ahead of what it holds, so its own name is checked too.
  const walk = (path: string): Entry[] => children(path).flatMap((e) => (e.folder ? [e, ...walk(e.path)] : [e]));
  // This list is taken when layout is called, so a test has to write its files first. The top
  // folders themselves are not in it, just what lies inside them.
  const entries = TOPS.filter(exists).flatMap(walk);

  // what a file holds decides where it sits: a holder and a module of rules sit in logic/, a component
  // (a .tsx) in screens/, a service in data/
  const placeFaults = (e: Entry, layer: 'data' | 'logic' | 'screens'): string[] => {
    // Tests and fixtures may declare a holder or a service of their own in any layer, such as the
    // ProbeBloc of a test, and files that are not TypeScript have no classes to place.
    if (!CODE.test(e.name) || isTest(e.name) || FIXTURE.test(e.name)) return [];
    // The extension alone decides: a .tsx file in data/ or logic/ is reported even when it draws
    // nothing.
    const component = layer !== 'screens' && e.name.endsWith('.tsx') ? [`${e.path}: a component (a .tsx) sits in screens/`] : [];
    const text = readFileSync(resolve(base, e.path), 'utf8');
    // Repository and use-case layers are looked for in data/ and logic/, not under screens/.
    const kinds = layer === 'screens' ? [] : layerFaults(e, text);
    // Holders and modules of rules belong in logic/, so the checks below do not concern it.
    if (layer === 'logic') return [...component, ...kinds];
    // Past the line above the layer is data/ or screens/, and data/ is where a service belongs, so
    // just screens/ is searched.
    const services = layer === 'screens' ? [...text.matchAll(SERVICE)].map((m) => m[1]!) : [];
    // A file gets one line however many services it declares, with their names joined by commas.
    const service = services.length === 0 ? [] : [`${e.path}: a service (${services.join(', ')}) sits in data/`];
    // A module of rules is known by its file name, and this return leaves out the search for
    // holders. The order of the parts is the order in which one file's faults are listed.
    if (RULES.test(e.name)) return [...component, `${e.path}: a module of rules sits in logic/`, ...service, ...kinds];
    const holders = [...text.matchAll(HOLDER)].map((m) => m[1]!);
    return [...component, ...(holders.length === 0 ? [] : [`${e.path}: a holder (${holders.join(', ')}) sits in logic/`]), ...service, ...kinds];
  };
  // A folder inside is reported and not entered, so data/models/fee.ts gives one fault, for
  // data/models. The base name makes the same message serve data/, logic/ and widgets/.
  const filesOnly = (path: string, layer: 'data' | 'logic' | 'screens') =>
    children(path).flatMap((e) => (e.folder ? [`${e.path}: ${basename(path)}/ holds only files`] : placeFaults(e, layer)));
  // A folder that is not one of the three layers is taken for a sub-feature and judged by this
  // same method, so the shape holds at any depth.
  const featureFaults = (path: string): string[] =>
    children(path).flatMap((e): string[] => {
      // The names are matched exactly, and a test counts by its .test.ts or .test.tsx ending, so
      // any other loose file is a fault.
      if (!e.folder) return e.name === 'shared.ts' || e.name === README || isTest(e.name) ? [] : [`${e.path}: a feature holds only data/, logic/, screens/, shared.ts, README.md, tests and sub-features`];
      if (e.name === 'data' || e.name === 'logic') return filesOnly(e.path, e.name);
      // Both the files directly in screens/ and those in widgets/ are checked as screens; a folder
      // of another name is reported without being entered.
      if (e.name === 'screens') return children(e.path).flatMap((s) => (!s.folder ? placeFaults(s, 'screens') : s.name === 'widgets' ? filesOnly(s.path, 'screens') : [`${s.path}: screens/ holds only files and widgets/`]));
      // a layer's name is no sub-feature: the layers are data/, logic/ and screens/ (with screens/widgets/)
      const layer = LAYERS.includes(e.name.toLowerCase()) ? [`${e.path}: a layer's folder, not a sub-feature (a feature's layers are data/, logic/ and screens/)`] : [];
      return [...layer, ...featureFaults(e.path)]; // a sub-feature, of the same shape
    });

  return {
    entries,
    // The stem must be snake_case, and a file's whole name must also have an accepted ending.
    // README.md is let off because its capitals would fail. For example, vite_env.d.ts has the
    // stem vite_env and passes, while web-view.tsx fails on its hyphen.
    snakeFaults: () => entries.filter((e) => e.name !== README).filter((e) => !SNAKE.test(stemOf(e)) || (!e.folder && !FILE.test(e.name))).map((e) => e.path),
    // Files directly under src/, such as main.tsx, are left out; the rule is about folders. Role
    // names are compared with their case, so src/Mentor gives two faults: it is no role folder,
    // and src/mentor is missing.
    roleFaults: () => {
      const folders = children('src').filter((e) => e.folder).map((e) => e.name);
      return [
        ...folders.filter((n) => !ROLES.includes(n) && !NON_ROLE_TOPS.includes(n)).map((n) => `src/${n}: not a role folder (${ROLES.join(', ')}) nor ${NON_ROLE_TOPS.join(', ')}`),
        ...ROLES.filter((r) => !folders.includes(r)).map((r) => `src/${r}: missing`),
      ];
    },
    // Gathers the features from two places, the contents of the role folders and the features at
    // the top of src/, then judges them in one pass. A file found straight inside a role folder is
    // a fault in itself. A top feature that does not exist is passed over, so it is optional,
    // unlike a role folder.
    shapeFaults: () =>
      [
        // a role folder still misnamed (src/Mentor) is walked too, so its features' faults show before the rename
        ...children('src').filter((e) => e.folder && ROLES.includes(e.name.toLowerCase())).flatMap((r) => children(r.path)),
        ...TOP_FEATURES.filter((t) => exists(`src/${t}`)).map((t) => ({ path: `src/${t}`, name: t, folder: true })),
      ].flatMap((f) => (f.folder ? featureFaults(f.path) : [`${f.path}: a role folder holds only feature folders`])),
  };
}

// a folder's notes, beside its code (the feature map fills a feature's table of sub-areas in it)
const README = 'README.md';
/**
 * Groups of small letters and digits joined by single underscores, so a name cannot start or end
 * with an underscore or have two in a row.
 */
const SNAKE = /^[a-z0-9]+(?:_[a-z0-9]+)*$/;
/**
 * One stem without dots, at most one of the suffixes test, spec or d, and a lower-case extension.
 * A name with another dotted part is refused.
 */
const FILE = /^[^.]+(?:\.(?:test|spec|d))?\.[a-z0-9]+$/;
// a file's name apart from its extension and a .test/.spec/.d suffix
const stemOf = (e: Entry) => (e.folder ? e.name : e.name.replace(/(?:\.(?:test|spec|d))?\.[a-z0-9]+$/, ''));
/**
 * Matches .test files but not .spec files, so a .spec file lying in a feature counts as a loose
 * file.
 */
const isTest = (name: string) => /\.test\.tsx?$/.test(name);
const FIXTURE = /_fixture\.tsx?$/;
const CODE = /\.tsx?$/;
/**
 * The underscore is part of the ending, so a word has to come before it, as in let_off_rules.ts.
 */
const RULES = /_rules\.tsx?$/;
// folders named for a layer of another layout
const LAYERS = ['presentation', 'domain', 'api', 'ui', 'widgets', 'views', 'services', 'hooks', 'repositories', 'components', 'pages', 'features', 'store'];
// a state holder: a class named for one, or one built on a holder's base
// a service: a class named for one, or one built on the base service or on another service
const SERVICE = /\bclass\s+(\w+?Services?|\w+(?=(?:\s*<[^{]*?>)?\s+extends\s+(?:TovaskService|\w+Services?)\b))\b/g;
/**
 * A class matches by the end of its name or by the base it extends, with type parameters allowed
 * in between. The base is read by a lookahead, so the captured text is just the class name:
 * DayAttendance extends ChangeNotifier<number> yields DayAttendance. The global flag is needed by
 * matchAll, which works on a copy of the pattern, so no position is carried from one file to the
 * next.
 */
const HOLDER = /\bclass\s+(\w+?(?:Bloc|Notifier|Provider)|\w+(?=(?:\s*<[^{]*?>)?\s+extends\s+(?:ChangeNotifier|ValueNotifier|Bloc|LoadableNotifier)\b))\b/g;

// a layer between the holder and the service: a repository, its implementation or a use case, by the file's
// name or by what it declares; only the files whose classes kept the names they were given hold one
const BETWEEN_NAME = /(?:^|_)(?:repos?|repository|repositories|impl|use_cases?|usecases?)(?:_|\.)/;
/**
 * Covers interfaces as well as classes, and a class that implements UseCase under any name. The
 * word must end after the suffix, which is why FeeRepoImpl matches and FeeReportBloc does not,
 * though both contain Repo.
 */
const BETWEEN_CLASS = /\b(?:class|interface)\s+(\w+?(?:Repos?|Repository|Impl|UseCases?)|\w+(?=(?:\s*<[^{]*?>)?\s+implements\s+UseCase\b))\b/g;
/**
 * Exemptions by exact path, so a listed file that is moved or renamed is judged like the others.
 * They lift this one check; the rules on components, rules, holders and services still apply to
 * these files. Some entries, such as document_service.ts, have a name the name pattern does not
 * match, so just a class they declare could get them reported.
 */
const GIVEN_BETWEEN = new Set([
  'src/mentor/attendance_advance/modules/work_audit/data/work_audit_impl.ts',
  'src/mentor/attendance_advance/modules/work_audit/data/work_audit_repository.ts',
  'src/mentor/coe_attendance/data/coe_attendance_repo.ts',
  'src/mentor/coe_attendance/data/coe_attendance_repo_impl.ts',
  'src/mentor/coe_internal/data/coe_internal_repo.ts',
  'src/mentor/coe_internal/data/coe_internal_repo_impl.ts',
  'src/mentor/coe_internal/data/use_case.ts',
  'src/mentor/coe_internal/logic/coe_use_cases.ts',
  'src/mentor/easy_leave/data/easy_leave_repo.ts',
  'src/mentor/easy_leave/data/easy_leave_repo_impl.ts',
  'src/mentor/language_settings/data/language_settings_repo.ts',
  'src/mentor/language_settings/data/language_settings_repo_impl.ts',
  'src/mentor/my_course/data/my_course_services.ts',
  'src/mentor/programmes_new/data/module_repos.ts',
  'src/mentor/programmes_new/data/module_repos_impl.ts',
  'src/mentor/programmes_new/data/programmes_repo.ts',
  'src/mentor/programmes_new/data/programmes_repo_impl.ts',
  'src/mentor/specialization_settings/data/specialization_settings_repo.ts',
  'src/mentor/specialization_settings/data/specialization_settings_repo_impl.ts',
  'src/student/locker/data/document_service.ts',
  'src/student/my_course/data/student_my_course_service.ts',
  'src/student/student_time_table/data/time_table_service.ts',
  'src/student/tc_new/data/tc_repo.ts',
]);
/** A file of data/ or logic/ of a kind no layer of ours has: a repository, an implementation or a use case. */
const layerFaults = (e: Entry, text: string): string[] => {
  // The set is written with forward slashes while paths are joined with the platform's separator,
  // so backslashes are turned first.
  if (GIVEN_BETWEEN.has(e.path.replaceAll('\\', '/'))) return [];
  const classes = [...text.matchAll(BETWEEN_CLASS)].map((m) => m[1]!);
  // Either sign is enough: a telling file name or a telling declaration. A file with neither, such
  // as report_model.ts holding ReportModel, passes.
  if (classes.length === 0 && !BETWEEN_NAME.test(e.name)) return [];
  // The names are given when declarations were found, as in (FeeRepository, FeeRepoImpl) for
  // fee_reads.ts. A file caught by its name alone gets the message without brackets.
  const what = classes.length === 0 ? '' : ` (${classes.join(', ')})`;
  return [`${e.path}: a repository, implementation or use-case layer${what} is not added: the holder calls the service`];
};

/**
 * The names are passed as the text of a plain document, so names.txt need not exist. Searching for
 * a configuration is turned off, which leaves the one shared with the identifiers, and suggestions
 * are skipped because just the word and its offset are used.
 */
const spellNames = (text: string) =>
  spellCheckDocument(
    { uri: `file://${root}/names.txt`, text, languageId: 'plaintext', locale: 'en' },
    { configFile: CSPELL_CONFIG, noConfigSearch: true, generateSuggestions: false },
    {},
  );

describe('the layout of the tree', () => {
  // The tree is walked while the tests are being collected, and the four cases below share the
  // result.
  const tree = layout(root);
  // the dictionaries load once, before the cases
  beforeAll(() => spellNames('warm'));

  it('names every folder and file in snake_case', () => {
    expect(tree.snakeFaults()).toEqual([]);
  });

  it('keeps the three role folders and the non-role tops under src/', () => {
    expect(tree.roleFaults()).toEqual([]);
  });

  it('gives every feature the same shape', () => {
    expect(tree.shapeFaults()).toEqual([]);
  });

  it('spells the words of every name in English, as the identifiers are', async () => {
    // The same stem often occurs in many places, so each is checked once and keeps the list of its
    // paths; a misspelt word is then reported for all of them.
    const pathsOf = new Map<string, string[]>();
    for (const e of tree.entries) pathsOf.set(stemOf(e), [...(pathsOf.get(stemOf(e)) ?? []), e.path]);
    // A map keeps its insertion order, so name number i is line number i of the text below, and
    // the offsets are traced back through that index.
    const names = [...pathsOf.keys()];
    // one name a line, its words apart, checked with the identifiers' dictionaries and refused words
    const text = names.map((n) => n.replace(/[_\-.]+/g, ' ')).join('\n');
    // Holds the offset at which each name's line begins.
    const starts: number[] = [];
    // A running sum: each step notes the current offset, then adds the name's length and one for
    // the line break. For about and fee_repo the starts are 0 and 6, and a third name would start
    // at 15. The separator between two words becomes one space, so a snake_case name and its line
    // have the same length.
    names.reduce((at, n) => (starts.push(at), at + n.length + 1), 0);
    const result = await spellNames(text);
    // Checked before the issues, since a checker that met an error could also return no issues,
    // and the case would then pass without having checked anything.
    expect(result.errors ?? []).toEqual([]);
    const lineOf = (offset: number) => starts.findLastIndex((s) => s <= offset);
    expect(result.issues.flatMap((i) => pathsOf.get(names[lineOf(i.offset)]!)!.map((p) => `${p}: "${i.text}"`))).toEqual([]);
  });
});

describe('the layout rules', () => {
  // Set anew before each case and read by the helpers when they are called, so no case sees
  // another's files.
  let base = '';
  // Writes empty files, so just the rules that go by path and name can find a fault; write, below,
  // is for the rules that read the text.
  const put = (...paths: string[]) => {
    for (const p of paths) {
      mkdirSync(dirname(join(base, p)), { recursive: true });
      writeFileSync(join(base, p), '');
    }
  };
  beforeEach(() => {
    base = mkdtempSync(join(tmpdir(), 'layout-'));
  });
  // Runs after a failed case as well, so its tree does not stay behind.
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  const write = (files: Record<string, string>) => {
    for (const [p, text] of Object.entries(files)) {
      mkdirSync(dirname(join(base, p)), { recursive: true });
      writeFileSync(join(base, p), text);
    }
  };

  it('passes a tree of the convention', () => {
    put(
      'src/main.tsx', 'src/vite_env.d.ts', 'src/utils/dates.ts', 'src/routers/route_tables.tsx', 'src/login/screens/login_page.tsx',
      'src/mentor/tutor/shared.ts', 'src/mentor/tutor/tutor.test.tsx', 'src/mentor/tutor/data/tutorship_service.ts', 'src/mentor/tutor/logic/tutor_bloc.ts',
      'src/mentor/tutor/screens/tutor_home.tsx', 'src/mentor/tutor/screens/widgets/tutor_tile.tsx', 'src/mentor/tutor/requests/data/request_model.ts',
      'src/student/fees/data/fees_service.ts', 'src/parent/home/screens/home.tsx', 'e2e/cash_book.spec.ts', 'test/lint/layout.test.ts',
    );
    // Called after the files are written, because the list of entries is taken at this moment.
    const t = layout(base);
    expect([t.snakeFaults(), t.roleFaults(), t.shapeFaults()]).toEqual([[], [], []]);
  });

  it('names each fault by its path', () => {
    put(
      'src/Mentor/x.ts', 'src/student/progressReport.tsx', 'src/student/fees/UI/fees.tsx', 'src/student/fees/helper.ts',
      'src/student/fees/screens/tabs/tab.tsx', 'src/student/fees/data/models/fee.ts', 'src/student/fees/screens/widgets/inner/w.tsx',
      'src/student/fees/receipts/logic/sub/r.ts', 'src/web/web-view.tsx', 'scripts/featureMap.mjs',
    );
    const t = layout(base);
    // The faults follow the order of the top folders, with src/ before scripts/, and are sorted by
    // path inside each. A folder is reported for its own name and not for its contents: x.ts
    // inside src/Mentor is not listed.
    expect(t.snakeFaults()).toEqual(['src/Mentor', 'src/student/fees/UI', 'src/student/progressReport.tsx', 'src/web/web-view.tsx', 'scripts/featureMap.mjs']);
    expect(t.roleFaults()).toEqual(['src/Mentor: not a role folder (mentor, student, parent) nor utils, routers, login, college_selection, about, web', 'src/mentor: missing', 'src/parent: missing']);
    // The first line comes from src/Mentor, which is compared in lower case here and so is walked
    // as a role folder. A file can break two rules: web-view.tsx is listed above for its name, and
    // here because it lies loose in a feature.
    expect(t.shapeFaults()).toEqual([
      'src/Mentor/x.ts: a role folder holds only feature folders',
      'src/student/fees/data/models: data/ holds only files',
      'src/student/fees/helper.ts: a feature holds only data/, logic/, screens/, shared.ts, README.md, tests and sub-features',
      'src/student/fees/receipts/logic/sub: logic/ holds only files',
      'src/student/fees/screens/tabs: screens/ holds only files and widgets/',
      'src/student/fees/screens/widgets/inner: widgets/ holds only files',
      "src/student/fees/UI: a layer's folder, not a sub-feature (a feature's layers are data/, logic/ and screens/)",
      'src/student/fees/UI/fees.tsx: a feature holds only data/, logic/, screens/, shared.ts, README.md, tests and sub-features',
      'src/student/progressReport.tsx: a role folder holds only feature folders',
      'src/web/web-view.tsx: a feature holds only data/, logic/, screens/, shared.ts, README.md, tests and sub-features',
    ]);
  });

  it('refuses folders named for layers, and holders and rules outside logic/', () => {
    // The same text is written to data/ and to logic/ below, so the folder is all that makes the
    // first a fault and the second not.
    const notifier = "import { ChangeNotifier } from '@/utils/state/change_notifier';\nexport class GalleryNotifier extends ChangeNotifier {}\n";
    write({
      'src/mentor/gallery/presentation/screens/gallery.tsx': '',
      'src/mentor/gallery/api/data/gallery_service.ts': '',
      'src/mentor/gallery/domain/albums/logic/album_bloc.ts': '',
      'src/mentor/gallery/widgets/tile.tsx': '',
      'src/mentor/gallery/data/notifier.ts': notifier,
      'src/mentor/copo/screens/copo_papers.ts': 'export class CopoPapersProvider {}\n',
      'src/mentor/day/home/screens/day_vm.ts': "export class DayAttendance extends ChangeNotifier<number> {}\n",
      'src/mentor/marks/screens/widgets/marking_rules.ts': 'export const rule = 1;\n',
      'src/mentor/marks/screens/event_rules.tsx': 'export const rule = 1;\n',
      // where they belong, and a test's own holder
      'src/mentor/gallery/logic/gallery_notifier.ts': notifier,
      'src/mentor/marks/logic/let_off_rules.ts': 'export const rule = 1;\n',
      'src/mentor/marks/screens/widgets/mark_tile.tsx': 'export const colours = { present: 1 };\n',
      'src/mentor/marks/marks.test.tsx': 'class ProbeBloc {}\n',
    });
    // The folders api, domain and presentation are proper sub-features inside, so each gives one
    // fault for its name; widgets also holds a loose file and gives two. The file event_rules.tsx
    // is reported as rules and not as a component, since a .tsx may sit in screens/.
    // GalleryNotifier and CopoPapersProvider are known by name, DayAttendance by its base.
    expect(layout(base).shapeFaults()).toEqual([
      "src/mentor/copo/screens/copo_papers.ts: a holder (CopoPapersProvider) sits in logic/",
      "src/mentor/day/home/screens/day_vm.ts: a holder (DayAttendance) sits in logic/",
      "src/mentor/gallery/api: a layer's folder, not a sub-feature (a feature's layers are data/, logic/ and screens/)",
      "src/mentor/gallery/data/notifier.ts: a holder (GalleryNotifier) sits in logic/",
      "src/mentor/gallery/domain: a layer's folder, not a sub-feature (a feature's layers are data/, logic/ and screens/)",
      "src/mentor/gallery/presentation: a layer's folder, not a sub-feature (a feature's layers are data/, logic/ and screens/)",
      "src/mentor/gallery/widgets: a layer's folder, not a sub-feature (a feature's layers are data/, logic/ and screens/)",
      'src/mentor/gallery/widgets/tile.tsx: a feature holds only data/, logic/, screens/, shared.ts, README.md, tests and sub-features',
      'src/mentor/marks/screens/event_rules.tsx: a module of rules sits in logic/',
      'src/mentor/marks/screens/widgets/marking_rules.ts: a module of rules sits in logic/',
    ]);
  });

  it('refuses a repository, implementation or use-case layer in data/ or logic/, and sub-features named features/ or store/', () => {
    // The message without class names, for the files whose name gives them away while their text
    // declares no such class.
    const between = (p: string) => `${p}: a repository, implementation or use-case layer is not added: the holder calls the service`;
    write({
      'src/mentor/fees/data/fee_repo.ts': 'export const a = 1;\n',
      'src/mentor/fees/data/fee_repository_impl.ts': 'export const a = 1;\n',
      'src/mentor/fees/logic/pay_use_case.ts': 'export const a = 1;\n',
      'src/mentor/fees/data/fee_reads.ts': 'export interface FeeRepository {\n  load(): void;\n}\nexport class FeeRepoImpl implements FeeRepository {\n  load() {}\n}\n',
      'src/mentor/fees/logic/fee_steps.ts': 'export class PayFee implements UseCase<boolean, void> {}\n',
      'src/mentor/fees/features/receipts/screens/a.tsx': '',
      'src/mentor/fees/store/logic/fee_bloc.ts': '',
      // a service, its records, a holder and a report (a word that starts as a repository does)
      'src/mentor/fees/data/fee_service.ts': 'export class FeeService {}\n',
      'src/mentor/fees/data/report_model.ts': 'export class ReportModel {}\n',
      'src/mentor/fees/logic/fee_report_bloc.ts': 'export class FeeReportBloc {}\n',
    });
    const layer = (n: string) => `src/mentor/fees/${n}: a layer's folder, not a sub-feature (a feature's layers are data/, logic/ and screens/)`;
    // The order is that of the sorted paths, where data/ comes before features/, logic/ and
    // store/. PayFee is caught by what it implements, as neither its own name nor that of
    // fee_steps.ts gives a sign. The service, the report and its holder are absent, and that
    // absence is the check that they pass.
    expect(layout(base).shapeFaults()).toEqual([
      'src/mentor/fees/data/fee_reads.ts: a repository, implementation or use-case layer (FeeRepository, FeeRepoImpl) is not added: the holder calls the service',
      between('src/mentor/fees/data/fee_repo.ts'),
      between('src/mentor/fees/data/fee_repository_impl.ts'),
      layer('features'),
      'src/mentor/fees/logic/fee_steps.ts: a repository, implementation or use-case layer (PayFee) is not added: the holder calls the service',
      between('src/mentor/fees/logic/pay_use_case.ts'),
      layer('store'),
    ]);
  });

  it('refuses components outside screens/, services under screens/ and sub-features named for the pieces of another layout', () => {
    // Written once under screens/ and once under data/, so that the folder alone makes the
    // difference.
    const service = "import { TovaskService } from '@/utils/service/api_service';\nexport class FeeService extends TovaskService {}\n";
    write({
      'src/mentor/fees/data/fee_card.tsx': 'export const FeeCard = () => null;\n',
      'src/mentor/fees/logic/fee_dialog.tsx': 'export const FeeDialog = () => null;\n',
      'src/mentor/fees/screens/fee_service.ts': service,
      'src/mentor/fees/screens/widgets/receipts.ts': "export class ReceiptServices extends FeeService {}\n",
      'src/mentor/fees/screens/fee_list.tsx': 'class ReceiptLoader extends TovaskService {}\n',
      ...Object.fromEntries(['views', 'services', 'hooks', 'repositories', 'components', 'pages'].map((n) => [`src/mentor/fees/${n}/screens/a.tsx`, ''])),
      // where they belong, and a test's own service
      'src/mentor/fees/data/fee_service.ts': service,
      'src/mentor/fees/screens/fee_home.tsx': 'export const FeeHome = () => null;\n',
      'src/mentor/fees/logic/fee_bloc.ts': 'export class FeeBloc {}\n',
      'src/mentor/fees/logic/fee_bloc.test.tsx': 'class ProbeService extends TovaskService {}\n',
      'src/mentor/fees/screens/fee_fixture.tsx': 'export class FakeService extends TovaskService {}\n',
    });
    const layer = (n: string) => `src/mentor/fees/${n}: a layer's folder, not a sub-feature (a feature's layers are data/, logic/ and screens/)`;
    // ReceiptLoader is found by the base it extends and the other two services by their names.
    // Each of the six foreign folders holds a proper screens/a.tsx, so just the folder is
    // reported. The services in the test and in the fixture are not listed, though the fixture
    // lies in screens/.
    expect(layout(base).shapeFaults()).toEqual([
      layer('components'),
      'src/mentor/fees/data/fee_card.tsx: a component (a .tsx) sits in screens/',
      layer('hooks'),
      'src/mentor/fees/logic/fee_dialog.tsx: a component (a .tsx) sits in screens/',
      layer('pages'),
      layer('repositories'),
      'src/mentor/fees/screens/fee_list.tsx: a service (ReceiptLoader) sits in data/',
      'src/mentor/fees/screens/fee_service.ts: a service (FeeService) sits in data/',
      'src/mentor/fees/screens/widgets/receipts.ts: a service (ReceiptServices) sits in data/',
      layer('services'),
      layer('views'),
    ]);
  });
});
