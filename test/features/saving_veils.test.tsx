// Forms that save under a grey veil: the veil lies over the form and under the app bar, so Back stays
// usable while the save runs, and an answer that comes after Back closes nothing more.
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holdFirst, renderInFrame, signInAnita, signInStaff, signInStudent } from '@test/helpers';
import { Feature } from '@/utils/feature';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { AchievementsHome } from '@/student/my_account_student/achievements/screens/achievements_home';
import { PhotoGalleryMain } from '@/mentor/photo_gallery/screens/screen';
import { ClubsHome } from '@/mentor/club/screens/clubs_home';
import { EventsHome } from '@/mentor/events/screens/events_home';
import { stateRegistry } from '@/utils/state/locator';
import { loadedOr } from '@/utils/state/loadable';
import { StudentMyAccountProvider } from '@/student/my_account_student/logic/student_my_account_provider';
import { PhotoGalleryNotifier } from '@/mentor/photo_gallery/logic/photo_gallery_notifier';
import { ClubsBloc } from '@/mentor/club/logic/clubs_bloc';
import { ClubsLoaded } from '@/mentor/club/logic/clubs_state';
import { ScreenEasyLeaveHome } from '@/mentor/easy_leave/screens/easy_leave_home';
import { CourseSettingHome } from '@/mentor/course_settings/screens/departments_screen';

// Runs one scenario over a table of forms: sign in, open the form over another page, hold the save
// request, press Back while it is held, release the answer, and check that only the form has
// closed. A row supplies what differs between forms, and the single test at the bottom drives the
// rows in that fixed order. The function that openForm resolves with carries the check for the
// page underneath to the end of the test. The page count in rootHost, taken before the save and
// compared twice after Back, is what reveals a page closed too many.
beforeEach(() => {
  // Only Date is faked. Timers stay real, so waitFor, the findBy queries and userEvent keep
  // running without a clock being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The leave row depends on this day: it expects "28-12-2026 (Current Date)" in the form and a
  // table row that starts with 28-12-2026.
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
});
afterEach(() => {
  vi.useRealTimers();
  // The feature list is static and outlives a test. The two event rows fill it, so without this
  // reset later rows would run with their features.
  Feature.features = [];
});

/** Opens `ui` as a page over a home, so that a page closed too many would show. */
const open = (ui: ReactNode) => {
  // The host is rendered before navigateTo runs, so the page is pushed onto a stack that is
  // already mounted.
  renderInFrame(
    <PageStackHost>
      <p>Home</p>
    </PageStackHost>,
  );
  // The void drops navigateTo's result, so act gets a callback that returns nothing and does not
  // wait for the page to close.
  act(() => void navigateTo(ui));
};
/**
 * Waits for the button to appear before clicking. A string name must match the whole accessible
 * name, so rows pass a regex where part of the name varies. The second argument narrows the search
 * to one element when the same name may occur elsewhere, as with "Edit" in a dialog.
 */
const click = async (name: string | RegExp, within_?: HTMLElement) => userEvent.click(await (within_ ? within(within_) : screen).findByRole('button', { name }));

/**
 * What one form contributes to the shared test. An optional member left out means the test's
 * default for button and covered, and no extra check for settled.
 */
interface Row {
  signIn: () => void;
  /** Opens the page under the form, then the form; resolves with what shows the page under it. */
  openForm: () => Promise<() => Promise<HTMLElement>>;
  /**
   * Must name the request that the save button sends, because the test waits for exactly that
   * request before it looks at the veil.
   */
  save: { path: string; method: 'post' | 'put' };
  /** The save button's name (default "Save"). */
  button?: string;
  /** What covers the form while it saves (default a grey veil under the app bar). */
  covered?: () => void;
  /** Holds once the held save's answer has been taken in (where the app shows it anywhere). */
  settled?: () => void;
}

/**
 * Picks a day by its cell number in whatever month the picker opens on, then confirms with OK. The
 * number is matched whole, so "2" would not hit "28".
 */
const pickDay = async (field: string, day: string) => {
  await userEvent.click(screen.getByRole('textbox', { name: field }));
  const picker = await screen.findByRole('dialog', { name: 'Select date' });
  await userEvent.click(within(picker).getByRole('gridcell', { name: day }));
  await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  // Both date fields open a dialog of the same name. Waiting until it is gone keeps the next pick
  // from finding the one that is still closing.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
};

