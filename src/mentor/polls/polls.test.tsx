/*
 * Checks the staff polls at three levels: the records as they are read and written, the two
 * notifiers taken from the registry, and the screens driven as a user would. Requests go to a
 * mocked backend whose sample data supplies the names and ids expected here, and whose saves show
 * up when the list reloads. A test adds its own handlers to replace an answer, to record requests
 * or to hold one back, and must do so before the step that sends the request. The screen tests
 * share a few helpers that open the list, a poll or the form, each starting from the page the one
 * before leaves open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { MentorPoll, PollOption, Result } from './data/poll_models';
import { MentorPollNotifier } from './logic/mentor_poll_notifier';
import { PollResultProvider } from './logic/poll_result_provider';
import { chartOf } from './screens/polls_view';
import { PollsListScreen } from './screens/polls_list_screen';


beforeEach(() => {
  signInStaff();
  // The batch list is requested with the campus id in its path, so a campus has to be set before
  // any test loads batches.
  Properties.setCampus(1);
});

/**
 * Listens in on requests without answering them: the handler returns nothing, so msw passes the
 * request on to the next matching handler, which gives the real sample answer. Register it before
 * the action under test.
 */
function recorded(method: 'post' | 'put' | 'delete', path: string) {
  const seen: Array<{ path: string; body: unknown }> = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // A body can be read once, so a clone is read here and the original stays whole for the
      // handler that answers.
      const text = await request.clone().text();
      // Keeps the part after the API root, for example "polls/polls/1". An empty body is recorded
      // as undefined, since JSON.parse would throw on it.
      seen.push({ path: new URL(request.url).pathname.replace(/^.*\/backend\/api\//, ''), body: text ? JSON.parse(text) : undefined });
    }),
  );
  // The array is returned empty and fills as requests arrive, so read it after the action has
  // finished.
  return seen;
}

/**
 * A function and not a stored element, so each use finds the list as it stands after reloads and
 * page changes.
 */
const polls = () => screen.getByRole('list', { name: 'Polls' });
/**
 * Reads the label and not the text, because a row's text also holds its number, target and views.
 */
const pollNames = () => within(polls()).getAllByRole('listitem').map((p) => p.getAttribute('aria-label'));
/**
 * Collects the error texts under the fields in document order, found by the MUI classes of a
 * helper text in its error state.
 */
const errorsShown = () => [...document.querySelectorAll('.MuiFormHelperText-root.Mui-error')].map((e) => e.textContent);

/**
 * The page stack host is needed because opening a poll or the form pushes a page. It waits for the
 * loaded list, so it does not suit a test where the list is empty or fails.
 */
async function openList() {
  renderInFrame(
    <PageStackHost>
      <PollsListScreen />
    </PageStackHost>,
  );
  await screen.findByRole('list', { name: 'Polls' });
}

/** Opens a poll by its row (its button is named by all the row shows: number, name, target, views). */
async function openPoll(name: string, tab?: 'Results') {
  await userEvent.click(within(within(polls()).getByRole('listitem', { name })).getByRole('button'));
  // A poll opens on its details; the Results tab is pressed only when asked for, once the page has
  // appeared.
  if (tab) await userEvent.click(await screen.findByRole('tab', { name: tab }));
}

/**
 * The menu items exist only after the button is pressed, hence the waiting query for the second
 * click.
 */
async function filterBy(name: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
  await userEvent.click(await screen.findByRole('menuitem', { name }));
}

/**
 * Leaves the form open and unsaved. An empty options array gives a form with a title and nothing
 * else.
 */
async function newPoll(title: string, options: string[]) {
  await userEvent.click(screen.getByRole('button', { name: 'Add poll' }));
  await userEvent.type(await screen.findByRole('textbox', { name: 'Poll title' }), title);
  for (const o of options) {
    await userEvent.click(screen.getByRole('button', { name: '+ Add Option' }));
    // Queried again after each addition, because the fields share one name and the new one is the
    // last of them.
    const fields = screen.getAllByRole('textbox', { name: 'Option' });
    await userEvent.type(fields.at(-1)!, o);
  }
}

