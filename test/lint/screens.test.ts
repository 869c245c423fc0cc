// The screen rule refuses what it is for: a screen importing a service as a value (from its module or
// through a shared.ts), reaching a holder's service field, declaring a state holder, or drawing a load by its
// status (compared, switched on or looked up in a list, read or taken apart); type imports, holders and the kit's
// load readers stay allowed. Each case imports only files that exist, or it would prove nothing. A holder's
// public service field is known by its type, whatever its name (a getter or method handing one out too), a
// service instance or a renamed service a module lends is a service, and a hook under screens/ is read like a screen.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { screensPlugin, servicesOutsideData, STILL_ON_STATE_CLASSES } from '../../eslint.screens.js';
import { missingFiles } from './case_files';

/**
 * Two levels up from test/lint, the project's top folder. It is both the linter's working
 * directory and the base that case file names are resolved against, so moving this test to another
 * depth means changing the path here.
 */
const root = resolve(__dirname, '../..');
// only the rule under test: no import graph is built, so each case lints in milliseconds
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { screens: screensPlugin },
      rules: { 'screens/only-dispatch': 'error', 'screens/load-state': 'error' },
    },
  ],
});

/**
 * Lints a piece of source held in a string, as if it were saved at `file`, and gives back only the
 * message texts. A syntax error also arrives as a message, so an allowed case that does not parse
 * fails instead of passing with an empty list.
 */
async function problems(file: string, code: string): Promise<string[]> {
  // The code comes from the string and not from disk, but the path still matters: it has to end in
  // .tsx to match the `files` pattern above, and it places the code under screens/. One text
  // linted gives one result, hence the single element taken.
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  return result!.messages.map((m) => m.message);
}

/**
 * Stands for the file each shared case is written in. The relative imports in the cases start from
 * here, so '../data/x' means src/mentor/tutor/data/x. Changing this folder changes what those
 * imports point to.
 */
const screen = 'src/mentor/tutor/screens/probe.tsx';

/**
 * Rows of case name, screen code and a pattern for the message. The patterns are looked for in all
 * messages joined together, so a row passes when one message fits, even if the code earns others.
 * Several patterns hold only the quoted name, because what that row proves is which import or
 * field was picked out.
 */
