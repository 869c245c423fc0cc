// A form whose save (or delete) is answered after the user pressed Back closes nothing more: the page
// the user went back to stays, with the answer shown in it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { facultyDetailsJson } from '@sample/seeds/accounts';
import { HttpResponse } from 'msw';
import { holdFirst, renderInFrame, signInAnita, signInStaff } from '@test/helpers';
import { navigateTo } from '@/utils/methods/methods';
import { LessonModel } from '@/mentor/lms/lessons/data/lesson_model';
import { LessonView } from '@/mentor/lms/lessons/screens/lesson_view';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { ScreenResponsibilities } from '@/mentor/my_account_mentor/responsibilities/screens/screen_responsibilities';
import { ShowCertificateCourse } from '@/mentor/certificate_course/screens/main';
import { TaskManagerHome } from '@/mentor/task_manager/screens/main';

/**
 * Drives four forms through the same race: the save or delete is sent and held, the user goes
 * back, and only then does the answer arrive. Each row knows how to open its form, which request
 * to hold, how to send it and what the page under should show. The shared test at the end runs
 * these steps in a fixed order and counts the pushed pages before and after the answer. An answer
 * that closed a page of its own accord would lower that count.
 */
const click = (name: string) => userEvent.click(screen.getByRole('button', { name }));

interface Row {
  /** Signs in, draws the screens and leaves the form open, filled, with `pages` pages pushed. */
  open: () => Promise<void>;
  /**
   * The arguments of `holdFirst`, typed from the helper itself so that a row follows any change in
   * its signature.
   */
  hold: Parameters<typeof holdFirst>;
  send: () => Promise<void>;
  /** Back, when it is more than the top page's back arrow. */
  back?: () => Promise<void>;
  /** The page under once the answer is in, and how many pushed pages it leaves. */
  under: () => Promise<void>;
  /**
   * Holds both after Back and after the answer. For the lesson two pages are pushed, "Week 1" and
   * the lesson; Back leaves 1, and a second close would leave 0 and show "Courses".
   */
  pages: number;
}