/**
 * The button's caption is a parameter because it differs between batches and departments. The
 * names must match the checkboxes exactly.
 */
async function chooseTargets(button: string, names: string[]) {
  await userEvent.click(screen.getByRole('button', { name: button }));
  const sheet = await screen.findByRole('dialog');
  for (const n of names) await userEvent.click(await within(sheet).findByRole('checkbox', { name: n }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Add +' }));
  // Waits until the sheet is gone, so the next step acts on the form and a later dialog query
  // cannot pick up this one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('poll records', () => {
  it('reads absent lists as empty, an id of 7.0 as 7, and writes the create body', () => {
    // The record has neither "academic_count" nor "option", and both must come out as empty arrays
    // so that callers can loop over them without a check.
    const p = MentorPoll.fromJson({ id: 7.0, name: 'Trip', pollable_type: 1, result_publish: 1 });
    expect(p).toMatchObject({ id: 7, pollableIds: [], options: [] });
    // A single non-number in the list rejects the whole poll; the text "4" is not converted.
    expect(() => MentorPoll.fromJson({ id: 1, academic_count: ['4'] })).toThrow();
    // The first option carries id 3 to show that ids stay out of the body: toMap sends each
    // option's wording alone.
    const body = new MentorPoll({ name: 'Trip', pollableType: 1, resultPublish: 1, pollableIds: [4, 9], options: [new PollOption(3, 'Yes'), new PollOption(undefined, 'No')] }).toMap();
    // Compared as text, which fixes the order of the keys as well as their values.
    expect(JSON.stringify(body)).toBe('{"name":"Trip","options":[{"option":"Yes"},{"option":"No"}],"pollable_type":1,"pollable_ids":[4,9],"result_publish":1}');
  });

  // A tally in the backend's shape. The id defaults to 0 for all of them, as the colour depends on
  // the position and not on the id.
  const tally = (option: string, percentage: number, count: number, id = 0) => ({ polls_id: 1, option_id: id, option, percentage, count });
  // With seven options the sixth and seventh wrap round: 5 % 5 = 0 takes the first colour and 6 %
  // 5 = 1 the second. Their shares add up to 7 * 14 = 98 and must stay so, since nothing here
  // corrects them to 100. The two options named "Same" must remain two slices, which would fail if
  // slices were keyed by wording.
  it.each([
    ['no votes', [tally('Yes', 0, 0), tally('No', 0, 0)], ['Yes 0%, No 0%', ['#28A745', '#1E88E5']]],
    ['one option only', [tally('Yes', 100, 4)], ['Yes 100%', ['#28A745']]],
    ['a tie', [tally('Yes', 50, 2), tally('No', 50, 2)], ['Yes 50%, No 50%', ['#28A745', '#1E88E5']]],
    ['seven options', 'ABCDEFG'.split('').map((o) => tally(o, 14, 1)), [expect.any(String), ['#28A745', '#1E88E5', '#DC3545', '#FFC107', '#FFB69E', '#28A745', '#1E88E5']]],
    ['two options of one wording', [tally('Same', 60, 3), tally('Same', 40, 2)], ['Same 60%, Same 40%', ['#28A745', '#1E88E5']]],
  ] as const)('the chart of %s: a slice per tally, in order, coloured by position', (_name, options, [label, colors]) => {
    // The answers can be empty because the chart is drawn from the tallies.
    const chart = chartOf(Result.fromJson({ options, attendees: [] }));
    expect(chart.label).toEqual(label);
    expect(chart.colors).toEqual(colors);
    expect([...chart.data.values()]).toEqual(options.map((o) => o.percentage));
  });
});

describe('poll state', () => {
  // The number is the kind, 1 for batches and 2 for departments. "om" finds both "Computer
  // Science" and "Commerce" from inside the word, and the empty text matches every name because
  // any string includes it.
  it.each([
    ['batches', 1, 'bsc cs', ['BSc CS 2024', 'BSc CS 2025', 'BSc CS 2026']],
    ['batches, any case', 1, 'PHYS', ['BSc Physics 2026']],
    ['every batch for no text', 1, '', ['BSc CS 2024', 'BSc CS 2025', 'BSc CS 2026', 'BCom A 2026', 'BSc Physics 2026']],
    ['departments', 2, 'om', ['Computer Science', 'Commerce']],
    ['no department', 2, 'zzz', []],
  ] as const)('the target sheet lists the %s matching the search', async (_name, kind, text, shown) => {
    const n = stateRegistry.get(MentorPollNotifier);
    // Both lists must be in before the search, which filters what is loaded; a load that finished
    // later would put the full list back.
    await Promise.all([n.getBatch(), n.getDepartments()]);
    if (kind === 1) n.searchBatch(text);
    else n.searchDepartments(text);
    expect((kind === 1 ? n.shownBatches.map((b) => b.batchAlias) : n.shownDepartments.map((d) => d.depName))).toEqual(shown);
  });

  // Works on the notifier without a screen; the lists are loaded first because the names are
  // looked up in them.
  it('chooses targets in order, removes the first of a repeated id, and names them by kind', async () => {
    const n = stateRegistry.get(MentorPollNotifier);
    await Promise.all([n.getBatch(), n.getDepartments()]);
    n.addToSelectedIds(31);
    n.addToSelectedIds(21);
    n.addToSelectedIds(31);
    // The choice is 31, 21, 31 at this point. Removal takes the first match and leaves the later
    // one, which gives 21, 31.
    n.removeSelectedIds(31);
    expect(n.selectedIds).toEqual([21, 31]);
    expect([n.isItemSelected(21), n.isItemSelected(4)]).toEqual([true, false]);
    // An id that is not in the list and a kind that is neither 1 nor 2 both give undefined, not an
    // error.
    expect([n.getBatchOrDepName(1, 21), n.getBatchOrDepName(2, 4), n.getBatchOrDepName(2, 99), n.getBatchOrDepName(3, 21)]).toEqual(['BSc CS 2025', 'Computer Science', undefined, undefined]);
    n.disposeProvider();
    // After the reset the polls read as "loading" although no request was sent, the state the list
    // has before its first answer.
    expect([n.selectedIds, n.shownBatches, n.setFilter, n.polls.status]).toEqual([[], [], 0, 'loading']);
  });

  it('all options start chosen', async () => {
    const r = stateRegistry.get(PollResultProvider);
    // Called directly, without opening a poll first: the ids of the loaded options become the
    // choice with no further step.
    await r.getOptions(1);
    expect(r.chosenOptionIds).toEqual([11, 12, 13]);
  });
});

describe('the polls list', () => {
  it('numbers the polls with their target and views; the filter narrows without a request', async () => {
    await openList();
    expect(pollNames()).toEqual(['Which day suits the industrial visit?', 'Preferred elective for the next term', 'Saturday library hours']);
    // The text of the row's parts runs together: the number 2, the name, the target, then the
    // views.
    expect(within(polls()).getAllByRole('listitem')[1]).toHaveTextContent('2Preferred elective for the next termDepartment wise8 / 29');
    // The expectation follows at once, with no wait, because the filter narrows the polls already
    // loaded.
    await filterBy('Department wise');
    expect(pollNames()).toEqual(['Preferred elective for the next term']);
    await filterBy('Batch wise');
    expect(pollNames()).toHaveLength(2);
  });

  it('no polls: the empty tile leads to a first poll, without the add button; a failed list offers a retry', async () => {
    // The handler reads this on each request, so flipping it turns the same address from a failure
    // into an empty list.
    let fail = true;
    useHandlers(http.get(api('polls/get/polls'), () => (fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ success: true, data: [] }))));
    // Rendered by hand because openList waits for the list, which neither the failure nor the
    // empty state shows.
    renderInFrame(
      <PageStackHost>
        <PollsListScreen />
      </PageStackHost>,
    );
    expect(await screen.findByText('The polls could not be loaded.')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/You have not added any poll/)).toBeInTheDocument();
    // With no polls, the tile's own button is the one way to the form.
    expect(screen.queryByRole('button', { name: 'Add poll' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Apply Poll +' }));
    expect(await screen.findByRole('textbox', { name: 'Poll title' })).toBeInTheDocument();
  });
});

describe('the poll form', () => {
  it('a new poll: saved only with an option and a target; the body as sent, and the list shows it', async () => {
    const posts = recorded('post', 'polls/polls/creation');
    await openList();
    await newPoll('Sports day events', []);
    // The kind and the publishing choice are the ones MentorPoll.fresh sets.
    expect(screen.getByRole('radio', { name: 'Batch wise' })).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Publishing Results' })).toHaveTextContent('Instant Publish');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '+ Add Option' }));
    // One option is not enough while no target is chosen.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await chooseTargets('Add Batch +', ['BSc CS 2025']);
    expect(screen.getByRole('list', { name: 'Chosen targets' })).toHaveTextContent('BSc CS 2025');
    // an empty option stops the save
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Save is enabled by now, since an option and a target exist; that the option has no wording
    // is found when it is pressed. The message ends in a space, which the comparison includes.
    expect(errorsShown()).toEqual(['Cannot be empty ']);
    expect(posts).toEqual([]);

    await userEvent.type(screen.getByRole('textbox', { name: 'Option' }), 'Relay');
    await userEvent.click(screen.getByRole('button', { name: '+ Add Option' }));
    await userEvent.type(screen.getAllByRole('textbox', { name: 'Option' })[1]!, 'Long jump');
    await userEvent.click(screen.getByRole('combobox', { name: 'Publishing Results' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Manuel Publish' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The form closes after the backend took the poll, so waiting for that makes sure the recorded
    // request is complete.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Poll title' })).toBeNull());
    // The target 21 is "BSc CS 2025", and 2 stands for the manual publishing chosen above. The
    // earlier press of Save must have added no second entry.
    expect(posts.map((p) => p.body)).toEqual([
      { name: 'Sports day events', options: [{ option: 'Relay' }, { option: 'Long jump' }], pollable_type: 1, pollable_ids: [21], result_publish: 2 },
    ]);
    // The reload starts after the save and is not awaited by it, so the new row may appear later
    // than the form closes.
    await waitFor(() => expect(pollNames()).toContain('Sports day events'));
  });

  it('a refused poll keeps the form with its values and its targets', async () => {
    await openList();
    // Differs from an existing poll only in its capital letter, which the sample backend treats as
    // the same name and refuses.
    await newPoll('saturday library hours', ['Yes']);
    await chooseTargets('Add Batch +', ['BSc CS 2024']);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The reason is looked up with hidden elements included, so it is found even where the message
    // lies outside the accessible tree.
    expect(await screen.findByRole('status', { name: 'A poll named "Saturday library hours" already exists', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Poll title' })).toHaveValue('saturday library hours');
    expect(screen.getByRole('textbox', { name: 'Option' })).toHaveValue('Yes');
    expect(screen.getByRole('list', { name: 'Chosen targets' })).toHaveTextContent('BSc CS 2024');
    // Enabled again after the refusal, so the poll can be corrected and sent once more.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('at most seven options; switching the kind with targets asks first and then empties them', async () => {
    await openList();
    // Seven options reach the limit; deleting one brings the count to six and frees the add
    // button.
    await newPoll('Canteen menu', ['1', '2', '3', '4', '5', '6', '7']);
    expect(screen.getByRole('button', { name: '+ Add Option' })).toBeDisabled();
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete option' })[0]!);
    expect(screen.getByRole('button', { name: '+ Add Option' })).toBeEnabled();

    await chooseTargets('Add Batch +', ['BSc CS 2025', 'BSc CS 2024']);
    await userEvent.click(screen.getByRole('radio', { name: 'Department wise' }));
    const ask = await screen.findByRole('dialog', { name: 'Change the targets' });
    expect(ask).toHaveTextContent('Are you sure? it will be remove all your selected Batches');
    // Cancelling must leave both the kind and the two chosen targets as they were.
    await userEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('radio', { name: 'Batch wise' })).toBeChecked();
    expect(within(screen.getByRole('list', { name: 'Chosen targets' })).getAllByRole('listitem')).toHaveLength(2);

    await userEvent.click(screen.getByRole('radio', { name: 'Department wise' }));
    // Batch ids mean nothing among departments, so accepting the change has to empty the choice
    // along with switching the kind.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Change the targets' })).getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('radio', { name: 'Department wise' })).toBeChecked();
    expect(within(screen.getByRole('list', { name: 'Chosen targets' })).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add Department +' })).toBeInTheDocument();
    // Six options remain, so the missing target alone is what blocks the save.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('an edited poll\'s targets are not listed while the campus has no batches to choose from', async () => {
    // Replaces the batches with an empty list while the poll itself still carries its target ids.
    useHandlers(http.get(api('batch-list/:campus'), () => HttpResponse.json({ success: true, data: [] })));
    await openList();
    await openPoll('Which day suits the industrial visit?');
    await userEvent.click(await screen.findByRole('button', { name: 'Edit poll' }));
    await screen.findByRole('textbox', { name: 'Poll title' });
    // The ids stay chosen in the notifier even though no loaded batch can give them a name; the
    // list on the form shows none of them.
    expect(stateRegistry.get(MentorPollNotifier).selectedIds.length).toBeGreaterThan(0);
    expect(within(screen.getByRole('list', { name: 'Chosen targets' })).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('edits a copy: a taken update goes to PUT with the whole body and returns to the list', async () => {
    const puts = recorded('put', 'polls/polls/:id');
    await openList();
    await openPoll('Which day suits the industrial visit?');
    await userEvent.click(await screen.findByRole('button', { name: 'Edit poll' }));
    const title = await screen.findByRole('textbox', { name: 'Poll title' });
    expect(screen.getAllByRole('textbox', { name: 'Option' }).map((o) => (o as HTMLInputElement).value)).toEqual(['Monday', 'Wednesday', 'Friday']);
    expect(screen.getByRole('list', { name: 'Chosen targets' })).toHaveTextContent('BSc CS 2025');
    await userEvent.clear(title);
    await userEvent.type(title, 'Which day suits the visit to the plant?');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The Details tab disappears only when the page beneath the form has closed too, so this shows
    // the return all the way to the list.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Details' })).toBeNull());
    // Only the title was changed, yet the options, the target and the publishing choice are sent
    // again, as an update carries the whole poll. The single entry also shows that one request
    // went out.
    expect(puts).toEqual([
      {
        path: 'polls/polls/1',
        body: { name: 'Which day suits the visit to the plant?', options: [{ option: 'Monday' }, { option: 'Wednesday' }, { option: 'Friday' }], pollable_type: 1, pollable_ids: [21], result_publish: 2 },
      },
    ]);
    await waitFor(() => expect(pollNames()[0]).toBe('Which day suits the visit to the plant?'));
  });

  it('an update answered after Back closes nothing more: the poll’s details stay open', async () => {
    await openList();
    await openPoll('Which day suits the industrial visit?');
    await userEvent.click(await screen.findByRole('button', { name: 'Edit poll' }));
    const title = await screen.findByRole('textbox', { name: 'Poll title' });
    // Typed without clearing the field, so the text is added to the existing title.
    await userEvent.type(title, ' (2)');
    // Holds the first update back so that the page can be left while its answer is pending.
    const put = holdFirst('polls/polls/:id', { method: 'put' });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Waits until the request has reached the backend; going back earlier would not test a late
    // answer.
    await put.held;
    // The pages below stay mounted with their own Back buttons, and the last one belongs to the
    // form on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Poll title' })).toBeNull());
    put.release();
    // The new name arrives with the reload that follows the save, so this proves the late answer
    // was handled. Checking the tab without it could pass before the answer came.
    await waitFor(() => expect(stateRegistry.get(MentorPollNotifier).activePole(1)?.name).toBe('Which day suits the industrial visit? (2)'));
    expect(screen.getByRole('tab', { name: 'Details' })).toBeInTheDocument();
  });
});

describe('a poll’s details and results', () => {
  it('deletes a poll from its details and returns to the list without it', async () => {
    const deletes = recorded('delete', 'polls/polls/:id');
    await openList();
    await openPoll('Saturday library hours');
    // Each option's number and wording run together in the text, giving "1Yes2No" for two options.
    expect(await screen.findByRole('list', { name: 'Options' })).toHaveTextContent('1Yes2No');
    await userEvent.click(screen.getByRole('button', { name: 'Delete poll' }));
    // Searched inside the dialog, so the press confirms the deletion and does not hit a control of
    // the page behind.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete poll' })).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Details' })).toBeNull());
    expect(deletes.map((d) => d.path)).toEqual(['polls/polls/3']);
    // The list reloads after the deletion and is not awaited by it, hence the wait for the two
    // remaining polls.
    await waitFor(() => expect(pollNames()).toEqual(['Which day suits the industrial visit?', 'Preferred elective for the next term']));
  });

  it('shows the chart, the tallies and the answers; publishing runs once and the button goes without a reload', async () => {
    const puts = recorded('put', 'polls/publish/:id');
    const resultLoads: string[] = [];
    // The void matters: push returns a number, and a handler has to return nothing for the request
    // to reach the sample answer.
    useHandlers(http.get(api('polls/attendees/:id'), ({ request }) => void resultLoads.push(new URL(request.url).pathname)));
    await openList();
    await openPoll('Which day suits the industrial visit?', 'Results');
    const tallies = await screen.findByRole('table', { name: 'Tallies' });
    // The total is that of all answers: 2 + 1 + 3 = 6.
    expect(within(tallies).getAllByRole('row').map((r) => r.textContent)).toEqual(['Monday2', 'Wednesday1', 'Friday3', 'Total6']);
    // The shares fit the tallies: 2 of 6 is 33%, 1 of 6 is 17% and 3 of 6 is 50%. They are shown
    // as the backend sent them.
    expect(screen.getByRole('img', { name: 'Result: Monday 33%, Wednesday 17%, Friday 50%' })).toBeInTheDocument();
    expect(within(screen.getByRole('img', { name: /^Result/ })).getAllByText(/\d+/).map((t) => t.textContent)).toEqual(['33', '17', '50']);
    const answers = screen.getAllByRole('table').at(-1)!;
    // Six answers and the header row.
    expect(within(answers).getAllByRole('row')).toHaveLength(7);

    // Keeps the publish request open long enough to look at the screen and to try a second one.
    const gate = holdFirst('polls/publish/:id', { method: 'put' });
    await userEvent.click(screen.getByRole('button', { name: 'Publish' }));
    await gate.held;
    // the button gives way to progress while the request runs: no second publish
    expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull();
    // Calls the notifier directly, past the missing button: it answers false by itself while a
    // publish runs, without sending a request.
    expect(await stateRegistry.get(PollResultProvider).publishPoll(1)).toBe(false);
    gate.release();
    expect(await screen.findByRole('status', { name: 'Result published', hidden: true })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Publishing' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull();
    // One entry for both attempts confirms that the second never went out.
    expect(puts.map((p) => p.path)).toEqual(['polls/publish/1']);
    // The button went because the result held in memory was marked as published; the result was
    // fetched once, on opening.
    expect(resultLoads).toHaveLength(1);
  });

  it('a refused publish keeps the button; a poll without answers says so', async () => {
    await openList();
    await openPoll('Saturday library hours', 'Results');
    await userEvent.click(await screen.findByRole('button', { name: 'Publish' }));
    // Publishing shows the backend's own message, so the refusal's reason appears as it was sent.
    expect(await screen.findByRole('status', { name: 'No student has answered this poll yet', hidden: true })).toBeInTheDocument();
    // A refusal leaves the held result unpublished, so the button returns once the progress ends.
    expect(await screen.findByRole('button', { name: 'Publish' })).toBeInTheDocument();
    expect(screen.getByText('No students attended!')).toBeInTheDocument();
    expect(within(screen.getByRole('table', { name: 'Tallies' })).getAllByRole('row').at(-1)).toHaveTextContent('Total0');
  });

  it('the answer filter hides the unchecked options’ rows; rows keep their stripe by position', async () => {
    // The one "No" answer sits between two "Yes" answers, so hiding "Yes" leaves a row that was
    // second. The total count is left out, and Biju has no roll or admission number, to show how
    // gaps are drawn.
    useHandlers(
      http.get(api('polls/attendees/:id'), () =>
        HttpResponse.json({
          success: true,
          data: {
            options: [{ polls_id: 1, option_id: 5, option: 'Yes', percentage: 67, count: 2 }, { polls_id: 1, option_id: 6, option: 'No', percentage: 33, count: 1 }],
            attendees: [
              { roll_no: '1', std_name: 'Asha', admission_number: 'A1', batch_alias: 'X', option_id: 5, option: 'Yes' },
              { roll_no: null, std_name: 'Biju', admission_number: null, batch_alias: 'X', option_id: 6, option: 'No' },
              { roll_no: '3', std_name: 'Chitra', admission_number: 'A3', batch_alias: 'X', option_id: 5, option: 'Yes' },
            ],
            is_published: 1,
          },
        }),
      ),
      http.get(api('polls/options/:id'), () => HttpResponse.json({ success: true, data: [{ option_id: 5, option: 'Yes' }, { option_id: 6, option: 'No' }] })),
    );
    await openList();
    await openPoll('Preferred elective for the next term', 'Results');
    const tallies = await screen.findByRole('table', { name: 'Tallies' });
    // A total the backend did not send is a dash, unlike a total of zero, which shows as 0.
    expect(within(tallies).getAllByRole('row').at(-1)).toHaveTextContent('Total-');
    expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select filters' });
    // All options start chosen, so this click unticks "Yes" and leaves "No".
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Yes' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add filters' }));
    // The answers are the last table on the page, and the slice drops its header row. A function,
    // so each wait reads the rows again.
    const rows = () => within(screen.getAllByRole('table').at(-1)!).getAllByRole('row').slice(1);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent('-BijuAdm no : -XNo');
    // Biju is now the first visible row but keeps white, the stripe of the second place in the
    // full list. With all rows back, the first one has the grey stripe, as checked below.
    expect(rows()[0]).toHaveStyle({ backgroundColor: '#FFFFFF' });

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const again = await screen.findByRole('dialog', { name: 'Select filters' });
    // "Yes" is unticked at this point, so "Select All" brings both options back.
    await userEvent.click(within(again).getByRole('checkbox', { name: 'Select All' }));
    await userEvent.click(within(again).getByRole('button', { name: 'Add filters' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[0]).toHaveStyle({ backgroundColor: '#F9F9F9' });
  });

  it('leaving the results for the details and coming back loads the result again', async () => {
    let asked = 0;
    // Counts the request and returns nothing, so the sample backend still answers it.
    useHandlers(http.get(api('polls/attendees/:id'), () => void asked++));
    await openList();
    await openPoll('Which day suits the industrial visit?', 'Results');
    await screen.findByRole('table', { name: 'Tallies' });
    await userEvent.click(screen.getByRole('tab', { name: 'Details' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Results' }));
    await screen.findByRole('table', { name: 'Tallies' });
    // One load for each time the Results tab is entered; a result kept from the first visit would
    // leave the count at 1.
    expect(asked).toBe(2);
  });
});
