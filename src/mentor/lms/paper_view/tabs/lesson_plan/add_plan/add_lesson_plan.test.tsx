/*
 * Drives the lesson-plan form as a member of staff would: it opens the form from the plan page,
 * sets days and slots, allocates dates and submits, then checks both the screen and the recorded
 * request. The helpers find a topic by its numbered title and read its two boxes. Tests use the
 * sample backend unless they put in handlers of their own, which must happen before the page is
 * rendered, since it loads its data then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api, envelope } from '@sample/api';
import { sampleCourseClasses, staffLessonPlans } from '@sample/handlers/staff_lms';
import { renderInFrame, useHandlers, signInStaff, recordRequests } from '@test/helpers';
import { dayText, isoDateTime } from '@/utils/dates';
import { MentorLessonPlan } from '../screens/lesson_plan';

beforeEach(() => {
  signInStaff();
});


/**
 * Turns a backend date into the text of the date box, for example "2027-01-04" into "04-01-2027".
 */
const shown = (date: string) => dayText(isoDateTime(date)!);
/**
 * Each topic has its own "Date" and "Slot" box, so a lookup must first be narrowed to the topic's
 * group.
 */
const topic = (name: string) => screen.getByRole('group', { name });
const dateOf = (name: string) => (within(topic(name)).getByRole('textbox', { name: 'Date' }) as HTMLInputElement).value;
/**
 * The slot box is not a text input: its choice is its text content, and with nothing chosen that
 * is the word "Slot".
 */
const slotOf = (name: string) => within(topic(name)).getByRole('combobox', { name: 'Slot' }).textContent;

async function chooseSlot(name: string, slot: string) {
  await userEvent.click(within(topic(name)).getByRole('combobox', { name: 'Slot' }));
  // The options are searched on the whole screen because the menu opens in a layer outside the
  // topic's group.
  await userEvent.click(await screen.findByRole('option', { name: slot }));
}