const rows: Array<[string, Row]> = [
  [
    'the student achievement form',
    {
      signIn: signInStudent,
      save: { path: 'my-profile/student/achievements/updation', method: 'post' },
      openForm: async () => {
        open(<AchievementsHome />);
        // A query and not a stored element, because the list may be drawn anew after the save. The
        // test calls it again at the very end.
        const tile = () => screen.findByRole('listitem', { name: 'Inter-collegiate Quiz' });
        await click('More options', await tile());
        await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
        const role = await screen.findByRole('textbox', { name: 'Title won / Role played' });
        // Typing appends to what a field holds, so the old role has to be cleared for the value to
        // become exactly "Runner-up".
        await userEvent.clear(role);
        await userEvent.type(role, 'Runner-up');
        return tile;
      },
      // Looks at the provider's list and not at the screen: the new role is there only once the
      // answer has been taken in.
      settled: () => expect(stateRegistry.get(StudentMyAccountProvider).achievements.map((a) => a.playedRole)).toContain('Runner-up'),
    },
  ],
  [
    'the gallery image form',
    {
      signIn: signInStaff,
      save: { path: 'gallery/image', method: 'put' },
      openForm: async () => {
        open(<PhotoGalleryMain helperText="" />);
        await click('Sports Meet 2 Files');
        await click('Relay');
        await click('More options');
        await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
        // Nothing is cleared here on purpose: the leading space joins the text to the existing
        // title, "Relay" plus " race", which gives the "Relay race" that settled looks for.
        await userEvent.type(await screen.findByRole('textbox', { name: 'Title' }), ' race');
        return () => screen.findByRole('heading', { name: 'Photos Gallery' });
      },
      // The empty list stands in while no images are loaded, so the check merely fails and waitFor
      // tries again.
      settled: () => expect(loadedOr(stateRegistry.get(PhotoGalleryNotifier).images, []).map((i) => i.title)).toContain('Relay race'),
    },
  ],
  [
    'the club staff form',
    {
      signIn: signInStaff,
      save: { path: 'club/edit-members', method: 'post' },
      openForm: async () => {
        open(<ClubsHome helperText="" />);
        await click(/^\d+ Nature Club /);
        await userEvent.click(await screen.findByRole('tab', { name: 'Staffs' }));
        await click('Open Anita Thomas');
        await click('Edit', await screen.findByRole('dialog', { name: 'Staff member' }));
        await userEvent.click(await screen.findByRole('textbox', { name: 'Completion Date' }));
        const cal = await screen.findByRole('dialog', { name: 'Select date' });
        // The string matches the whole cell name, so 15 and 25 are not candidates.
        await userEvent.click(within(cal).getByRole('gridcell', { name: '5' }));
        await userEvent.click(within(cal).getByRole('button', { name: 'OK' }));
        return () => screen.findByRole('list', { name: 'Staff members' });
      },
      settled: () => {
        const state = stateRegistry.get(ClubsBloc).state;
        // Only the loaded state has a staff list. In another state the expression is false, which
        // makes waitFor retry until the closing date has arrived.
        expect(state instanceof ClubsLoaded && state.staff.find((m) => m.facultyName === 'Anita Thomas')?.closingDate).toBeTruthy();
      },
    },
  ],
  [
    'the event form',
    {
      signIn: () => {
        signInAnita();
        Feature.features = ['1101'];
      },
      save: { path: 'club/update-programme/34', method: 'put' },
      openForm: async () => {
        open(<EventsHome helperText="" />);
        const events = () => screen.findByRole('list', { name: 'Events' });
        // The search for the actions button is limited to the one list item, so another event's
        // menu cannot be opened by mistake.
        await click('Event actions', within(await events()).getByRole('listitem', { name: 'Alumni Meet' }));
        await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
        // Waits until the form is on screen, because the next line uses getByRole, which does not
        // wait.
        await screen.findByRole('combobox', { name: 'Select co-ordinator' });
        await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Old students return');
        return events;
      },
    },
  ],
  [
    'the event report',
    {
      signIn: () => {
        signInAnita();
        Feature.features = ['1101'];
      },
      save: { path: 'club/add-programme-report', method: 'post' },
      covered: () => expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument(),
      openForm: async () => {
        open(<EventsHome helperText="" />);
        await click(/^\d+ Event Hackathon 2026 From /);
        await click('+Add Feedback');
        // Fills the text fields in turn. The exclamation mark on text is for the type checker,
        // which sees the pairs as plain string arrays whose second element might be absent.
        for (const [field, text] of [['Report', 'Twelve teams built apps.'], ['Feedback', 'More time next year.'], ['Participants', '48'], ['Link name', 'Results'], ['Link', 'https://greenfield.tovask-sample.test/hackathon'], ['Attachment name', 'Photos']]) {
          await userEvent.type(await screen.findByRole('textbox', { name: field }), text!);
        }
        await click('+ choose');
        // The file input is found by its data attribute, since a file input has no role to query
        // by.
        await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File(['%PDF-'], 'winners.pdf', { type: 'application/pdf' }));
        // The choose button disappears once the file has been accepted. Saving before that could
        // send the report without its attachment.
        await waitFor(() => expect(screen.queryByRole('button', { name: '+ choose' })).toBeNull());
        return () => screen.findByRole('group', { name: 'Batches Under This Event' });
      },
    },
  ],
  [
    'the leave application',
    {
      signIn: signInAnita,
      save: { path: 'easy-leave/apply', method: 'post' },
      button: 'Submit',
      // the button gives way to a spinner; nothing covers the app bar
      covered: () => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull(),
      openForm: async () => {
        open(<ScreenEasyLeaveHome />);
        await click('New Leave Application +');
        await userEvent.click(await screen.findByRole('combobox', { name: 'Leave Type' }));
        await userEvent.click(await screen.findByRole('option', { name: 'Earned Leave' }));
        // The form fills this field by itself from the faked date, so the wait shows that it is
        // ready before days are picked.
        await waitFor(() => expect(screen.getByRole('textbox', { name: 'Application Date' })).toHaveValue('28-12-2026 (Current Date)'));
        await pickDay('From Date', '28');
        await pickDay('To Date', '29');
        // Both ends count: 28 to 29 December is 2 days. The wait lets the form work this out
        // before it is submitted.
        await waitFor(() => expect(screen.getByRole('textbox', { name: 'Number of Days' })).toHaveValue('2'));
        await userEvent.type(screen.getByRole('textbox', { name: 'Purpose of Leave' }), 'Conference');
        return () => screen.findByRole('list', { name: 'Leave balances' });
      },
      // A row's textContent joins its cells without separators: the date, "Earned Leave", "2 days"
      // and "Applied" run together.
      settled: () => expect(within(screen.getByRole('table')).getAllByRole('row').map((r) => r.textContent)).toContain('28-12-2026Earned Leave2 daysApplied'),
    },
  ],
  [
    'the course edit',
    {
      signIn: signInAnita,
      save: { path: 'coe-admin/department/course/:id', method: 'put' },
      button: 'Update',
      covered: () => {
        expect(screen.getByTestId('page-loader-barrier')).toBeInTheDocument();
        // An inert ancestor would make the button unusable even though it is still drawn, so none
        // may be found above the topmost Back.
        expect(screen.getAllByRole('button', { name: 'Back' }).at(-1)!.closest('[inert]')).toBeNull();
      },
      openForm: async () => {
        open(<CourseSettingHome helperText="" />);
        await click('1 Department Computer Science Symbol CS');
        const terms = () => screen.findByRole('list', { name: 'Terms' });
        await userEvent.click(within(await terms()).getByRole('button', { name: /CS301/ }));
        await click('Edit course', await screen.findByRole('dialog', { name: 'Course details' }));
        const code = await screen.findByRole('textbox', { name: 'Course Code' });
        await userEvent.clear(code);
        await userEvent.type(code, 'CS311');
        return terms;
      },
      settled: () => expect(screen.getByRole('list', { name: 'Terms' })).toHaveTextContent('CS311 - DATA STRUCTURES'),
    },
  ],
];

