/*
 * Checks the attainment area from its pure calculations up to whole screens driven by a user.
 * Tables of inputs cover the warnings, the split by weightage, the texts and the download
 * progress. The screen tests sign in, open a paper's module through openModule and work by
 * accessible roles and names, with msw answering the requests. Where the request itself matters,
 * record collects the bodies sent to a path, and server.use replaces an answer for a special case.
 * The report tests also swap the static download platform, which has to be put back after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@sample/node';
import { api } from '@sample/api';
import { SAMPLE_HOST } from '@sample/institution';
import { renderInFrame } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { DownloadFileUtils, WebDownloadPlatform } from '@/utils/service/file_download';
import { FakeViewingDownloads } from '@test/platform_fakes';
import { attainmentText } from './data/attainment_models';
import { downloadProgress } from './data/attainment_service';
import { attainmentWarning, indirectTotalWarning, splitAttainment } from './data/quantity_indicators';
import { TotalAttainmentValueTile } from './screens/value_rows';
import { AttainmentHome } from './screens/attainment_home';
import { openModule, record, signIn } from './screens/attainment_fixture';



describe('attainment computations', () => {
  // An undefined warning means the text is accepted. The limit of 3 is inclusive, and "3.00"
  // passes because two decimals are still allowed. "1.234" lies within the range, so it isolates
  // the rule on decimals.
  it.each([
    ['1.234', 'Sorry, only two decimal points are allowed.'],
    ['3.5', 'Sorry,value exceeds the maximum attainment allowed.'],
    ['abc', 'Invalid value'],
    ['', 'Invalid value'],
    ['3', undefined],
    ['0', undefined],
    ['3.00', undefined],
    ['2.55', undefined],
  ])('a typed %j warns %j', (text, warning) => {
    expect(attainmentWarning(text)).toBe(warning);
  });

  // Each share is the value times its weightage in percent: 2.5 with 60 and 40 gives 1.5 and 1.
  // The row with 3 also guards against floating point noise, since 3 * 0.6 is 1.7999999999999998
  // in JavaScript and would not equal 1.8.
  it.each([
    [2.5, { direct: 60, indirect: 40 }, 1.5, 1],
    [3, { direct: 60, indirect: 40 }, 1.8, 1.2],
    [2, { direct: 80, indirect: 20 }, 1.6, 0.4],
    [0, { direct: 80, indirect: 20 }, 0, 0],
  ])('%f with the weightages %j splits into %f direct and %f indirect', (v, w, direct, indirect) => {
    // The result has the shape of the body that is sent when the indicators are saved: the course
    // id and the typed value pass through unchanged beside the two shares.
    expect(splitAttainment(301, v, w)).toEqual({ course_id: 301, direct_attainment: direct, indirect_attainment: indirect, course_attainment: v });
  });

  // A whole number gains one decimal, so 2 reads "2.0". The text for a missing value comes from
  // the caller, which is why it is an argument here.
  it.each([
    [2, '2.0'],
    [2.5, '2.5'],
    [undefined, 'Not Calculated'],
  ])('a course attainment of %s shows %s', (v, text) => {
    expect(attainmentText(v, 'Not Calculated')).toBe(text);
  });

  // The two columns format fractions differently: 60.5 in the first is padded to "60.50%", while
  // 39.5 in the second stays "39.5%". Whole shares carry no decimals, and a missing share is a
  // bare "-" without the percent sign.
  it.each([
    [60, 40, ['60%', '40%']],
    [60.5, 39.5, ['60.50%', '39.5%']],
    // a whole share reads the same whether the answer wrote 2 or 2.0
    [JSON.parse('2.0') as number, JSON.parse('2.0') as number, ['2%', '2%']],
    [undefined, undefined, ['-', '-']],
  ])('the weightage row of %s and %s shows %j', (first, second, cells) => {
    render(<TotalAttainmentValueTile label="Weightage" first={first} second={second} percent />);
    // The row's label is not a cell, so the list holds just the two values in column order.
    expect(screen.getAllByRole('cell').map((c) => c.textContent)).toEqual(cells);
  });
});

describe('attainment screens', () => {
  it('lists the papers with their attainment and offers the summary', async () => {
    const u = signIn();
    // The home is rendered directly here and not through openModule, because the paper list itself
    // is under test. PageStackHost is included so that pages opened from the list have somewhere
    // to appear.
    renderInFrame(
      <PageStackHost>
        <AttainmentHome helperText="Attainment" />
      </PageStackHost>,
    );
    // The pattern is anchored at the start, so it fixes the order of code, name and course type in
    // the tile's accessible name. The find query waits until the papers have loaded; the other
    // tiles can then be read at once.
    const ds = await screen.findByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / });
    expect(ds).toHaveTextContent('Course Attainment : 2.1');
    expect(ds).toHaveTextContent('Term : Third');
    expect(screen.getByRole('button', { name: /^CS5CR06 COMPUTER NETWORKS Course Type / })).toHaveTextContent('Course Attainment : 2.0');
    // The list spells out a missing attainment as "Not Calculated", whereas the summary opened
    // below shows "-" for the same paper.
    expect(screen.getByRole('button', { name: /^CS302 OPERATING SYSTEMS Course Type / })).toHaveTextContent('Course Attainment : Not Calculated');
    await u.click(screen.getByRole('button', { name: 'View Summary' }));
    const row = await screen.findByRole('row', { name: 'OPERATING SYSTEMS' });
    expect(within(row).getAllByRole('cell')[1]).toHaveTextContent('-');
    // The query form returns null for a missing element, where the get form would throw, so it
    // suits a check that the summary offers no export.
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
  });

  it('the course home lists the seven modules and the teaching staff', async () => {
    const u = signIn();
    // Without a module name, openModule stops at the course home.
    await openModule(u, 'DATA STRUCTURES');
    const nav = await screen.findByRole('navigation', { name: 'Modules' });
    // Comparing the whole array fixes the order of the modules as well as their names, so adding
    // or moving a row means changing this list too.
    expect(within(nav).getAllByRole('button').map((b) => b.textContent)).toEqual(['Benchmark', "CO's", 'CO-PO Mapping', 'Direct Assessment(QP)', 'Indirect Assessment', 'Attainment', 'Report']);
    await u.click(screen.getByRole('button', { name: 'Teaching staff' }));
    const sheet = await screen.findByRole('dialog', { name: 'Teaching staff' });
    expect(within(sheet).getByText('101-&=Anita Thomas')).toBeInTheDocument();
    expect(within(sheet).getByText('Additional staff')).toBeInTheDocument();
  });

  it('the bench mark shows the levels, the threshold and the weightages; missing ones show "-"', async () => {
    const u = signIn();
    await openModule(u, 'DATA STRUCTURES', 'Benchmark');
    // The selector limits the label match to a div, so other elements carrying the same label do
    // not make the query ambiguous.
    expect(await screen.findByLabelText('Level 1', { selector: 'div' })).toHaveTextContent('50');
    expect(screen.getByLabelText('Competence Threshold', { selector: 'div' })).toHaveTextContent('60');
    expect(within(screen.getByRole('row', { name: 'Avg. Internal Weightage' })).getByRole('cell')).toHaveTextContent('40');
  });

  it('a paper whose programme has no bench mark set up shows "-" for each value', async () => {
    const u = signIn();
    await openModule(u, 'Financial Accounting', 'Benchmark');
    // Waiting for "Level 1" also waits for the load to end; missing levels are a normal answer
    // here and not a failure.
    expect(await screen.findByLabelText('Level 1', { selector: 'div' })).toHaveTextContent('-');
    expect(screen.getByLabelText('Competence Threshold', { selector: 'div' })).toHaveTextContent('-');
  });

  it('a refused finalize closes the sheet with the refusal; its busy state ends, so it can be sent again', async () => {
    const u = signIn();
    // The array fills as requests arrive, so it is set up before the module opens and read only at
    // the end.
    const sent = record('copo/attainment/publish');
    await openModule(u, 'COMPUTER NETWORKS', 'Attainment');
    // The page's button and the sheet's button are both called "Finalize", so the second click is
    // looked up inside the dialog. Waiting for the sheet to go keeps the next round from finding
    // the old one.
    const finalize = async () => {
      await u.click(await screen.findByRole('button', { name: 'Finalize' }));
      await u.click(within(await screen.findByRole('dialog', { name: 'Finalize' })).getByRole('button', { name: 'Finalize' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Finalize' })).toBeNull());
    };
    await finalize();
    expect(await screen.findByText('The attainment of this course is already finalised')).toBeInTheDocument();
    // The second round is the proof that the busy state has ended: if the button stayed busy after
    // the refusal, no second request would be recorded.
    await finalize();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]).toEqual({ course_id: 303, course_attainment: 2 });
  });

  it('refused quantity indicators close the sheet and keep the typed attainment, not read again', async () => {
    const u = signIn();
    // The refusal arrives as an ordinary HTTP 200 answer with success false, so the screen has to
    // judge the body and not the status. Its message is the text expected on screen below.
    server.use(http.post('*/backend/api/copo/quantity/indicator', () => HttpResponse.json({ success: false, message: 'Indicators are locked' })));
    await openModule(u, 'DATA STRUCTURES', 'Attainment');
    await u.click(await screen.findByRole('tab', { name: 'Quantity Indicators' }));
    await u.click(await screen.findByRole('button', { name: 'Edit' }));
    const field = screen.getByRole('textbox', { name: 'Course Attainment value' });
    await u.clear(field);
    await u.type(field, '2.5');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Save quantity indicators' })).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Indicators are locked')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The stored attainment of this paper is 2.1, so finding 2.5 shows that the refusal did not
    // trigger a reload that would have overwritten the typed value.
    expect(screen.getByRole('textbox', { name: 'Course Attainment value' })).toHaveValue('2.5');
  });

  it('a paper not calculated yet cannot be finalized', async () => {
    const u = signIn();
    await openModule(u, 'OPERATING SYSTEMS', 'Attainment');
    // Finalize is present but disabled, so the missing figure blocks sending while the user can
    // still see that the action exists.
    expect(await screen.findByRole('button', { name: 'Finalize' })).toBeDisabled();
    expect(within(screen.getByRole('group', { name: 'Course Attainment' })).getByText('-')).toBeInTheDocument();
  });

  it('the course figures are ruled under their two value columns only, in a band 30 high', async () => {
    const u = signIn();
    await openModule(u, 'DATA STRUCTURES', 'Attainment');
    const attainmentRow = await screen.findByRole('row', { name: 'Attainment' });
    // The rule is the row's next sibling in the DOM; wrapping either of them in another element
    // would break this lookup.
    const rule = attainmentRow.nextElementSibling as HTMLElement;
    expect(rule).toHaveAttribute('role', 'separator');
    // The test environment does no layout, so the height is read from the styles and not measured.
    expect(rule).toHaveStyle({ height: '30px' });
    // an empty part under the label column, the line under the two value columns
    expect([...rule.children].map((c) => getComputedStyle(c).flexGrow)).toEqual(['2', '2']);
    // Both parts grow by 2: the first matches the label column, the second the two value columns
    // at 1 each. Only the second carries the line, which keeps the space under the label clear.
    expect(rule.children[1]).toHaveStyle({ borderTop: '1px solid #A9A9A9' });
  });

  // The two objects are laid over the course part and the direct part of a complete answer, so
  // each case damages one member. The text '60' is not converted to a number and shows "-", while
  // its neighbour 40 still shows "40%".
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string[]]>([
    // a member of the course or the direct part that is not a number; the line and what it shows
    ['a text', { weightage: { direct: '60', indirect: 40 } }, {}, 'Weightage', ['-', '40%']],
    ['a list', { total_attainment: { direct: [2.1], indirect: 1.9 } }, {}, 'Attainment', ['-', '1.9']],
    ['null', {}, { attainment: { internal: null, external: 2.2 } }, 'Attainment', ['-', '2.2']],
    ['an object beside the two read', { weightage: { direct: 60, indirect: 40, by: { role: 'COE' } } }, {}, 'Weightage', ['60%', '40%']],
  ])('%s among the members of a part: the attainment still shows, a member not a number as "-"', async (_case, course, direct, line, cells) => {
    const u = signIn();
    // The spread replaces a whole member and does not merge into it, so a case that changes one
    // weightage must repeat the other. The base figures agree with each other: 2.1 at 60 % plus
    // 1.9 at 40 % is 2.02, and 0.8 plus 1.32 is 2.12.
    server.use(
      http.get(api('copo/attainments/:paper'), () =>
        HttpResponse.json({
          success: true,
          data: {
            course_attainment: { weightage: { direct: 60, indirect: 40 }, total_attainment: { direct: 2.1, indirect: 1.9 }, final_attainment: 2.02, ...course },
            direct_attainment: { weightage: { internal: 40, external: 60 }, attainment: { internal: 2, external: 2.2 }, total_attainment: { internal: 0.8, external: 1.32 }, final_direct_attainment: 2.12, ...direct },
            indirect: { final_indirect_attainment: 1.9 },
          },
        }),
      ),
    );
    await openModule(u, 'DATA STRUCTURES', 'Attainment');
    expect(await screen.findByRole('group', { name: 'Course Attainment' })).toHaveTextContent('2.02');
    // Only the case that changes the direct part needs that section opened; the others read the
    // course part, which is already visible.
    if (Object.keys(direct).length > 0) await u.click(screen.getByRole('button', { name: 'Direct Attainment' }));
    const shown = await screen.findAllByRole('row', { name: line });
    // Opening the direct part can put a second row with the same name on the page. The last match
    // is the one wanted, since the direct part's figures come after the course's.
    expect(within(shown.at(-1)!).getAllByRole('cell').map((c) => c.textContent)).toEqual(cells);
  });

  it('an accepted finalize closes the sheet', async () => {
    const u = signIn();
    await openModule(u, 'DATA STRUCTURES', 'Attainment');
    await u.click(await screen.findByRole('button', { name: 'Finalize' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Finalize' })).getByRole('button', { name: 'Finalize' }));
    // The message is awaited before the dialog's absence is checked, so the check cannot pass
    // merely because the request is still under way.
    expect(await screen.findByText('Attainment finalised')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the quantity indicators split a typed attainment by the weightages and save it', async () => {
    const u = signIn();
    const sent = record('copo/quantity/indicator');
    await openModule(u, 'DATA STRUCTURES', 'Attainment');
    await u.click(await screen.findByRole('tab', { name: 'Quantity Indicators' }));
    await u.click(await screen.findByRole('button', { name: 'Edit' }));
    const field = screen.getByRole('textbox', { name: 'Course Attainment value' });
    await u.clear(field);
    await u.type(field, '3.5');
    // 3.5 is over the limit of 3, so the warning shows while typing and Save is blocked before any
    // request is made.
    expect(screen.getByText('Sorry,value exceeds the maximum attainment allowed.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await u.clear(field);
    await u.type(field, '2.5');
    // This paper is weighted 80 to 20, so 2.5 splits into 2 and 0.5 as soon as it is typed, before
    // anything is saved. The cell pads the fraction to "0.50".
    expect(within(screen.getByRole('row', { name: 'Direct Course Attainment' })).getByRole('cell')).toHaveTextContent('2');
    expect(within(screen.getByRole('row', { name: 'Indirect Course Attainment' })).getByRole('cell')).toHaveTextContent('0.50');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Save quantity indicators' })).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The body carries plain numbers and not the padded cell texts: 0.5 goes out where the row
    // shows "0.50".
    expect(sent).toEqual([{ course_id: 301, direct_attainment: 2, indirect_attainment: 0.5, course_attainment: 2.5 }]);
    await u.click(screen.getByRole('tab', { name: 'Attainment' }));
    // The other tab must show the new 2.5 in place of the stored 2.1, so saving has to refresh the
    // figures that both tabs use.
    expect(await screen.findByRole('group', { name: 'Course Attainment' })).toHaveTextContent('2.5');
  });

  it('a paper without a course attainment shows "-" until "Edit" brings the field, focused', async () => {
    const u = signIn();
    await openModule(u, 'OPERATING SYSTEMS', 'Attainment');
    await u.click(await screen.findByRole('tab', { name: 'Quantity Indicators' }));
    // The selector picks the paragraph that takes the field's place; a "-" in a table cell would
    // otherwise match as well.
    expect(await screen.findByText('-', { selector: 'p' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('textbox', { name: 'Course Attainment value' })).toHaveFocus();
    // The field opens empty, and an empty text counts as an invalid value, so there is nothing to
    // save yet.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('"Cancel" puts back the stored attainment and its shares', async () => {
    const u = signIn();
    await openModule(u, 'DATA STRUCTURES', 'Attainment');
    await u.click(await screen.findByRole('tab', { name: 'Quantity Indicators' }));
    await u.click(await screen.findByRole('button', { name: 'Edit' }));
    const field = screen.getByRole('textbox', { name: 'Course Attainment value' });
    await u.clear(field);
    // A typed 1 would give shares of 0.8 and 0.2, clearly different from the stored ones, so the
    // checks after Cancel cannot pass by chance.
    await u.type(field, '1');
    await u.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('textbox', { name: 'Course Attainment value' })).toHaveValue('2.1');
    expect(screen.getByRole('textbox', { name: 'Course Attainment value' })).toBeDisabled();
    // shown, not edited: the field draws no border or underline
    const box = screen.getByRole('textbox', { name: 'Course Attainment value' }).parentElement!;
    // MUI marks its underlined and outlined inputs with these classes on the input's root, which
    // is the textbox's parent element.
    expect(box.className).not.toMatch(/MuiInput-underline|MuiOutlinedInput/);
    // 1.68 is 80 % of the stored 2.1, so Cancel has to recompute the shares as well as restore the
    // field.
    expect(within(screen.getByRole('row', { name: 'Direct Course Attainment' })).getByRole('cell')).toHaveTextContent('1.68');
  });
});

describe('course outcomes of a paper', () => {
  it('adds a CO, refuses a used code with the dialog kept, and will not delete a mapped CO', async () => {
    const u = signIn();
    await openModule(u, 'DATA STRUCTURES', "CO's");
    expect(await screen.findByRole('listitem', { name: 'CO1' })).toHaveTextContent('Use linear data structures');
    await u.click(screen.getByRole('button', { name: 'Add course outcome' }));
    const dialog = await screen.findByRole('dialog', { name: 'Course Outcome' });
    await u.click(within(dialog).getByRole('button', { name: '+ Add' }));
    // Both fields are empty, so each shows its own message and the dialog stays open.
    expect(within(dialog).getAllByText('Cannot be empty')).toHaveLength(2);
    await u.type(within(dialog).getByRole('textbox', { name: 'Code' }), 'CO1');
    await u.type(within(dialog).getByRole('textbox', { name: 'Course Outcome' }), 'Sort data');
    await u.click(within(dialog).getByRole('button', { name: '+ Add' }));
    expect(await screen.findByText('This code is already used in the course')).toBeInTheDocument();
    // The refused code must not cost the user the text already typed. The next steps change only
    // the code, so "Sort data" reaches CO5 from this first attempt.
    expect(within(dialog).getByRole('textbox', { name: 'Course Outcome' })).toHaveValue('Sort data');
    await u.clear(within(dialog).getByRole('textbox', { name: 'Code' }));
    await u.type(within(dialog).getByRole('textbox', { name: 'Code' }), 'CO5');
    await u.click(within(dialog).getByRole('button', { name: '+ Add' }));
    expect(await screen.findByRole('listitem', { name: 'CO5' })).toHaveTextContent('Sort data');
    // The options button carries the CO's code in its name, which singles out one row of the list.
    await u.click(screen.getByRole('button', { name: 'Options of CO1' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(await screen.findByText("This CO is already mapped. So you can't delete this CO.")).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'close' }));
    // The notice about the mapped CO is a dialog too, so it has to be gone before the one with the
    // PO's is opened and looked up.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await u.click(screen.getByRole('button', { name: "Show PO's" }));
    expect(await within(await screen.findByRole('dialog', { name: "PO's" })).findByText('Apply the fundamentals of computing.')).toBeInTheDocument();
  });

  it('a paper without COs offers to add the first', async () => {
    const u = signIn();
    await openModule(u, 'OPERATING SYSTEMS', "CO's");
    // This sentence uses a curly apostrophe, while the module's name "CO's" has a straight one;
    // exact text queries tell them apart.
    expect(await screen.findByText('You have not added any CO’s here')).toBeInTheDocument();
    // Names given as strings match by case: this button of the empty list is "Add Course Outcome",
    // while the filled list has "Add course outcome".
    expect(screen.getByRole('button', { name: 'Add Course Outcome' })).toBeInTheDocument();
  });
});


describe('outcome report', () => {
  // The platform is a static field shared by the whole file, so a fake left in place would carry
  // its saved files into the next test.
  afterEach(() => {
    DownloadFileUtils.platform = new WebDownloadPlatform();
  });

  // Progress moves in steps of ten, rounded to the nearest with halves going up: 44 of 100 gives
  // 40 and 45 gives 50. A total of 0 yields 0 instead of dividing by zero.
  it.each([
    [0, 10, 0],
    [4, 10, 40],
    [44, 100, 40],
    [45, 100, 50],
    [95, 100, 100],
    [10, 10, 100],
    [5, 0, 0],
  ])('%i of %i bytes show %i %%', (received, total, percent) => {
    expect(downloadProgress(received, total)).toBe(percent);
  });

  it('downloads the report under the paper\'s name and sends it by e-mail', async () => {
    const u = signIn();
    const storage = new FakeViewingDownloads();
    // The platform has to be in place before the module opens, because the screen looks for an
    // earlier download as it loads.
    DownloadFileUtils.platform = storage;
    await openModule(u, 'DATA STRUCTURES', 'Report');
    // the line above the course attainment runs under the two value columns only
    const rule = (await screen.findByRole('row', { name: 'Course Attainment' })).previousElementSibling!;
    expect(rule).toHaveAttribute('role', 'separator');
    // The same proportions as on the attainment screen: 2 for the label column and 2 for the pair
    // of value columns.
    expect([...rule.children].map((c) => getComputedStyle(c).flexGrow)).toEqual(['2', '2']);
    await u.click(await screen.findByRole('button', { name: 'Download Report' }));
    // Comparing all the saved keys fixes the folder, the name built from the paper and the ending,
    // and also shows that one tap saves just one file.
    await waitFor(() => expect([...storage.saved.keys()]).toEqual(['Download/Tovask/DATA STRUCTURES_report.pdf']));
    const file = await screen.findByRole('button', { name: 'Open DATA STRUCTURES_report.pdf' });
    // While a download runs the tile is disabled and shows a progress ring, so the text "Open >"
    // tells that it can now be tapped. The button's name comes from its label and is the same in
    // both states.
    expect(file).toHaveTextContent('Open >');
    await u.click(file);
    expect(storage.opened).toEqual(['Download/Tovask/DATA STRUCTURES_report.pdf']);
    await u.click(screen.getByRole('button', { name: 'Export to mail' }));
    expect(await screen.findByText('The report is sent to your e-mail')).toBeInTheDocument();
  });

  it('an earlier download of the paper\'s report is offered on opening; other files are left alone', async () => {
    const u = signIn();
    const storage = new FakeViewingDownloads();
    // Three near misses and matches in one folder tree: another paper's report, this paper's name
    // in a subfolder, and the one path that should be offered. Matching by file name alone would
    // wrongly pick up the second.
    for (const path of ['Download/Tovask/OPERATING SYSTEMS_report.pdf', 'Download/Tovask/old/DATA STRUCTURES_report.pdf', 'Download/Tovask/DATA STRUCTURES_report.pdf']) storage.saved.set(path, new Blob(['%PDF']));
    DownloadFileUtils.platform = storage;
    await openModule(u, 'DATA STRUCTURES', 'Report');
    // Nothing was downloaded in this visit, so the progress is undefined and the tile is enabled
    // from the start.
    await u.click(await screen.findByRole('button', { name: 'Open DATA STRUCTURES_report.pdf' }));
    expect(storage.opened).toEqual(['Download/Tovask/DATA STRUCTURES_report.pdf']);
    // The pattern counts every file tile on the screen, so a second one for either of the other
    // files would fail here.
    expect(screen.getAllByRole('button', { name: /^Open / })).toHaveLength(1);
  });

  it('an address answer without "success" is downloaded all the same', async () => {
    const u = signIn();
    const storage = new FakeViewingDownloads();
    DownloadFileUtils.platform = storage;
    // The answer holds only the link. Its missing "success" must not be read as a refusal, unlike
    // an explicit false in other answers.
    server.use(http.get(api('copo/courses/obe-report/:paper'), () => HttpResponse.json({ download_link: `https://${SAMPLE_HOST}/obe-reports/301.pdf` })));
    await openModule(u, 'DATA STRUCTURES', 'Report');
    await u.click(await screen.findByRole('button', { name: 'Download Report' }));
    await waitFor(() => expect([...storage.saved.keys()]).toEqual(['Download/Tovask/DATA STRUCTURES_report.pdf']));
  });

  it('a paper without a report says so', async () => {
    const u = signIn();
    await openModule(u, 'OPERATING SYSTEMS', 'Report');
    // The notice depends on an address that is an empty text; while the address is still undefined
    // the screen shows none, so the test waits for it.
    expect(await screen.findByText('Download url is not available')).toBeInTheDocument();
  });
});

describe('indirect assessment result', () => {
  // Both ends of the range, 0 and 3, are accepted. "3.01" has two decimals and so fails on the
  // range alone, while a negative total has a message of its own, separate from the one for text
  // that is no number.
  it.each([
    ['3', undefined],
    ['2.75', undefined],
    ['0', undefined],
    ['3.01', 'Sorry,value exceeds the maximum attainment allowed.'],
    ['1.234', 'Sorry, only two decimal points are allowed.'],
    ['-0.5', 'Sorry, the value is below the minimum attainment.'],
    ['x', 'Invalid value'],
    ['', 'Invalid value'],
  ])('a typed total %j warns %j', (text, warning) => {
    expect(indirectTotalWarning(text)).toBe(warning);
  });

  it('shows the calculation; an overridden total within 0 to 3 is published', async () => {
    const u = signIn();
    const sent = record('copo/indirect/publish');
    await openModule(u, 'DATA STRUCTURES', 'Indirect Assessment');
    await u.click(await screen.findByRole('tab', { name: 'Result' }));
    // A CO without a result keeps its row and shows "-", so the list of COs stays complete.
    expect(within(await screen.findByRole('row', { name: 'CO3' })).getByRole('cell')).toHaveTextContent('-');
    // the line under the calculation runs under its value column only
    const rule = screen.getByRole('row', { name: 'Final indirect Course Attainment' }).previousElementSibling!;
    expect(rule).toHaveAttribute('role', 'separator');
    // This table has a single value column, so the ruled part grows by 1 against 2 for the label,
    // where the course table has 2 and 2.
    expect([...rule.children].map((c) => getComputedStyle(c).flexGrow)).toEqual(['2', '1']);
    await u.click(screen.getByRole('button', { name: 'Change' }));
    const field = screen.getByRole('textbox', { name: 'Total Attainment value' });
    await u.clear(field);
    // 3.01 is the smallest two-decimal value above the limit, so it checks the edge exactly.
    await u.type(field, '3.01');
    expect(screen.getByText('Sorry,value exceeds the maximum attainment allowed.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Publish' })).toBeDisabled();
    await u.clear(field);
    await u.type(field, '2.75');
    await u.click(screen.getByRole('button', { name: 'Publish' }));
    // As with Finalize, the page and its confirmation sheet share the button name, so this click
    // is scoped to the dialog.
    await u.click(within(await screen.findByRole('dialog', { name: 'Publish' })).getByRole('button', { name: 'Publish' }));
    expect(await screen.findByText('Indirect attainment published')).toBeInTheDocument();
    // Exactly one body is expected, and the total goes out as the number 2.75 and not as the typed
    // text.
    expect(sent).toEqual([{ course_id: 301, indirect_attainment: 2.75 }]);
  });

  it('a refused publish closes the sheet with the refusal, and the typed total stays open to change', async () => {
    const u = signIn();
    // No answer is replaced here: the sample backend itself refuses this paper, with the same
    // message as in the finalize test.
    await openModule(u, 'COMPUTER NETWORKS', 'Indirect Assessment');
    await u.click(await screen.findByRole('tab', { name: 'Result' }));
    await u.click(await screen.findByRole('button', { name: 'Change' }));
    const field = screen.getByRole('textbox', { name: 'Total Attainment value' });
    await u.clear(field);
    await u.type(field, '2.5');
    await u.click(await screen.findByRole('button', { name: 'Publish' }));
    const sheet = await screen.findByRole('dialog', { name: 'Publish' });
    await u.click(within(sheet).getByRole('button', { name: 'Publish' }));
    expect(await screen.findByText('The attainment of this course is already finalised')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Publish' })).toBeNull());
    // The total must still be an editable field holding 2.5 after the refusal, so the user can
    // correct it without choosing "Change" again.
    expect(screen.getByRole('textbox', { name: 'Total Attainment value' })).toHaveValue('2.5');
  });

  it('a paper without students says so', async () => {
    const u = signIn();
    await openModule(u, 'OPERATING SYSTEMS', 'Indirect Assessment');
    await u.click(await screen.findByRole('tab', { name: 'Result' }));
    // Having no students is shown as a message of its own on the Result tab, in place of a
    // calculation.
    expect(await screen.findByText('No students found for this paper')).toBeInTheDocument();
  });
});