/** Opens the lesson plan of a course and its form, with every module tile open. */
async function openForm(how: 'edit' | 'add', paperId = '301') {
  renderInFrame(<MentorLessonPlan paperId={paperId} />);
  // A course with a stored plan reaches the form through the options menu, one without a plan
  // through the add button; the wrong choice would wait for a button that does not appear.
  if (how === 'edit') {
    await userEvent.click(await screen.findByRole('button', { name: 'Lesson plan options' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Lesson Plan' }));
  } else await userEvent.click(await screen.findByRole('button', { name: 'Add Lesson Plan +' }));
  // The allocate button marks the form as loaded; looking for module tiles earlier could find
  // none.
  await screen.findByRole('button', { name: 'Allocate date' });
  // Only closed tiles are pressed, as a press on an open one would close it. The accordion check
  // leaves other collapsed buttons alone.
  for (const m of screen.queryAllByRole('button', { expanded: false })) if (m.closest('.MuiAccordion-root')) await userEvent.click(m);
}

const allocate = async () => {
  // The button can be on screen before it can be used, so the helper waits until it is enabled.
  // Waiting for the progress bar to go lets callers read the result at once.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Allocate date' })).toBeEnabled());
  await userEvent.click(screen.getByRole('button', { name: 'Allocate date' }));
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Allocating dates' })).toBeNull());
};

describe('the lesson-plan form', () => {
  it('opens an edited plan with its planned topics as entries; a refused save keeps the form and what was chosen', async () => {
    const classes = sampleCourseClasses(301);
    const seen = recordRequests('post', 'lms-new/lesson/plan');
    await openForm('edit');
    // The headings are numbered by module and sub-module: 1.1 and 1.2 share the first module, and
    // 2.1 starts the second.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['1.1  Arrays and lists (8hr)', '1.2  Stacks and queues (6hr)', '2.1  Binary trees (8hr)']);
    expect(dateOf('1.1.1 Array representation')).toBe(shown(classes[0]!.date));
    expect(slotOf('1.1.1 Array representation')).toBe(String(classes[0]!.slot));
    // This topic has no stored plan, so its box is empty and it is missing from the request below.
    expect(dateOf('2.1.2 Binary search trees')).toBe('');
    // the stored plan is submitted as it is, without a change
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();

    // The course has no class in slot 5 on that day, which makes the sample backend refuse the
    // save.
    await chooseSlot('1.1.1 Array representation', '5');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(`DATA STRUCTURES has no class in slot 5 on ${shown(classes[0]!.date)}`)).toBeInTheDocument();
    expect(slotOf('1.1.1 Array representation')).toBe('5');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // All three planned topics are sent although one changed, each with the id of its stored
    // entry. The request holds the new slot 5 beside the old date.
    expect(seen[0]).toEqual({
      data: [
        { syl_topic_id: 6301, paper_id: 301, slot_id: 5, plan_date: classes[0]!.date, id: 7700, order_id: 1 },
        { syl_topic_id: 6302, paper_id: 301, slot_id: classes[1]!.slot, plan_date: classes[1]!.date, id: 7701, order_id: 2 },
        { syl_topic_id: 6303, paper_id: 301, slot_id: classes[2]!.slot, plan_date: classes[2]!.date, id: 7702, order_id: 3 },
      ],
    });

    // Putting the right slot back makes the second save pass, from the same form that was refused.
    await chooseSlot('1.1.1 Array representation', String(classes[0]!.slot));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Four rows are the heading and the three planned topics.
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'Allocate date' })).toBeNull();
  });

  it('offers Submit in a new plan once a topic has a day and a slot, and allocates the timetable\'s slots in syllabus order', async () => {
    // Without stored plans the course offers "Add Lesson Plan +", which openForm('add') needs.
    staffLessonPlans.value = { ...staffLessonPlans.value, plans: {} };
    const classes = sampleCourseClasses(301);
    const seen = recordRequests('post', 'lms-new/add/lesson/plan');
    await openForm('add');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // a day without a slot records nothing
    await userEvent.click(within(topic('2.1.2 Binary search trees')).getByRole('textbox', { name: 'Date' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    // OK without choosing a day takes the one the picker opens with, which is today.
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(dateOf('2.1.2 Binary search trees')).toBe(dayText(new Date())));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await chooseSlot('2.1.2 Binary search trees', '2');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();

    // twice: each run starts again from the first free slot and keeps one entry per topic
    await allocate();
    await allocate();
    const names = ['1.1.1 Array representation', '1.1.2 Linked lists', '2.1.1 Tree traversals', '2.1.2 Binary search trees'];
    // The first four classes go to the four topics in syllabus order. The topic set by hand is no
    // exception: today and slot 2 give way to the fourth class.
    expect(names.map((n) => [dateOf(n), slotOf(n)])).toEqual(classes.slice(0, 4).map((c) => [shown(c.date), String(c.slot)]));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Each expected entry follows from its order number: 4 gives topic 6304 with classes[3], and 1
    // gives topic 6301 with classes[0]. The id is null because none of them is stored yet.
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(5));
    // the topic planned by hand keeps its first place among the entries
    expect(seen[0]).toEqual({
      data: [4, 1, 2, 3].map((order) => ({
        syl_topic_id: [6301, 6302, 6303, 6304][order - 1],
        paper_id: 301,
        slot_id: classes[order - 1]!.slot,
        plan_date: classes[order - 1]!.date,
        id: null,
        order_id: order,
      })),
    });
  });

  // The timetable below offers five places: 4 January slots 1 and 3, 5 January slot 2, 1 February
  // with "x", and 2 February slot 1. Null slots and the day without a slot list offer none, so
  // topics 1 to 5 use them up and topic 6 is left over.
  it('gives each module the next free slots; topics after the last slot keep their plan', async () => {
    // With a plan the topic gets an entry id of 900 plus its own, so topic 6 has 906; without one,
    // all three plan fields are null.
    const t = (id: number, order: number, plan?: [string, number]) => ({ id, order, title: `topic ${id}`, paper_id: 301, lesson_plan_id: plan ? 900 + id : null, plan_date: plan?.[0] ?? null, slot_id: plan?.[1] ?? null });
    const mod = (id: number, topics: object[]) => ({ id, title: `module ${id}`, sub_modules: [{ id: id * 10, module_id: id, total_hours: null, title: '', topics }] });
    useHandlers(
      http.get(api('lms-new/lesson/report/:paper'), () => envelope([{ id: 6, order: 6, title: 'topic 6', plan_date: '2027-01-20', slot_id: 4 }])),
      http.get(api('lms-new/lesson/plan/:paper'), () => envelope([mod(1, [t(1, 1), t(2, 2)]), mod(2, [t(3, 3), t(4, 4), t(5, 5)]), mod(3, [t(6, 6, ['2027-01-20T20:15:00Z', 4])])])),
      http.get(api('lms-new/time-table/:paper/:master'), () =>
        envelope({
          month: [
            { month_id: 1, month_name: 'January', month_data: [{ date: '2027-01-04', slot: ['1', null, '3'] }, { date: '2027-01-05', slot: [null, '2', null] }] },
            { month_id: 2, month_name: 'February', month_data: [{ date: '2027-02-01', slot: [null, null, 'x'] }, { date: '2027-02-02', slot: ['1'] }, { date: '2027-02-03' }] },
          ],
        }),
      ),
    );
    const seen = recordRequests('post', 'lms-new/lesson/plan');
    // The report handler returns one row, so the page counts as having a plan and the form is
    // opened for editing.
    await openForm('edit');
    // a module's sub-module without title or hours
    expect(screen.getAllByRole('heading', { level: 3 })[0]).toHaveTextContent('1.1 (-hr)');
    await allocate();
    const plan = (n: string) => [dateOf(n), slotOf(n)];
    expect(plan('1.1.1 Topic 1')).toEqual(['04-01-2027', '1']);
    // The second slot of 4 January is null and is passed over, so the topic gets slot 3 of the
    // same day.
    expect(plan('1.1.2 Topic 2')).toEqual(['04-01-2027', '3']);
    expect(plan('2.1.1 Topic 3')).toEqual(['05-01-2027', '2']);
    // a slot that is no number gives the topic a day and no slot ("Slot" stands in the box)
    expect(plan('2.1.2 Topic 4')).toEqual(['01-02-2027', 'Slot']);
    // The unreadable slot was used up by topic 4, so topic 5 moves on to the next day.
    expect(plan('2.1.3 Topic 5')).toEqual(['02-02-2027', '1']);
    // a zoned plan date keeps its own day (India would make 21 January of it)
    expect(plan('3.1.1 Topic 6')).toEqual(['20-01-2027', '4']);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // Topic 4 has a day but no slot and is not sent. Topic 6 comes first because it was an entry
    // before the allocation, and its date goes back exactly as received, time and zone included.
    expect((seen[0] as { data: Array<{ order_id: number; plan_date: string; slot_id: number }> }).data.map((e) => [e.order_id, e.plan_date, e.slot_id])).toEqual([
      [6, '2027-01-20T20:15:00Z', 4],
      [1, '2027-01-04', 1],
      [2, '2027-01-04', 3],
      [3, '2027-01-05', 2],
      [5, '2027-02-02', 1],
    ]);
  });

  it.each([
    ['no timetable on the campus', http.get(api('time-table3/get/active/timetables'), () => envelope([])), 'There is no timetable added for this campus please contact admin'],
    ['the timetables fail', http.get(api('time-table3/get/active/timetables'), () => HttpResponse.json({ message: 'Try later' }, { status: 500 })), 'The timetables could not be loaded.'],
    ['the syllabus fails', http.get(api('lms-new/lesson/plan/:paper'), () => HttpResponse.json({ message: 'Try later' }, { status: 500 })), 'The syllabus could not be loaded.'],
  ])('says so when %s', async (_case, handler, text) => {
    // Only one request is replaced in each case, so the message can be traced to that one; the
    // rest get the sample answers.
    useHandlers(handler);
    renderInFrame(<MentorLessonPlan paperId="301" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Lesson plan options' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Lesson Plan' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Without its data the form must offer no allocation, only the message.
    expect(screen.queryByRole('button', { name: 'Allocate date' })).toBeNull();
  });

  it('shows a course without modules', async () => {
    // Course 302 has neither a plan nor modules, so the message appears after the add button is
    // pressed.
    renderInFrame(<MentorLessonPlan paperId="302" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add Lesson Plan +' }));
    expect(await screen.findByText('Modules not added for this course')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Allocate date' })).toBeNull();
  });

  it('goes back to the plan unchanged on Cancel', async () => {
    await openForm('edit');
    // The change is needed for the test to mean something: slot 5 must be gone after Cancel.
    await chooseSlot('1.1.1 Array representation', '5');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(4));
    // Row 0 is the heading, so row 1 is the first topic, and its second cell shows the slot.
    expect(within(screen.getAllByRole('row')[1]!).getAllByRole('cell')[1]).toHaveTextContent(String(sampleCourseClasses(301)[0]!.slot));
  });

  it('with one template has no template menu and uses that template\'s timetable', async () => {
    useHandlers(http.get(api('time-table3/get/active/timetables'), () => envelope([{ master_id: 1, name: 'Odd semester', from_date: '2026-10-01', to_date: '2027-03-31' }])));
    await openForm('edit');
    expect(screen.queryByRole('button', { name: /Odd semester/ })).toBeNull();
    // The button becomes usable although no template was chosen, so the single one has been taken
    // by itself.
    await waitFor(() => expect(screen.getByRole('button', { name: 'View Time Table' })).toBeEnabled());
  });
});
