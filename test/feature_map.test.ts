// FEATURES.md (and the sub-area table of mentor/lms) is what scripts/feature_map.mjs makes of the code, and the script links a feature to
// the sample modules that really answer its requests. Reads files only; loads nothing of the app.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { featureMap, kitCatalogue, modulesAnswering, outputs } from '../scripts/feature_map.mjs';

/**
 * Holds the map script to account in three ways: its generated text against the committed files,
 * its "Used by" column on a small table, and its matching of a service's request paths to handler
 * paths. The first two draw on the real tree, so their results move with the code. The third works
 * only on source text kept in strings, which is parsed and never run, so names such as `f` or
 * `seg` need no definition there.
 */
const root = resolve(__dirname, '..');

describe('the feature map', () => {
  // Worked out while the tests are being collected, as is `outputs()` below, so an exception in
  // the script stops this file from loading instead of failing a single test.
  const rows = featureMap();

  // One test for each generated file. The comparison is of the whole text, so a difference in
  // spacing or in the order of rows fails as well; nothing is written here.
  it.each(outputs())('%s is what the code gives', (path, text) => {
    const committed = readFileSync(resolve(root, path), 'utf8');
    expect(committed, `${path} is out of date: run \`npm run features\` and commit it`).toBe(text);
  });

  it('has a row for every feature folder, and the tutorship row names its parts', () => {
    expect(rows.map((r) => r.feature)).toContain('mentor/home_new');
    // Other members of the row are ignored, but each array listed has to match in full, in length
    // and in order: a third module answering this feature would fail the test.
    expect(rows.find((r) => r.feature === 'mentor/tutor')).toMatchObject({
      routes: ['tutorship'],
      holders: ['MentorTutorshipBloc'],
      services: ['MentorTutorshipService'],
      // the batch list of a department is answered by the direct attendance module
      modules: ['direct_attendance', 'tutorship'],
      roads: ['tutorship.spec.ts'],
    });
  });
});

describe("the kit's catalogue", () => {
  const catalogue = [
    '| Piece | For | The one way | Used by |',
    '| --- | --- | --- | --- |',
    '| `PdfView` (`pdf_view.tsx`) | a PDF | `navigateTo(<PdfView url />)` | the locker, the question bank |',
    '| `MultiSelectionBottomSheet` (`bottom_sheet_selectors/custom_dropdown.tsx`) | several entries | `showMultiSelectionBottomSheet(...)` | the events |',
    '| snack bars (`snack_bars.tsx`) | the status messages | `errorSnackBar` | the homes |',
    '',
    '| Other | table |',
    '| `PdfView` | kept |',
  ].join('\n');
  // Takes the last cell of each line. Splitting on a bar with spaces on both sides leaves the
  // closing bar attached, which is why the expectations below end in " |".
  const usedBy = (text: string) => text.split('\n').map((l) => l.split(' | ').at(-1));

  it('writes "Used by" from the imports: the folders of a few users, the count of many, none for a piece nothing imports', () => {
    const [, , pdf, multi, snacks, , , other] = usedBy(kitCatalogue(catalogue));
    // the kit's PdfView, not a screen's own component of the same name
    expect(pdf).toMatch(/^`mentor\/lms`, `mentor\/question_bank`, .* \(\d+ files\) \|$/);
    expect(multi).toBe('none |');
    // The numbers are left open, so a new import of a snack bar does not break the test; only the
    // form for a widely used piece is fixed.
    expect(snacks).toMatch(/^\d+ files in \d+ folders \|$/);
    // A table without a "Used by" column has to come back as written, even where its first cell
    // names a known piece.
    expect(other).toBe('kept |');
  });

  it('names no piece that nothing uses', () => {
    // Looks at the real README, by the same closing cell that the test above expects for a piece
    // without users.
    const rows = readFileSync(resolve(root, 'src/utils/widgets/README.md'), 'utf8').split('\n').filter((l) => l.endsWith('| none |'));
    expect(rows).toEqual([]);
  });
});

