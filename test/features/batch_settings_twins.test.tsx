// The second-language and specialisation settings share one screen and holder: each keeps its own
// requests, keys and texts.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { server } from '@sample/node';
import { renderInFrame, toastsSeen, signInStaff } from '@test/helpers';
import { ScreenLanguageSettingsHome } from '@/mentor/language_settings/screens/language_settings_home';
import { ScreenSpecializationSettingsHome } from '@/mentor/specialization_settings/screens/specialization_settings_home';


// Walks both settings screens through one scenario: choose a batch and a status, tick a student,
// try to save without a choice, save with one, then move to a status that has no entries. A
// listener on the sample server records the requests while the toasts are collected beside them.
// Each row of the table holds what must differ between the twins, so a path, key or text leaking
// from one to the other fails its row.
beforeEach(() => {
  signInStaff();
});
// The server outlives a test. Without this the first twin's listener would go on recording during
// the second twin's run.
afterEach(() => server.events.removeAllListeners('request:start'));

/**
 * The options are looked up after the click and with a waiting query, since both the field and its
 * list may appear late.
 */
async function choose(name: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

interface Twin {
  name: string;
  Screen: ComponentType;
  title: string;
  column: string;
  groupsPath: string;
  savePath: string;
  entry: string;
  /**
   * The complete JSON body of the save; an extra or missing key fails the comparison.
   */
  body: Record<string, unknown>;
  noChoice: string;
  empty: string;
}

const twins: Twin[] = [
  {
    name: 'second languages',
    Screen: ScreenLanguageSettingsHome,
    title: 'Language Settings',
    column: 'Languge',
    groupsPath: '/backend/api/course-application/get-second-language/21/1',
    savePath: '/backend/api/student/second-language',
    entry: 'Hindi',
    body: { language_id: 1, student_ids: [8101], batch_id: 21 },
    noChoice: 'Choose a languge',
    empty: 'No languages available',
  },
  {
    name: 'specialisations',
    Screen: ScreenSpecializationSettingsHome,
    title: 'Specialization Settings',
    column: 'Specialization',
    groupsPath: '/backend/api/course-application/specialization-details//21/1',
    savePath: '/backend/api/course-application/specialization-details',
    entry: 'Cyber Security',
    body: { specialization_id: 32, student_ids: [8101], batch_id: 21 },
    noChoice: 'Choose a specialization',
    empty: 'No specialization available',
  },
];

describe.each(twins)('$name', (t) => {
  it('asks its own paths, sends its own keys and shows its own texts', async () => {
    const seen: Array<[string, string, unknown]> = [];
    server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      // Lets through the paths of both twins, not just the one under test, so a save sent to the
      // other twin's address is recorded and shows up in the final comparison.
      if (!path.includes('course-application') && !path.includes('second-language')) return;
      // A body can be read once, so a clone is read and the original is left for the handler. A
      // request without a body gives empty text, which `JSON.parse` would reject, hence undefined.
      // The reading is asynchronous, so an entry may be added a little after its request.
      void request.clone().text().then((b) => seen.push([request.method, path, b ? JSON.parse(b) : undefined]));
    });
    const toasts = toastsSeen();
    renderInFrame(<t.Screen />);
    expect(await screen.findByText(t.title)).toBeInTheDocument();
    await choose('Batch', 'BSc CS 2025');
    await choose('Status', 'Studying');
    const students = await screen.findByRole('table', { name: 'Students' });
    expect(within(students).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['R No', 'Name', t.column]);
    const first = within(students).getAllByRole('checkbox')[0]!;
    await userEvent.click(first);
    await userEvent.click(screen.getByRole('button', { name: 'Add/Change' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select a course' });
    // Pressed before anything is chosen: it must only show the message and leave the sheet open,
    // since the next steps go on in that same sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: /Add/ }));
    expect(toasts).toContain(t.noChoice);
    await userEvent.click(within(sheet).getByRole('button', { name: t.entry }));
    await userEvent.click(within(sheet).getByRole('button', { name: /Add/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await choose('Status', 'Passed Out');
    // The message for an empty list comes after the new status has been loaded, so it is waited
    // for.
    await waitFor(() => expect(toasts).toContain(t.empty));
    // Waits for the recorder, whose entry for the save may lag behind the screen.
    await waitFor(() => expect(seen.filter(([m]) => m === 'POST')).toHaveLength(1));
    expect(seen.filter(([m]) => m === 'GET').map(([, p]) => p)).toContain(t.groupsPath);
    // Exactly one POST in the whole run also proves that the earlier press without a choice sent
    // nothing.
    expect(seen.filter(([m]) => m === 'POST')).toEqual([['POST', t.savePath, t.body]]);
  });
});
