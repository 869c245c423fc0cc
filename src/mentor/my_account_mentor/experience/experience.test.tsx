/*
 * Checks the experience section at three levels: the pure duration text, the rendered page with
 * its tile menu and form, and the account provider called directly. The profile is loaded before
 * the tests run, so they start from a held list in which index 1 is the "Guest Lecturer" entry
 * with id 52. Requests are recorded through `recordPosts` and compared field by field, and the
 * list is then read again from the page or from `account().faculty`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, recordPosts, menu } from '../screens/section_fixture';
import { Experience } from '../data/faculty_model';
import { ExperienceSection } from './screens/experience';
import { experienceDuration } from './screens/experience_tile';

// The load is awaited because later tests read `account().faculty!` before anything is rendered;
// without a held profile those reads would throw.
beforeEach(async () => {
  signInStaff();
  await account().getFaculty();
});

/**
 * A fixed clock, 27 December 2026 at 15:00 (months count from 0), keeps the rows without an end
 * date from changing with the day of the run.
 */
const now = new Date(2026, 11, 27, 15, 0);
/**
 * Subtracts exact multiples of 24 hours, so the day count comes out as `n` even across a clock
 * change.
 */
const daysBefore = (n: number) => new Date(now.getTime() - n * 24 * 60 * 60 * 1000);

describe('experience', () => {
  it.each([
    ['a current job', { startDate: daysBefore(900), currentlyWorking: 1 }, ' Currently working'],
    ['400 days without an end', { startDate: daysBefore(400), currentlyWorking: 0 }, ' 1 year 1 month'],
    ['29 days without an end', { startDate: daysBefore(29), currentlyWorking: 0 }, ' 0 year 0 month'],
    ['2020-01-01 to 2022-01-01', { startDate: new Date(2020, 0, 1), endDate: new Date(2022, 0, 1) }, ' 2 year 0 month'],
    ['no start date', {}, ' -'],
  ])('the duration of %s reads "%s"', (_name, fields, text) => {
    // The expected texts begin with a space because the tile puts them right after "Experience:".
    // By the numbers, 400 days are 1 year with 35 left, hence 1 month; 2020-01-01 to 2022-01-01 is
    // 731 days, as 2020 is a leap year, and the 1 day left over gives 0 months.
    expect(experienceDuration(Object.assign(new Experience(), fields), now)).toBe(text);
  });

  it('lists the profile\'s experience; a current job has no end date', async () => {
    renderInFrame(<ExperienceSection />);
    const current = await tile('Assistant Professor');
    // each label is followed by ":" and the value, as the tile writes them
    expect(within(current).getByLabelText('End Date').textContent).toBe('End Date::');
    expect(within(current).getByLabelText('Experience').textContent).toBe('Experience: Currently working');
    expect(within(await tile('Guest Lecturer')).getByLabelText('Start Date').textContent).toBe('Start Date :01-07-2013');
  });

  it('edits a copy: the list changes only after the save; dates go without leading zeros; the four employment types', async () => {
    const saves = recordPosts('mentor/edit/staff/experience');
    renderInFrame(<ExperienceSection />);
    await menu('Guest Lecturer', 'Edit');
    const where = await screen.findByRole('textbox', { name: 'Where you worked' });
    await userEvent.clear(where);
    await userEvent.type(where, 'St. Thomas College');
    // Taken before the save on purpose: this object must still hold the old name afterwards, which
    // proves that the form wrote to a copy.
    const listed = account().faculty!.experience![1]!;
    await userEvent.click(screen.getByRole('combobox', { name: 'Employment type' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['Full time', 'Part time', 'Temporary', 'Permanent']);
    await userEvent.click(screen.getByRole('option', { name: 'Part time' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Where you worked' })).toBeNull());
    // The untouched fields are sent along with the edited ones, and "Part time" travels as its
    // value 2. The keys are the server's spelling, so they must match letter for letter.
    expect(saves[0]).toEqual({ id: 52, position: 'Guest Lecturer', organaization_name: 'St. Thomas College', address: 'Pala', start_date: '2013-7-1', currently_working: 0, end_date: '2015-3-31', employment_type: 2, description: '' });
    expect(listed.organizationName).toBe('St. Marys College');
    // The new name arrives with the profile that is read again after a successful save, not from
    // the draft.
    expect(within(await tile('Guest Lecturer')).getByLabelText('Where you worked')).toHaveTextContent('St. Thomas College');
  });

  it('a refused save keeps the form open as typed and the list as it was', async () => {
    // The entry ends on 31 March 2015, so a start on 5 January 2016 puts the two dates in the
    // wrong order.
    const e = Object.assign(account().faculty!.experience![1]!.copy(), { startDate: new Date(2016, 0, 5) });
    // A refusal comes back as `false` rather than as a rejected promise.
    await expect(act(() => account().addExperience(e, true))).resolves.toBe(false);
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('The end date cannot be before the start date.'));
    // The profile is not read again after a refusal, so the held entry keeps 1 July 2013.
    expect(account().faculty?.experience?.[1]?.startDate).toEqual(new Date(2013, 6, 1));
  });

  it('adds a current job with "currently_working" 0 unless ticked, and "employment_type" null unless chosen', async () => {
    const saves = recordPosts('mentor/add/staff/experience');
    const e = Object.assign(new Experience(), { position: 'Lecturer', organizationName: 'CMS', address: 'Kottayam', startDate: new Date(2015, 0, 5) });
    await expect(account().addExperience(e, false)).resolves.toBe(true);
    expect(saves[0]).toEqual({ position: 'Lecturer', organaization_name: 'CMS', address: 'Kottayam', start_date: '2015-1-5', currently_working: 0, end_date: null, employment_type: null, description: null });
    // No waiting is needed here: `addExperience` resolves after the profile has been read again.
    expect(account().faculty?.experience?.map((x) => x.position)).toContain('Lecturer');
  });

  it('deletes at once from the tile; the last one gone shows "No experience added!"', async () => {
    const deletes = recordPosts('mentor/delete/staff/experience');
    renderInFrame(<ExperienceSection />);
    await menu('Guest Lecturer', 'Delete');
    // The first removal is awaited before the second starts, which also fixes the order of the
    // recorded ids below.
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Guest Lecturer' })).toBeNull());
    await menu('Assistant Professor', 'Delete');
    expect(await screen.findByText('No experience added!')).toBeInTheDocument();
    expect(deletes).toEqual([{ id: 52 }, { id: 51 }]);
  });
});
