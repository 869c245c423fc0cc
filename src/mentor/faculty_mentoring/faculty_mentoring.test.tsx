/*
 * Drives the faculty mentor screen as a user would, from the mentor list through the reports to
 * the report form, with requests answered by msw handlers. The sample backend supplies the data
 * unless a test puts its own handlers in front. The clock is fixed before each test, because the
 * "This month" filter and the expected dates depend on today. Apart from the first test, they all
 * work on the reports of Daniel Thomas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, signInStaff, recordRequests, useHandlers } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { ShowFacultyMentor } from './screens/show_faculty_mentor';

// Only Date is faked. Timers stay real, because user-event and the waiting queries depend on them
// and would hang if nobody advanced a fake clock.
beforeEach(() => {
  // Wednesday 30 December 2026
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The time is local, which keeps the day the same in any
  // time zone the tests run in.
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0));
  signInStaff();
});
// Gives the real clock back, so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

function open() {
  renderInFrame(
    <PageStackHost>
      <ShowFacultyMentor helperText="" />
    </PageStackHost>,
  );
}

/**
 * A function and not a stored value, because the list is drawn anew after filtering, saving and
 * deleting. It throws when there is no list or no item, so it cannot be used to show that a list
 * is empty.
 */
const reportItems = () => within(screen.getByRole('list', { name: 'Reports' })).getAllByRole('listitem');

