/*
 * Exercises the staff question bank from the service up to the rendered pages, with HTTP answered
 * by mock handlers. The service cases call the class directly and look at the paths and parts
 * sent; the page cases go through the home, pick a batch and a term, open a course and then act on
 * its papers. Handlers set inside a test take the place of the sample server's answers for that
 * path, and those that return nothing only listen. Sign-in and the download platform are shared
 * global state, so they are set before and put back after the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff, signInStudent } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { DownloadFileUtils, WebDownloadPlatform } from '@/utils/service/file_download';
import { FakeDownloads } from '@test/platform_fakes';
import { QuestionBankServices } from './data/question_bank_services';
import { QuestionBankHome } from './screens/question_bank_home';

// Staff is the default role; the test that needs a student signs in again over it.
beforeEach(() => {
  signInStaff();
});

// The platform is a static field, so a fake left in it would carry over into the tests that
// follow.
afterEach(() => {
  DownloadFileUtils.platform = new WebDownloadPlatform();
});

/**
 * The page stack host is needed because a course's papers and the full screen viewer open as pages
 * over the home.
 */
const openHome = () =>
  renderInFrame(
    <PageStackHost>
      <QuestionBankHome helperText="Papers" />
    </PageStackHost>,
  );

type U = ReturnType<typeof userEvent.setup>;

/**
 * Both lookups wait, since the batch box appears only after the batches have loaded and the
 * options only after the box was opened. The names are matched as whole strings.
 */
async function choose(u: U, box: string, option: string) {
  await u.click(await screen.findByRole('combobox', { name: box }));
  await u.click(await screen.findByRole('option', { name: option }));
}

/** The home on batch "BSc CS 2025", term 3, then the papers of one course. */
async function openCourse(u: U, course: string) {
  openHome();
  await choose(u, 'Batch', 'BSc CS 2025');
  // The term box changes its label with the batch: "Term" before one is chosen, "Semester" for
  // this batch and "year" for the physics one. The batch therefore has to be chosen first.
  await choose(u, 'Semester', 'Third Sem.');
  await u.click(await screen.findByRole('button', { name: course }));
  return screen.findByRole('list', { name: 'Question papers' });
}

/**
 * The content starts with the PDF signature because the picker compares the content with the type
 * the name gives; a file without it is refused before any upload.
 */
const pdf = (name = 'unit test.pdf') => new File(['%PDF-1.1'], name, { type: 'application/pdf' });

