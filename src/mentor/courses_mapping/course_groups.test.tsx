/*
 * Checks how course groups are read from JSON and drives the group screens as a user would,
 * against mocked server routes. The screen tests render the list in a page stack, find cards,
 * dialogs and checkboxes by role and accessible name, and compare the recorded request bodies with
 * what was pressed. Some replace the sample groups or a route first, which has to happen before
 * open(), since the list starts loading as soon as it is mounted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, signInStaff, recordRequests, useHandlers } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { GroupCourse, GroupModel } from './course_group/data/group_models';
import { CourseGroups } from './course_group/screens/course_groups';
import { courseMapping } from '@sample/seeds/course_mapping';

beforeEach(() => {
  signInStaff();
});

/**
 * The cards push their detail page with navigateTo, so the list is rendered inside a page stack
 * and not alone.
 */
function open() {
  renderInFrame(
    <PageStackHost>
      <CourseGroups />
    </PageStackHost>,
  );
}


describe('course group records', () => {
  // The rows fix the precedence: course_type_id wins over course_type, so 3 and 2 give 3, and a
  // paper with neither counts as 1.
  it.each([
    [{ paper_id: 1, course_type: 2 }, 2],
    [{ paper_id: 1 }, 1],
    [{ paper_id: 1, course_type_id: 3, course_type: 2 }, 3],
  ])('reads the course type of %j as %s', (json, type) => expect(GroupCourse.fromJson(json).courseType).toBe(type));

  it('reads absent names as empty texts, and fails a paper without an integer id', () => {
    const g = GroupModel.fromJson({ id: 1, paper: [] });
    expect([g.groupName, g.groupAlias, g.semester]).toEqual(['', '', 0]);
    // The text '5' is not converted to a number. One such paper makes the whole group fail.
    expect(() => GroupModel.fromJson({ id: 1, paper: [{ paper_id: '5' }] })).toThrow();
  });
});

