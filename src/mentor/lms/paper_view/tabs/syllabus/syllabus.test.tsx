/*
 * Checks the syllabus feature from its data records up to its screen. The first group calls the
 * record classes and the hours rule directly, with no page. The later groups draw the mentor's
 * screen through `open`, act on it as a user would, and then look at two things: the request that
 * went out and what the page shows afterwards. Tests that inspect a request set up its recording
 * before they draw the screen. The expected hours, ids and titles come from the sample handlers,
 * so a change to that data changes the sums worked out here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { staffSyllabus } from '@sample/handlers/staff_lms';
import { HttpResponse } from 'msw';
import { expireMessages, holdFirst, renderInFrame, signInStaff, recordRequests } from '@test/helpers';
import { Course } from '../../../home_page/data/course_model';
import { MentorSyllabus } from './screens/mentor_syllabus';
import { generateInfoText } from './dialog_box/screens/add_module';
import { ModuleModel, SubModuleModel, TopicModel } from './data/model';

beforeEach(() => {
  signInStaff();
});

/**
 * The paper id is the one part that varies. Paper 302 therefore still carries code CS301 and
 * syllabus course 71, which is why those values appear in the add-module request further down.
 */
const course = (paperId = 301) => new Course({ paperId, paperCode: 'CS301', paperName: 'DATA STRUCTURES', syllabusCourseId: 71, coeDepCourseId: 901 });

/**
 * Returns once no progress bar is on the page, so that the `getBy` queries that follow, which do
 * not wait, find the loaded tree.
 */
