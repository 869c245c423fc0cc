/*
 * Tests the objectives, scales and bench mark settings of a programme, mostly through the rendered
 * screens. A screen case signs in, opens a module through the shared fixture, acts as a user
 * would, and checks what is shown and, where something is saved, the request bodies. The recorder
 * is set up before the click that sends, and its array fills as requests arrive, so it is read
 * after a wait for a visible result or for its length. The remaining cases skip the screens and
 * call the model, the service or the pair function directly, with the network answer replaced
 * where one is needed.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers } from '@test/helpers';
import { BenchMark } from './data/bench_mark_model';
import { PgmBenchMarkService } from './data/module_services';
import { sharePair } from './programme/modules/bench_mark/screens/pgm_bench_mark_home';
import { openModule, record, signIn } from './screens/programme_fixture';

describe('programme objectives', () => {
  // Each row gives the module, its request path, the button text, the title, the objectives linked
  // at the start, the one added and the expected request body. The bodies differ in shape: the
  // first module sends objects holding an objective_id, the other two send bare ids.
  it.each([
    ["PO's", 'copo/add-program-object', 'Add program objective +', ' Programmes > PO\'s', ['PO1', 'PO2', 'PO3'], 'PO4', [{ objective_id: 201 }, { objective_id: 202 }, { objective_id: 203 }, { objective_id: 204 }]],
    ["PEO's", 'copo/peo', 'Add PEO +', ' Programmes > PEO\'s', ['PEO1', 'PEO2'], 'PEO3', [101, 102, 103]],
    ["PSO's", 'copo/pso', 'Add PSO +', ' Programmes > PSO\'s', ['PSO1'], 'PSO2', [301, 302]],
  ])('%s: the selection starts from the linked objectives and sends the whole set', async (module, path, button, title, linked, added, body) => {
    const u = signIn();
    // The recorder must be in place before the save, as it cannot pick up a request that has
    // already gone.
    const sent = record('POST', path);
    await openModule(u, 'BSc Computer Science', module);
    const list = await screen.findByRole('list', { name: 'Objectives' });
    // The title is compared through textContent because it starts with a space, which a lookup by
    // accessible name would trim away. Several level 1 headings may be present, so one match is
    // enough.
    expect(screen.getAllByRole('heading', { level: 1 }).some((h) => h.textContent === title)).toBe(true);
    expect(within(list).getAllByRole('listitem').map((i) => i.getAttribute('aria-label'))).toEqual(linked);
    await u.click(screen.getByRole('button', { name: button }));
    const sheet = await screen.findByRole('dialog', { name: 'Programme Objectives' });
    expect(within(sheet).getByText('Programme Objectives')).toBeInTheDocument();
    await u.click(await within(sheet).findByRole('checkbox', { name: added }));
    await u.click(within(sheet).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The body holds the objectives already linked as well as the new one. For the first row, 201
    // to 203 were linked and ticking PO4 adds 204; sending 204 alone would fail here. The exact
    // array also proves that one save makes one request.
    expect(sent).toEqual([{ program_id: 12, objectives: body }]);
    // The list is looked up again instead of reusing the earlier element, since the save may have
    // rebuilt it.
    expect(await within(await screen.findByRole('list', { name: 'Objectives' })).findByRole('listitem', { name: added })).toBeInTheDocument();
  });

  it('an empty selection has no save button; a programme without objectives shows the no-data tile', async () => {
    const u = signIn();
    await openModule(u, 'MSc Computer Science', "PO's", 'PG');
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Add program objective +' }));
    const sheet = await screen.findByRole('dialog', { name: 'Programme Objectives' });
    const box = await within(sheet).findByRole('checkbox', { name: 'PO1' });
    // The save button is absent, not disabled, while nothing is ticked, so the check uses a query
    // that returns null instead of throwing. Ticking and unticking PO1 below shows that the button
    // follows the current selection and not the fact that something was once touched.
    expect(within(sheet).queryByRole('button', { name: 'Add program objective +' })).toBeNull();
    await u.click(box);
    expect(within(sheet).getByRole('button', { name: 'Add program objective +' })).toBeInTheDocument();
    await u.click(box);
    expect(within(sheet).queryByRole('button', { name: 'Add program objective +' })).toBeNull();
  });

  it('the info shows on the tile once saved; a cancelled edit leaves it as it was', async () => {
    const u = signIn();
    const sent = record('POST', 'copo/add-description');
    await openModule(u, 'BSc Computer Science', "PO's");
    const po2 = await screen.findByRole('listitem', { name: 'PO2' });
    await u.click(within(po2).getByRole('button', { name: 'Add an info +' }));
    let sheet = await screen.findByRole('dialog', { name: 'Info' });
    // Submit is disabled while the text is empty. The same rule is checked again below after an
    // existing info is cleared, so an info cannot be blanked through this sheet.
    expect(within(sheet).getByRole('button', { name: 'Submit' })).toBeDisabled();
    await u.type(within(sheet).getByRole('textbox', { name: 'Info' }), 'Analyse problems');
    await u.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(await within(await screen.findByRole('listitem', { name: 'PO2' })).findByText('Analyse problems')).toBeInTheDocument();
    // PO2 is objective 202 of programme 12. One info is saved per request, unlike the selection,
    // which goes as a whole set.
    expect(sent).toEqual([{ program_id: 12, objective_id: 202, description: 'Analyse problems' }]);
    // PO1 has an info: Edit info, clear it, Cancel: the tile keeps its text
    const po1 = screen.getByRole('listitem', { name: 'PO1' });
    await u.click(within(po1).getByRole('button', { name: 'Options of PO1' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Edit info' }));
    sheet = await screen.findByRole('dialog', { name: 'Info' });
    await u.clear(within(sheet).getByRole('textbox', { name: 'Info' }));
    expect(within(sheet).getByRole('button', { name: 'Submit' })).toBeDisabled();
    await u.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The field was emptied before Cancel, so a tile bound directly to the edited text would have
    // lost its info by now.
    expect(within(screen.getByRole('listitem', { name: 'PO1' })).getByText('Apply the fundamentals of computing.')).toBeInTheDocument();
    // Still the single request of the first half: cancelling sent nothing.
    expect(sent).toHaveLength(1);
  });

  it('a refused selection keeps the sheet open and the list as it was', async () => {
    const u = signIn();
    await openModule(u, 'BCA', "PEO's");
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Add PEO +' }));
    const sheet = await screen.findByRole('dialog', { name: 'Programme Objectives' });
    await u.click(await within(sheet).findByRole('checkbox', { name: 'PEO1' }));
    await u.click(within(sheet).getByRole('button', { name: 'Add PEO +' }));
    expect(await screen.findByText('The programme is closed: its settings cannot be changed')).toBeInTheDocument();
    // After the refusal the tick is still there, so the user does not have to choose again, while
    // the list behind the sheet still shows its no-data tile. The selection must therefore not
    // reach the list before the server accepts it.
    expect(within(sheet).getByRole('checkbox', { name: 'PEO1' })).toBeChecked();
    expect(screen.getByText('No data Found!')).toBeInTheDocument();
  });
});

describe('programme scale', () => {
  it('lists the attached scales; a value scale has three columns with the first row shaded and "Fail" in red', async () => {
    const u = signIn();
    await openModule(u, 'BSc Computer Science', 'Programme Scale');
    await u.click(await screen.findByRole('button', { name: 'Pass Scale' }));
    const table = await screen.findByRole('region', { name: 'Pass Scale' });
    expect(within(table).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Point Range', 'Value', 'Pass / Fail']);
    // The lookup expects exactly one row group in the table, the one with the data rows. Wrapping
    // the header in a group of its own would make this line throw.
    const rows = within(within(table).getByRole('rowgroup')).getAllByRole('row');
    expect(rows.map((r) => within(r).getAllByRole('cell').map((c) => c.textContent))).toEqual([
      ['40-100', 'Pass', 'Pass'],
      ['0-39', 'Fail', 'Fail'],
    ]);
    expect(rows[0]).toHaveStyle({ backgroundColor: '#F2F2F2' });
    // The third cell is picked by position because the Value column of this row also reads Fail.
    // The colour is asserted for the Pass / Fail column.
    expect(within(rows[1]!).getAllByRole('cell')[2]).toHaveStyle({ color: '#F63135' });
  });

  it('a grade scale has four columns; unticking every scale sends an empty list and shows the no-data tile', async () => {
    const u = signIn();
    const sent = record('POST', 'scale/course');
    await openModule(u, 'BSc Computer Science', 'Programme Scale');
    await u.click(await screen.findByRole('button', { name: 'Ten Point Scale' }));
    const table = await screen.findByRole('region', { name: 'Ten Point Scale' });
    expect(within(table).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Point Range', 'Grade', 'Grade Point', 'Pass / Fail']);
    // Screens opened earlier can still be in the document with their own Back buttons, so the last
    // one is taken as that of the scale just opened.
    await u.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await u.click(screen.getByRole('button', { name: 'Add scale' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add Scale' });
    // Both scales are attached at the start, so these two clicks untick them and leave nothing
    // selected.
    await u.click(await within(sheet).findByRole('checkbox', { name: 'Ten Point Scale' }));
    await u.click(within(sheet).getByRole('checkbox', { name: 'Pass Scale' }));
    await u.click(within(sheet).getByRole('button', { name: 'Add/Change program scale +' }));
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    // Unlike the objectives, an empty selection of scales can be saved. The empty array has to be
    // sent, as it is what detaches the last scales; skipping the request would leave them
    // attached.
    expect(sent).toEqual([{ course_id: 12, course_scale_id: [] }]);
  });
});

describe('bench mark records', () => {
  // A percentage may arrive as text or as a number and reads the same: '12.5' and 12.5 both give
  // 12.5. A null becomes undefined, not 0, so a missing percentage stays distinct from a real
  // zero.
  it.each([
    ['a numeric text', '12.5', 12.5],
    ['a number', 12.5, 12.5],
    ['null', null, undefined],
  ])('"strength_percentage" as %s', (_n, v, expected) => {
    expect(BenchMark.fromMap({ strength_percentage: v, strength: 3.0 })).toMatchObject({ strengthPercentage: expected, strength: 3 });
  });

  it('a text that is no number fails', () => {
    // Text that cannot be read as a number throws, so NaN does not slip into the record.
    expect(() => BenchMark.fromMap({ strength_percentage: 'high' })).toThrow();
  });
});

describe('bench mark settings reads', () => {
  // For each setting: its path, the service call for programme 12 and year 5, the fields the
  // server puts in the data, and the same fields under the names the record uses.
  const reads = [
    ['weightage', 'copo/weightage/:c/:y', (s: PgmBenchMarkService) => s.getWeightage(12, 5), { internal_weightage: 40 }, { internalWeightage: 40 }],
    ['threshold', 'copo/threshold/:c/:y', (s: PgmBenchMarkService) => s.getThresholdModel(12, 5), { threshold_id: 3, threshold: 60 }, { thresholdId: 3, threshold: 60 }],
    ['benchmark', 'copo/benchmark/copo/:c/:y', (s: PgmBenchMarkService) => s.getBenchMarkDetails(12, 5), { benchmark_id: 81, level1: 50 }, { benchmarkId: 81, level1: 50 }],
  ] as const;
  const answers = [
    // the answer; whether the record read is the answer's "data" (else only the two ids)
    ['200 with "data"', 200, true, true],
    ['404 with "data"', 404, true, true],
    ['500 with "data"', 500, true, true],
    ['500 without "data"', 500, false, false],
    ['200 without "data"', 200, false, false],
  ] as const;
  // Crosses the three reads with the five answers, which gives 15 cases. A new setting or a new
  // kind of answer needs one more row in its table and is then tried against all of the other
  // table.
  it.each(reads.flatMap(([name, path, call, data, fields]) => answers.map(([answer, status, withData, read]) => [name, answer, path, call, data, fields, status, withData, read] as const)))(
    'the %s of a year reads "data" whatever the status: %s',
    async (_name, _answer, path, call, data, fields, status, withData, read) => {
      signIn();
      // The success flag follows the status, so a 404 or 500 says false and may still carry data.
      // The spread leaves the data key out altogether in the cases without it, instead of sending
      // it as null.
      useHandlers(http.get(api(path), () => HttpResponse.json({ success: status === 200, message: 'Not found', ...(withData ? { data: { course_id: 12, academic_year_id: 5, ...data } } : {}) }, { status })));
      const record = await call(new PgmBenchMarkService());
      // The two ids are expected in every case. Without data they can come from nothing but the
      // arguments of the call, 12 and 5.
      expect(record).toMatchObject({ courseId: 12, academicYearId: 5 });
      // Without data the settings must be undefined, so that the record does not pass for one that
      // holds saved values.
      for (const [k, v] of Object.entries(fields)) expect((record as unknown as Record<string, unknown>)[k]).toBe(read ? v : undefined);
    },
  );

  // The counterpart of the cases above: a failed JSON answer without data still gives a record
  // with the two ids, while a body that is not JSON gives undefined. Callers therefore have to
  // handle both a record without settings and no record at all.
  it.each(reads.map(([name, path, call]) => [name, path, call] as const))('the %s of a year is not read from a failed answer that is not JSON', async (_name, path, call) => {
    signIn();
    useHandlers(http.get(api(path), () => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } })));
    expect(await call(new PgmBenchMarkService())).toBeUndefined();
  });
});

describe('weightage pairs', () => {
  // The partner is what remains up to 100, so 30 gives 70. The rows with 100 and 0 cover both
  // ends, where one side takes everything.
  it.each([
    [30, 70],
    [100, 0],
    [0, 100],
    [55, 45],
  ])('a share of %i leaves %i to its partner', (a, b) => {
    expect(sharePair(a)).toEqual([a, b]);
  });
});

describe('bench mark screens', () => {
  it('shows the year\'s threshold and levels; a typed value that is no integer says "Invalid value" and blocks Save', async () => {
    const u = signIn();
    await openModule(u, 'BSc Computer Science', 'BenchMark');
    const threshold = await screen.findByRole('group', { name: 'Competence Threshold' });
    // A field's label is used for the shown value and for the text box of edit mode. Asking for a
    // div picks the shown value and fails if the group is already being edited.
    expect(within(threshold).getByLabelText('Competence Threshold', { selector: 'div' })).toHaveTextContent('60');
    const bench = screen.getByRole('group', { name: 'Benchmark' });
    expect(['Level 1', 'Level 2', 'Level 3'].map((l) => within(bench).getByLabelText(l, { selector: 'div' }).textContent)).toEqual(['50', '60', '70']);
    await u.click(within(bench).getByRole('button', { name: 'Edit' }));
    const level2 = within(bench).getByRole('textbox', { name: 'Level 2' });
    await u.clear(level2);
    // Typing 12a makes the value invalid at once, without leaving the field. The single Backspace
    // further down leaves 12, which must remove the message and free Save again.
    await u.type(level2, '12a');
    expect(within(bench).getByText('Invalid value')).toBeInTheDocument();
    expect(within(bench).getByRole('button', { name: 'Save' })).toBeDisabled();
    await u.type(level2, '{Backspace}');
    expect(within(bench).queryByText('Invalid value')).toBeNull();
    const sent = record('PUT', 'copo/benchmark/copo/81');
    await u.click(within(bench).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Level 2 goes from 60 to 12, and the two untouched levels, 50 and 70, are sent along with it.
    // The id 81 appears in both the path and the body, as this year already has a benchmark.
    expect(sent[0]).toMatchObject({ benchmark_id: 81, level1: 50, level2: 12, level3: 70 });
    expect(await within(bench).findByLabelText('Level 2', { selector: 'div' })).toHaveTextContent('12');
  });

  it('a year without a benchmark adds one, and the second save changes it', async () => {
    const u = signIn();
    const posts = record('POST', 'copo/benchmark/copo');
    await openModule(u, 'BSc Computer Science', 'BenchMark');
    await screen.findByRole('group', { name: 'Benchmark' });
    await u.click(screen.getByRole('combobox'));
    // Picks the year that is not selected. The lookup throws unless exactly one option fits, so
    // the sample data must offer just one other year.
    await u.click(await screen.findByRole('option', { name: /^\d{4}-\d{4}$/, selected: false }));
    const bench = await screen.findByRole('group', { name: 'Benchmark' });
    // A level without a value is shown as a dash, which also tells that the chosen year has loaded
    // without a benchmark.
    expect(within(bench).getByLabelText('Level 1', { selector: 'div' })).toHaveTextContent('-');
    // Runs one whole edit: opens it, fills the levels in order, so the first value goes to Level
    // 1, saves, and waits until Edit is back. The group is looked up anew at each step because a
    // render may replace it. Waiting for Edit matters, as the next call starts by clicking it.
    const save = async (values: string[]) => {
      await u.click(within(screen.getByRole('group', { name: 'Benchmark' })).getByRole('button', { name: 'Edit' }));
      for (const [i, v] of values.entries()) {
        const f = within(screen.getByRole('group', { name: 'Benchmark' })).getByRole('textbox', { name: `Level ${i + 1}` });
        await u.clear(f);
        await u.type(f, v);
      }
      await u.click(within(screen.getByRole('group', { name: 'Benchmark' })).getByRole('button', { name: 'Save' }));
      await within(screen.getByRole('group', { name: 'Benchmark' })).findByRole('button', { name: 'Edit' });
    };
    await save(['40', '50', '60']);
    await waitFor(() => expect(within(screen.getByRole('group', { name: 'Benchmark' })).getByLabelText('Level 3', { selector: 'div' })).toHaveTextContent('60'));
    // The path ends in the id of the benchmark just added. The second save reaches it only if the
    // screen took over that id after the first one.
    const puts = record('PUT', 'copo/benchmark/copo/1000');
    await save(['45', '55', '65']);
    await waitFor(() => expect(puts).toHaveLength(1));
    // One POST in total, for the first save. A second POST would mean the screen still believed
    // the year had no benchmark, and the server would answer that one already exists.
    expect(posts).toHaveLength(1);
    expect(screen.queryByText('A benchmark already exists for this year')).toBeNull();
  });

  it('the weightage pairs add up to 100 as the direct share is typed', async () => {
    const u = signIn();
    const sent = record('POST', 'copo/weightage');
    await openModule(u, 'BSc Computer Science', 'BenchMark');
    await u.click(await screen.findByRole('button', { name: 'Weightage Settings' }));
    const assessment = await screen.findByRole('group', { name: 'Assessment Weightage' });
    expect(within(assessment).getByText('80%')).toBeInTheDocument();
    await u.click(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
    const field = within(assessment).getByRole('textbox');
    await u.clear(field);
    await u.type(field, '30');
    // Just the direct share is typed; the other follows as 100 minus it, here 30 and 70. The start
    // value of 80% is checked first, so the new figures are known to come from the typing.
    expect(within(assessment).getByText('30%')).toBeInTheDocument();
    expect(within(assessment).getByText('70%')).toBeInTheDocument();
    expect(within(assessment).getByRole('meter', { name: 'Direct Assessment' })).toHaveAttribute('aria-valuenow', '30');
    // One more digit would make 301, which is over 100, so the key press is refused and the field
    // keeps 30. The value 100 itself is accepted below and leaves 0% to the partner.
    await u.type(field, '1');
    expect(field).toHaveValue('30');
    await u.clear(field);
    await u.type(field, '100');
    expect(within(assessment).getByText('0%')).toBeInTheDocument();
    await u.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Both pairs go in one request. The assessment pair carries the typed 100 and the 0 derived
    // from it, while the internal and external pair, 40 and 60, is sent although it was not
    // edited.
    expect(sent[0]).toEqual({ academic_year_id: 5, course_id: 12, internal_weightage: 40, external_weightage: 60, indirect_assessment_weightage: 0, direct_assessment_weightage: 100 });
  });
});