describe('question bank service', () => {
  it('a student asks for the batch and the term by path; a failure is no list', async () => {
    signInStudent();
    const paths: string[] = [];
    useHandlers(
      http.get(api('question-bank/get/question/papers/:batch/:term'), ({ params }) => {
        paths.push(`${params['batch']}/${params['term']}`);
        // Only term 3 gets a list; another term gets a 500, so one handler serves both the good
        // and the failed call.
        return params['term'] === '3' ? HttpResponse.json({ success: true, data: [{ paper_name: 'X', count: 0 }] }) : HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const s = new QuestionBankServices();
    expect((await s.getQuestions(3, 40))?.map((c) => c.paperName)).toEqual(['X']);
    // A failed load is undefined and not an empty list, which lets the page tell "could not be
    // loaded" from "no papers".
    expect(await s.getQuestions(4, 40)).toBeUndefined();
    // The method takes the term first while the path has the batch first: getQuestions(3, 40) asks
    // for 40/3.
    expect(paths).toEqual(['40/3', '40/4']);
  });

  it('asks for the batch before the term; the upload sends the PDF as an application/x-tar part "file" and returns the address', async () => {
    const seen: string[] = [];
    useHandlers(
      http.get(api('question-bank/get/question/papers/:batch/:term'), ({ params }) => {
        seen.push(`${params['batch']}/${params['term']}`);
        return HttpResponse.json({ success: true, data: [] });
      }),
      http.post(api('question-bank/upload/question/bank'), async ({ request }) => {
        const f = (await request.formData()).get('file') as File;
        // The type is read from the part as received, so this shows that the upload's own type
        // replaced the file's application/pdf.
        seen.push(`${f.name} ${f.type}`);
        return f.name === 'bad.pdf' ? HttpResponse.json({ message: 'Server error' }, { status: 500 }) : HttpResponse.json({ message: 'File uploaded', url: 'https://files.test/q.pdf' });
      }),
    );
    const s = new QuestionBankServices();
    expect(await s.getQuestions(3, 12)).toEqual([]);
    expect(await s.uploadFile(pdf('a.pdf'))).toBe('https://files.test/q.pdf');
    // A failed upload does not throw. The paper form turns the empty text into an undefined
    // address, and with that it refuses to save.
    expect(await s.uploadFile(pdf('bad.pdf'))).toBe('');
    expect(seen).toEqual(['12/3', 'a.pdf application/x-tar', 'bad.pdf application/x-tar']);
  });
});

describe('staff question bank', () => {
  // The two rows are the two ways the batch load can go wrong: a 500 counts as no batches, while a
  // 200 whose data is not a list throws and puts the page into its failed state.
  it.each([
    ['a status other than 200 leaves the batch choice empty', 500, { message: 'down' }, false],
    ['a batch answer that does not read says so', 200, { success: true, data: 'none' }, true],
  ])('%s', async (_what, status, body, failed) => {
    useHandlers(http.get(api('batch-list/:campus'), () => HttpResponse.json(body, { status })));
    openHome();
    if (failed) {
      expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
      expect(screen.queryByRole('combobox', { name: 'Batch' })).toBeNull();
    } else {
      // The box has to be opened before counting, because closed it would show no options even if
      // batches had loaded.
      await userEvent.click(await screen.findByRole('combobox', { name: 'Batch' }));
      expect(screen.queryAllByRole('option')).toHaveLength(0);
      expect(screen.queryByText('Something went wrong!')).toBeNull();
    }
  });

  it('lists the courses of the chosen batch and term; opening the home again starts afresh', async () => {
    const u = userEvent.setup();
    const { unmount } = openHome();
    expect(await screen.findByText('Select batch and term')).toBeInTheDocument();
    // No batch is chosen yet, so the term box still has its neutral label.
    expect(screen.getByRole('combobox', { name: 'Term' })).toBeInTheDocument();
    await choose(u, 'Batch', 'BSc Physics 2026');
    await choose(u, 'year', 'Third Year');
    expect(await screen.findByText('No Papers Found!')).toBeInTheDocument();
    // another batch reloads at once with the kept term
    await choose(u, 'Batch', 'BSc CS 2025');
    // The term was not picked again: Third Year of the first batch is kept as term 3 and shows as
    // "Third Sem." under the new one.
    const tile = await screen.findByRole('button', { name: 'DATA STRUCTURES' });
    expect(within(tile).getByText('2')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('Third Sem.');
    // Closing and reopening within one test matters here: the bloc may still hold the loaded list,
    // and the home's reset event is what brings back the prompt.
    unmount();
    openHome();
    expect(await screen.findByText('Select batch and term')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'DATA STRUCTURES' })).toBeNull();
  });

  it('adds a paper with an uploaded PDF; the list and the count come back from the server', async () => {
    const u = userEvent.setup();
    await openCourse(u, 'OPERATING SYSTEMS');
    await u.click(screen.getByRole('button', { name: 'Add question paper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add question paper' });
    // Nothing is filled in yet, so the form stops at its first check and sends nothing.
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Fill the fields')).toBeInTheDocument();
    await u.type(within(dialog).getByRole('textbox', { name: 'Title' }), 'Unit 1');
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    // A title alone is not enough, as no file has been picked. The notice from the first try may
    // still be on screen, hence the lookup that accepts several.
    expect((await screen.findAllByText('Fill the fields')).length).toBeGreaterThan(0);
    await u.upload(within(dialog).getByLabelText('Question paper file'), pdf());
    // Save is refused while the upload runs, so the test waits for the finished mark before it
    // goes on.
    expect(await within(dialog).findByLabelText('Uploaded')).toBeInTheDocument();
    expect(await screen.findByText('File uploaded')).toBeInTheDocument();
    // The dialog shows the picked file's name in two places.
    expect(within(dialog).getAllByText('unit test.pdf')).toHaveLength(2);
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    const card = await screen.findByRole('listitem', { name: 'Unit 1' });
    // The dialog closes through `onSaved`, which the bloc calls before it reloads the list, so it
    // is gone by the time the new card shows.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(card).getByTitle('Preview of Unit 1')).toHaveAttribute('src', 'https://greenfield.tovask-sample.test/question-papers/upload_1.pdf');
    await u.click(screen.getByRole('button', { name: 'Back' }));
    // The count on the tile comes from the reload after the add, not from a local sum, because
    // batch and term were both known.
    expect(within(await screen.findByRole('button', { name: 'OPERATING SYSTEMS' })).getByText('2')).toBeInTheDocument();
  });

  it('a file named .pdf that is no PDF is refused and not uploaded; a name is sent cleaned', async () => {
    const names: string[] = [];
    // The handler notes the file name and returns nothing, so the request goes on to the sample
    // server's handler. It reads a clone because a request body can be read only once.
    useHandlers(http.post(api('question-bank/upload/question/bank'), async ({ request }) => void names.push(((await request.clone().formData()).get('file') as File).name)));
    const u = userEvent.setup();
    await openCourse(u, 'OPERATING SYSTEMS');
    await u.click(screen.getByRole('button', { name: 'Add question paper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add question paper' });
    // Both the name and the declared type say PDF; only the first bytes, "MZ", give it away.
    await u.upload(within(dialog).getByLabelText('Question paper file'), new File(['MZ<html>'], 'unit.pdf', { type: 'application/pdf' }));
    await waitFor(() => expect(rootHost.toast?.text).toBe("This file's content is not of the type its name gives"));
    // This is checked after the notice has appeared; earlier, an empty list would prove nothing,
    // as the file might not have been examined yet.
    expect(names).toEqual([]);
    // The name holds a right-to-left override character and angle brackets. These are dropped and
    // the rest stays in order, so "<b>" leaves "b" and the upload carries unitfdp.exeb.pdf.
    await u.upload(within(dialog).getByLabelText('Question paper file'), pdf('unit\u202Efdp.exe<b>.pdf'));
    await waitFor(() => expect(names).toEqual(['unitfdp.exeb.pdf']));
  });

  // The sample server turns down this title. The bloc then calls `onFailure`, which clears the
  // form's saving flag, and the dialog stays open because only `onSaved` closes it.
  it('a refused add keeps the dialog with its input and lets it be saved again', async () => {
    const u = userEvent.setup();
    await openCourse(u, 'OPERATING SYSTEMS');
    await u.click(screen.getByRole('button', { name: 'Add question paper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add question paper' });
    await u.type(within(dialog).getByRole('textbox', { name: 'Title' }), 'Refused');
    await u.upload(within(dialog).getByLabelText('Question paper file'), pdf());
    await within(dialog).findByLabelText('Uploaded');
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('A paper of this title is not taken')).toBeInTheDocument();
    // The button is waited for, since it comes back only once the refusal has reached the form.
    expect(await within(dialog).findByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: 'Title' })).toHaveValue('Refused');
  });

  it('a file picked while an earlier one uploads is the one saved, whenever the earlier answer comes', async () => {
    // The promise's executor runs at once and puts its resolver into `release`; until the test
    // calls it, the first upload stays unanswered.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    let attachment: unknown;
    useHandlers(
      http.post(api('question-bank/upload/question/bank'), async ({ request }) => {
        const f = (await request.formData()).get('file') as File;
        // The second file is answered immediately, so the answers arrive in the opposite order to
        // the picks.
        if (f.name !== 'first.pdf') return HttpResponse.json({ message: 'Second uploaded', url: 'https://files.test/second.pdf' });
        await held;
        return HttpResponse.json({ message: 'First uploaded', url: 'https://files.test/first.pdf' });
      }),
      http.post(api('question-bank/add/question/bank'), async ({ request }) => {
        // The address sent with the add is kept for the last check; returning nothing lets the
        // sample server store the paper as usual.
        attachment = ((await request.clone().json()) as Record<string, unknown>)['attachement'];
        return undefined;
      }),
    );
    const u = userEvent.setup();
    await openCourse(u, 'OPERATING SYSTEMS');
    await u.click(screen.getByRole('button', { name: 'Add question paper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add question paper' });
    await u.type(within(dialog).getByRole('textbox', { name: 'Title' }), 'Unit 2');
    await u.upload(within(dialog).getByLabelText('Question paper file'), pdf('first.pdf'));
    // This makes sure the first upload is under way before the second file is picked; otherwise
    // the two would not overlap.
    expect(await within(dialog).findByLabelText('Uploading')).toBeInTheDocument();
    await u.upload(within(dialog).getByLabelText('Question paper file'), pdf('second.pdf'));
    expect(await within(dialog).findByLabelText('Uploaded')).toBeInTheDocument();
    release();
    // The service shows the server's message before the form looks at whether the answer is still
    // current. The toast therefore proves that the late answer has arrived, and the checks below
    // run after it.
    expect(await screen.findByText('First uploaded')).toBeInTheDocument();
    expect(within(dialog).getAllByText('second.pdf')).toHaveLength(2);
    expect(within(dialog).getByLabelText('Uploaded')).toBeInTheDocument();
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('listitem', { name: 'Unit 2' })).toBeInTheDocument();
    // What counts is the address that was saved, not just the name shown: the late first answer
    // must not have overwritten it.
    expect(attachment).toBe('https://files.test/second.pdf');
  });

  it('the retitle dialog edits a copy: cancelling leaves the title, saving changes it in place', async () => {
    const u = userEvent.setup();
    const list = await openCourse(u, 'DATA STRUCTURES');
    const second = within(list).getByRole('listitem', { name: 'Data structures 2025' });
    await u.click(within(second).getByRole('button', { name: 'Edit' }));
    let dialog = await screen.findByRole('dialog', { name: 'Add question paper' });
    // No file is picked when retitling; the form builds this name from the title by adding ".pdf".
    expect(within(dialog).getByText('Data structures 2025.pdf')).toBeInTheDocument();
    // The retitle dialog changes the title only, so it offers no way to pick another file.
    expect(within(dialog).queryByRole('button', { name: 'Browse' })).toBeNull();
    await u.clear(within(dialog).getByRole('textbox', { name: 'Title' }));
    await u.type(within(dialog).getByRole('textbox', { name: 'Title' }), 'Typed only');
    await u.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The typed text lives in the form and reaches the bloc only through save, so a cancelled
    // dialog leaves the card as it was.
    expect(screen.getByRole('listitem', { name: 'Data structures 2025' })).toBeInTheDocument();
    expect(screen.queryByText('Typed only')).toBeNull();

    await u.click(within(screen.getByRole('listitem', { name: 'Data structures 2025' })).getByRole('button', { name: 'Edit' }));
    dialog = await screen.findByRole('dialog', { name: 'Add question paper' });
    await u.clear(within(dialog).getByRole('textbox', { name: 'Title' }));
    await u.type(within(dialog).getByRole('textbox', { name: 'Title' }), 'Data structures 2026');
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByRole('listitem', { name: 'Data structures 2026' });
    // The order matters as much as the title: the edited paper is swapped in by its id at its old
    // place, and the other paper is untouched.
    expect(screen.getAllByRole('listitem').map((i) => i.getAttribute('aria-label'))).toEqual(['Data structures model 1', 'Data structures 2026']);
  });

  it('deletes a paper and lowers the count; a refused delete keeps the list', async () => {
    const u = userEvent.setup();
    await openCourse(u, 'OPERATING SYSTEMS');
    // The server refuses this one. The bloc showed its loading state meanwhile, so the card is
    // looked up again with a wait and not reused from before.
    await u.click(within(screen.getByRole('listitem', { name: 'Operating systems 2024' })).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('This paper is used by an exam and cannot be deleted')).toBeInTheDocument();
    expect(await screen.findByRole('listitem', { name: 'Operating systems 2024' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Back' }));
    await u.click(await screen.findByRole('button', { name: 'DATA STRUCTURES' }));
    await u.click(within(await screen.findByRole('listitem', { name: 'Data structures model 1' })).getByRole('button', { name: 'Delete' }));
    // The card is searched for anew because the first delete sent the list through loading and
    // back.
    await u.click(within(await screen.findByRole('listitem', { name: 'Data structures 2025' })).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('No Question Papers Found!')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Back' }));
    // A delete does not reload the list; the bloc lowers the count by one per removed paper, here
    // 2 to 1 to 0, and the tile on the home reads that same list.
    expect(within(await screen.findByRole('button', { name: 'DATA STRUCTURES' })).getByText('0')).toBeInTheDocument();
  });

  it('opens a paper full screen and saves it under its title; a refused storage permission says so', async () => {
    const u = userEvent.setup();
    // The fake keeps saved files in a map from path to content, so the test can look at both
    // without touching a disk.
    const storage = new FakeDownloads();
    DownloadFileUtils.platform = storage;
    const list = await openCourse(u, 'DATA STRUCTURES');
    const card = within(list).getByRole('listitem', { name: 'Data structures 2025' });
    // the preview frame lets taps through to its card
    await u.click(within(card).getByTitle('Preview of Data structures 2025').parentElement!);
    const frame = await screen.findByTitle('Data structures 2025');
    expect(frame).toHaveAttribute('src', 'https://greenfield.tovask-sample.test/question-papers/data_structures_2025.pdf');
    // a white bar with only the back arrow: no title, no user badge
    const viewer = within(frame.parentElement!);
    expect(viewer.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The heading element is still there but holds nothing except white space.
    expect(viewer.getByRole('heading')).toHaveTextContent(/^\s*$/);
    expect(viewer.queryByTestId('user-badge')).toBeNull();
    await u.click(screen.getByRole('button', { name: 'Back' }));

    await u.click(within(await screen.findByRole('listitem', { name: 'Data structures 2025' })).getByRole('button', { name: 'Download' }));
    // The file is named after the paper's title and not after its address, which ends in
    // data_structures_2025.pdf.
    await vi.waitFor(() => expect([...storage.saved.keys()]).toEqual([expect.stringMatching(/\/Data structures 2025\.pdf$/)]));
    // The saved content is checked too, so an error page stored under the right name would fail
    // here.
    expect(await storage.saved.values().next().value!.text()).toMatch(/^%PDF-/);

    // A new fake that denies the permission replaces the first one, so the next download fails
    // without anything being saved.
    DownloadFileUtils.platform = Object.assign(new FakeDownloads(), { permission: false });
    await u.click(within(screen.getByRole('listitem', { name: 'Data structures model 1' })).getByRole('button', { name: 'Download' }));
    expect(await screen.findByText('Error Downloading file')).toBeInTheDocument();
  });

  // The add request needs a syllabus course id. For a course that has none, the button shows a
  // notice and the dialog does not open.
  it('a course without a syllabus takes no papers', async () => {
    const u = userEvent.setup();
    openHome();
    await choose(u, 'Batch', 'BSc CS 2025');
    await choose(u, 'Semester', 'Third Sem.');
    await u.click(await screen.findByRole('button', { name: 'DISCRETE MATHEMATICS' }));
    expect(await screen.findByText('No Question Papers Found!')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Add question paper' }));
    expect(await screen.findByText('No syllabus added for this course!')).toBeInTheDocument();
    // This follows the wait for the notice, so the tap has been handled by the time the dialog is
    // found missing.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a paper card without an address', () => {
  // A missing address and an empty one look the same on the card, with the same notice, but behave
  // differently when tapped.
  it('opens nothing when the paper has no address, and the failing viewer when its address is empty', async () => {
    const u = userEvent.setup();
    useHandlers(
      http.get(api('question-bank/get/question/papers/:batch/:term'), () =>
        HttpResponse.json({
          success: true,
          data: [
            {
              paper_name: 'OPERATING SYSTEMS',
              paper_id: 91,
              syllabus_course_id: 7,
              count: 2,
              question_papers: [
                { id: 1, question_name: 'No address' },
                { id: 2, question_name: 'Empty address', question_url: '' },
              ],
            },
          ],
        }),
      ),
    );
    const list = await openCourse(u, 'OPERATING SYSTEMS');
    // This paper has no `question_url` member at all, so its address is undefined after reading.
    const none = within(list).getByRole('listitem', { name: 'No address' });
    expect(within(none).getByText('Privew not avalable')).toBeInTheDocument();
    await u.click(within(none).getByText('Privew not avalable'));
    // still the list: no viewer was pushed over it
    const empty = within(screen.getByRole('list', { name: 'Question papers' })).getByRole('listitem', { name: 'Empty address' });

    await u.click(within(empty).getByText('Privew not avalable'));
    // The list can no longer be found by role once the viewer covers it, though its cards stay in
    // the document, which is why their notices still count below.
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Question papers' })).toBeNull());
    // the two cards' notices, and the viewer's own
    expect(screen.getAllByText('Privew not avalable')).toHaveLength(3);
  });
});
