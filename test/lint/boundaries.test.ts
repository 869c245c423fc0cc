// @vitest-environment node
// The import boundaries refuse what they are for: utils/ importing a feature, a feature importing
// routers/ or another feature's insides, a layer of a feature importing one above it (or its own shared.ts),
// a data/ module taking more of the kit than its messenger, and a cycle. Each case lints a small text as if it were a
// file of src/ (its imports resolve against the real tree).
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { featurePairs, layerZones, strayFiles } from '../../eslint.boundaries.js';
import { missingFiles } from './case_files';

/**
 * Lints short texts under chosen paths with the project's own ESLint set-up, and compares the
 * import messages with what each table row expects. A second pass over the same rows checks that
 * their imports name real files, without which a row would prove little. The remaining blocks call
 * the helpers of the boundary configuration directly, on the real src/ or on a small tree built in
 * a temporary folder and removed afterwards.
 */
const root = resolve(__dirname, '../..');
/**
 * No configuration is passed in, so ESLint finds the project's own from the root; these cases
 * therefore test the rules as the project applies them. One instance serves all the rows.
 */
const eslint = new ESLint({ cwd: root });

/**
 * The path decides which rules and zones apply and where a relative import starts from, so the
 * same text can be refused under data/ and allowed under screens/. The path need not exist: the
 * text is handed over, not read from disk.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  // Messages of other rules about these tiny texts are dropped, as the cases are about imports
  // alone. A message that belongs to no rule has a null ruleId, which the optional call filters
  // out instead of throwing.
  return result!.messages.filter((m) => m.ruleId?.startsWith('import-x/')).map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * Each row holds the case's name, the path the text is linted as, the text, and a pattern for the
 * expected message. Most rows use an invented probe file, but the two cycle rows take the path of
 * src/utils/state/bloc.ts: a cycle closes when the imported module leads back to the linted path,
 * and no existing module imports an invented one.
 */
const refusals: [string, string, string, RegExp][] = [
  ['utils/ importing a feature', 'src/utils/probe.ts', "import { CollegeHome } from '../login/shared';\nexport const a = CollegeHome;\n", /utils\/ knows no feature/],
  // a routers/ module that imports little: the route tables would have the cycle rule walk the whole app
  ['utils/ importing routers/', 'src/utils/probe.ts', "import { BRAND } from '../routers/theme';\nexport const a = BRAND;\n", /utils\/ knows no feature/],
  ['a feature importing routers/', 'src/about/probe.ts', "import { BRAND } from '../routers/theme';\nexport const a = BRAND;\n", /does not import routers/],
  ['a feature importing inside another', 'src/about/probe.ts', "import { LoginProvider } from '../login/logic/login_provider';\nexport const a = LoginProvider;\n", /only through its shared\.ts/],
  ['the same through the alias', 'src/parent/home/probe.ts', "import { MenuItem } from '@/mentor/home_new/screens/widgets/mentor_menu';\nexport const a = MenuItem;\n", /only through its shared\.ts/],
  ['a cycle', 'src/utils/state/bloc.ts', "import { provide } from './providers';\nexport const a = provide;\n", /Dependency cycle/],
  // most imports between folders are written with the alias: the resolver must follow it for the cycle rule
  ['a cycle through the alias', 'src/utils/state/bloc.ts', "import { provide } from '@/utils/state/providers';\nexport const a = provide;\n", /Dependency cycle/],
];

// the sample backend: no cycle, and its handler modules apart
const sampleRefusals: [string, string, string, RegExp][] = [
  ['a cycle of the seeds', 'sample_backend/seeds/attendance_marks.ts', "import { hourAttendanceMarkOf } from './hours';\nexport const a = hourAttendanceMarkOf;\n", /Dependency cycle/],
  ['a cycle of the seeds through the alias', 'sample_backend/seeds/attendance_marks.ts', "import { hourAttendanceMarkOf } from '@sample/seeds/hours';\nexport const a = hourAttendanceMarkOf;\n", /Dependency cycle/],
  ['a handler module importing another', 'sample_backend/handlers/probe.ts', "import { handlers } from './tutorship';\nexport const a = handlers;\n", /imports no other handler module/],
  ['a handler module importing another through the alias', 'sample_backend/handlers/probe.ts', "import { handlers } from '@sample/handlers/tutorship';\nexport const a = handlers;\n", /imports no other handler module/],
  ['a handler module loading another later', 'sample_backend/handlers/probe.ts', "export const load = () => import('@sample/handlers/tutorship');\n", /imports no other handler module/],
  ['a seed importing a handler module', 'sample_backend/seeds/probe.ts', "import { handlers } from '@sample/handlers/tutorship';\nexport const a = handlers;\n", /A seed imports no handler module/],
];