describe('saving veils', () => {
  it.each(rows)('%s: the app bar stays usable while it saves, and Back during the save leaves only the form', async (_name, row) => {
    row.signIn();
    const under = await row.openForm();
    // Counted with the form open, so the expected result is relative: one page fewer, however deep
    // the row's form lies.
    const pages = rootHost.pages.length;
    // The hold has to be in place before the click, or the save could be answered before the veil
    // is looked at.
    const save = holdFirst(row.save.path, { method: row.save.method });
    await userEvent.click(screen.getByRole('button', { name: row.button ?? 'Save' }));
    // Resolves when the request has come in, so from here the save is known to be running.
    await save.held;
    // by default over the form, under the app bar (1100)
    (row.covered ?? (() => expect(screen.getByRole('progressbar', { name: 'Saving' }).closest('.MuiBackdrop-root')).toHaveStyle({ zIndex: '1099' })))();
    // Pages below stay in the document with Back buttons of their own. The last one belongs to the
    // page on top, the form.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Checked while the answer is still held, so the form was closed by Back and not by the save
    // finishing.
    expect(rootHost.pages).toHaveLength(pages - 1);
    // Releasing inside act lets React apply the updates that the answer causes.
    await act(async () => save.release());
    if (row.settled) await waitFor(row.settled);
    // Gives work queued behind the answer one more turn. Rows without a settled check rely on this
    // before the page count is compared again.
    await act(async () => {});
    // the late answer closes nothing more: the page under the form is still the one shown
    expect(rootHost.pages).toHaveLength(pages - 1);
    expect(await under()).toBeVisible();
  });
});
