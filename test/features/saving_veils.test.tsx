// Forms that save under a grey veil: the veil lies over the form and under the app bar, so Back stays
// usable while the save runs, and an answer that comes after Back closes nothing more.
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holdFirst, renderInFrame, signInAnita, signInStaff, signInStudent } from '@test/helpers';
import { Feature } from '@/utils/feature';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { AchievementsHome } from '@/student/my_account_student/achievements/screens/achievements_home';
import { PhotoGalleryMain } from '@/mentor/photo_gallery/screens/screen';
import { ClubsHome } from '@/mentor/club/screens/clubs_home';
import { EventsHome } from '@/mentor/events/screens/events_home';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
});
afterEach(() => {
  vi.useRealTimers();
  Feature.features = [];
});

const open = (ui: ReactNode) => renderInFrame(<PageStackHost>{ui}</PageStackHost>);
const click = async (name: string | RegExp, within_?: HTMLElement) => userEvent.click(await (within_ ? within(within_) : screen).findByRole('button', { name }));

interface Row {
  signIn: () => void;
  /** Opens the page under the form, then the form; resolves with what shows the page under it. */
  openForm: () => Promise<() => Promise<HTMLElement>>;
  save: { path: string; method: 'post' | 'put' };
}

const rows: Array<[string, Row]> = [
  [
    'the student achievement form',
    {
      signIn: signInStudent,
      save: { path: 'my-profile/student/achievements/updation', method: 'post' },
      openForm: async () => {
        open(<AchievementsHome />);
        const tile = () => screen.findByRole('listitem', { name: 'Inter-collegiate Quiz' });
        await click('More options', await tile());
        await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
        await screen.findByRole('textbox', { name: 'Title won / Role played' });
        return tile;
      },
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
        await screen.findByRole('textbox', { name: 'Title' });
        return () => screen.findByRole('heading', { name: 'Photos Gallery' });
      },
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
        await screen.findByRole('textbox', { name: 'Joining Date' });
        return () => screen.findByRole('list', { name: 'Staff members' });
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
        await click('Event actions', within(await events()).getByRole('listitem', { name: 'Alumni Meet' }));
        await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
        await screen.findByRole('combobox', { name: 'Select co-ordinator' });
        await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Old students return');
        return events;
      },
    },
  ],
];

describe('saving veils', () => {
  it.each(rows)('%s saves under a veil below the app bar; Back during the save leaves only the form', async (_name, row) => {
    row.signIn();
    const under = await row.openForm();
    const pages = rootHost.pages.length;
    const save = holdFirst(row.save.path, { method: row.save.method });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await save.held;
    // over the form, under the app bar (1100)
    expect(screen.getByRole('progressbar', { name: 'Saving' }).closest('.MuiBackdrop-root')).toHaveStyle({ zIndex: '1099' });
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(rootHost.pages).toHaveLength(pages - 1);
    await act(async () => save.release());
    // the late answer closes nothing more: the page under the form is still the one shown
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Saving' })).toBeNull());
    expect(rootHost.pages).toHaveLength(pages - 1);
    expect(await under()).toBeVisible();
  });
});