/**
 * These patterns repeat the wording of the boundary messages, so rewording a message means
 * changing its pattern too. This one covers both directions refused to data/, a holder in logic/
 * as well as a screen.
 */
const DATA_UP = /data\/ imports no logic\/ and no screens\//;
const LOGIC_UP = /logic\/ imports no screens\//;
/**
 * Expected for a data/ case with a relative import and for a logic/ case through the alias, so
 * both spellings of the feature's own shared.ts have to be recognised.
 */
const OWN_SHARED = /do not import their own feature's shared\.ts/;
/**
 * Both rows that expect this import the kit's custom_dialog, one by the alias and one by a
 * relative path. Their counterpart among the allowed rows takes the messenger and a snack bar from
 * the same widgets folder.
 */
const DATA_KIT = /data\/ uses of the kit only the messenger and its snack bars/;

// inside a feature the layers point one way: screens/ -> logic/ -> data/, wherever the folders sit
const layerRefusals: [string, string, string, RegExp][] = [
  ['data/ importing a holder', 'src/mentor/tutor/data/probe.ts', "import { MentorTutorshipBloc } from '../logic/mentor_tutorship_bloc';\nexport const a = MentorTutorshipBloc;\n", DATA_UP],
  ['data/ importing a screen through the alias', 'src/mentor/tutor/data/probe.ts', "import TutorshipHome from '@/mentor/tutor/screens/tutorship_home';\nexport const a = TutorshipHome;\n", DATA_UP],
  ['data/ loading a screen later', 'src/mentor/tutor/data/probe.ts', "export const load = () => import('../screens/tutorship_home');\n", DATA_UP],
  ['logic/ importing a screen', 'src/mentor/tutor/logic/probe.ts', "import { AddTutorship } from '../screens/add_tutorship';\nexport const a = AddTutorship;\n", LOGIC_UP],
  ['a type of a screen in logic/', 'src/mentor/tutor/logic/probe.ts', "import type { AddTutorship } from '../screens/add_tutorship';\nexport type A = typeof AddTutorship;\n", LOGIC_UP],
  ["a sub-feature's data/ importing its feature's logic/", 'src/mentor/direct_attendance/intra_group_attendance/data/probe.ts', "import { plainRule } from '@/mentor/direct_attendance/logic/marks';\nexport const a = plainRule;\n", DATA_UP],
  ["logic/ importing a sub-feature's screen", 'src/mentor/direct_attendance/logic/probe.ts', "import { IntraGRPExpansionTile } from '../intra_group_attendance/screens/intra_group_attendance_tile';\nexport const a = IntraGRPExpansionTile;\n", LOGIC_UP],
  ["data/ opening the kit's dialog", 'src/mentor/tutor/data/probe.ts', "import { DEFAULT_TITLE_STYLE } from '@/utils/widgets/custom_dialog';\nexport const a = DEFAULT_TITLE_STYLE;\n", DATA_KIT],
  ["a sub-feature's data/ reaching the kit by a relative path", 'src/mentor/direct_attendance/singular_attendance/data/probe.ts', "import { DEFAULT_TITLE_STYLE } from '../../../../utils/widgets/custom_dialog';\nexport const a = DEFAULT_TITLE_STYLE;\n", DATA_KIT],
  ["data/ importing its own feature's shared.ts", 'src/mentor/direct_attendance/data/probe.ts', "import { facultyCard } from '../shared';\nexport const a = facultyCard;\n", OWN_SHARED],
  ["a sub-feature's logic/ importing its feature's shared.ts through the alias", 'src/mentor/direct_attendance/singular_attendance/logic/probe.ts', "import { DirectAttendanceService } from '@/mentor/direct_attendance/shared';\nexport const a = DirectAttendanceService;\n", OWN_SHARED],
];

/**
 * The near neighbours of the refusals, with no pattern because no import message at all may
 * appear. The last row, for example, is linted as the same bloc.ts as the cycle rows and imports
 * from the same providers module, but as a type, and so must not count as a cycle.
 */
