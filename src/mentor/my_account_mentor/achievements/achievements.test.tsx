/*
 * Exercises the achievements section against sample request handlers, from the rendered list down
 * to the bodies that are sent. Every test starts signed in as staff, then either drives the
 * screens with user events or calls the account provider directly. Handlers added inside a test
 * take precedence over the sample ones, so a test can record a request, refuse it or let it
 * through. The assertions compare the screen, the provider's list and the sample store, because a
 * change has to show up in each of them only once the server has accepted it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { achievements } from '@sample/handlers/my_account';
import { expireMessages, useHandlers } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, menu } from '../screens/section_fixture';
import { AchievementModel } from '../data/achievement_model';
import { AchievementsHome } from './screens/achievements_home';
import { pastDateRange } from './screens/add_achievement';

beforeEach(signInStaff);

/**
 * Records requests without answering them: the handler returns nothing, so msw passes the request
 * on to the next matching handler, which gives the real sample reply. The returned array is filled
 * later, as requests arrive, so read it only after the action has finished.
 */
function recordBodies(method: 'post' | 'delete', path: string) {
  const seen: Array<Record<string, unknown> | string> = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // A request body can be read only once, so a clone is read here and the original stays
      // readable for the handler that answers. A deletion is recorded by its path instead, since
      // that is where the id is.
      seen.push(method === 'post' ? ((await request.clone().json()) as Record<string, unknown>) : new URL(request.url).pathname);
    }),
  );
  return seen;
}