describe('which sample module answers a service', () => {
  // Source text by module name; the expected lists below use these names. `copo` and `attainment`
  // differ only in where the parameter stands: `copo/course/objectives/4` fits `attainment`,
  // because in `copo` the fourth segment has to be "objectives", not "4".
  const handlers = {
    tutorship: "export const handlers = [http.get(api('dept/departments/:dep/tutorship'), f), http.post(api('tutorship/add-tutor'), f)];",
    notes: "export const handlers = [http.get(api('release/note/:id'), f)];",
    copo: "export const handlers = [http.get(api('copo/course/:id/objectives'), f)];",
    attainment: "export const handlers = [http.get(api('copo/course/objectives/:id'), f)];",
    marks: "const paths = { all: 'x' };\nexport const handlers = [http.get(api('student-assessment/term/:term/papers'), f), http.get(api('student-assessment/term/:term/papers/:student'), f), http.get(api(paths.all), f)];",
    master: "export const handlers = [http.get(master('mob-app-general/get-client-data'), f)];",
    student_service: "export const handlers = [http.get(api('student-service/batch/:batch/status/:status/students'), f)];",
    common: "export const handlers = [http.get(api('student-statuses'), f)];",
    library: "export const handlers = [http.get(api('inout/library/inout/:start/:end'), register('library')), http.get(api('hostel/student/visit/hostel/:start/:end'), register('hostel'))];",
  };
  // the staff library visits lend their date-range segment helper through their shared.ts
  const visits = {
    '@/mentor/library_visit/shared': "export { rangePath, registerOf } from './data/library_visit_services';",
    './data/library_visit_services': "import { unpaddedDayText } from '@/utils/dates';\nexport const rangePath = (start, end) => `${unpaddedDayText(start)}/${unpaddedDayText(end)}`;",
  };
  // Each row gives a title, the text of a service and the modules that should answer it. An empty
  // list means the text holds no usable evidence, which must not turn into a match with
  // everything.
  it.each([
    ['a path built by a helper of the module', "const department = () => `dept/departments/${seg(id)}`;\nclass S { a() { return this.getData(`${department()}/tutorship`, r); } }", ['tutorship']],
    ['a literal path, its query cut off', "class S { a() { return this.postData('tutorship/add-tutor?x=' + y, b, r); } }", ['tutorship']],
    ['a parameter meets the module whose literals agree, not one that reads it as a literal', 'class S { a(id) { return this.getData(`copo/course/${seg(id)}/objectives`, r); } }', ['copo']],
    ['a literal id meets a parameter', "class S { a() { return this.getData('copo/course/objectives/4', r); } }", ['attainment']],
    ['a suffix glued to a segment may add nothing or a segment', 'class S { a(t) { return this.getData(`student-assessment/term/${seg(t)}/papers${this.student()}`, r); } }', ['marks']],
    ['a full address under the backend prefix', "const PATH = 'backend/api/mob-app-general/get-client-data';\nconst url = () => `https://${host}/${PATH}`;\nfetch(url());", ['master']],
    ['a path starting with a name not known here is no evidence', 'class S { a(base) { return this.getData(`${base}/objectives/${seg(id)}`, r); } }', []],
    ['texts that are not paths', "class S { a() { return this.getData(`${x}`, { member: 'data' }, { message: 'Could not load the notes' }); } }", []],
    // the student service's module and a screen key written beside it (`s${i}` once read as "s…", which 22 modules answered)
    ['segments of calls, and a list key that is no path', 'class S { a(b, st) { return this.getData(`student-service/batch/${seg(b)}/status/${seg(st)}/students`, r); } }\nconst keyOf = (i) => `s${i}`;', ['student_service']],
    ['a one-line helper imported through a shared.ts: the student hostel register', "import { rangePath } from '@/mentor/library_visit/shared';\nclass S { a(s, e) { return this.getData(`hostel/student/visit/hostel/${rangePath(s, e)}`, r); } }", ['library']],
    ['the same helper imported from its module: the student library visits', "import { rangePath } from './data/library_visit_services';\nclass S { a(s, e) { return this.getData(`inout/library/inout/${rangePath(s, e)}`, r); } }", ['library']],
  ])('%s', (_what, service, modules) => {
    // `visits` resolves imports by their specifier, so a helper can be followed through the
    // re-export in `shared.ts` to its body. `rangePath` yields two segments:
    // `hostel/student/visit/hostel/` plus start and end makes six, as in the handler, where
    // counting the helper as one would give five and no match. The whole list is compared, so a
    // module matched by mistake fails too.
    expect(modulesAnswering(service, handlers, visits)).toEqual(modules);
  });
});