const allowed: [string, string, string][] = [
  ['screens/ using logic/ and data/', 'src/mentor/tutor/screens/probe.ts', "import { MentorTutorshipBloc } from '../logic/mentor_tutorship_bloc';\nimport { GetTutorship } from '../data/tutorship_models';\nexport const a = [MentorTutorshipBloc, GetTutorship];\n"],
  ['data/ showing a message with the kit\'s messenger and snack bar', 'src/mentor/tutor/data/probe.ts', "import { rootMessenger } from '@/utils/widgets/root_hosts';\nimport { errorSnackBar } from '@/utils/widgets/snack_bars';\nexport const a = () => rootMessenger.showSnackBar(errorSnackBar('x'));\n"],
  ['logic/ using data/', 'src/mentor/tutor/logic/probe.ts', "import { GetTutorship } from '../data/tutorship_models';\nexport const a = GetTutorship;\n"],
  ['a handler module using seeds and the clock', 'sample_backend/handlers/probe.ts', "import { recordOf } from '../seeds/hour_records';\nimport { sampleToday } from '@sample/clock';\nexport const a = [recordOf, sampleToday];\n"],
  ['the gathering module importing the handler modules', 'sample_backend/probe.ts', "import { handlers } from './handlers/tutorship';\nexport const a = handlers;\n"],
  ["a test beside a holder drawing the feature's screen", 'src/mentor/tutor/logic/probe.test.ts', "import { AddTutorship } from '../screens/add_tutorship';\nexport const a = AddTutorship;\n"],
  ['a feature using another through its shared.ts', 'src/parent/home/probe.ts', "import { MenuItem } from '../../mentor/home_new/shared';\nexport const a = MenuItem;\n"],
  ['a feature using utils/ and its own files', 'src/about/probe.ts', "import { provide } from '../utils/state/providers';\nimport { AppInfo } from './app_info/logic/app_info';\nexport const a = [provide, AppInfo];\n"],
  ['routers/ loading a screen', 'src/routers/probe.ts', "export const load = () => import('../login/screens/login_page');\n"],
  ['a type-only import back', 'src/utils/state/bloc.ts', "import type { ProviderKey } from './providers';\nexport type A = ProviderKey;\n"],
];

describe('the import boundaries', () => {
  it.each([...refusals, ...layerRefusals, ...sampleRefusals])('refuse %s', async (_what, file, code, message) => {
    // The messages are joined, so one matching message is enough when a text breaks several rules.
    // With no message the joined text is empty, which none of the patterns matches, so a rule that
    // has stopped working fails the case.
    expect((await problems(file, code)).join('\n')).toMatch(message);
  });

  it.each(allowed)('allow %s', async (_what, file, code) => {
    // An empty list is stricter than the absence of one message: a complaint from any import-x
    // rule fails the row.
    expect(await problems(file, code)).toEqual([]);
  });
});

describe('the cases', () => {
  // The rows of the refusals have four parts and the allowed ones three, so each is cut down to
  // name, path and text before they share one table.
  it.each([...refusals, ...layerRefusals, ...sampleRefusals, ...allowed].map(([what, file, code]) => [what, file, code]))('%s imports only files that exist', (_what, file, code) => {
    // Comparing with an empty list, rather than testing a length, prints the missing imports when
    // a case fails.
    expect(missingFiles(file, code)).toEqual([]);
  });
});

