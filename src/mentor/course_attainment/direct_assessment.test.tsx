/*
 * Checks direct assessment from the parsed record up to the screens. The first group calls the
 * parser and the width calculation directly; the second signs in, opens a paper's External or
 * Result tab and works it as a user would, with msw answering the requests. The paper chosen
 * decides the answer: in these tests DATA STRUCTURES accepts a save or publish, COMPUTER NETWORKS
 * refuses it and OPERATING SYSTEMS has no COs. Bodies sent to an endpoint are gathered in a list
 * by `record`, so a test can compare what was sent as well as what is shown.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@sample/node';
import { JsonTypeError } from '@/utils/json';
import { DAResult, daColumnWidths } from './data/da_models';
import { openModule, record, signIn, type U } from './screens/attainment_fixture';


/**
 * Returns the signed-in user so that the test goes on with the same session. Finding the tab waits
 * for the module to load, but the tab's own content must still be awaited by the caller.
 */
async function openTab(paper: string, tab: 'External' | 'Result'): Promise<U> {
  const u = signIn();
  await openModule(u, paper, 'Direct Assessment(QP)');
  await u.click(await screen.findByRole('tab', { name: tab }));
  return u;
}

/**
 * The three maps the parser insists on, spread into the records below. The figures agree with each
 * other: 2 × 40 / 100 = 0.8 and 2.2 × 60 / 100 = 1.32.
 */
const pairs = { attainment: { internal: 2, external: 2.2 }, weightage: { internal: 40, external: 60 }, direct_attainment: { internal: 0.8, external: 1.32 } };

// These cases need no server or rendering, so a failure here points at the data code itself.
describe('direct assessment records', () => {
  // The two one-topic rows sit on either side of the narrow-screen limit: at 360 the fixed columns
  // stay at 100, at 120 they take the full 120. Each list with topics holds three entries more
  // than there are topics.
  it.each([
    [0, 360, [120, 120, 120]],
    [1, 360, [100, 80, 100, 100]],
    [3, 360, [100, 80, 80, 80, 100, 100]],
    [1, 120, [120, 80, 120, 120]],
  ])('%i topics on a %i wide screen give the widths %j', (topics, width, widths) => {
    expect(daColumnWidths(topics, width)).toEqual(widths);
  });

  // The first two records carry all the pair maps, so only their CO can cause the error. The third
  // spells out its maps by hand to leave "weightage" out.
  it.each([
    ['an assessment level that is not whole', { ...pairs, course_objectives: [{ code: 'CO1', assessments: [{ attainment: 2.5 }] }] }],
    ['a CO without assessments', { ...pairs, course_objectives: [{ code: 'CO1' }] }],
    ['no "weightage"', { attainment: pairs.attainment, direct_attainment: pairs.direct_attainment, course_objectives: [] }],
  ])('a result with %s is unreadable', (_case, data) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would fail the test before the matcher ran.
    expect(() => DAResult.fromMap(data)).toThrow(JsonTypeError);
  });

  it('reads absent values as none and truncates the external level', () => {
    const r = DAResult.fromMap({ ...pairs, course_objectives: [{ id: 1, code: null, assessments: [{ attainment: 3 }], average_attainment: null, external: 2.9 }] });
    expect(r.courseObjectives?.[0]).toMatchObject({ code: '', assessments: [3], averageAttainment: undefined, external: 2 });
    expect([r.assessmentTopics, r.totalAttainment, r.finalDirectAttainment]).toEqual([[], undefined, undefined]);
  });
});

