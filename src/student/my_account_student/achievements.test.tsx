/*
 * Drives the student's achievement screens and their provider together against the sample API,
 * from the account home's row through list, details, form and deletion. Requests are watched by
 * handlers that record and then let the sample answer, so a test can check both what was sent and
 * what the screen shows afterwards. Refusals and failures are made by handlers added in the middle
 * of a test. The provider comes from the registry that the screens use too, so calling it directly
 * also changes what is rendered.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { studentAchievements } from '@sample/seeds/student_profile';
import { expireMessages, renderInFrame as frame, useHandlers, signInStudent } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { Feature } from '@/utils/feature';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { AchievementModel } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from './logic/student_my_account_provider';
import { MyAccountStudent } from './screens/my_account_student';
import { AchievementsHome } from './achievements/screens/achievements_home';

// The sign-in comes before every render, since the screens start loading the student's data as
// soon as they mount.
beforeEach(() => {
  signInStudent();
});

/**
 * The page stack is part of the rendered tree, so a list or form opened with `navigateTo` can be
 * found by the same `screen` queries.
 */
const renderInFrame = (ui: ReactNode) => frame(<PageStackHost>{ui}</PageStackHost>);
/**
 * Looked up on each call instead of once at the top, so a test reads the instance the registry
 * holds at that moment.
 */
const account = () => stateRegistry.get(StudentMyAccountProvider);
/**
 * Waits for the tile, which covers the list's load. The name matched is the tile's `aria-label`,
 * the achievement's name.
 */
const tile = (name: string) => screen.findByRole('listitem', { name });

/**
 * The returned array fills as requests arrive, so it can be taken before the action and read after
 * it. Posts are stored as parsed JSON bodies, deletions as the request's pathname, which carries
 * the id.
 */
function recordBodies(method: 'post' | 'delete', path: string) {
  const seen: Array<Record<string, unknown> | string> = [];
  // `void` makes the resolver return undefined, which tells msw to try the next matching handler;
  // that is how the sample still answers. The body is read from a clone because it can be consumed
  // only once, and the next handler needs it.
  useHandlers(http[method](api(path), async ({ request }) => void seen.push(method === 'post' ? ((await request.clone().json()) as Record<string, unknown>) : new URL(request.url).pathname)));
  return seen;
}

/**
 * The button is sought inside the named tile, as each tile has one with the same name. The entry
 * is sought on the whole screen, because an open menu need not sit inside the tile's element.
 */
