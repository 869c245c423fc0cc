/*
 * Drives the second-language settings screen as a user would, with requests answered by mock
 * handlers. Small helpers pick drop-down options, read the chips and table rows, and open the
 * sheet; the tests chain them in the order the screen needs: batch and status, ticks, sheet, save.
 * Expected names, counts and ids come from the shared sample data, so changing that data changes
 * these results. Tests of failures replace a handler, then reset it where a retry has to succeed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { server } from '@sample/node';
import { holdFirst, renderInFrame, restoreSession, storeCollege, toastsSeen, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { ScreenLanguageSettingsHome } from './screens/language_settings_home';


beforeEach(() => {
  signInAnita();
});


/**
 * Both look-ups retry until the element appears, so callers need no wait of their own for the
 * field or its opened list.
 */
async function choose(name: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

const chips = () => within(screen.getByRole('group', { name: 'Groups' })).getAllByRole('button');
/**
 * Matches by prefix because a chip's text ends with its count: "Malayalam" finds "Malayalam5" and,
 * after a save, "Malayalam7".
 */
const chip = (name: string) => chips().find((c) => c.textContent.startsWith(name))!;
/**
 * Keeps the rows that carry an aria-label, which for a student is the name.
 */
const rows = () => within(screen.getByRole('table', { name: 'Students' })).getAllByRole('row').filter((r) => r.hasAttribute('aria-label'));
const row = (name: string) => within(screen.getByRole('table', { name: 'Students' })).getByRole('row', { name });
/**
 * This is a plain click, so a second call for the same student unticks the box.
 */
const tick = (name: string) => userEvent.click(within(row(name)).getByRole('checkbox'));

/**
 * The batch comes first because a status chosen without one brings up a toast instead of groups.
 * Returns once the table is drawn.
 */
async function openGroups() {
  renderInFrame(<ScreenLanguageSettingsHome />);
  await choose('Batch', 'BSc CS 2025');
  await choose('Status', 'Studying');
  await screen.findByRole('table', { name: 'Students' });
}

/**
 * getByRole does not wait, and the button is present only while students are ticked, so tick at
 * least one before calling this.
 */
async function openSheet() {
  await userEvent.click(screen.getByRole('button', { name: 'Add/Change' }));
  return screen.findByRole('dialog', { name: 'Select a course' });
}

describe('second-language settings', () => {
  it('a batch and status show the groups with their counts, the first on; a chip shows its students', async () => {
    await openGroups();
    expect(chips().map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['Not assigned', 'true'],
      ['Malayalam5', 'false'],
    ]);
    // an off chip: white with a dark grey label, round ends and no edge of its own
    expect(chips()[1]).toHaveStyle({ backgroundColor: '#fff', color: '#424242', borderRadius: '32px' });
    expect(chips()[1]).not.toHaveStyle({ border: '1px solid #005656' });
    // the odd rolls take English, the even ones Malayalam
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['Aadhya Nair', 'Catherine Joseph', 'Fathima Rahman', 'Hana Mathew', 'Jyothi Pillai']);
    // textContent joins the cells without spaces: roll number 5, the name, the admission number,
    // then the dashes shown for a student without a language.
    expect(row('Fathima Rahman')).toHaveTextContent('5Fathima RahmanAdm No : GF2025CS005-----');
    await userEvent.click(chip('Malayalam'));
    expect(rows().map((r) => r.textContent)).toEqual([
      '2Benson VargheseAdm No : GF2025CS002MalayalamAssigned',
      '4Dev KrishnanAdm No : GF2025CS004MalayalamAssigned',
      '6Gokul SureshAdm No : GF2025CS006MalayalamAssigned',
      '8Irfan AliAdm No : GF2025CS008MalayalamAssigned',
      '10Kevin ThomasAdm No : GF2025CS010MalayalamAssigned',
    ]);
    // Students whose language is assigned cannot be ticked, so this group has no check boxes at
    // all.
    expect(within(screen.getByRole('table', { name: 'Students' })).queryAllByRole('checkbox')).toEqual([]);
  });

  it('gives the chosen language to the ticked students in the order ticked; they show "Assigned" after the reload', async () => {
    const sent = recordRequests('post', 'student/second-language');
    const toasts = toastsSeen();
    await openGroups();
    // Hana (8107) is ticked before Catherine (8103), the reverse of the table's order, so the ids
    // sent below can tell ticking order from row order.
    await tick('Hana Mathew');
    await tick('Catherine Joseph');
    const sheet = await openSheet();
    expect(sheet).toHaveStyle({ borderRadius: '30px 30px 0 0' });
    // Adding with no language chosen must stop at the toast; the empty list of recorded requests
    // proves nothing was posted.
    await userEvent.click(within(sheet).getByRole('button', { name: /Add/ }));
    expect(toasts).toContain('Choose a languge');
    expect(sent).toEqual([]);
    // The sheet holds one choice at a time: picking Malayalam after Hindi has to release Hindi.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Hindi' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Malayalam' }));
    expect(within(sheet).getByRole('button', { name: 'Hindi' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(within(sheet).getByRole('button', { name: /Add/ }));
    // The sheet closes after an accepted save, so its disappearance marks the point where the
    // request can be checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([{ language_id: 2, student_ids: [8107, 8103], batch_id: 21 }]);
    // The reload moves two students: Malayalam goes from 5 to 7, and the unassigned group from 5
    // to 3. The first chip is on again after it.
    await waitFor(() => expect(chips().map((c) => c.textContent)).toEqual(['Not assigned', 'Malayalam7']));
    expect(chip('Not assigned')).toHaveAttribute('aria-pressed', 'true');
    expect(rows()).toHaveLength(3);
    await userEvent.click(chip('Malayalam'));
    expect(row('Hana Mathew')).toHaveTextContent('MalayalamAssigned');
    // The reload also dropped the ticks, and the button went with them.
    expect(screen.queryByRole('button', { name: 'Add/Change' })).toBeNull();
  });

  it('a refused save keeps the sheet, the language and the ticks; closing it forgets the language, then the ticks', async () => {
    await openGroups();
    // Three ticks exceed the two French seats named in the refusal, which is what makes the mock
    // backend turn the save down.
    for (const n of ['Aadhya Nair', 'Fathima Rahman', 'Jyothi Pillai']) await tick(n);
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'French' }));
    await userEvent.click(within(sheet).getByRole('button', { name: /Add/ }));
    // The open dialog can hide the rest of the page from the accessibility tree, so hidden: true
    // is needed to find the toast there.
    expect(await screen.findByRole('status', { name: 'French has seats for 2 students only', hidden: true })).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'French' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByRole('button', { name: /Add/ })).toHaveTextContent('Add');

    // The first close gives up the chosen language but leaves the ticks, so Add/Change is still
    // there to reopen the sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(row('Jyothi Pillai')).getByRole('checkbox')).toBeChecked();
    expect(row('Aadhya Nair')).toHaveTextContent('-----');
    const again = await openSheet();
    expect(within(again).getByRole('button', { name: 'French' })).toHaveAttribute('aria-pressed', 'false');
    // With no language chosen this time, closing clears the ticks, and the button disappears.
    await userEvent.click(within(again).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add/Change' })).toBeNull());
  });

  it('another chip or batch drops every tick', async () => {
    await openGroups();
    // the row's check box: a 2-wide border in the staff colour, corners 4, drawn 1.1 times its size
    const drawn = within(row('Fathima Rahman')).getByRole('checkbox').parentElement!.querySelector<HTMLElement>('span[data-box]')!;
    // The size is 18 × 1.1 = 19.8 pixels.
    expect(drawn).toHaveStyle({ border: '2px solid #0880AE', borderRadius: '4px', width: '19.8px', height: '19.8px' });
    await tick('Fathima Rahman');
    // Going to another chip and back shows that ticks are discarded, not remembered per group.
    await userEvent.click(chip('Malayalam'));
    await userEvent.click(chip('Not assigned'));
    expect(within(row('Fathima Rahman')).getByRole('checkbox')).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'Add/Change' })).toBeNull();
    await tick('Fathima Rahman');
    // The status stays chosen, so the new batch loads its groups without another pick; the earlier
    // tick must not survive that.
    await choose('Batch', 'BSc CS 2024');
    await waitFor(() => expect(screen.getByText('Select a batch and status to see the applications under it.')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Add/Change' })).toBeNull();
  });

  it('a status before a batch asks for the batch; an empty group answer says so and shows the prompt', async () => {
    const toasts = toastsSeen();
    renderInFrame(<ScreenLanguageSettingsHome />);
    // The status is kept although the toast asks for a batch, so choosing the batch next is enough
    // to start the load.
    await choose('Status', 'Passed Out');
    expect(toasts).toContain('Choose a batch and term');
    await choose('Batch', 'BSc CS 2025');
    await waitFor(() => expect(toasts).toContain('No languages available'));
    expect(screen.queryByRole('group', { name: 'Groups' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Select a batch and status to see the applications under it.')).toBeInTheDocument();
  });

  it('a late answer for the previous status does not replace the groups of the new one', async () => {
    const late = holdFirst('course-application/get-second-language/:batch/:status');
    renderInFrame(<ScreenLanguageSettingsHome />);
    await choose('Batch', 'BSc CS 2025');
    await choose('Status', 'Studying');
    // Waits until the first request is being held before the status changes, so that two requests
    // really overlap.
    await act(() => late.held);
    await choose('Status', 'Passed Out');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The newer answer has already settled when the older one is let go; act flushes the updates
    // it might cause before the checks.
    await act(async () => late.release());
    await waitFor(() => expect(screen.getByText('Select a batch and status to see the applications under it.')).toBeInTheDocument());
    // "Passed Out" has no groups in this batch while "Studying" has some, so a chip group here
    // would mean the late answer had won.
    expect(screen.queryByRole('group', { name: 'Groups' })).toBeNull();
  });

  it('a campus (several campuses) asks its programmes and offers every batch again; one campus shows no Campus field', async () => {
    // Opens a drop-down, reads its options and closes it again. Waiting for the list to go keeps
    // it from being mistaken for the next field's list.
    const optionsOf = async (name: string) => {
      await userEvent.click(await screen.findByRole('combobox', { name }));
      const shown = within(await screen.findByRole('listbox')).queryAllByRole('option').map((o) => o.textContent);
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
      return shown;
    };
    const first = renderInFrame(<ScreenLanguageSettingsHome />);
    await screen.findByRole('combobox', { name: 'Batch' });
    expect(screen.queryByRole('combobox', { name: 'Campus' })).toBeNull();
    // The one-campus screen is removed first, otherwise the queries below would find fields from
    // two screens.
    first.unmount();

    // The college with several campuses is stored and the session restored before rendering,
    // because the screen decides on its Campus field from them.
    storeCollege(undefined, undefined, true);
    restoreSession();
    renderInFrame(<ScreenLanguageSettingsHome />);
    await choose('Programme', 'BSc Physics');
    expect(await optionsOf('Batch')).toEqual(['BSc Physics 2026']);
    // Choosing a campus drops the programme, so the batch list grows from the single Physics batch
    // back to all five, even though this campus has no programmes.
    await choose('Campus', 'Greenfield College City Campus');
    // no programmes: the drop-down does not open
    await userEvent.click(await screen.findByRole('combobox', { name: 'Programme' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(await optionsOf('Batch')).toEqual(['BSc CS 2024', 'BSc CS 2025', 'BSc CS 2026', 'BCom A 2026', 'BSc Physics 2026']);
    await choose('Campus', 'Greenfield College Main Campus');
    expect(await optionsOf('Programme')).toEqual(['BSc Computer Science', 'BCom', 'BSc Physics', 'MSc Computer Science', 'BSc Chemistry']);
  });

  // The second case mixes a readable campus with one whose id is the string "two": a single bad
  // record fails the whole list, so the good one is not offered alone.
  it.each([
    ['a failed campus load', 'cms/get_active_campus', () => HttpResponse.json({}, { status: 500 })],
    ['an unreadable campus', 'cms/get_active_campus', () => HttpResponse.json({ campus_institution: [{ campus_id: 1, institute_name: 'Main' }, { campus_id: 'two' }] })],
  ])('%s is told as a failure with a retry, not an empty Campus field', async (_case, path, answer) => {
    storeCollege(undefined, undefined, true);
    restoreSession();
    // The failing handler has to be in place before rendering, since the campuses are requested as
    // the screen opens.
    useHandlers(http.get(api(path), answer));
    renderInFrame(<ScreenLanguageSettingsHome />);
    await screen.findByRole('combobox', { name: 'Batch' });
    expect(await screen.findByText('Could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Campus' })).toBeNull();
    // Resetting removes the failing handler, so Retry reaches the sample answer.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await choose('Campus', 'Greenfield College City Campus');
  });

  it('a failed programme load after a campus is told as a failure with a retry', async () => {
    storeCollege(undefined, undefined, true);
    restoreSession();
    renderInFrame(<ScreenLanguageSettingsHome />);
    await screen.findByRole('combobox', { name: 'Programme' });
    // Installed after the Programme field has appeared, so the opening load succeeds. The pattern
    // needs a campus segment and therefore matches the request made by the choice below.
    useHandlers(http.get(api('cms/get_course/:campus'), () => HttpResponse.json({}, { status: 500 })));
    await choose('Campus', 'Greenfield College Main Campus');
    expect(await screen.findByText('Could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Programme' })).toBeNull();
  });

  it('a failed group load ends with a retry, not a spinner', async () => {
    // The answer is wrong twice over, with status 502 and a body that is not JSON, and must still
    // end the loading state.
    useHandlers(http.get(api('course-application/get-second-language/:batch/:status'), () => new HttpResponse('<html>', { status: 502 })));
    renderInFrame(<ScreenLanguageSettingsHome />);
    await choose('Batch', 'BSc CS 2025');
    await choose('Status', 'Studying');
    expect(await screen.findByText('The students could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    server.resetHandlers();
    // Retry repeats the load for the batch and status already chosen; neither is picked again
    // before the table appears.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('table', { name: 'Students' });
  });
});