describe('direct assessment screens', () => {
  // Follows one edit from start to end: locked fields, rejected keys, confirmation, the body sent
  // and the levels shown afterwards.
  it('external levels take only 1 to 3; a cleared one is sent as null and the saved levels come back', async () => {
    const sent = record('copo/co/attainment');
    const u = await openTab('DATA STRUCTURES', 'External');
    const co3 = await screen.findByRole('textbox', { name: 'Attainment of CO3' });
    expect(co3).toBeDisabled();
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.type(co3, '4');
    // The field starts without a level, so an empty value after typing 4 or 0 shows that the key
    // was rejected and not replaced by another level.
    expect(co3).toHaveValue('');
    await u.type(co3, '0');
    expect(co3).toHaveValue('');
    await u.type(co3, '3');
    await u.clear(screen.getByRole('textbox', { name: 'Attainment of CO2' }));
    await u.click(screen.getByRole('button', { name: 'Save' }));
    const sheet = await screen.findByRole('dialog', { name: 'Save' });
    expect(within(sheet).getByText('Are you sure to save this')).toBeInTheDocument();
    await u.click(within(sheet).getByRole('button', { name: 'Yes,Save' }));
    // The Edit button coming back marks the end of editing, so the body is compared only after the
    // save has gone through.
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeInTheDocument();
    // The untouched CO1 goes along with its level 2: the save sends the level of each CO, not just
    // the changed ones. The cleared CO2 must be present as null, since leaving it out would not be
    // the same body.
    expect(sent).toEqual([{ data: [{ co_id: 1101, attainment: 2 }, { co_id: 1102, attainment: null }, { co_id: 1103, attainment: 3 }] }]);
    // The field is looked up again instead of reusing `co3`, so the check holds even if saving
    // replaced the element.
    expect(await screen.findByRole('textbox', { name: 'Attainment of CO3' })).toHaveValue('3');
    expect(screen.getByRole('textbox', { name: 'Attainment of CO2' })).toHaveValue('');
  });

  it('a refused save closes the sheet, keeping editing on and the typed level', async () => {
    const u = await openTab('COMPUTER NETWORKS', 'External');
    const co1 = await screen.findByRole('textbox', { name: 'Attainment of CO1' });
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.clear(co1);
    await u.type(co1, '1');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    const sheet = await screen.findByRole('dialog', { name: 'Save' });
    await u.click(within(sheet).getByRole('button', { name: 'Yes,Save' }));
    expect(await screen.findByText('The attainment of this course is already finalised')).toBeInTheDocument();
    // The sheet may close after the message appears, hence the wait. queryByRole returns null for
    // a missing dialog, where getByRole would throw.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Save' })).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Attainment of CO1' })).toHaveValue('1');
    // A Cancel button stands for editing still being on, so the user can correct the level and
    // save again.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  it('a syllabus course without COs says so on both tabs', async () => {
    const u = await openTab('OPERATING SYSTEMS', 'External');
    // The pattern accepts any whitespace between the words, so a line break in the message does
    // not matter.
    expect(await screen.findByText(/You have not added\s+any CO's/)).toBeInTheDocument();
    await u.click(screen.getByRole('tab', { name: 'Result' }));
    expect(await screen.findByText(/You have not added\s+any CO's/)).toBeInTheDocument();
  });

  it('the result lays out each CO and the totals, and publishes the backend figures', async () => {
    const sent = record('copo/direct/publish');
    const u = await openTab('DATA STRUCTURES', 'Result');
    const co3 = await screen.findByRole('row', { name: 'CO3' });
    // CO3 has its three levels but no average and no external level, and each missing figure shows
    // as "-" to keep the columns aligned.
    expect(within(co3).getAllByRole('cell').map((c) => c.textContent)).toEqual(['CO3', '1', '2', '2', '-', '-']);
    // The average agrees with the levels: (3 + 2 + 3) / 3 = 2.67 to two decimals.
    expect(within(screen.getByRole('row', { name: 'CO1' })).getAllByRole('cell').map((c) => c.textContent)).toEqual(['CO1', '3', '2', '3', '2.67', '2']);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(["CO's", 'Series Test 1', 'Series Test 2', 'Assignment', 'Avg.internal', 'External']);
    expect(within(screen.getByRole('row', { name: 'Direct Total Attainment' })).getAllByRole('cell').map((c) => c.textContent)).toEqual(['0.80', '1.32']);
    // the line under the totals runs under the two value columns only
    const rule = screen.getByRole('row', { name: 'Direct Total Attainment' }).nextElementSibling!;
    expect(rule).toHaveAttribute('role', 'separator');
    expect([...rule.children].map((c) => getComputedStyle(c).flexGrow)).toEqual(['2', '2']);
    // The sum of the two weighted figures above, 0.80 + 1.32. It differs from the total attainment
    // of 1.68 on the next line, and the two must not be swapped.
    expect(within(screen.getByRole('row', { name: 'Final Direct Course Attainment' })).getByRole('cell')).toHaveTextContent('2.12');
    expect(within(screen.getByRole('row', { name: 'Total Attainment' })).getByRole('cell')).toHaveTextContent('1.68');
    await u.click(screen.getByRole('button', { name: 'Publish' }));
    const sheet = await screen.findByRole('dialog', { name: 'Publish' });
    // The page and the sheet both have a button named Publish, so the search is limited to the
    // sheet.
    await u.click(within(sheet).getByRole('button', { name: 'Publish' }));
    expect(await screen.findByText('Direct attainment published')).toBeInTheDocument();
    // What is published as the direct attainment is the total, 1.68, not the 2.12 of the final
    // row; the internal and external figures are those before weighting.
    expect(sent).toEqual([{ course_id: 301, external_attainment: 2.2, internal_attainment: 2, direct_attainment: 1.68 }]);
  });

  // Each override replaces a whole map, because the spread is shallow and comes last in the
  // record. A case therefore repeats the good member next to the bad one. The list [40] must show
  // as "-" and not be taken for 40, and the additional "note" must not add a cell.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    // a member of the totals that is not a number; the line it is on and what that line shows
    ['a text', { attainment: { internal: 2, external: '2.2' } }, 'Attainment', ['2', '-']],
    ['a list', { weightage: { internal: [40], external: 60 } }, 'Weightage', ['-', '60%']],
    ['null', { direct_attainment: { internal: 0.8, external: null } }, 'Direct Total Attainment', ['0.80', '-']],
    ['an object beside the two read', { attainment: { internal: 2, external: 2.2, note: { by: 'COE' } } }, 'Attainment', ['2', '2.2']],
  ])('%s among the totals members: the result still shows, a member not a number as "-"', async (_case, over, line, cells) => {
    // This handler is put ahead of the ones already registered, so it answers the report request
    // in this test.
    server.use(
      http.get('*/backend/api/copo/assessment/report/:paper', () =>
        HttpResponse.json({ success: true, data: { ...pairs, total_attainment: 1.68, course_objectives: [{ id: 1, code: 'CO1', assessments: [{ attainment: 3 }], average_attainment: 2.67, external: 2 }], assessment_topics: ['Series Test 1'], ...over } }),
      ),
    );
    await openTab('DATA STRUCTURES', 'Result');
    expect(within(await screen.findByRole('row', { name: 'CO1' })).getAllByRole('cell').map((c) => c.textContent)).toEqual(['CO1', '3', '2.67', '2']);
    // More than one row may carry the line's name, so the first one is taken.
    expect(within(screen.getAllByRole('row', { name: line })[0]!).getAllByRole('cell').map((c) => c.textContent)).toEqual(cells);
    expect(within(screen.getByRole('row', { name: 'Total Attainment' })).getByRole('cell')).toHaveTextContent('1.68');
  });

  it('a result with many assessments draws only the columns near the view, the totals always', async () => {
    const topics = Array.from({ length: 200 }, (_, i) => `Test ${i + 1}`);
    // Levels repeat 1, 2, 3 with a shift per CO, so a cell's value reveals its topic: CO1 starts
    // 1, 2, 3 and CO2 starts 2, 3, 1. A window off by one column would show the wrong sequence.
    const levels = (co: number) => topics.map((_, i) => ({ attainment: (i + co) % 3 + 1 }));
    server.use(
      http.get('*/backend/api/copo/assessment/report/:paper', () =>
        HttpResponse.json({ success: true, data: { ...pairs, assessment_topics: topics, course_objectives: [{ code: 'CO1', assessments: levels(0), average_attainment: 2, external: 3 }, { code: 'CO2', assessments: levels(1).slice(0, 150), average_attainment: 1, external: 2 }] } }),
      ),
    );
    await openTab('DATA STRUCTURES', 'Result');
    const heads = () => screen.getAllByRole('columnheader').map((c) => c.textContent);
    const cells = (co: string) => within(screen.getByRole('row', { name: co })).getAllByRole('cell').map((c) => c.textContent);
    await screen.findByRole('row', { name: 'CO1' });
    // a 1024 px view from the start: the CO column of 100 px, then 12 topics of 80 px and two more
    expect(heads()).toEqual(["CO's", ...topics.slice(0, 14), 'Avg.internal', 'External']);
    // Fourteen levels, ending in 1, 2, followed by the average 2 and the external 3, which are
    // drawn however far away the last topic is.
    expect(cells('CO1')).toEqual(['CO1', '1', '2', '3', '1', '2', '3', '1', '2', '3', '1', '2', '3', '1', '2', '2', '3']);
    const box = screen.getByRole('table', { name: 'Direct attainment' }).parentElement!;
    // scrolled to the 180th topic: two before it, and two beyond the view
    box.scrollLeft = 100 + 179 * 80;
    // The event is fired by hand so that the table recalculates its columns; the test does not
    // rely on the assignment above to raise one.
    fireEvent.scroll(box);
    // The view covers 14320 to 15344 within the topics, which is indexes 179 to 191. Two more on
    // each side give 177 to 193, and slice leaves out its end, 194.
    expect(heads()).toEqual(["CO's", ...topics.slice(177, 194), 'Avg.internal', 'External']);
    // Index 177 is divisible by 3, so CO1 begins its cycle again at 1.
    expect(cells('CO1').slice(1, 4)).toEqual(['1', '2', '3']);
    // scrolled to the end: the last topics
    box.scrollLeft = 100 + 200 * 80 + 200 - 1024;
    fireEvent.scroll(box);
    // At the far end the view begins at 15176 within the topics, inside index 189, so drawing
    // starts two earlier at 187. No topics follow the last one, so nothing is added on that side.
    expect(heads()).toEqual(["CO's", ...topics.slice(187), 'Avg.internal', 'External']);
    expect(cells('CO1').slice(1, 4)).toEqual(['2', '3', '1']);
    // a CO with fewer levels than topics ends its row before the totals
    expect(cells('CO2')).toEqual(['CO2', '1', '2']);
  });

  it('a refused publish closes the sheet all the same, with the refusal; a second publish can be sent', async () => {
    const sent = record('copo/direct/publish');
    const u = await openTab('COMPUTER NETWORKS', 'Result');
    // The second round proves that a refusal leaves the Publish button usable.
    for (const n of [1, 2]) {
      await u.click(await screen.findByRole('button', { name: 'Publish' }));
      await u.click(within(await screen.findByRole('dialog', { name: 'Publish' })).getByRole('button', { name: 'Publish' }));
      // Waiting for the sheet to go keeps the next round from finding the old one, and the count
      // then confirms that this round's request was really sent.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Publish' })).toBeNull());
      await waitFor(() => expect(sent).toHaveLength(n));
    }
    // Both rounds can leave a message on screen, so at least one is expected; getByText would
    // throw on two.
    expect(screen.getAllByText('The attainment of this course is already finalised').length).toBeGreaterThan(0);
  });
});