const serviceRefusals: [string, string, RegExp][] = [
  ['a service from its module', "import { MentorTutorshipService } from '../data/mentor_tutorship_service';\nexport const a = () => new MentorTutorshipService();\n", /'MentorTutorshipService' belongs in the feature's holder/],
  ['a service through the alias', "import { MentorTutorshipService } from '@/mentor/tutor/data/mentor_tutorship_service';\nexport const a = MentorTutorshipService;\n", /'MentorTutorshipService'/],
  ['a service lent by a shared.ts', "import { CopoServices } from '@/mentor/copo/shared';\nexport const a = CopoServices;\n", /'CopoServices'/],
  ['a whole service module', "import * as s from '../data/mentor_tutorship_service';\nexport const a = s;\n", /'s' belongs/],
  ['a service module loaded later', "export const a = () => import('../data/mentor_tutorship_service');\n", /belongs in the feature's holder/],
  ['a call through a holder\'s service field', "import { useBloc } from '@/utils/state/use_holder';\nimport { ClubsBloc } from '@/mentor/club/logic/clubs_bloc';\nexport function A() {\n  const bloc = useBloc(ClubsBloc);\n  return () => bloc.service.getEvents(1);\n}\n", /reach a holder's service \('\.service'\)/],
  ['a home holder\'s named service field', "export const a = (p: { homePageServices: { getMenus(): void } }) => p.homePageServices.getMenus();\n", /\('\.homePageServices'\)/],
  ['a holder declared in a screen', "import { ChangeNotifier } from '@/utils/state/change_notifier';\nexport class Picker extends ChangeNotifier {}\n", /\('Picker'\) lives in a holder file/],
  ['a service field taken apart', "export function a(bloc: { service: { getEvents(n: number): void } }) {\n  const { service } = bloc;\n  return () => service.getEvents(1);\n}\n", /reach a holder's service \('\.service'\)/],
  ['a service field renamed as it is taken apart', "export const a = ({ calendarServices: s }: { calendarServices: { get(): void } }) => s.get();\n", /\('\.calendarServices'\)/],
  ['a service field read by its name in brackets', "export const a = (bloc: { service: { getEvents(n: number): void } }) => bloc['service'].getEvents(1);\n", /reach a holder's service \('\.service'\)/],
  ['a service field held in a variable', "export function a(bloc: { service: { getEvents(n: number): void } }) {\n  const s = bloc.service;\n  return () => s.getEvents(1);\n}\n", /reach a holder's service \('\.service'\)/],
];

/**
 * Rows of case name and code that must give no message at all. They mark the edges of the rule:
 * `serviceDate` begins with "service" but is a record's date, so a name is not refused for its
 * beginning alone, and a holder keeping a private service can still be imported.
 */
const serviceAllowed: [string, string][] = [
  ['a type import of a service', "import type { MentorTutorshipService } from '../data/mentor_tutorship_service';\nexport type A = MentorTutorshipService;\n"],
  ['an inline type import', "import { type MentorTutorshipService } from '../data/mentor_tutorship_service';\nexport type A = MentorTutorshipService;\n"],
  ['a holder and its records', "import { MentorTutorshipBloc } from '../logic/mentor_tutorship_bloc';\nimport { GetTutorship } from '../data/tutorship_models';\nexport const a = [MentorTutorshipBloc, GetTutorship];\n"],
  ['a holder\'s own method and a record field that starts with service', "export const a = (bloc: { getEvents(n: number): void }, m: { serviceDate: { getTime(): number } }) => [bloc.getEvents(1), m.serviceDate.getTime()];\n"],
  ['a holder module that keeps a private service', "import { StudentHomeProvider } from '@/student/home_new/logic/student_home_provider';\nexport const a = StudentHomeProvider;\n"],
];

/**
 * Rows of case name, code and the status the message must name. A list of several load statuses
 * gives one message naming the first: ['loading', 'failed'] is expected to report 'loading' only.
 * The literal may stand on either side of the comparison, and `===` and `!==` are treated alike.
 */
const statusRefusals: [string, string, string][] = [
  ['a spinner by hand', "export const a = (s: { status: string }) => (s.status === 'loading' ? 1 : 2);\n", 'loading'],
  ['an optional read', "export const a = (s?: { status: string }) => s?.status === 'failed';\n", 'failed'],
  ['the literal first', "export const a = (s: { status: string }) => 'loaded' !== s.status;\n", 'loaded'],
  ['a switch over the status', "export function a(s: { status: string }) {\n  switch (s.status) {\n    case 'loaded':\n      return 1;\n    default:\n      return 2;\n  }\n}\n", 'loaded'],
  ['a status read in brackets', "export const a = (s: { status: string }) => s['status'] === 'loading';\n", 'loading'],
  ['a status taken apart first', "export function a(load: { status: string }) {\n  const { status } = load;\n  return status === 'loading';\n}\n", 'loading'],
  ['a status taken apart in the parameters, renamed', "export const a = ({ status: s }: { status: string }) => (s !== 'failed' ? 1 : 2);\n", 'failed'],
  ['a switch over a status taken apart', "export function a({ status }: { status: string }) {\n  switch (status) {\n    case 'loaded':\n      return 1;\n    default:\n      return 2;\n  }\n}\n", 'loaded'],
  ['a list of statuses', "export const a = (load: { status: string }) => ['loading', 'failed'].includes(load.status);\n", 'loading'],
  ['a named list of statuses', "const BUSY = ['loading'];\nexport const a = (load: { status: string }) => BUSY.indexOf(load.status) >= 0;\n", 'loading'],
  ['a list of statuses against a status taken apart', "export const a = ({ status }: { status: string }) => ['failed'].includes(status);\n", 'failed'],
];

/**
 * The near misses of the table above. A plain parameter called `status` may be compared with
 * 'loading', while the same comparison on a `status` taken out of an object is refused. A status
 * read from an object is also fine when the values it meets are not load statuses, such as
 * 'approved' or 'open'.
 */
const statusAllowed: [string, string][] = [
  ['the kit readers', "import { isLoading, loadedOr } from '@/utils/state/loadable';\nexport const a = (s: never) => isLoading(s) || loadedOr(s, []);\n"],
  ['another status', "export const a = (s: { status: string }) => s.status === 'approved';\n"],
  ['a status held by name', "export const a = (status: string) => status === 'loading';\n"],
  ['another status taken apart', "export function a(r: { status: string }) {\n  const { status } = r;\n  return status === 'approved' || ['open', 'closed'].includes(status);\n}\n"],
  ['a list of other statuses', "export const a = (r: { status: string }) => ['approved', 'rejected'].includes(r.status);\n"],
];

describe('screens only dispatch', () => {
  it.each(serviceRefusals)('refuse %s', async (_what, code, message) => {
    // With no problems the joined text is empty, and none of the patterns matches an empty text,
    // so a rule that stops reporting fails here.
    expect((await problems(screen, code)).join('\n')).toMatch(message);
  });

  it.each(serviceAllowed)('allow %s', async (_what, code) => {
    // Comparing with an empty list, instead of checking a length, makes a failure print the
    // messages that were not expected.
    expect(await problems(screen, code)).toEqual([]);
  });
});

describe('screens draw a load with LoadView', () => {
  it.each(statusRefusals)('refuse %s', async (_what, code, status) => {
    // An exact comparison, unlike the service cases: two reports would be joined by a line break
    // and no longer equal this text. Each refused snippet must therefore give exactly one message,
    // naming the status in its row.
    expect((await problems(screen, code)).join('\n')).toBe(
      `A screen draws a load with LoadView (or isLoading / isFailed / loadedOr from the kit), not by comparing '.status' with '${status}'.`,
    );
  });

  it.each(statusAllowed)('allow %s', async (_what, code) => {
    expect(await problems(screen, code)).toEqual([]);
  });
});

describe('the cases', () => {
  // The four tables have rows of two or three items, so each row is cut down to its name and code
  // before they are run as one list. A table added later needs adding here too, or its imports go
  // unchecked.
  it.each([...serviceRefusals, ...serviceAllowed, ...statusRefusals, ...statusAllowed].map(([what, code]) => [what, code]))('%s imports only files that exist', (_what, code) => {
    expect(missingFiles(screen, code)).toEqual([]);
  });
});

describe('a service field known by its type', () => {
  // a small tree of its own: a service, the interface it implements, and a holder showing it under names of all kinds
  const files: Record<string, string> = {
    'src/utils/service/api_service.ts': 'export class TovaskService {}\n',
    'src/mentor/roster/data/roster_service.ts':
      "import { TovaskService } from '@/utils/service/api_service';\nexport interface RosterRepo {\n  load(): void;\n}\nexport class RosterService extends TovaskService implements RosterRepo {\n  load() {}\n}\n",
    'src/mentor/roster/logic/roster_bloc.ts': [
      "import { RosterService, type RosterRepo } from '../data/roster_service';",
      'export class RosterBloc {',
      '  readonly mentorStudentRepo = new RosterService();',
      '  readonly progressRepo: RosterRepo = new RosterService();',
      '  assessmentRepo!: RosterService;',
      '  private readonly hiddenRepo = new RosterService();',
      '  readonly repoName = "roster";',
      '  constructor(readonly loader: RosterService) {}',
      '  get lister(): Promise<RosterService> {',
      '    return Promise.resolve(this.hiddenRepo);',
      '  }',
      '  get keptRepo() {',
      '    return this.hiddenRepo;',
      '  }',
      '  repoNow() {',
      '    return this.hiddenRepo;',
      '  }',
      '  freshRepo() {',
      '    return new RosterService();',
      '  }',
      '  count() {',
      '    return this.hiddenRepo.load();',
      '  }',
      '}',
      '',
    ].join('\n'),
    'src/mentor/roster/data/roster_instance.ts': "import { RosterService } from './roster_service';\nexport const roster = new RosterService();\n",
    'src/mentor/roster/data/roster_lent.ts': "export { RosterService as RosterApi } from './roster_service';\n",
    'src/mentor/roster/data/roster_default.ts': "import { RosterService } from './roster_service';\nexport default new RosterService();\n",
    'src/mentor/roster/data/roster_later.ts': "import { RosterService } from './roster_service';\nconst later = new RosterService();\nexport { later, later as laterRoster };\n",
    'src/mentor/roster/logic/roster_state.ts':
      'export abstract class RosterState {}\nexport class RosterLoading extends RosterState {}\nexport class RosterLoaded extends RosterState {}\nexport class Error extends RosterState {}\nexport class AuthenticationError extends RosterState {}\nexport class RosterShown extends RosterState {}\n',
    'src/mentor/roster/logic/roster_extra.ts': "import { RosterService } from '../data/roster_service';\nclass ExtraService extends RosterService {}\nexport const extra = () => new ExtraService();\n",
  };
  // Both are filled in `beforeAll`, since the folder does not exist while the tests are being
  // collected. The `it.each` tables are built at that earlier moment, so they must not use `base`
  // or `tree`; only the test bodies may.
  let base = '';
  let tree: ESLint;
  beforeAll(() => {
    // The system adds random characters to the prefix, so two runs at the same time get separate
    // folders.
    base = mkdtempSync(join(tmpdir(), 'screens-'));
    for (const [path, text] of Object.entries(files)) {
      // Several files share a folder. With `recursive` the missing parents are made and a folder
      // that is already there is no error.
      mkdirSync(dirname(join(base, path)), { recursive: true });
      writeFileSync(join(base, path), text);
    }
    // The working directory is the temporary tree, so file patterns and paths are taken from there
    // and not from the project. The second pattern brings in .ts files at any depth under
    // screens/; a .ts file elsewhere, such as one in logic/, matches no entry.
    tree = new ESLint({
      cwd: base,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.tsx', '**/screens/**/*.ts'],
          languageOptions: { parser: tseslint.parser },
          plugins: { screens: screensPlugin },
          rules: { 'screens/only-dispatch': 'error' },
        },
      ],
    });
  });
  afterAll(() => rmSync(base, { recursive: true, force: true }));

  // Like `problems`, but over the temporary tree and able to take a file the config does not
  // cover. With `warnIgnored` off, ESLint gives no result for such a file, so `result` is
  // undefined and the answer is an empty list instead of a warning message.
  const lint = async (file: string, code: string) => {
    const [result] = await tree.lintText(code, { filePath: join(base, file), warnIgnored: false });
    return result?.messages.map((m) => m.message) ?? [];
  };
  // Put in front of the cases that read a `RosterBloc`. It is a type import, so it earns no
  // message itself, and what is reported comes from the field or method the case reads.
  const bloc = "import type { RosterBloc } from '../logic/roster_bloc';\n";

  // The third item is the member the message must name. None of these names says "service", so the
  // refusal has to come from how roster_bloc.ts declares them. `keptRepo` and `repoNow` have no
  // written type: what they hand out shows only in their `return this.hiddenRepo`. The bracket
  // cases matter because TypeScript lets `bloc['hiddenRepo']` read a private member that
  // `bloc.hiddenRepo` may not.
  it.each([
    ['a field made with the service', 'export const a = (bloc: RosterBloc) => bloc.mentorStudentRepo.load();\n', 'mentorStudentRepo'],
    ['a field typed by the interface the service implements, in brackets', "export const a = (bloc: RosterBloc) => bloc['progressRepo'].load();\n", 'progressRepo'],
    ['a field declared with the service type, taken apart', 'export function a(bloc: RosterBloc) {\n  const { assessmentRepo } = bloc;\n  return assessmentRepo.load();\n}\n', 'assessmentRepo'],
    ["a constructor's parameter property", 'export const a = (bloc: RosterBloc) => bloc.loader.load();\n', 'loader'],
    ['a getter that hands the service out', 'export const a = (bloc: RosterBloc) => bloc.lister.then((s) => s.load());\n', 'lister'],
    ['a getter without a type that hands out a private service', 'export const a = (bloc: RosterBloc) => bloc.keptRepo.load();\n', 'keptRepo'],
    ['a method that hands out a private service', 'export const a = (bloc: RosterBloc) => bloc.repoNow().load();\n', 'repoNow'],
    ['a method that hands out a new service', 'export const a = (bloc: RosterBloc) => bloc.freshRepo().load();\n', 'freshRepo'],
    ['a private service read in brackets', "export const a = (bloc: RosterBloc) => bloc['hiddenRepo'].load();\n", 'hiddenRepo'],
    ['a private service read in a template in brackets', 'export const a = (bloc: RosterBloc) => bloc[`hiddenRepo`].load();\n', 'hiddenRepo'],
  ])('refuses %s', async (_what, code, name) => {
    // A list of one: the read is reported once, and the `.load()` called on its result adds no
    // second message.
    expect(await lint('src/mentor/roster/screens/probe.tsx', bloc + code)).toEqual([
      `A screen does not reach a holder's service ('.${name}'): call the holder's own method, and keep its service private.`,
    ]);
  });

  // These cases import straight from data/ and need no holder. The message names the binding the
  // screen uses: the default instance imported as `kept` is reported as 'kept', and
  // `RosterService` lent as `RosterApi` is reported as 'RosterApi'.
  it.each([
    ['a service instance a data/ module exports', "import { roster } from '../data/roster_instance';\nexport const a = () => roster.load();\n", 'roster'],
    ['a service lent under another name', "import { RosterApi } from '../data/roster_lent';\nexport const a = () => new RosterApi();\n", 'RosterApi'],
    ["a module's default service instance", "import kept from '../data/roster_default';\nexport const a = () => kept.load();\n", 'kept'],
    ['a service instance made first and exported after', "import { later } from '../data/roster_later';\nexport const a = () => later.load();\n", 'later'],
    ['a service instance made first and exported under another name', "import { laterRoster } from '../data/roster_later';\nexport const a = () => laterRoster.load();\n", 'laterRoster'],
  ])('refuses %s', async (_what, code, name) => {
    expect(await lint('src/mentor/roster/screens/probe.tsx', code)).toEqual([
      `A screen does not call a service: '${name}' belongs in the feature's holder (or in useAction where the screen starts the action itself).`,
    ]);
  });

  it('finds a service class declared outside data/, and the project has none', () => {
    // `ExtraService` is not exported and reaches `TovaskService` only through `RosterService`, so
    // the search has to follow the chain of base classes and look past exports. `RosterService`,
    // declared in data/, is absent from the expected list.
    expect(servicesOutsideData(join(base, 'src'))).toEqual(['src/mentor/roster/logic/roster_extra.ts: ExtraService']);
    // The same search over the real src/ must find nothing, so this line fails as soon as a
    // service class it recognises is declared outside data/ in the project.
    expect(servicesOutsideData(resolve(root, 'src'))).toEqual([]);
  });

  describe("a bloc's state classes", () => {
    // `Error` from the state module is imported as `RosterError`, which leaves the bare name
    // `Error` in the cases meaning the built-in class. The allowed case below depends on that.
    const states = "import { RosterLoading, RosterLoaded, Error as RosterError, AuthenticationError, RosterShown } from '../logic/roster_state';\n";
    let loads: ESLint;
    // The outer `beforeAll` runs before this one, so `base` already holds the tree. A second
    // linter is needed because this group turns on only the load rule, with its own list of exempt
    // screens.
    beforeAll(() => {
      loads = new ESLint({
        cwd: base,
        overrideConfigFile: true,
        overrideConfig: [
          {
            files: ['**/*.tsx'],
            languageOptions: { parser: tseslint.parser },
            plugins: { screens: screensPlugin },
            rules: { 'screens/load-state': ['error', { stillOnStateClasses: ['src/mentor/roster/screens/still.tsx'] }] },
          },
        ],
      });
    });
    // Adds the state imports in front of each case. Imports a case does not use cause no message,
    // since no other rule is on. Files passed here must end in .tsx, because there is no fallback
    // for a file without a result.
    const lintLoads = async (file: string, code: string) => {
      const [result] = await loads.lintText(states + code, { filePath: join(base, file) });
      return result!.messages.map((m) => m.message);
    };
    // `name` is the class as written to the right of `instanceof`, with its namespace if there is
    // one: 'RosterError' and not 'Error', 'RosterStates.RosterLoaded' and not 'RosterLoaded'.
    const refused = (name: string) => `A screen draws a bloc's load with StateLoadView (src/utils/widgets/load_view.tsx), not by branching on its state class ('instanceof ${name}').`;

    it.each([
      ['a spinner by its loading class', 'export const a = (s: unknown) => (s instanceof RosterLoading ? 1 : 2);\n', 'RosterLoading'],
      ['the loaded class negated', 'export const a = (s: unknown) => !(s instanceof RosterLoaded);\n', 'RosterLoaded'],
      ['a failure class imported under another name', 'export const a = (s: unknown) => s instanceof RosterError;\n', 'RosterError'],
      ["a class read off the module's namespace", "import * as RosterStates from '../logic/roster_state';\nexport const a = (s: unknown) => s instanceof RosterStates.RosterLoaded;\n", 'RosterStates.RosterLoaded'],
      ["a class read off a namespace a holder re-exports", "import { RosterStates as Kept } from '../logic/roster_holders';\nexport const a = (s: unknown) => s instanceof Kept.Error;\n", 'Kept.Error'],
    ])('refuses %s', async (_what, code, name) => {
      expect(await lintLoads('src/mentor/roster/screens/probe.tsx', code)).toEqual([refused(name)]);
    });

    // Neither the ending of a name nor the base class is enough to refuse. `AuthenticationError`
    // ends in "Error" and extends `RosterState`, `RosterShown` extends the same base as the loaded
    // class, and the last `Error` is the built-in one.
    it.each([
      ['a session that ended, another state and a thrown error', 'export const a = (s: unknown, e: unknown) => [s instanceof AuthenticationError, s instanceof RosterShown, e instanceof Error];\n'],
    ])('allows %s', async (_what, code) => {
      expect(await lintLoads('src/mentor/roster/screens/probe.tsx', code)).toEqual([]);
    });

    it('leaves a screen still to move alone', async () => {
      // The same code is refused in probe.tsx by the first case above. Only the path differs, so
      // the empty list comes from the `stillOnStateClasses` option.
      expect(await lintLoads('src/mentor/roster/screens/still.tsx', 'export const a = (s: unknown) => s instanceof RosterLoading;\n')).toEqual([]);
    });
  });

  it('allows a method that only uses its service', async () => {
    // `count` returns the result of `hiddenRepo.load()`, not the repo itself. Compare `repoNow`,
    // refused above, which returns the service.
    expect(await lint('src/mentor/roster/screens/probe.tsx', `${bloc}export const a = (bloc: RosterBloc) => bloc.count();\n`)).toEqual([]);
  });

  it('allows a private service and a field of another type', async () => {
    // The cast gives `hiddenRepo` a type written on the spot, so the name of a known service field
    // is not refused when the object it is read from is no longer typed as the holder. `repoName`
    // is a plain string.
    expect(await lint('src/mentor/roster/screens/probe.tsx', `${bloc}export const a = (bloc: RosterBloc) => [bloc.repoName, (bloc as unknown as { hiddenRepo: 1 }).hiddenRepo];\n`)).toEqual([]);
  });

  it('reads a hook under screens/ as a screen, and leaves a holder file alone', async () => {
    const hook = "import { RosterService } from '../data/roster_service';\nexport const useRoster = () => new RosterService().load();\n";
    // A .ts file directly in screens/ matches the pattern with no folder in between; the next
    // check puts one in widgets/ to cover a deeper level.
    expect(await lint('src/mentor/roster/screens/use_roster.ts', hook)).toEqual([
      "A screen does not call a service: 'RosterService' belongs in the feature's holder (or in useAction where the screen starts the action itself).",
    ]);
    expect(await lint('src/mentor/roster/screens/widgets/use_roster.ts', bloc + 'export const a = (bloc: RosterBloc) => bloc.mentorStudentRepo;\n')).toHaveLength(1);
    // The very text refused above gives nothing under logic/, a path that neither pattern of this
    // linter's config covers.
    expect(await lint('src/mentor/roster/logic/roster_use.ts', hook)).toEqual([]);
  });
});

describe("the project's screen rule", () => {
  it('keeps its list of screens still to move to files that exist and still branch', async () => {
    const { existsSync, readFileSync } = await import('node:fs');
    // The filter keeps the entries that no longer belong, so an empty result means the list is up
    // to date. The existence check comes first, as reading a file that is gone would throw instead
    // of listing it. A screen that drops its last `instanceof` must leave the list in the same
    // change.
    expect(STILL_ON_STATE_CLASSES.filter((f) => !existsSync(resolve(root, f)) || !/\binstanceof\b/.test(readFileSync(resolve(root, f), 'utf8')))).toEqual([]);
  });

  it('covers the .ts hooks under screens/', async () => {
    // No config is handed over here, so ESLint finds the project's own. The tests above prove the
    // rules work; this one proves the project switches the dispatch rule on for hooks.
    const project = new ESLint({ cwd: root });
    const config = await project.calculateConfigForFile(resolve(root, 'src/mentor/tutor/screens/use_probe.ts'));
    // ESLint gives a computed rule as a list with the severity first, as a number: 2 is 'error',
    // so lowering the rule to a warning fails here.
    expect(config?.rules?.['screens/only-dispatch']?.[0]).toBe(2);
    const holder = await project.calculateConfigForFile(resolve(root, 'src/mentor/tutor/logic/probe.ts'));
    // Undefined means the rule is not set at all for a file in logic/; one set to 'off' would show
    // a severity of 0 and fail.
    expect(holder?.rules?.['screens/only-dispatch']).toBeUndefined();
  });
});
