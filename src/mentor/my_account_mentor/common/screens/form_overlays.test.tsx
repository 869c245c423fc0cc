// The busy overlays of the portfolio forms: a grey barrier at 30 % while they save, the page loader's black
// veil at 0.3 while a section loads.
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holdFirst } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { ExperienceSection } from '../../experience/screens/experience';
import { signInStaff, renderInFrame, account, menu, tile } from '../../screens/section_fixture';
import { AddExperience } from '../../experience/screens/add_experience';
import { AddResponsibility } from '../../university_responsibility/screens/add_responsibility';
import { AddQualification } from '../../qualification/screens/add_qualification';
import { AddExamQualified } from '../../qualification/screens/add_exam_qualified';

beforeEach(signInStaff);

/**
 * The form keeps its own veil colour private, so this copy has to change together with the one in
 * the section form; a mismatch fails the style check.
 */
const SAVING_VEIL = 'rgba(158, 158, 158, 0.3)';
const LOADER_VEIL = 'rgba(0, 0, 0, 0.3)';

describe('portfolio form overlays', () => {
  // The last column builds the form asynchronously, because each form takes an already loaded
  // record as its prop and the load has to finish before rendering. In the title, %s takes the
  // first column and %% prints one percent sign.
  it.each([
    ['experience', 'mentor/edit/staff/experience', 'Submit', async () => {
      await account().getFaculty();
      return <AddExperience experience={account().faculty!.experience![1]!} />;
    }],
    ['university responsibility', 'my-profile/staff/university/responsibility/updation', 'Save', async () => {
      // Picked by id rather than by position, so the order of the loaded responsibilities doesn't
      // matter; the experience row above depends on order and takes the second entry.
      await account().getResponsibilities();
      return <AddResponsibility responsibility={account().universityResponsibilities.find((r) => r.id === 41)!} />;
    }],
  ])('the %s form saves below the app bar under a grey barrier at 30 %%', async (_name, path, button, form) => {
    // Set up before the click, so that the save's request is already caught when it goes out; the
    // form then stays busy until the release below.
    const save = holdFirst(path, { method: 'post' });
    renderInFrame(await form());
    // A busy form gives its save button no handler, so a click made too early would send nothing
    // and the wait for the held request would not end.
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: button }));
    await save.held;
    const spinner = screen.getByRole('progressbar', { name: 'Saving' });
    // over the form, under the app bar (1100): Back stays usable while the save runs
    expect(spinner.closest('.MuiBackdrop-root')).toHaveStyle({ backgroundColor: SAVING_VEIL, zIndex: '1099' });
    await act(async () => save.release());
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Saving' })).toBeNull());
  });

  // Two pages are pushed over the plain Account paragraph: the section, then its form. Back takes
  // the count from 2 to 1, and a late answer that popped again would take it to 0.
  it('Back during a save leaves the form, and the late answer closes nothing more', async () => {
    renderInFrame(<p>Account</p>);
    act(() => void navigateTo(<ExperienceSection />));
    await tile('Guest Lecturer');
    await menu('Guest Lecturer', 'Edit');
    const save = holdFirst('mentor/edit/staff/experience', { method: 'post' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await save.held;
    expect(rootHost.pages).toHaveLength(2);
    // The page underneath can have a Back button too; the last one in document order is taken as
    // that of the form on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(rootHost.pages).toHaveLength(1);
    await act(async () => save.release());
    // Waiting for the flag to drop shows that the released answer has been handled; without it the
    // count below could pass merely because nothing had happened yet.
    await waitFor(() => expect(account().sectionBusy).toBe(false));
    // the experience page is still the one shown
    expect(rootHost.pages).toHaveLength(1);
    expect(await tile('Guest Lecturer')).toBeVisible();
  });

  it.each([
    // the degree form loads its degree list when it opens; the exam list loads on the page below
    ['degree', 'qualification/get-active-qualifications', () => <AddQualification />, () => undefined],
    ['exam', 'my-profile/staff/qualification/exam', () => <AddExamQualified />, () => void account().getQualifiedExam()],
  ])('the %s form lies under the page loader while the section loads, its app bar beside it', async (_name, path, form, start) => {
    const load = holdFirst(path);
    renderInFrame(form());
    // The exam row's callback drops its promise with void, so act returns at once; waiting for
    // that load here would hang, as it is released only further down.
    act(start);
    await load.held;
    expect(await screen.findByTestId('page-loader-barrier')).toHaveStyle({ backgroundColor: LOADER_VEIL });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // the form is covered, its app bar is not: Back stays usable
    expect(screen.getByRole('button', { name: 'Submit' }).closest('[inert]')).not.toBeNull();
    // closest climbs through the ancestors, so null means that nothing around Back is inert, while
    // Submit above must have an inert ancestor.
    expect(screen.getByRole('button', { name: 'Back' }).closest('[inert]')).toBeNull();
    await act(async () => load.release());
    await waitFor(() => expect(screen.queryByTestId('page-loader-barrier')).toBeNull());
  });
});