const rows: Array<[string, Row]> = [
  [
    'a new responsibility',
    {
      open: async () => {
        signInStaff(facultyDetailsJson());
        renderInFrame(
          <PageStackHost>
            <h1>Portfolio</h1>
          </PageStackHost>,
        );
        // The `void` keeps the callback from returning a value: given a promise, `act` would turn
        // asynchronous and need awaiting.
        act(() => void rootHost.pushPage(<ScreenResponsibilities />));
        await userEvent.click(await screen.findByRole('button', { name: 'Add responsibility' }));
        await userEvent.type(await screen.findByRole('textbox', { name: 'Responsibility' }), 'Library committee');
        await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Second unit.');
      },
      hold: ['my-profile/staff/responsibility', { method: 'post' }],
      send: () => click('Submit'),
      // The new entry in the list shows that the late answer was still used, not merely ignored.
      under: async () => expect(await screen.findByRole('listitem', { name: 'Library committee' })).toBeVisible(),
      pages: 1,
    },
  ],
  [
    'students added to a certificate course',
    {
      open: async () => {
        signInAnita();
        renderInFrame(
          <PageStackHost>
            <ShowCertificateCourse helperText="" />
          </PageStackHost>,
        );
        const course = await screen.findByRole('listitem', { name: 'PYTHON PROGRAMMING' });
        await userEvent.click(within(course).getByRole('button'));
        await userEvent.click(await screen.findByRole('tab', { name: 'Students' }));
        await userEvent.click(await screen.findByRole('button', { name: '+ Add students' }));
        // Sets the whole search text in one change event, where typing would send a change for
        // each letter.
        fireEvent.change(await screen.findByRole('searchbox', { name: 'Search students' }), { target: { value: 'Arjun Menon' } });
        await userEvent.click(await screen.findByRole('checkbox', { name: 'Arjun Menon' }));
      },
      hold: ['certificate-course/add/certificate/members', { method: 'post' }],
      send: () => click('Save'),
      // The count on the course page comes from the late answer, so this waits for it to be taken
      // in.
      under: async () => expect(await screen.findByText('1 Students')).toBeVisible(),
      pages: 1,
    },
  ],
  [
    'a deleted task',
    {
      open: async () => {
        signInAnita();
        renderInFrame(
          <PageStackHost>
            <TaskManagerHome helperText="" />
          </PageStackHost>,
        );
        // The number of tasks is left open, so the sample data can grow without breaking the step.
        await userEvent.click(await screen.findByRole('button', { name: /^NAAC Preparation \d+ Tasks$/ }));
        await userEvent.click(await screen.findByRole('button', { name: /^Collect course files / }));
        await screen.findByRole('textbox', { name: 'Type your comments' });
        await click('Delete task');
        const question = await screen.findByRole('dialog', { name: 'Are you sure?' });
        // This press already sends the delete, so the row ends its opening with the request in
        // flight.
        await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
      },
      hold: ['task-manager/task/:task', { method: 'delete' }],
      // the question already sent it
      send: async () => {},
      under: async () => {
        const todo = await screen.findByRole('list', { name: 'To-do' });
        // Waits until the deleted task has left the list and only the other one remains.
        // `queryAllByRole` gives an empty array where `getAllByRole` would throw.
        await waitFor(() => expect(within(todo).queryAllByRole('listitem').map((c) => c.getAttribute('aria-label'))).toEqual(['Update the department profile']));
        expect(todo).toBeVisible();
      },
      pages: 1,
    },
  ],
  [
    'a deleted lesson',
    {
      open: async () => {
        signInStaff();
        renderInFrame(
          <PageStackHost>
            <h1>Courses</h1>
          </PageStackHost>,
        );
        // A page between the first screen and the lesson, there to be lost if the answer closes
        // one page too many.
        act(() => void navigateTo(<h1>Week 1</h1>));
        const lesson = LessonModel.fromJson({ lesson_id: 7002, lesson_name: 'Linear regression', lesson_type: 3, lesson_url: 'https://files.greenfield.tovask-sample.test/notes.pdf', is_attachment: 1 });
        act(() => void navigateTo(<LessonView lesson={lesson} paperId="301" weekId="11" />));
        await click('Lesson options');
        await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      },
      hold: ['lms/delete-lesson/:id', { method: 'delete', late: () => HttpResponse.json({ success: true, message: 'Lesson deleted' }) }],
      // Confirms in the question that the opening steps left on the screen; the request goes out
      // with this press, not with the menu entry.
      send: async () => userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete lesson' })).getByRole('button', { name: 'Delete' })),
      // the phone's back closes the question, then leaves the lesson as the user confirms
      back: async () => {
        // `history.back()` takes effect later, not within the call, so the question has to be gone
        // before the second step back is made. Two steps in a row could run together.
        act(() => history.back());
        await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete lesson' })).toBeNull());
        act(() => history.back());
        await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to exit?' })).getByRole('button', { name: 'Yes' }));
      },
      // Finding "Week 1" and not "Courses" shows that just the lesson was closed.
      under: async () => expect(await screen.findByRole('heading', { name: 'Week 1' })).toBeVisible(),
      pages: 1,
    },
  ],
];

beforeEach(() => {
  // Only `Date` is faked. The real timers have to go on running, because the waiting queries and
  // the simulated user depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 11 is December, so every row starts at 10:30 on 28 December 2026, local time.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
});
afterEach(() => vi.useRealTimers());

describe('an answer that comes after Back', () => {
  it.each(rows)('%s: the page under stays', async (_, row) => {
    // opening sends none of these: the first one is the save (or delete) itself
    const held = holdFirst(...row.hold);
    await row.open();
    await row.send();
    // Back must not be pressed until the request has really gone out; otherwise the form could
    // close first and there would be no late answer to test.
    await held.held;
    // A row without its own way back uses the arrow. Pages underneath may still be in the document
    // with arrows of their own, so the last one is taken as the top page's.
    await (row.back ?? (() => userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)))();
    // Makes sure that Back has finished before the answer is let go, which is the order this test
    // is about.
    await waitFor(() => expect(rootHost.pages).toHaveLength(row.pages));
    held.release();
    // Comes before the last count on purpose: it waits for the answer to show its effect. Counting
    // right after the release could pass before the answer had been handled at all.
    await row.under();
    expect(rootHost.pages).toHaveLength(row.pages);
  });
});