async function menu(name: string, entry: 'Edit' | 'Delete') {
  await userEvent.click(within(await tile(name)).getByRole('button', { name: 'More options' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('student achievements', () => {
  it('the account home shows the row under feature 1108 only, and it opens the list', async () => {
    Feature.features = [];
    const { unmount } = renderInFrame(<MyAccountStudent />);
    // The name shows that the page has loaded; without this wait the missing row could simply mean
    // that nothing was drawn yet.
    await screen.findByText('Arjun Menon');
    expect(screen.queryByRole('button', { name: 'Achievements' })).toBeNull();
    // The first tree has to go before the second render, or queries would search both.
    unmount();
    Feature.features = ['1108'];
    renderInFrame(<MyAccountStudent />);
    await userEvent.click(await screen.findByRole('button', { name: 'Achievements' }));
    expect(within(await tile('Inter-collegiate Quiz')).getByLabelText('Date')).toHaveTextContent('14-02-2025');
  });

  it('an empty list says "No Achivements!"; a failed one says so and retries', async () => {
    studentAchievements.value = [];
    renderInFrame(<AchievementsHome />);
    expect(await screen.findByText('No Achivements!')).toBeInTheDocument();
    useHandlers(http.get(api('my-profile/student/achievements'), () => new HttpResponse('oops', { status: 500 })));
    // Asks the provider directly, while the page stays mounted, so the same list has to move from
    // empty to failed.
    await act(() => account().getAchievements());
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
  });

  it('the tile\'s menu holds "Edit" and "Delete" in grey, without icons', async () => {
    renderInFrame(<AchievementsHome />);
    await userEvent.click(within(await tile('State Hackathon')).getByRole('button', { name: 'More options' }));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((e) => e.textContent)).toEqual(['Edit', 'Delete']);
    for (const e of entries) {
      // This is the `greyColor` that the tile passes as `entryColor`, in the form computed styles
      // report it.
      expect(getComputedStyle(e).color).toBe('rgb(158, 158, 158)');
      expect(e.querySelector('svg')).toBeNull();
    }
  });

  it('the details show only the attachments an achievement has', async () => {
    renderInFrame(<AchievementsHome />);
    await userEvent.click(within(await tile('State Hackathon')).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'State Hackathon' });
    // `hidden: true` also matches images outside the accessibility tree. For the certificate below
    // this makes the null result mean absent, not merely hidden.
    expect(within(sheet).getByRole('img', { name: 'Photo', hidden: true })).toBeInTheDocument();
    expect(within(sheet).queryByRole('img', { name: 'Certificate', hidden: true })).toBeNull();
    // the picture's caption: small, medium and in the kit's grey
    expect(getComputedStyle(within(sheet).getByText('Photo'))).toMatchObject({ color: 'rgb(158, 158, 158)', fontSize: '10px', fontWeight: '500' });
  });

  it('edits a copy: without new files the stored ones stay; a refused save keeps the form; the list changes after the save', async () => {
    const saves = recordBodies('post', 'my-profile/student/achievements/updation');
    renderInFrame(<AchievementsHome />);
    await menu('Inter-collegiate Quiz', 'Edit');
    const role = await screen.findByRole('textbox', { name: 'Title won / Role played' });
    await userEvent.clear(role);
    await userEvent.type(role, 'Runner-up');
    let refuse = true;
    // While `refuse` is true this handler answers itself. Once it is false the undefined result
    // passes the request on, so the second save goes through from the same open form.
    useHandlers(http.post(api('my-profile/student/achievements/updation'), () => (refuse ? HttpResponse.json({ success: false, message: 'The server is busy' }) : undefined)));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('The server is busy'));
    expect(screen.getByRole('textbox', { name: 'Title won / Role played' })).toHaveValue('Runner-up');
    // The form shows "Runner-up" but the provider still holds "Winner": typing and a refused save
    // touch only the copy.
    expect(account().achievements[0]?.playedRole).toBe('Winner');

    refuse = false;
    expireMessages();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Title won / Role played' })).toBeNull());
    expect(within(await tile('Inter-collegiate Quiz')).getByLabelText('Title won / Role played')).toHaveTextContent('Runner-up');
    // The whole body is compared. The id marks an update, the date goes out without leading zeros
    // (14 February 2025 as `2025-2-14`), and the certificate keeps its stored address because no
    // file was picked.
    expect(saves.at(-1)).toEqual({
      id: 31,
      achievement_name: 'Inter-collegiate Quiz',
      played_role: 'Runner-up',
      date: '2025-2-14',
      entry_level_id: 2,
      description: 'First place in the technical quiz.',
      organized_by: 'CMS College',
      organization_address: 'Kottayam',
      certificate_path: 'https://greenfield.tovask-sample.test/SupportingFiles/img/achievement/student/31.jpg',
      image_path: null,
    });
  });

  it('a new achievement uploads the picked certificate first; a failed upload sends no path', async () => {
    const saves = recordBodies('post', 'my-profile/student/achievements');
    // Months count from zero, so `new Date(2026, 2, 5)` is 5 March and is sent as `2026-3-5`. The
    // old certificate address is there to show that the picked file's upload replaces it.
    const draft = Object.assign(new AchievementModel(), { achievementName: 'Code Sprint', playedRole: 'Winner', organizedBy: 'IEEE', organizationAddress: 'Kochi', date: new Date(2026, 2, 5), certificatePath: 'https://x.test/old.jpg' });
    const file = new File([new Uint8Array(4)], 'c.jpg', { type: 'image/jpeg' });
    await expect(account().addAchievement(draft, file, undefined, false)).resolves.toBe(true);
    expect(saves[0]).toMatchObject({ date: '2026-3-5', certificate_path: expect.stringMatching(/^https:\/\/greenfield\.tovask-sample\.test\/.+\.jpg$/), image_path: null });
    expect(saves[0]).not.toHaveProperty('id');
    expect(account().achievements.map((a) => a.achievementName)).toContain('Code Sprint');

    // Only the certificate upload fails here. The save still goes out and resolves to true, with a
    // null path and not the old address the copied draft carries.
    useHandlers(http.post(api('my-profile/upload/achievement/student/certificate/file'), () => HttpResponse.json({ success: false, message: 'Upload failed' })));
    await expect(account().addAchievement(Object.assign(draft.copy(), { achievementName: 'Robotics' }), file, undefined, false)).resolves.toBe(true);
    expect(saves[1]).toMatchObject({ achievement_name: 'Robotics', certificate_path: null, image_path: null });
  });

  it('a required field left empty sends nothing', async () => {
    const saves = recordBodies('post', 'my-profile/student/achievements');
    renderInFrame(<AchievementsHome />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add achievement' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // Five messages: four text fields and the date are required, while event type and description
    // have no validator. The validator's text ends in a space, which the query trims before
    // matching.
    expect(await screen.findAllByText('Cannot be empty')).toHaveLength(5);
    expect(saves).toEqual([]);
  });

  it('deletes after "Yes" only; a refused deletion keeps the entry', async () => {
    const deletes = recordBodies('delete', 'my-profile/student/achievements/:id');
    renderInFrame(<AchievementsHome />);
    await menu('State Hackathon', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete achivement?' })).getByRole('button', { name: 'Cancel' }));
    expect(deletes).toEqual([]);
    await menu('State Hackathon', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete achivement?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'State Hackathon' })).toBeNull());
    // Looks at the sample's own records, so the entry is gone there as well and not just from the
    // screen.
    expect(studentAchievements.value.map((a) => a['id'])).toEqual([31]);
    expireMessages();
    await menu('Inter-collegiate Quiz', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete achivement?' })).getByRole('button', { name: 'Yes' }));
    // The sample refuses this one with its own message, and the tile must still be found
    // afterwards.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('A verified achievement cannot be deleted.'));
    expect(await tile('Inter-collegiate Quiz')).toBeInTheDocument();
  });
});
