/*
 * Exercises the participation certificates from the list through details, editing and loading to
 * deletion, against the sample handlers. Most tests render the home page and act as a user would;
 * the refused save calls the provider directly. recordPosts collects the bodies posted to a path,
 * and holdFirst keeps a request pending until its release, which lets a test look at the page
 * between two loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { participations } from '@sample/handlers/my_account';
import { holdFirst } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, recordPosts } from '../screens/section_fixture';
import { ParticipationCertificateModel } from '../data/participation_model';
import { ParticipationCertificateHome } from './screens/participation_certificate_home';

beforeEach(signInStaff);

describe('participation certificates', () => {
  it('lists the participations; the details show the first day and the attachments it has', async () => {
    renderInFrame(<ParticipationCertificateHome />);
    // The list arrives after the first render, so the tile has to be awaited before anything
    // inside it can be queried.
    const fdp = await tile('Machine Learning for Educators');
    expect(within(fdp).getByLabelText('Event nature')).toHaveTextContent('Faculty Development Programme');
    await userEvent.click(within(fdp).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'Faculty Development Programme' });
    expect(within(sheet).getByText('National')).toBeInTheDocument();
    // With hidden set, the role query also counts images outside the accessibility tree. The null
    // check on the next line therefore means that no photo is in the sheet at all, not merely that
    // it is out of reach.
    expect(within(sheet).getByRole('img', { name: 'Certificate', hidden: true })).toBeInTheDocument();
    expect(within(sheet).queryByRole('img', { name: 'Photo', hidden: true })).toBeNull();
  });

  it('the day mode chooses the date fields; an edit keeps the stored certificate and sends both dates', async () => {
    // Recording starts before the page is used, so the length check further down counts every save
    // of this test.
    const saves = recordPosts('my-profile/staff/participation/updation');
    renderInFrame(<ParticipationCertificateHome />);
    await userEvent.click(within(await tile('Machine Learning for Educators')).getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    expect(await screen.findByRole('textbox', { name: 'From Date' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'To Date' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'Single day Event' }));
    // The second field is taken out, not just disabled. The value check that follows turns the
    // year-first sample text round: "2026-03-09" would become "09-03-2026".
    expect(screen.queryByRole('textbox', { name: 'To Date' })).toBeNull();
    // the single day keeps the first day's text
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveValue((participations.value[0]!.from_date as string).split('-').reverse().join('-'));
    // Returning to several days must find the earlier last day still in place, because To Date is
    // required and is not typed again here.
    await userEvent.click(screen.getByRole('radio', { name: 'Multiple day Event' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    // No file was picked, so the stored certificate address goes back unchanged, and the absent
    // photo is sent as null. A day_mode of 1 is the multiple day event and a mode of 1 is Online.
    expect(saves[0]).toMatchObject({ id: 91, day_mode: 1, mode: 1, event_nature_id: 4, certificate_path: 'https://greenfield.tovask-sample.test/SupportingFiles/img/participation/91.png', image_path: null });
    expect(saves[0]!['date']).toBe(saves[0]!['from_date']);
    // Month and day may have one digit, so "2026-3-7" passes as well as "2026-03-07".
    expect(String(saves[0]!['to_date'])).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'From Date' })).toBeNull());
  });

  it('the form lies under its overlay while the entry levels and then the natures load', async () => {
    const levels = holdFirst('my-profile/presentation/entry/level');
    const natures = holdFirst('my-profile/participation/entry/nature');
    renderInFrame(<ParticipationCertificateHome />);
    await tile('Machine Learning for Educators');
    await userEvent.click(screen.getByRole('button', { name: 'Add participation certificate' }));
    // Waits until the request for the levels is really pending; only then does the overlay check
    // say something about the loading.
    await levels.held;
    expect(await screen.findByRole('progressbar', { name: 'Please wait' })).toBeInTheDocument();
    await act(async () => levels.release());
    // The natures are requested after the levels have been answered, so the overlay has to be up
    // during this second wait too.
    await natures.held;
    expect(screen.getByRole('progressbar', { name: 'Please wait' })).toBeInTheDocument();
    await act(async () => natures.release());
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Please wait' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('a refused save keeps the form and the list', async () => {
    // Months count from zero, so this is 5 January 2026. The day mode says several days but toDate
    // is left out, which is what gets the save refused.
    const draft = Object.assign(new ParticipationCertificateModel(), { id: 92, eventName: 'Outcome-Based Education', dayMode: 1, fromDate: new Date(2026, 0, 5) });
    await expect(account().addParticipationCertificates(draft, undefined, undefined, true)).resolves.toBe(false);
    expect(rootHost.currentSnack?.text).toBe('A multiple day event needs its last day.');
    // The busy flag must be down again after a refusal, since the form passes it on as its own
    // busy state.
    expect(account().sectionBusy).toBe(false);
  });

  it('deletes after the confirmation', async () => {
    renderInFrame(<ParticipationCertificateHome />);
    await userEvent.click(within(await tile('Outcome-Based Education')).getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete participation certificate?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Outcome-Based Education' })).toBeNull());
    // The sample data is checked besides the page: 91 is left, so the deletion reached the
    // handlers and took the right entry.
    expect(participations.value.map((p) => p.id)).toEqual([91]);
  });
});
