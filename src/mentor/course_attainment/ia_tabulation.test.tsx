/*
 * Checks indirect attainment levels at three depths: the plain helpers for changes, field input
 * and parsing, then the table where levels are edited and saved, and last the panel in the
 * attainment view. Screen tests enter through openPage, and requests is called before the step
 * whose traffic it counts, because it hears only what starts afterwards. Cases that need another
 * backend answer set it with server.use before the page opens, so the first load already meets it.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@sample/node';
import { JsonTypeError } from '@/utils/json';
import { NumericalRangeFormatter } from '@/utils/widgets/numerical_range_formatter';
import { IATabulation, levelValue, recordLevelChange, type LevelChange } from './data/ia_models';
import { onRequest, openModule, signIn, type U } from './screens/attainment_fixture';

/**
 * Returns its array at once and fills it as requests start, so the caller holds one growing list.
 * The path may match anywhere in the pathname, which lets "copo/indirect/result/" catch the
 * address with a paper id behind it. Bodies arrive slightly after the request, as parsing is
 * asynchronous, so a check right after a tap needs waitFor.
 */
function requests(method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  const l = ({ request }: { request: Request }) => {
    if (request.method !== method || !new URL(request.url).pathname.includes(path)) return;
    // A GET has no body, so its path is the record. For the other methods a clone is parsed,
    // because a body can be read only once and the mock handler may need it too.
    if (method === 'GET') bodies.push(new URL(request.url).pathname);
    else void request.clone().json().then((b: unknown) => bodies.push(b));
  };
  // The fixture removes the listener after each test, so nothing has to be undone here.
  onRequest(l);
  return bodies;
}

async function openPage(paper: string, module: string): Promise<U> {
  const u = signIn();
  await openModule(u, paper, module);
  return u;
}

/**
 * What is typed into an input is not part of its text content, so the value is taken from the
 * input where a cell has one. With ?? an empty input yields "" instead of falling back to the
 * text.
 */
const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((c) => c.querySelector('input')?.value ?? c.textContent);

describe('indirect levels', () => {
  const a = (student_id: number, co_id: number, value: number | null): LevelChange => ({ student_id, co_id, value });
  // A change is identified by student and CO together. The same pair replaces the earlier entry,
  // while a difference in either id adds a new one behind it. Null is recorded like any other
  // value, as it tells the backend to clear a level; dropping the entry would leave the old level
  // stored.
  it.each([
    ['a first change', [], a(1, 10, 2), [a(1, 10, 2)]],
    ['the same cell twice keeps the last value', [a(1, 10, 2)], a(1, 10, 3), [a(1, 10, 3)]],
    ['a cleared cell records null', [a(1, 10, 2)], a(1, 10, null), [a(1, 10, null)]],
    ['another CO of the student is kept', [a(1, 10, 2)], a(1, 11, 1), [a(1, 10, 2), a(1, 11, 1)]],
    ['the same CO of another student is kept', [a(1, 10, 2)], a(2, 10, 0), [a(1, 10, 2), a(2, 10, 0)]],
  ])('%s', (_case, before, change, after) => {
    expect(recordLevelChange(before, change)).toEqual(after);
  });

  const field = new NumericalRangeFormatter(0, 3, false);
  // The range is 0 to 3 in whole numbers, and refused input falls back to the text before it
  // rather than being clipped: from "1", typing on to "1.5" keeps "1", and from "", a "4" keeps
  // "". Emptying the field is allowed.
  it.each([
    ['', '0', '0'],
    ['', '3', '3'],
    ['', '4', ''],
    ['1', '1.5', '1'],
    ['1', '1.', '1'],
    ['', '-1', ''],
    ['2', '', ''],
  ])('a level field with %j typed to %j keeps %j', (before, typed, kept) => {
    expect(field.formatEditUpdate(before, typed)).toBe(kept);
  });

  // An empty field becomes null and not 0, because 0 is a level of its own.
  it.each([
    ['2', 2],
    ['0', 0],
    ['', null],
  ])('the text %j is sent as %j', (text, value) => {
    expect(levelValue(text)).toBe(value);
  });

  // A list in place of the object, or the flag alone, means that there are no students. Two empty
  // lists still form a tabulation, so the flag stays false for them.
  it.each([
    ['a list', [], true],
    ['"student_not_found" without the lists', { student_not_found: true }, true],
    ['the lists', { cos: [], attainment: [] }, false],
  ])('"data" given as %s reads as no students: %s', (_case, data, none) => {
    expect(IATabulation.fromData(data, 'data').studentNotFound).toBe(none);
  });

  // Both lists must be present, though each may be empty, and a level such as 1.5 is rejected
  // instead of rounded.
  it.each([
    ['no "cos"', { attainment: [] }],
    ['no "attainment"', { cos: [] }],
    ['a level that is not whole', { cos: [{ code: 'CO1' }], attainment: [{ co: [{ id: 1, attainment: 1.5 }] }] }],
    ['no object', 'x'],
  ])('a tabulation with %s is unreadable', (_case, data) => {
    expect(() => IATabulation.fromData(data, 'data')).toThrow(JsonTypeError);
  });

  it('a row without a student or levels reads as none', () => {
    // Gaps inside a row are tolerated, unlike a missing list: {} still gives a row, with student
    // and levels undefined, and a null average becomes undefined too.
    const t = IATabulation.fromMap({ cos: [{ code: 'CO1', average_attainment: null }], attainment: [{}] });
    expect(t.attainment[0]).toMatchObject({ student: undefined, co: undefined });
    expect(t.cos).toEqual([{ code: 'CO1', averageAttainment: undefined }]);
  });
});