describe('course groups', () => {
  it('shows two papers of a longer group until "Show More", and adds a paper from the picker', async () => {
    // Recording starts before anything is pressed, so the final comparison also shows that
    // folding, searching and opening pages sent no change.
    const changes = recordRequests('post', 'lms/change-group-paper');
    open();
    const core = await screen.findByRole('group', { name: 'Core papers' });
    // The search covers the card's descendants, so the card itself is not counted: the two groups
    // found are its paper tiles.
    expect(within(core).getAllByRole('group')).toHaveLength(2);
    await userEvent.click(within(core).getByRole('button', { name: 'Show More' }));
    expect(within(core).getAllByRole('group')).toHaveLength(3);
    expect(within(core).getByText('DATA STRUCTURES - BSc CS 2025(3)')).toBeInTheDocument();
    await userEvent.click(within(core).getByRole('button', { name: 'Show Less' }));
    // This is the name area of the card, a button named by its text; it opens the detail page,
    // where the next button is found.
    await userEvent.click(within(core).getByRole('button', { name: 'Core papers' }));
    await userEvent.click(await screen.findByRole('button', { name: '+ Add/Edit course' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search course' }), 'data');
    const ds = await screen.findByRole('checkbox', { name: 'In group: DATA STRUCTURES' });
    // Ticked before any change, because the picker starts from the papers the group already holds.
    expect(ds).toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'In group: OPERATING SYSTEMS' })).toBeNull();
    await userEvent.click(ds);
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Course removed from the group'));
    expect(screen.getByRole('checkbox', { name: 'In group: DATA STRUCTURES' })).not.toBeChecked();
    // Exactly one request went out. The paper was ticked, so the toggle sent status 0 to take it
    // out; an unticked one would send 1.
    expect(changes).toEqual([{ group_id: 81, group_name: 'Core papers', group_alias: 'CORE', paper_id: 301, status: 0 }]);
  });

  // The targets are functions because the card does not exist until the test has rendered the
  // list. They cover a tile, a plain label and the card itself, none of which is a button.
  it.each([
    ['a paper', (card: HTMLElement) => within(card).getByText('DATA STRUCTURES - BSc CS 2025(3)')],
    ['the "Courses" label', (card: HTMLElement) => within(card).getByText('Courses')],
    ['the card around them', (card: HTMLElement) => card],
  ])('tapping %s on a card opens the group', async (_n, target) => {
    open();
    // Unfolds the card first, so that a paper beyond the first two can be found as a target.
    await userEvent.click(within(await screen.findByRole('group', { name: 'Core papers' })).getByRole('button', { name: 'Show More' }));
    await userEvent.click(target(screen.getByRole('group', { name: 'Core papers' })));
    // The "Edit group" button and the nick name are drawn by the detail page and not by the card,
    // so finding them proves that the page opened.
    expect(await screen.findByRole('button', { name: 'Edit group' })).toBeInTheDocument();
    expect(screen.getByText('CORE')).toBeInTheDocument();
  });

  it('the card\'s own buttons do not open the group', async () => {
    open();
    const core = await screen.findByRole('group', { name: 'Core papers' });
    await userEvent.click(within(core).getByRole('button', { name: 'Show More' }));
    await userEvent.click(within(core).getByRole('button', { name: 'Group options' }));
    // The menu is drawn outside the card's DOM, yet React passes its clicks up to the card. This
    // press exercises the card's containment check.
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    expect(await screen.findByRole('dialog', { name: 'Add Group' })).toBeInTheDocument();
    // The open dialog hides the page behind it from role queries. Without hidden: true a wrongly
    // opened detail page would go unnoticed here.
    expect(screen.queryByRole('button', { name: 'Edit group', hidden: true })).toBeNull();
  });

  // The last column tells whether the picker shows an error. Unreadable papers or an unreadable
  // body do; a status 500 ends the load without one.
  it.each([
    ['a paper without an integer id', () => HttpResponse.json({ success: true, papers: [{ paper_id: '5', paper_name: 'BROKEN' }] }), true],
    ['a body that does not read', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), true],
    ['status 500', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 }), false],
  ])('the picker reads own papers answered with %s', async (_n, answer, fails) => {
    let failing = true;
    // While failing is true this route gives the row's answer. Afterwards it returns undefined,
    // and msw passes the request on to the next matching handler, the regular sample route.
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => (failing ? answer() : undefined)));
    // A group without papers is needed here, because such a card carries the "+ Add/Edit course"
    // button that opens the sheet.
    courseMapping.value = { ...courseMapping.value, courseGroups: [{ id: 83, group_name: 'Electives', group_alias: 'ELEC', papers: [] }] };
    open();
    await userEvent.click(within(await screen.findByRole('group', { name: 'Electives' })).getByRole('button', { name: '+ Add/Edit course' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add Course' });
    if (!fails) {
      // Waits for the loading mark to go first. Checked earlier, the missing alert would prove
      // nothing.
      await waitFor(() => expect(within(sheet).queryByLabelText('Loading')).toBeNull());
      expect(within(sheet).queryByRole('alert')).toBeNull();
      return;
    }
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Something went wrong!');
    // Must be switched before "Retry" is pressed, or the second load would get the broken answer
    // again.
    failing = false;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    expect(await within(sheet).findByRole('checkbox', { name: 'In group: DATA STRUCTURES' })).toBeInTheDocument();
  });

  it('"+ Add/Edit course" on a card without papers opens the picker in a bottom sheet over the list', async () => {
    courseMapping.value = { ...courseMapping.value, courseGroups: [{ id: 83, group_name: 'Electives', group_alias: 'ELEC', papers: [] }] };
    open();
    const card = await screen.findByRole('group', { name: 'Electives' });
    await userEvent.click(within(card).getByRole('button', { name: '+ Add/Edit course' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add Course' });
    let box: HTMLElement | null = within(sheet).getByRole('textbox', { name: 'Search course' });
    // Climbs from the search field to the nearest ancestor with an inline min-height. This works
    // because the sheet sets it through style; values given through sx end up in a class and are
    // not seen here.
    while (box && !box.style.minHeight) box = box.parentElement;
    // For a window 768 tall this is 568px.
    expect(box?.style.minHeight).toBe(`${window.innerHeight - 200}px`);
    // the search and the list stand in a panel four fifths of the screen tall
    let panel: HTMLElement | null = within(sheet).getByRole('textbox', { name: 'Search course' });
    while (panel && !panel.style.height) panel = panel.parentElement;
    expect(panel?.style.height).toBe(`${window.innerHeight * 0.8}px`);
    // the list stays below the sheet
    expect(screen.getByRole('group', { name: 'Electives', hidden: true })).toBeInTheDocument();
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'In group: DATA STRUCTURES' }));
    // During the change a spinner stands in place of the checkbox, so getByRole throws at first;
    // waitFor repeats until the box is back and ticked.
    await waitFor(() => expect(within(sheet).getByRole('checkbox', { name: 'In group: DATA STRUCTURES' })).toBeChecked());
  });

  it('the group form checks its fields only when its button is pressed', async () => {
    open();
    await screen.findByRole('group', { name: 'Core papers' });
    await userEvent.click(screen.getByRole('button', { name: 'Add group' }));
    const form = await screen.findByRole('dialog', { name: 'Add Group' });
    // Typing and clearing leaves a field that was touched and is empty, and the click on the other
    // field takes the focus away. Neither may bring up the message before the button is pressed.
    await userEvent.type(within(form).getByLabelText('Group name'), 'L');
    await userEvent.clear(within(form).getByLabelText('Group name'));
    await userEvent.click(within(form).getByLabelText('Nick name'));
    expect(within(form).queryByText('Enter total mark')).toBeNull();
    await userEvent.click(within(form).getByRole('button', { name: '+ Add Group' }));
    expect(within(form).getByText('Enter total mark')).toBeInTheDocument();
  });

  it('refuses an empty form, keeps a refused one open to try again, and lists the new group', async () => {
    const adds = recordRequests('post', 'lms/add-group');
    open();
    await screen.findByRole('group', { name: 'Core papers' });
    await userEvent.click(screen.getByRole('button', { name: 'Add group' }));
    const form = await screen.findByRole('dialog', { name: 'Add Group' });
    await userEvent.click(within(form).getByRole('button', { name: '+ Add Group' }));
    expect(within(form).getByText('Enter total mark')).toBeInTheDocument();
    expect(within(form).getByText('Enter a value')).toBeInTheDocument();
    // Both messages are shown and no request was sent: validation stops the submit before the bloc
    // is asked.
    expect(adds).toEqual([]);
    await userEvent.type(within(form).getByLabelText('Group name'), 'Languages');
    await userEvent.type(within(form).getByLabelText('Nick name'), 'LAB');
    await userEvent.click(within(form).getByRole('button', { name: '+ Add Group' }));
    // The sample data already holds a group of this name, so the server refuses it.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('You already have a group named Languages'));
    // The button is looked up anew, as the spinner replaced the earlier one while saving.
    const again = await within(form).findByRole('button', { name: '+ Add Group' });
    await userEvent.clear(within(form).getByLabelText('Group name'));
    await userEvent.type(within(form).getByLabelText('Group name'), 'Labs');
    await userEvent.click(again);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add Group' })).toBeNull());
    expect(await screen.findByRole('group', { name: 'Labs' })).toBeInTheDocument();
    // The nick name was typed once but appears in both bodies, which shows that the refused form
    // kept its texts.
    expect(adds).toEqual([{ group_alias: 'LAB', group_name: 'Languages' }, { group_alias: 'LAB', group_name: 'Labs' }]);
  });

  it('deletes a group with "status" -1 and its names', async () => {
    const updates = recordRequests('post', 'lms/update-group');
    open();
    const lang = await screen.findByRole('group', { name: 'Languages' });
    await userEvent.click(within(lang).getByRole('button', { name: 'Group options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete group' })).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Languages' })).toBeNull());
    // Deleting goes through the update route: the group is sent with its names as they are, and
    // status -1 marks the removal.
    expect(updates).toEqual([{ id: 82, group_alias: 'LANG', group_name: 'Languages', status: -1 }]);
  });
});