describe('achievements', () => {
  it('lists the achievements, and "No Achivements!" for an empty or failed list', async () => {
    renderInFrame(<AchievementsHome />);
    const first = await tile('State Science Congress');
    expect(within(first).getByLabelText('Title won / Role played')).toHaveTextContent('Best Paper Award');
    expect(within(first).getByLabelText('Date')).toHaveTextContent(/^\d{2}-\d{2}-\d{4}$/);
    // The failing handler goes in only after the first load has filled the list, so the empty text
    // seen below comes from the failed reload and not from a list that never loaded.
    useHandlers(http.get(api('my-profile/staff/achievements'), () => new HttpResponse('oops', { status: 500 })));
    await act(() => account().getAchievements());
    expect(await screen.findByText('No Achivements!')).toBeInTheDocument();
  });

  it('shows only the attachments an achievement has', async () => {
    renderInFrame(<AchievementsHome />);
    await userEvent.click(within(await tile('Inter-college Quiz')).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'Inter-college Quiz' });
    // With `hidden: true` the query also matches images outside the accessibility tree. The
    // absence check on the next line uses it too, so a certificate that was merely hidden would
    // still fail the test.
    expect(within(sheet).getByRole('img', { name: 'Photo', hidden: true })).toBeInTheDocument();
    expect(within(sheet).queryByRole('img', { name: 'Certificate', hidden: true })).toBeNull();
    expect(within(sheet).getByText('College')).toBeInTheDocument();
  });

  it('edits a copy: the stored certificate is kept, the list changes after the save, a refused save keeps the form', async () => {
    const saves = recordBodies('post', 'my-profile/staff/achievements/updation');
    renderInFrame(<AchievementsHome />);
    await menu('State Science Congress', 'Edit');
    const title = await screen.findByRole('textbox', { name: 'Title won / Role played' });
    await userEvent.clear(title);
    await userEvent.type(title, 'First Prize');
    let refuse = true;
    // While `refuse` is true this handler answers with a failure in an otherwise normal reply.
    // Once it is false the handler returns undefined, and the request falls through to the
    // recorder and the sample handler, so one handler serves both attempts.
    useHandlers(http.post(api('my-profile/staff/achievements/updation'), () => (refuse ? HttpResponse.json({ success: false, message: 'The server is busy' }) : undefined)));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('The server is busy'));
    expect(screen.getByRole('textbox', { name: 'Title won / Role played' })).toHaveValue('First Prize');
    // The provider's entry still has the old title while the form shows the new one, which proves
    // that typing never reached the object in the list.
    expect(account().achievements[0]?.playedRole).toBe('Best Paper Award');

    refuse = false;
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Title won / Role played' })).toBeNull());
    expect(within(await tile('State Science Congress')).getByLabelText('Title won / Role played')).toHaveTextContent('First Prize');
    const body = saves.at(-1) as Record<string, unknown>;
    expect(body).toMatchObject({ id: 61, played_role: 'First Prize', entry_level_id: 3, certificate_path: 'https://greenfield.tovask-sample.test/SupportingFiles/img/achievement/61-certificate.png', image_path: null });
    expect(body['date']).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
    // The pattern above accepts one or two digits, so it would let a padded month through. This
    // line excludes padding: 2024-3-5 passes, 2024-03-05 does not.
    expect(body['date']).not.toMatch(/-0/);
    expect(Object.keys(body)).not.toContain('faculty_id');
  });

  it('a new achievement needs its fields; the date picker offers fifty years back to today', async () => {
    const saves = recordBodies('post', 'my-profile/staff/achievements');
    renderInFrame(<AchievementsHome />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add achievement' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // Saving an untouched form reports all the missing fields together, and the empty recording
    // below shows that validation stops the save before any request is made.
    expect(await screen.findAllByText('Cannot be empty')).toHaveLength(5);
    expect(saves).toEqual([]);
    // Months count from zero, so this is 27 December 2026 at 15:00. The first day is 1 January of
    // 2026 - 50 = 1976, and the last day loses its time and becomes midnight.
    const { first, last } = pastDateRange(new Date(2026, 11, 27, 15, 0));
    expect([first, last]).toEqual([new Date(1976, 0, 1), new Date(2026, 11, 27)]);
  });

  it('uploads a picked certificate first; a photo not picked goes as null, a failed upload too', async () => {
    const saves = recordBodies('post', 'my-profile/staff/achievements');
    // Month 2 is March, which is why the body is expected to carry 2024-3-5.
    const draft = Object.assign(new AchievementModel(), { achievementName: 'Hackathon', playedRole: 'Mentor', organizedBy: 'IEEE', organizationAddress: 'Kochi', date: new Date(2024, 2, 5) });
    const file = new File([new Uint8Array(4)], 'c.jpg', { type: 'image/jpeg' });
    // The arguments after the draft are the certificate, the photo and whether this is an edit.
    // False means a new entry, so the body goes to the plain path with a null id.
    await expect(account().addAchievement(draft, file, undefined, false)).resolves.toBe(true);
    expect(saves[0]).toMatchObject({ id: null, date: '2024-3-5', certificate_path: expect.stringMatching(/^https:\/\/greenfield\.tovask-sample\.test\/SupportingFiles\/img\/achievement\/\d+\.jpg$/), image_path: null });
    expect(account().achievements.map((a) => a.achievementName)).toContain('Hackathon');

    // Only the upload is refused here. The achievement itself is still saved and the call still
    // resolves to true, with null in place of the certificate's address.
    useHandlers(http.post(api('my-profile/upload/achievement/certificate/file'), () => HttpResponse.json({ success: false, message: 'Upload failed' })));
    const other = Object.assign(draft.copy(), { achievementName: 'Code Sprint' });
    await expect(account().addAchievement(other, file, undefined, false)).resolves.toBe(true);
    expect(saves[1]).toMatchObject({ achievement_name: 'Code Sprint', certificate_path: null, image_path: null });
    // The busy flag must be released after a failed upload as well, or the section would stay
    // busy.
    expect(account().sectionBusy).toBe(false);
  });

  it('deletes after "Yes" only; a refused deletion keeps the entry', async () => {
    const deletes = recordBodies('delete', 'my-profile/staff/achievements/:id');
    renderInFrame(<AchievementsHome />);
    await menu('Inter-college Quiz', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete achivement?' })).getByRole('button', { name: 'Cancel' }));
    expect(deletes).toEqual([]);
    await menu('Inter-college Quiz', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete achivement?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Inter-college Quiz' })).toBeNull());
    // Reading the sample store shows that the deletion reached the server side, not just that the
    // row left the screen.
    expect(achievements.value.map((a) => a.id)).toEqual([61]);
    // The message from the first deletion is cleared so that the wait below can only be met by the
    // refusal's text.
    expireMessages();

    await menu('State Science Congress', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete achivement?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('A verified achievement cannot be deleted.'));
    expect(await tile('State Science Congress')).toBeInTheDocument();
  });
});