describe('indirect tabulation tab', () => {
  it('lists the students with their levels and the averages; the changes are saved together and read back', async () => {
    const sent = requests('PUT', 'copo/indirect/co/attainement');
    const u = await openPage('DATA STRUCTURES', 'Indirect Assessment');
    const benson = await screen.findByRole('row', { name: 'Benson Varghese' });
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Sl', 'Name', 'CO1', 'CO2', 'CO3']);
    // Name and admission number share one cell, so their texts run together. The missing CO3 level
    // is an empty input; its "_" is only a placeholder and not a value.
    expect(cells(benson)).toEqual(['2', 'Benson VargheseAdm. No : GF2025CS002', '2', '2', '']);
    expect(within(benson).getByRole('textbox', { name: 'CO3 of Benson Varghese' })).toHaveAttribute('placeholder', '_');
    // Only the averages are found as cells of this row; its label does not have the cell role.
    expect(cells(screen.getByRole('row', { name: 'Individual CO Attainment' }))).toEqual(['2.25', '2', '1.67']);

    const co3 = screen.getByRole('textbox', { name: 'CO3 of Benson Varghese' });
    expect(co3).toBeDisabled();
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    // 4 lies above the range, so the field stays empty. The same cell then goes through 1, empty
    // and 3, of which only the last may be sent.
    await u.type(co3, '4');
    expect(co3).toHaveValue('');
    await u.type(co3, '1');
    await u.clear(co3);
    await u.type(co3, '3');
    await u.clear(screen.getByRole('textbox', { name: 'CO1 of Aadhya Nair' }));
    await u.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Attainment levels saved')).toBeInTheDocument();
    // One request carries both cells in the order they were edited, 8102 before 8101, and the
    // cleared level goes out as null.
    expect(sent).toEqual([{ paper_id: 301, data: [{ student_id: 8102, co_id: 1103, value: 3 }, { student_id: 8101, co_id: 1101, value: null }] }]);
    // The averages change only with the reread, which may end after the message appears, hence the
    // wait. They fit a mean over the filled cells: CO3 goes from 5/3 = 1.67 to (5 + 3)/4 = 2.
    await waitFor(() => expect(cells(screen.getByRole('row', { name: 'Individual CO Attainment' }))).toEqual(['2', '2', '2']));
    expect(screen.getByRole('textbox', { name: 'CO3 of Benson Varghese' })).toHaveValue('3');
    expect(screen.getByRole('textbox', { name: 'CO1 of Aadhya Nair' })).toHaveValue('');
    // editing stays on after a save
    expect(screen.getByRole('textbox', { name: 'CO3 of Benson Varghese' })).toBeEnabled();
  });

  it('"Cancel" ends editing and keeps what was typed', async () => {
    const u = await openPage('DATA STRUCTURES', 'Indirect Assessment');
    await u.click(await screen.findByRole('button', { name: 'Edit' }));
    const co2 = screen.getByRole('textbox', { name: 'CO2 of Dev Krishnan' });
    // Typing adds to the text already in the field, so it is cleared first; a 0 behind a 2 would
    // make 20, which is out of range.
    await u.clear(co2);
    await u.type(co2, '0');
    await u.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(co2).toBeDisabled();
    expect(co2).toHaveValue('0');
  });

  it('a refused save keeps editing and the typed level, and is not shown as saved', async () => {
    const sent = requests('PUT', 'copo/indirect/co/attainement');
    const loads = requests('GET', 'copo/indirect/assessment/');
    const u = await openPage('COMPUTER NETWORKS', 'Indirect Assessment');
    const co1 = await screen.findByRole('textbox', { name: 'CO1 of Diya Joseph' });
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.clear(co1);
    await u.type(co1, '1');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The attainment of this course is already finalised')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: 'CO1 of Diya Joseph' })).toHaveValue('1');
    expect(screen.getByRole('textbox', { name: 'CO1 of Diya Joseph' })).toBeEnabled();
    expect(screen.queryByText('Attainment levels saved')).toBeNull();
    expect(sent).toEqual([{ paper_id: 303, data: [{ student_id: 9302, co_id: 1501, value: 1 }] }]);
    // The single load is the one from opening the page: a refused save reads nothing back, unlike
    // the accepted save above.
    expect(loads).toHaveLength(1);
  });

  it('a paper without students says so', async () => {
    await openPage('OPERATING SYSTEMS', 'Indirect Assessment');
    expect(await screen.findByText('No students found for this paper')).toBeInTheDocument();
  });

  it('a student without levels shows "-" under each CO', async () => {
    server.use(
      http.get('*/backend/api/copo/indirect/assessment/:paper', () =>
        HttpResponse.json({ success: true, data: { cos: [{ code: 'CO1', average_attainment: 2 }, { code: 'CO2', average_attainment: null }], attainment: [{ student: { student_id: 1, student_name: 'Late Joiner', admission_number: null } }] } }),
      ),
    );
    await openPage('DATA STRUCTURES', 'Indirect Assessment');
    const row = await screen.findByRole('row', { name: 'Late Joiner' });
    // A student without a level list gets plain "-" cells and no inputs, whereas a student who
    // lacks just one level gets an empty field for it.
    expect(cells(row)).toEqual(['1', 'Late JoinerAdm. No : -', '-', '-']);
    expect(cells(screen.getByRole('row', { name: 'Individual CO Attainment' }))).toEqual(['2', '-']);
  });

  it('many COs draw only the columns near the view; a level typed keeps through a scroll away and back', async () => {
    const sent = requests('PUT', 'copo/indirect/co/attainement');
    // The averages run 1, 2, 3 and start over, so a window shifted by one or two columns would
    // show in the average row as well as in the codes.
    const cos = Array.from({ length: 60 }, (_, i) => ({ id: 7000 + i, code: `CO${i + 1}`, average_attainment: (i % 3) + 1 }));
    server.use(
      http.get('*/backend/api/copo/indirect/assessment/:paper', () =>
        HttpResponse.json({ success: true, data: { cos, attainment: [{ student: { student_id: 1, student_name: 'Wide Row', admission_number: 'A1' }, co: cos.map((c) => ({ id: c.id, attainment: 1 })) }] } }),
      ),
    );
    const u = await openPage('DATA STRUCTURES', 'Indirect Assessment');
    // The row is looked up anew at each use, since scrolling changes which of its cells are drawn.
    const row = () => screen.getByRole('row', { name: 'Wide Row' });
    await screen.findByRole('row', { name: 'Wide Row' });
    // a 1024 px view: the Sl and Name columns take 655 px, then five COs of 80 px and two more
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Sl', 'Name', 'CO1', 'CO2', 'CO3', 'CO4', 'CO5', 'CO6', 'CO7', '']);
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    const co1 = within(row()).getByRole('textbox', { name: 'CO1 of Wide Row' });
    await u.clear(co1);
    await u.type(co1, '3');
    // The scroll box is the parent of the named region. The test DOM fires no scroll event when
    // scrollLeft is set, so the event is sent by hand.
    const box = screen.getByRole('region', { name: 'Levels' }).parentElement!;
    // This is the right end of the table: 655 + 4800 - 1024 = 4431. The view then starts (4431 -
    // 655) / 80 = 47.2 columns in, so index 47 is the first one seen; two more before it give
    // index 45, which is CO46.
    box.scrollLeft = 655 + 60 * 80 - 1024;
    fireEvent.scroll(box);
    // The CO1 input is gone from the page, so the typed 3 has to be held outside the input to come
    // back later.
    expect(within(row()).queryByRole('textbox', { name: 'CO1 of Wide Row' })).toBeNull();
    // The empty header now stands before the codes, in place of the 45 columns not drawn on the
    // left; at the start it stood behind CO7.
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Sl', 'Name', '', ...cos.slice(45).map((c) => c.code)]);
    expect(cells(screen.getByRole('row', { name: 'Individual CO Attainment' }))).toEqual(cos.slice(45).map((c) => String(c.average_attainment)));
    box.scrollLeft = 0;
    fireEvent.scroll(box);
    expect(within(row()).getByRole('textbox', { name: 'CO1 of Wide Row' })).toHaveValue('3');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // Only the typed cell is sent, not the 60 levels of the row; CO1 has id 7000.
    await waitFor(() => expect(sent).toEqual([{ paper_id: 301, data: [{ student_id: 1, co_id: 7000, value: 3 }] }]));
  });

  it('a failed load says so instead of loading for ever', async () => {
    server.use(http.get('*/backend/api/copo/indirect/assessment/:paper', () => new HttpResponse('<html>down</html>', { status: 500 })));
    await openPage('DATA STRUCTURES', 'Indirect Assessment');
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('indirect panel of the attainment view', () => {
  it('reads the result per CO once, on the first opening', async () => {
    const loads = requests('GET', 'copo/indirect/result/');
    const u = await openPage('DATA STRUCTURES', 'Attainment');
    const panel = await screen.findByRole('button', { name: 'Indirect Attainment' });
    // Nothing is read while the panel is still closed, so a visit that never opens it costs no
    // request.
    expect(loads).toEqual([]);
    await u.click(panel);
    expect(within(await screen.findByRole('row', { name: 'CO1' })).getByRole('cell')).toHaveTextContent('2.3');
    expect(within(screen.getByRole('row', { name: 'CO3' })).getByRole('cell')).toHaveTextContent('-');
    expect(screen.getByText("Co's")).toBeInTheDocument();
    await u.click(panel);
    // The rows must be gone before the next tap; otherwise the CO2 row found afterwards could be
    // left over from the first opening.
    await waitFor(() => expect(screen.queryByRole('row', { name: 'CO1' })).toBeNull());
    await u.click(panel);
    expect(await screen.findByRole('row', { name: 'CO2' })).toHaveTextContent('1.9');
    // Two openings gave one request, so the second one showed the result already held.
    expect(loads).toEqual(['/backend/api/copo/indirect/result/301']);
  });

  it('a paper without students says so in the panel', async () => {
    const u = await openPage('OPERATING SYSTEMS', 'Attainment');
    await u.click(await screen.findByRole('button', { name: 'Indirect Attainment' }));
    expect(await screen.findByText('No students found for this paper')).toBeInTheDocument();
    expect(screen.queryByRole('row', { name: /^CO/ })).toBeNull();
  });

  it('a failed read says so and is tried again on the next opening', async () => {
    let down = true;
    // The flag is looked at on each request, so flipping it later changes this same handler.
    // Returning undefined passes the request on to the next matching handler, which answers with
    // the sample data.
    server.use(http.get('*/backend/api/copo/indirect/result/:paper', () => (down ? new HttpResponse(null, { status: 500 }) : undefined)));
    const u = await openPage('DATA STRUCTURES', 'Attainment');
    const panel = await screen.findByRole('button', { name: 'Indirect Attainment' });
    await u.click(panel);
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    down = false;
    // The first tap closes the panel and the second opens it again; the new read comes with the
    // opening.
    await u.click(panel);
    await u.click(panel);
    expect(await screen.findByRole('row', { name: 'CO1' })).toHaveTextContent('2.3');
  });
});
