/*
 * Drives the lesson-plan screen as a user would, with HTTP answered by mock handlers. A test that
 * needs a special answer registers its handler before the page opens or the request is made; other
 * requests rely on the shared sample answers. Together the tests cover the table, the empty state,
 * the export and the deletion.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { MentorLessonPlan } from './screens/lesson_plan';

beforeEach(() => {
  signInStaff();
});

/**
 * Waits until no progress bar is left, so the tests can query the loaded page at once.
 */
async function open(paperId = '301') {
  renderInFrame(<MentorLessonPlan paperId={paperId} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('the lesson plan of a course', () => {
  it('lists each planned topic with its date on three lines, its slot, its number, title and outcome codes', async () => {
    useHandlers(
      http.get(api('lms-new/lesson/report/:paper'), () =>
        HttpResponse.json({
          success: true,
          data: [
            { id: 1, title: 'LINKED LISTS', slot_id: 2, plan_date: '2024-03-05T20:15:00Z', syl_id: '1.1.2', course_objective: [{ id: 1, code: 'CO1' }, { id: 2, code: 'CO2' }] },
            { id: 2, title: 'heaps' },
          ],
        }),
      ),
    );
    await open();
    // Drops the header row, leaving one row per topic.
    const rows = screen.getAllByRole('row').slice(1);
    const cells = (r: HTMLElement) => within(r).getAllByRole('cell').map((c) => c.textContent);
    // a zoned plan date keeps its own day (India would make 6 March of it)
    expect(cells(rows[0]!)).toEqual([' 05\nMar\n2024', '2', '1.1.2 Linked lists CO1, CO2,']);
    // no date, slot, number or outcomes: empty cells and the title alone
    expect(cells(rows[1]!)).toEqual(['', '', 'Heaps']);
  });

  it('shows the no-data card for a course without a plan', async () => {
    await open('302');
    expect(screen.getByText('You have not added any Lesson plan here.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Lesson Plan +' })).toBeInTheDocument();
  });

  it('asks for the export once while it runs, and shows the backend\'s word', async () => {
    let asked = 0;
    let release = () => {};
    // Holds the export's answer back until release is called, which gives the test time to see the
    // button disabled. The promise runs its executor at once, so release is already the real
    // resolver by the next statement.
    const gate = new Promise<void>((r) => (release = r));
    useHandlers(http.get(api('lms-new/lesson/report/export/:paper'), async () => (asked++, await gate, HttpResponse.json({ success: true, message: 'The lesson plan report will be mailed to you' }))));
    await open();
    const button = screen.getByRole('button', { name: 'Export' });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    release();
    expect(await screen.findByText('The lesson plan report will be mailed to you')).toBeInTheDocument();
    await waitFor(() => expect(button).toBeEnabled());
    // Checked after the button is enabled again, so a second request sent during the wait would
    // have been counted.
    expect(asked).toBe(1);
  });

  it('deletes the plan and shows the no-data card; a failed delete keeps the plan', async () => {
    // With once, this handler fails the first delete only; the second falls through to the sample
    // handler, which lets it succeed.
    useHandlers(http.delete(api('lms-new/delete/lesson/plan/:paper'), () => HttpResponse.json({ message: 'Try later' }, { status: 500 }), { once: true }));
    await open();
    const remove = async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Lesson plan options' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Delete Lesson Plan' }));
      await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete lesson plan' })).getByRole('button', { name: 'Delete' }));
    };
    await remove();
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    // The first dialog has to be gone before the next attempt, which looks a dialog up by the same
    // name.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete lesson plan' })).toBeNull());
    // The header and three sample topics: the failed delete removed nothing.
    expect(screen.getAllByRole('row')).toHaveLength(4);
    await remove();
    expect(await screen.findByText('You have not added any Lesson plan here.')).toBeInTheDocument();
  });
});