async function open(paperId = 301) {
  renderInFrame(<MentorSyllabus course={course(paperId)} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}


describe('the syllabus records', () => {
  it('count 10 pending hours for a module without them, 0 for a sub-module, and send a topic\'s own hours as "total_hours"', () => {
    expect(ModuleModel.fromJson({ id: 1 }).pendingHours).toBe(10);
    expect(SubModuleModel.fromJson({ id: 1 })).toMatchObject({ subPendingHours: 0, creditHours: 0 });
    // When both hour members are present, `topic_total_hours` is the one that goes out: 3 is sent
    // and 9 is not. A missing order is sent as null, while a topic read from JSON without outcomes
    // holds an empty list.
    expect(TopicModel.fromJson({ id: 1, sub_module_id: 2, topic_total_hours: 3, total_hours: 9, title: 'T' }).toMap()).toEqual({ sub_module_id: 2, display_order: null, total_hours: 3, title: 'T', course_object: [] });
    // A topic built in the app without outcomes sends null and not an empty list. The outcome
    // picker test below depends on this difference between "never chosen" and "chosen, then
    // emptied".
    expect(new TopicModel({ title: 'New' }).toMap()['course_object']).toBeNull();
    // A clone leaves the course behind, so code that needs it must not expect to find it on the
    // copy.
    expect(new ModuleModel({ course: course() }).clone().course).toBeUndefined();
  });

  // Each row is spread into a sub-module nested in a module, and the call is made on the module. A
  // single bad value deep in the tree thus has to throw all the way up, and not be skipped or
  // replaced by a default.
  it.each([
    ['a topic\'s order given as text', { topics: [{ id: 1, display_order: '1' }] }],
    ['a topic\'s hours given as a fraction', { topics: [{ id: 1, topic_total_hours: 2.5 }] }],
    ['a sub-module\'s hours given as text', { total_hours: '8' }],
    ['topics that are not a list', { topics: 'none' }],
  ])('fail the whole tree on %s', (_name, sub) => {
    expect(() => ModuleModel.fromJson({ id: 1, sub_modules: [{ id: 2, ...sub }] })).toThrow();
  });

  it('keep the integer part of a plain integer member at any level', () => {
    // Fractions are cut and not rounded: 1.9 becomes 1, 8.5 becomes 8 and 1.2 becomes 1. This
    // differs from `topic_total_hours`, where 2.5 throws in the table above.
    const m = ModuleModel.fromJson({ id: 1.9, sub_modules: [{ id: 2, total_hours: 8.5, topics: [{ id: 3, is_visible: 1.2, total_hours: 4 }] }] });
    expect(m.id).toBe(1);
    expect(m.subModules[0]!.totalHours).toBe(8);
    expect(m.subModules[0]!.topics[0]).toMatchObject({ isVisible: 1, totalHours: 4 });
  });

  // A row holds the kind of record, whether it is an edit, the hours typed, the context and the
  // expected message. When an edit shrinks a record, the hours already given away are the starting
  // hours less the pending ones: 40 - 10 = 30, so 25 is refused and 30 passes; 8 - 1 = 7, so 2 is
  // refused. For a new topic the limit is what is available, and the limit itself is allowed: 10
  // of 10 passes and 12 does not.
  it.each([
    ['adding a topic beyond the sub-module\'s pending hours', 'topic', false, 12, { available: 10 }, '*You have only 10 available hours'],
    ['adding a topic within them', 'topic', false, 10, { available: 10 }, undefined],
    ['shrinking a module below its sub-modules', 'module', true, 25, { starting: 40, module: new ModuleModel({ pendingHours: 10 }) }, '* 30 Hours already been assigned to sub modules. Total hours cannot be less than that.'],
    ['keeping a module at its sub-modules', 'module', true, 30, { starting: 40, module: new ModuleModel({ pendingHours: 10 }) }, undefined],
    ['any hours for a new module', 'module', false, 999, {}, undefined],
    ['a sub-module whose answer had no credit hours', 'submodule', true, 1, { starting: 0, submodule: new SubModuleModel({}) }, '*You have only 0 available hours'],
    ['shrinking a sub-module below its topics', 'submodule', true, 2, { starting: 8, submodule: new SubModuleModel({ creditHours: 14, subPendingHours: 1 }) }, '* 7 Hours already been assigned to topics. Total hours cannot be less than that.'],
  ] as const)('the hours rule: %s', (_name, kind, isEdit, value, ctx, message) => {
    // The row's context is spread last, so it replaces the blank records and a row needs to name
    // just the values its case turns on.
    const full = { module: new ModuleModel(), submodule: new SubModuleModel(), topic: new TopicModel(), ...ctx };
    // An undefined result means the hours are accepted; a string is the message to show under the
    // field.
    expect(generateInfoText(kind, isEdit, value, full)).toBe(message);
  });
});

describe('the syllabus tree', () => {
  it('shows the modules, the selected one\'s sub-modules, and a sub-module\'s topics once opened', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Linear data structures', 'Trees']);
    expect(screen.getByRole('heading', { name: '1. Linear data structures (20 Hr.)' })).toBeInTheDocument();
    // The button's accessible name is in capitals while its visible text is in sentence case.
    // Queries by role need the first form and queries by text the second.
    const sub = screen.getByRole('button', { name: 'ARRAYS AND LISTS (8 Hr.)' });
    expect(sub).toHaveTextContent('Arrays and lists (8 hr.)');
    expect(screen.queryByText('Array representation (3 hr.)')).toBeNull();
    await userEvent.click(sub);
    expect(screen.getByText('Array representation (3 hr.)')).toBeInTheDocument();
    // 8 hours, 7 of them given to topics: one left for another topic
    expect(screen.getByRole('button', { name: '+ add topic' })).toBeInTheDocument();
    // The same button opens and closes the sub-module, so a second click has to take its topics
    // off the page again.
    await userEvent.click(sub);
    expect(screen.queryByText('Array representation (3 hr.)')).toBeNull();
    // 20 hours, 14 given to sub-modules
    expect(screen.getByRole('button', { name: '+ Add submodule' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Trees' }));
    // The leading "1." does not follow the tab's position: Trees is the second tab and its heading
    // still starts with 1.
    expect(screen.getByRole('heading', { name: '1. Trees (15 Hr.)' })).toBeInTheDocument();
  });

  it('offers the first module of a course without a syllabus', async () => {
    const seen = recordRequests('post', 'lms/add-module');
    await open(302);
    expect(screen.getByText('You have not added any syllabus here')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add Module +' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Module' });
    await userEvent.type(within(dialog).getByLabelText('Module name'), 'Processes');
    await userEvent.type(within(dialog).getByLabelText('Planned hours'), '12');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The hours typed as text go out as the number 12, and the first module of an empty syllabus
    // gets display order 1. The paper id is 302, as opened, beside the fixed code and name of the
    // helper.
    expect(seen[0]).toEqual({ paper: { paper_code: 'CS301', paper_id: 302, paper_name: 'DATA STRUCTURES', syllabus_course_id: 71 }, title: 'Processes', credit_hours: 12, display_order: 1 });
    // The new tab has to appear on the open screen, without drawing it again.
    expect(await screen.findByRole('tab', { name: 'Processes' })).toBeInTheDocument();
  });

  it('keeps a topic within its sub-module\'s free hours, and sends the chosen outcomes', async () => {
    const seen = recordRequests('post', 'lms-new/add/topics');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'ARRAYS AND LISTS (8 Hr.)' }));
    await userEvent.click(screen.getByRole('button', { name: '+ add topic' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Topic' });
    // the kit's grey "Cancel" beside the filled "Save"
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toHaveStyle({ backgroundColor: '#EAEAEA', color: '#8D8D8D' });
    await userEvent.type(within(dialog).getByLabelText('Topic name'), 'Circular lists');
    // The sub-module has 8 hours with 7 given to topics, so 1 is free. Typing 2 exceeds it, which
    // shows the message and also blocks Save.
    await userEvent.type(within(dialog).getByLabelText('Planned hours'), '2');
    expect(within(dialog).getByText('*You have only 1 available hours')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeDisabled();
    // Typing adds to what a field holds, so without clearing it first the field would read 21 and
    // the message would stay.
    await userEvent.clear(within(dialog).getByLabelText('Planned hours'));
    await userEvent.type(within(dialog).getByLabelText('Planned hours'), '1');
    expect(within(dialog).queryByText(/available hours/)).toBeNull();
    // the picker searches the codes
    await userEvent.type(within(dialog).getByRole('combobox', { name: 'CO ‘s' }), '3');
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['CO3']);
    await userEvent.click(screen.getByRole('option', { name: 'CO3' }));
    // Escape closes the picker's list of options while the dialog stays open, so that Save can be
    // pressed next.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The outcome goes out as the number 3, not as its label "CO3", and the hours as the number 1.
    expect(seen[0]).toEqual({ sub_module_id: 6201, display_order: 3, total_hours: 1, title: 'Circular lists', course_object: [3] });
    expect(await screen.findByText('Circular lists (1 hr.)')).toBeInTheDocument();
  });

  // The second row clicks CO3 twice, the first click choosing it and the second taking it back.
  // The topic then holds an empty list, whereas a picker left alone leaves null.
  it.each([
    ['never opened', [], null],
    ['picked and then emptied', ['CO3', 'CO3'], []],
  ])('a new topic whose outcome picker was %s goes out with the list it holds', async (_how, taps, sent) => {
    const seen = recordRequests<{ course_object?: unknown }>('post', 'lms-new/add/topics');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'ARRAYS AND LISTS (8 Hr.)' }));
    await userEvent.click(screen.getByRole('button', { name: '+ add topic' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Topic' });
    await userEvent.type(within(dialog).getByLabelText('Topic name'), 'Circular lists');
    await userEvent.type(within(dialog).getByLabelText('Planned hours'), '1');
    // The picker is not even opened for the first row, because the case is about a field the user
    // did not touch.
    if (taps.length) {
      await userEvent.click(within(dialog).getByRole('combobox', { name: 'CO ‘s' }));
      for (const name of taps) await userEvent.click(await screen.findByRole('option', { name }));
      await userEvent.keyboard('{Escape}');
    }
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // If no request had been recorded the value would be undefined, which equals neither null nor
    // an empty list, so a save that sent nothing fails here as well.
    expect(seen[0]?.course_object).toEqual(sent);
  });

  it('edits a module in edit mode; a refused delete ends its spinner and keeps the form', async () => {
    const seen = recordRequests('put', 'lms-new/update-module/:id');
    await open();
    // The "Edit module" button is reached through edit mode, so the options menu has to be used
    // before it.
    await userEvent.click(screen.getByRole('button', { name: 'Module options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Edit module' }));
    let dialog = await screen.findByRole('dialog', { name: 'Edit Module' });
    const hours = within(dialog).getByLabelText('Planned hours');
    await userEvent.clear(hours);
    await userEvent.type(hours, '10');
    // The module has 20 hours with 14 given to sub-modules. 10 is below 14 and is refused; 24,
    // typed next, is above it and can be saved.
    expect(within(dialog).getByText('* 14 Hours already been assigned to sub modules. Total hours cannot be less than that.')).toBeInTheDocument();
    await userEvent.clear(hours);
    await userEvent.type(hours, '24');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The title goes back in capitals, as stored, although the page shows it in sentence case.
    // Saving a change of hours must not write the display form into the record.
    expect(seen[0]).toEqual({ title: 'LINEAR DATA STRUCTURES', credit_hours: 24, display_order: 1 });
    expect(await screen.findByRole('heading', { name: '1. Linear data structures (24 Hr.)' })).toBeInTheDocument();
    expireMessages();

    await userEvent.click(screen.getByRole('button', { name: 'Edit module' }));
    // The first dialog closed with the save, so the variable has to be pointed at the newly opened
    // one; the old element is no longer on the page.
    dialog = await screen.findByRole('dialog', { name: 'Edit Module' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The confirmation is a second dialog on top of the form. Both have a "Delete" button, so the
    // clicks are scoped to one dialog or the other.
    const sheet = await screen.findByRole('dialog', { name: 'Delete' });
    expect(within(sheet).getByText('Are you sure to delete this?')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Delete the sub modules of this module first')).toBeInTheDocument();
    // Waiting for an enabled button shows that the spinner ended after the refusal and that the
    // user can try again.
    expect(await within(sheet).findByRole('button', { name: 'Delete' })).toBeEnabled();
    // An open dialog hides the one beneath it from the accessibility tree, which role queries skip
    // by default. `hidden: true` is needed to find the form still standing behind the
    // confirmation.
    expect(screen.getByRole('dialog', { name: 'Edit Module', hidden: true })).toBeInTheDocument();
    // Looks at the sample backend's own data as well, so the refusal is proved there and not just
    // on the page.
    expect(staffSyllabus.value.modules).toHaveLength(2);
  });
});

// the name field's message, with its trailing blank
const nameMessage = (dialog: HTMLElement) => {
  // Text queries trim blanks before they match, so the trailing one can be checked only on the raw
  // `textContent`.
  const el = within(dialog).getByText(/^Cannot be empty/);
  expect(el.textContent).toBe('Cannot be empty ');
  return el;
};

describe('the module form through a save', () => {
  it('checks the name first on Save, spins while the save is held, and keeps what was typed when it is refused', async () => {
    // Holds the first add-module request until `release` is called and then answers it with status
    // 400. The test can so look at the form both while the save is pending and after it was
    // refused.
    const { held, release } = holdFirst('lms/add-module', { method: 'post', late: () => HttpResponse.json({ success: false, message: 'Title taken' }, { status: 400 }) });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add +' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Module' });
    // the first frame: no field message until Save
    expect(within(dialog).queryByText('Cannot be empty')).toBeNull();
    // The hours are filled and the name is left empty, so the message on Save can come from the
    // name alone.
    await userEvent.type(within(dialog).getByLabelText('Planned hours'), '4');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(nameMessage(dialog)).toBeInTheDocument();
    // the name field checks itself once edited
    await userEvent.type(within(dialog).getByLabelText('Module name'), 'Graphs');
    expect(within(dialog).queryByText(/^Cannot be empty/)).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Waits until the request has reached the handler. Looking for the spinner any earlier could
    // run before the save had begun.
    await held;
    expect(within(dialog).getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Save' })).toBeNull();
    expect(within(dialog).queryByText(/^Cannot be empty/)).toBeNull();
    release();
    // After the refusal Save takes the spinner's place again, and both fields must still hold what
    // was typed, so that the user can correct the title and send it again.
    expect(await within(dialog).findByRole('button', { name: 'Save' })).toBeEnabled();
    expect(within(dialog).getByLabelText('Module name')).toHaveValue('Graphs');
    expect(within(dialog).getByLabelText('Planned hours')).toHaveValue('4');
  });
});