describe('faculty mentoring', () => {
  it('lists the mentors with their details', async () => {
    open();
    const list = await screen.findByRole('list', { name: 'Mentors' });
    // The pattern is tied to the start only: the button's accessible name goes on with the
    // mentor's details after the name.
    const susan = within(list).getByRole('button', { name: /^susan george /i });
    expect(susan).toHaveTextContent('Susan george');
    expect(susan).toHaveTextContent('Visiting professor');
    expect(susan).toHaveTextContent('Affiliation: Kerala institute of teacher education');
    // the labels and their values are small grey lines
    for (const text of ['Affiliation', 'Email', /^: +Kerala institute of teacher education/]) expect(within(susan).getByText(text)).toHaveStyle({ color: 'rgb(158, 158, 158)', fontSize: '12px' });
    await userEvent.click(susan);
    expect(await screen.findByText(/You have not added any reports/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ Add Report' })).toBeInTheDocument();
  });

  it('filters a mentor’s reports and adds one dated today', async () => {
    // Recording has to start before the form is saved; the collected bodies are compared at the
    // end of the test.
    const seen = recordRequests('post', 'faculty-mentor/add/mentoring/report');
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^Daniel Thomas /i }));
    await screen.findByRole('list', { name: 'Reports' });
    expect(reportItems()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'This month' }));
    // The mentor has three sample reports, and two of them fall in December 2026, the month of the
    // fixed clock.
    expect(reportItems()).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: '+ Add Report' }));
    const text = await screen.findByRole('textbox', { name: 'Report' });
    // the fields stand 15 apart, 10 from the sides and 15 from the top and bottom
    expect(text.closest('form')!.firstElementChild).toHaveStyle({ gap: '15px', paddingLeft: '10px', paddingRight: '10px', paddingTop: '15px', paddingBottom: '15px' });
    // the save button is pushed to the bottom of the page
    expect(screen.getByRole('button', { name: 'Save' }).parentElement).toHaveStyle({ marginTop: 'auto' });
    // Typing 170 characters shows that the field itself stops at 160. The text is then cleared so
    // that the saved report holds only the sentence below.
    await userEvent.type(text, 'x'.repeat(170));
    expect((text as HTMLTextAreaElement).value).toHaveLength(160);
    await userEvent.clear(text);
    await userEvent.type(text, 'Planned the semester’s guest lectures.');
    await userEvent.click(screen.getByRole('combobox', { name: 'Area' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Career' }));
    await userEvent.click(screen.getByRole('textbox', { name: 'DD-MM-YYYY' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    // The name must match exactly one cell. If the picker also offered 30 November as a cell named
    // "30", this query would throw.
    await userEvent.click(within(picker).getByRole('gridcell', { name: '30' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    // Waits until the picked date has reached the field, so that Save does not run with the form
    // still undated.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'DD-MM-YYYY' })).toHaveValue('30-12-2026'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The filter was on "This month" before the save, which showed two of three reports. Four
    // afterwards means that the new one was added and the October one is visible again.
    expect(await screen.findByText('Planned the semester’s guest lectures.')).toBeInTheDocument();
    // the filter is cleared after a save
    expect(reportItems()).toHaveLength(4);
    // Exactly one request was sent. The area goes as its id, 4 for Career, and the date as local
    // midnight without a zone, so the day cannot shift on the way.
    expect(seen).toEqual([{ mentor_id: 250, area_id: 4, date: '2026-12-30 00:00:00.000', description: 'Planned the semester’s guest lectures.' }]);
  });

  // The counterpart of the save above: a save clears the filter, a delete keeps it.
  it('after a delete the reloaded list keeps the period chosen in the menu', async () => {
    // Both handlers below share this variable, so a delete changes what the next load returns. The
    // October report is there to tell a kept filter from a cleared one.
    let stored = [
      { id: 1, mentor_id: 250, area_id: 4, area_name: 'Career', date: '2026-12-10', description: 'Tenth' },
      { id: 2, mentor_id: 250, area_id: 4, area_name: 'Career', date: '2026-12-20', description: 'Twentieth' },
      { id: 3, mentor_id: 250, area_id: 4, area_name: 'Career', date: '2026-10-01', description: 'October' },
    ];
    useHandlers(
      http.get(api('faculty-mentor/get/report/:id'), () => HttpResponse.json({ success: true, data: stored })),
      http.delete(api('faculty-mentor/mentoring/report/:id'), ({ params }) => {
        // Path parameters are strings and the ids numbers. Without Number() the strict comparison
        // would hold for each report and nothing would be deleted.
        stored = stored.filter((r) => r.id !== Number(params['id']));
        return HttpResponse.json({ success: true, message: 'Report deleted' });
      }),
    );
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^Daniel Thomas /i }));
    await screen.findByRole('list', { name: 'Reports' });
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'This month' }));
    expect(reportItems()).toHaveLength(2);
    const tenth = within(screen.getByRole('list', { name: 'Reports' })).getByRole('listitem', { name: 'Report of 10-12-2026' });
    await userEvent.click(within(tenth).getByRole('button', { name: 'Report actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Delete/ }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete report' })).getByRole('button', { name: 'Delete' }));
    // First the deleted row has to go, then the list has to be there. Reading the items straight
    // after the click could still see the old list, or none while it reloads.
    await waitFor(() => expect(screen.queryByText('Tenth')).toBeNull());
    await screen.findByRole('list', { name: 'Reports' });
    // Three reports were stored and the tenth is deleted. With the filter kept only 20 December
    // remains; had the reload cleared it, 1 October would be listed too.
    expect(reportItems().map((r) => r.getAttribute('aria-label'))).toEqual(['Report of 20-12-2026']);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('menuitem', { name: 'This month' })).toHaveClass('Mui-selected');
  });

  it('says when the areas cannot be read, and offers them on Retry', async () => {
    // While this is true the areas come with a number as name, which the decoder refuses, so the
    // service throws although the status is 200. Once it is false the handler returns undefined,
    // and msw passes the request on to the next matching handler, which offers the sample areas.
    let broken = true;
    useHandlers(http.get(api('faculty-mentor/mentoring/area'), () => (broken ? HttpResponse.json({ success: true, data: [{ id: 1, name: 7 }] }) : undefined)));
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^Daniel Thomas /i }));
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Report' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await userEvent.click(await screen.findByRole('combobox', { name: 'Area' }));
    expect(await screen.findByRole('option', { name: 'Career' })).toBeInTheDocument();
  });

  // Each row gives the answer's body and whether the edit counts as saved. A message is required
  // and "success" must not be false: a message alone is enough, while "success" true alone is not.
  it.each<[string, { success?: boolean; message?: string }, boolean]>([
    ['"success" true and a message', { success: true, message: 'Report updated' }, true],
    ['a message without "success"', { message: 'Report updated' }, true],
    ['"success" false and a message', { success: false, message: 'Report locked' }, false],
    ['"success" true without a message', { success: true }, false],
  ])('an edit answered with %s', async (_n, body, saved) => {
    // This replaces the sample backend's answer to the edit, which would refuse a report as old as
    // the one chosen below.
    useHandlers(http.put(api('faculty-mentor/mentoring/report/:id'), () => HttpResponse.json(body)));
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^Daniel Thomas /i }));
    await screen.findByRole('list', { name: 'Reports' });
    const old = within(screen.getByRole('list', { name: 'Reports' })).getByRole('listitem', { name: 'Report of 01-10-2026' });
    await userEvent.click(within(old).getByRole('button', { name: 'Report actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Edit/ }));
    const text = await screen.findByRole('textbox', { name: 'Report' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // A saved edit closes the form, so its text box disappears and the report list comes back.
    if (saved) {
      await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Report' })).toBeNull());
      expect(await screen.findByRole('list', { name: 'Reports' })).toBeInTheDocument();
      return;
    }
    // The last row has no message to look for, so there only the state of the form is checked.
    if (body.message) expect(await screen.findByText(body.message)).toBeInTheDocument();
    // The button being enabled again marks the end of the request. Only then does the text box
    // still being on the page prove that the form stayed open.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(text).toBeInTheDocument();
  });

  // No handler is replaced here, so the refusal comes from the sample backend. The report of 1
  // October is 90 days old on the fixed date, well past the 30 days named in the message.
  it('keeps the form and its text when the backend refuses an edit', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^Daniel Thomas /i }));
    await screen.findByRole('list', { name: 'Reports' });
    const old = within(screen.getByRole('list', { name: 'Reports' })).getByRole('listitem', { name: 'Report of 01-10-2026' });
    await userEvent.click(within(old).getByRole('button', { name: 'Report actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: /Edit/ }));
    const text = await screen.findByRole('textbox', { name: 'Report' });
    // Typing continues at the end of the loaded text, so the field should hold the old sentence
    // followed by the new one.
    await userEvent.type(text, ' Follow up in March.');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status', { name: 'Reports older than 30 days are locked' })).toBeInTheDocument();
    expect(text).toHaveValue('Talked about balancing teaching hours with research. Follow up in March.');
    // Going back without a successful save must show the old sentence alone. The query matches the
    // whole text, so it would fail if the unsaved words had reached the listed report.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Talked about balancing teaching hours with research.')).toBeInTheDocument();
  });
});