describe('features that borrow from each other', () => {
  it('none in src/: of two features, one owns what both use', () => {
    // This runs over the real tree, so a new import in src/ can fail it without any change to this
    // test.
    expect(featurePairs(resolve(root, 'src'))).toEqual([]);
  });

  // The pair is fees and books: fee.ts takes a value from books by the alias, and list.ts in books
  // takes one from fees by a relative path. Between fees and notes the value imports run one way,
  // from fees, and note.ts takes back just a type, so those two form no pair.
  it('a pair is found through the alias and through a relative import; a type-only import back is no pair', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pairs-'));
    const files: Record<string, string> = {
      'src/mentor/fees/shared.ts': "export { Fee } from './fee';\n",
      'src/mentor/fees/fee.ts': "import { Book } from '@/mentor/books/shared';\nexport const Fee = Book;\n",
      'src/mentor/books/shared.ts': "export const Book = 1;\n",
      'src/mentor/books/list.ts': "import { Fee } from '../fees/shared';\nexport const a = Fee;\n",
      'src/mentor/notes/shared.ts': "export const Note = 1;\n",
      'src/mentor/notes/note.ts': "import type { Fee } from '@/mentor/fees/shared';\nexport type A = Fee;\n",
      'src/mentor/fees/note_use.ts': "import { Note } from '@/mentor/notes/shared';\nexport const n = Note;\n",
      'src/mentor/fees/fee.test.ts': "import { Note } from '@/mentor/notes/shared';\n",
    };
    try {
      for (const [path, text] of Object.entries(files)) {
        // Several of the files share a folder; with recursive set, making a folder that is already
        // there is no error, and the missing parents are made as well.
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), text);
      }
      // The pair is expected once, with its two names in alphabetical order, although it shows
      // from both sides.
      expect(featurePairs(join(dir, 'src'))).toEqual(['mentor/books <-> mentor/fees']);
    } finally {
      // The finally block removes the tree when the expectation throws too, and force keeps a
      // folder that is already gone from raising an error of its own.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("a feature's code in its three layers", () => {
  it('src/ has no file outside them but the shared.ts files; a folder of files beside them is found', () => {
    expect(strayFiles(resolve(root, 'src'))).toEqual([]);
    const dir = mkdtempSync(join(tmpdir(), 'stray-'));
    // Four of the seven files are in place: shared.ts, a file in data/, a sub-feature's screen and
    // a test. The other three are strays: a file in a folder that is no layer, a module lying
    // beside a sub-feature's layers, and one lying loose in the feature.
    const files = ['src/mentor/fees/shared.ts', 'src/mentor/fees/data/fee.ts', 'src/mentor/fees/repository/fee_repo.ts', 'src/mentor/fees/receipts/screens/receipt.tsx', 'src/mentor/fees/receipts/receipt_rules.ts', 'src/mentor/fees/receipts/receipt.test.ts', 'src/mentor/fees/helpers.ts'];
    try {
      for (const path of files) {
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        // The text is the same in all the files, so it is the path alone that sets the strays
        // apart.
        writeFileSync(join(dir, path), 'export {};\n');
      }
      // The paths are expected to start at src/, without the temporary folder, and in sorted
      // order, which differs from the order the files were written in.
      expect(strayFiles(join(dir, 'src'))).toEqual(['src/mentor/fees/helpers.ts', 'src/mentor/fees/receipts/receipt_rules.ts', 'src/mentor/fees/repository/fee_repo.ts']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the layer zones', () => {
  it("are found on disk for every feature, its sub-features' folders included", () => {
    const dir = mkdtempSync(join(tmpdir(), 'layers-'));
    try {
      // Only folders are made, with no file in them, so the zones have to come from the folders
      // themselves. The last two yield no zone: src/about has no logic/ or screens/ beside its
      // data/, and src/utils is no feature.
      for (const folder of ['src/mentor/fees/data', 'src/mentor/fees/logic', 'src/mentor/fees/screens/widgets', 'src/mentor/fees/receipts/data', 'src/mentor/fees/receipts/screens', 'src/about/data', 'src/utils/data']) {
        mkdirSync(join(dir, folder), { recursive: true });
      }
      // A zone has a target, the folder being guarded, and the folders it may not import from.
      // Flattening puts the target first in one row, and slicing off the length of the temporary
      // prefix leaves paths that start at src/.
      const zones = layerZones(join(dir, 'src')).map((z) => [z.target, z.from].flat().map((p) => p.slice(`./${dir}/`.length)));
      // The first row reads: fees/data may import neither fees/logic nor the screens of fees or of
      // its sub-feature receipts. The data/ of receipts is held to the same list, its parent's
      // layers included, while logic/ is barred from the screens alone. The widgets folder needs
      // no entry, since it lies under screens/.
      expect(zones).toEqual([
        ['src/mentor/fees/data', 'src/mentor/fees/logic', 'src/mentor/fees/receipts/screens', 'src/mentor/fees/screens'],
        ['src/mentor/fees/receipts/data', 'src/mentor/fees/logic', 'src/mentor/fees/receipts/screens', 'src/mentor/fees/screens'],
        ['src/mentor/fees/logic', 'src/mentor/fees/receipts/screens', 'src/mentor/fees/screens'],
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
