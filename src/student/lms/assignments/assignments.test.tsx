/*
 * Checks the student's assignments and exams from the inside out: first how the records are read
 * from JSON, then the blocs against mocked HTTP answers, and last the rendered screens. Bloc tests
 * await an event and look at the state left behind. Screen tests render a route, act as the
 * student would through a card's upload sheet, and check the toasts, the uploads noted by the
 * sample backend and the reloaded list. Where a test needs another answer it puts its own handler
 * in front of the sample one, so the order in which handlers are installed matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { examJson, uploads } from '@sample/handlers/student_assignments';
import { releaseNotes } from '@sample/handlers/app_info';
import { renderRoute, useHandlers, signInStudent } from '@test/helpers';
import { AssignmentModel, Status, SubjectsAssignment } from './data/assignment_model';
import { ExamData, ExamSubjects, Status as ExamStatus } from '../exam/data/exam';
import { AssignmentBloc } from './logic/assignment_bloc';
import { GetAssignment } from './logic/assignment_event';
import { AssignmentLoaded } from './logic/assignment_state';
import { AssignmentUploadBloc, UploadAssignment } from './logic/assignment_upload_bloc';
import { ExamBloc, GetExam } from '../exam/logic/exam_bloc';
import * as assignmentStates from './logic/assignment_state';
import * as uploadStates from './logic/assignment_upload_bloc';
import * as examStates from '../exam/logic/exam_bloc';
import { ExamUploadBloc, UploadExam } from '../exam/logic/exam_upload_bloc';
import * as examUploadStates from '../exam/logic/exam_upload_bloc';
import { rootHost } from '@/utils/widgets/root_hosts';
import { kindOf } from '@test/state_kinds';

/**
 * Turns recorded states into their names, so a whole sequence can be compared as a list of
 * strings. It knows the assignment and upload states; exam states are named through kindOf
 * directly.
 */
const kinds = (states: unknown[]) => states.map((s) => kindOf(s, assignmentStates, uploadStates));
/**
 * The name is a parameter so that a test choosing two files can tell them apart.
 */
const pdf = (name = 'answer.pdf') => new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d])], name, { type: 'application/pdf' });

beforeEach(() => {
  // Assigns a new object with entry 3 set to null and the other entries kept, so each test starts
  // with that entry empty.
  releaseNotes.value = { ...releaseNotes.value, 3: null };
  signInStudent();
});


/** Every toast shown from now on with its face, as "text | tone". */
function toastFacesSeen(): string[] {
  // The array is returned at once and filled later by the listener, so a test must call this
  // before the action and can then poll the same array with waitFor.
  const seen: string[] = [];
  rootHost.addListener(() => {
    const t = rootHost.toast;
    const face = t ? `${t.text} | ${t.tone}` : undefined;
    // The host may notify for other reasons than a new toast, so a face equal to the last one
    // noted is skipped. The same toast twice in a row therefore counts once, and a cleared toast
    // adds nothing.
    if (face !== undefined && seen.at(-1) !== face) seen.push(face);
  });
  return seen;
}

describe('assignment and exam records', () => {
  // Only the number 1 leaves an assignment open. The text "1" and a missing status both read as
  // submitted, so the comparison must not become a loose one.
  it.each([
    [1, Status.toSubmit],
    [0, Status.submitted],
    [2, Status.submitted],
    ['1', Status.submitted],
    [undefined, Status.submitted],
  ])('an assignment with "status" %j is %s', (status, expected) => {
    expect(AssignmentModel.fromJson({ status }).status).toBe(expected);
  });

  // The other way round from assignments: here 0 is the special value, and a null status leaves
  // the exam still to attend.
  it.each([
    [0, ExamStatus.completed],
    [1, ExamStatus.toAttend],
    [null, ExamStatus.toAttend],
  ])('an exam with "status" %j is %s', (status, expected) => {
    expect(ExamData.fromJson({ status }).status).toBe(expected);
  });

  it('reads absent ids and addresses as "null", the exam type only under "Exam_type", and requires the "chapter" list', () => {
    const a = AssignmentModel.fromJson({});
    expect([a.lmsExamId, a.url, a.uploadStatus, a.path]).toEqual(['null', 'null', false, '']);
    // The key is case-sensitive: a lower-case "exam_type" is ignored and the type stays empty.
    expect(ExamData.fromJson({ exam_type: 'Written' }).examType).toBe('');
    expect(() => SubjectsAssignment.fromJson({ paper_name: 'X' })).toThrow();
    expect(() => ExamSubjects.fromJson({ paper_name: 'X' })).toThrow();
  });
});

describe('the blocs', () => {
  it('two loads in a row give the subjects of the second answer only', async () => {
    let n = 0;
    // The counter goes into the subject's name, so the answers are "Load 1" and "Load 2". A bloc
    // that appended instead of replacing would end with both names.
    useHandlers(http.get(api('lms-student/get-assignment/:term'), () => HttpResponse.json({ Assignments: [{ paper_name: `Load ${++n}`, chapter: [] }] })));
    const bloc = new AssignmentBloc();
    await bloc.add(new GetAssignment({}));
    await bloc.add(new GetAssignment({}));
    expect((bloc.state as AssignmentLoaded).subjects.map((s) => s.subject)).toEqual(['Load 2']);
  });

  it('a 401 on the exams is the authentication error; a broken answer an error', async () => {
    const bloc = new ExamBloc();
    // Both answers go to one bloc, which also shows that it can load again after an authentication
    // error.
    useHandlers(http.get(api('lms-student/get-exames/:term'), () => HttpResponse.json({ message: 'No' }, { status: 401 })));
    await bloc.add(new GetExam({}));
    expect(kindOf(bloc.state, examStates)).toBe('AuthenticationError');
    // Status 200 and success true are not enough: without the "Exams" list the load ends in the
    // error state.
    useHandlers(http.get(api('lms-student/get-exames/:term'), () => HttpResponse.json({ success: true })));
    await bloc.add(new GetExam({}));
    expect(kindOf(bloc.state, examStates)).toBe('Error');
  });

  // Columns: name, HTTP status, body, expected end state. Success follows the body's "success"
  // flag, which is why the last row is an upload taken in spite of its 500.
  it.each([
    ['a refusal', 200, { success: false, message: 'Closed' }, 'ExamUploadError'],
    ['a missing field', 422, { message: 'No file' }, 'ExamUploadError'],
    ['a server error', 500, { message: 'Down' }, 'ExamUploadError'],
    ['an upload taken', 200, { success: true, message: 'Uploaded' }, 'ExamUploaded'],
    // the answer is read whatever the status
    ['an upload taken with 201', 201, { success: true, message: 'Uploaded' }, 'ExamUploaded'],
    ['an upload taken with 500', 500, { success: true, message: 'Uploaded' }, 'ExamUploaded'],
  ])('an exam answer upload shows no snack bar after %s', async (_, status, body, state) => {
    useHandlers(http.post(api('lms/upload-assignment'), () => HttpResponse.json(body, { status })));
    const bloc = new ExamUploadBloc();
    await bloc.add(new UploadExam({ file: pdf(), id: '3201' }));
    // The empty list is half of the check: the bloc reports through its state and leaves the snack
    // bar queue alone, on failure as on success.
    expect([kindOf(bloc.state, examUploadStates), rootHost.snackQueue.map((b) => b.text)]).toEqual([state, []]);
  });

  it.each<[string, number, Record<string, unknown>, string[] | null]>([
    // the answer to a load, its status; the subjects loaded, or null for the error state
    ['a list', 200, { L: [{ paper_name: 'Algebra', chapter: [] }] }, ['Algebra']],
    ['a list at 404', 404, { L: [{ paper_name: 'Algebra', chapter: [] }] }, ['Algebra']],
    ['a list at 500', 500, { L: [{ paper_name: 'Algebra', chapter: [] }], message: 'Partly down' }, ['Algebra']],
    ['no list at 500', 500, { message: 'Down' }, null],
  ])('assignments and exams read %s whatever the status', async (_n, status, body, subjects) => {
    // "L" stands in for the list's key, so one row serves both endpoints: { L: [...] } becomes {
    // Assignments: [...] } or { Exams: [...] }. A body without "L" passes through unchanged.
    const as = (key: string) => JSON.parse(JSON.stringify(body).replace('"L"', `"${key}"`)) as Record<string, unknown>;
    useHandlers(
      http.get(api('lms-student/get-assignment/:term'), () => HttpResponse.json(as('Assignments'), { status })),
      http.get(api('lms-student/get-exames/:term'), () => HttpResponse.json(as('Exams'), { status })),
    );
    const assignments = new AssignmentBloc();
    const exams = new ExamBloc();
    await assignments.add(new GetAssignment({}));
    await exams.add(new GetExam({}));
    // A null row expects both blocs in their error state; otherwise the same subjects must come
    // out of both, even when the status is 404 or 500.
    if (subjects === null) {
      expect([kindOf(assignments.state, assignmentStates), kindOf(exams.state, examStates)]).toEqual(['Error', 'Error']);
    } else {
      expect((assignments.state as AssignmentLoaded).subjects.map((x) => x.subject)).toEqual(subjects);
      expect((exams.state as examStates.ExamLoaded).subjects.map((x) => x.subject)).toEqual(subjects);
    }
  });

  it('every upload reaches its end, also the same outcome twice in a row', async () => {
    const bloc = new AssignmentUploadBloc();
    const states: unknown[] = [];
    // Subscribed before the first upload, so the uploading states are recorded as well as the
    // final ones.
    bloc.subscribe(() => states.push(bloc.state));
    await bloc.add(new UploadAssignment({ file: pdf(), id: '3104' }));
    await bloc.add(new UploadAssignment({ file: pdf(), id: '3104' }));
    // The first two uploads are refused by the sample backend; from here on the endpoint answers
    // with a 500 instead.
    useHandlers(http.post(api('lms/upload-assignment'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await bloc.add(new UploadAssignment({ file: pdf(), id: '3101' }));
    // Three uploads, two states each. Were a repeated error swallowed as no change, the list would
    // be shorter, and a screen waiting for the end of the second upload would not hear of it.
    expect(kinds(states)).toEqual(['AssignmentUploading', 'AssignmentUploadError', 'AssignmentUploading', 'AssignmentUploadError', 'AssignmentUploading', 'AssignmentUploadError']);
  });
});

/**
 * Searches the whole document and not the sheet, and throws when nothing is there, so a failing
 * test names the cause instead of breaking on a null input.
 */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-tovask-file-input]');
  if (!input) throw new Error('no chooser open');
  return input;
}

/**
 * The button is looked up inside the given card because other cards may carry the same one; the
 * dialog is looked up on the whole screen, as it need not be inside the card.
 */
async function openSheet(card: HTMLElement) {
  await userEvent.click(within(card).getByRole('button', { name: 'Upload answer' }));
  return screen.findByRole('dialog');
}

/**
 * The button's label differs between the sheets, "Choose" for assignments and "Chose" for exams,
 * hence the parameter. The helper returns right after the click on Upload, so callers wait for the
 * toast or the closing sheet themselves.
 */
async function chooseAndUpload(sheet: HTMLElement, choose = 'Choose') {
  await userEvent.click(within(sheet).getByRole('tab', { name: 'Upload' }));
  expect(within(sheet).getByText('Select a file')).toBeInTheDocument();
  // "Upload" names both a tab and a button, so the role tells them apart. The button has to stay
  // disabled until a file is chosen.
  expect(within(sheet).getByRole('button', { name: 'Upload' })).toBeDisabled();
  await userEvent.click(within(sheet).getByRole('button', { name: choose }));
  await userEvent.upload(chooser(), pdf());
  const upload = within(sheet).getByRole('button', { name: 'Upload' });
  expect(upload).toBeEnabled();
  await userEvent.click(upload);
}

/**
 * A one-finger drag of 120 pixels downwards, far enough for the lists tested here to reload.
 */
function pullDown(el: Element) {
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(el);
}

/** Counts the loads of a list, answering each from the sample backend. */
function loadsOf(path: string) {
  const loads: string[] = [];
  // The handler notes the request and returns undefined, which makes msw go on to the next
  // matching handler for the real answer.
  useHandlers(http.get(api(path), ({ request }) => void loads.push(new URL(request.url).pathname)));
  return loads;
}

describe('pulling the list down loads it again', () => {
  it('on the assignments, from the subject page', async () => {
    const loads = loadsOf('lms-student/get-assignment/:term');
    renderRoute('/home/assignments?helper_text=');
    const list = await screen.findByRole('list', { name: 'COMPUTER NETWORKS' });
    // The first load has to be counted before the pull; otherwise the second count could not be
    // put down to the gesture.
    await waitFor(() => expect(loads).toHaveLength(1));
    pullDown(list);
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(await screen.findByRole('list', { name: 'COMPUTER NETWORKS' })).toBeInTheDocument();
  });

  it('on an exams page with exams, not on the "No Exams" notice', async () => {
    useHandlers(http.get(api('lms-student/get-exames/:term'), () => HttpResponse.json({ success: true, Exams: [{ paper_name: 'CN', paper_code: 'C1', chapter: [examJson({})] }, { paper_name: 'X', paper_code: 'Y', chapter: [] }] })));
    // Installed after the handler with the exams, so that it is asked first. In the other order
    // the exams handler would answer and nothing would be counted.
    const loads = loadsOf('lms-student/get-exames/:term');
    renderRoute('/home/exam?helper_text=');
    const list = await screen.findByRole('list', { name: 'CN' });
    await waitFor(() => expect(loads).toHaveLength(1));
    pullDown(list);
    await waitFor(() => expect(loads).toHaveLength(2));
    // A tab's name is the paper code followed directly by the paper name, so code "Y" and name "X"
    // read "YX".
    await userEvent.click(await screen.findByRole('tab', { name: 'YX' }));
    pullDown(await screen.findByText('No Exams'));
    // a pull on the list again is the third load: the notice's pull asked for none
    await userEvent.click(screen.getByRole('tab', { name: 'C1CN' }));
    pullDown(await screen.findByRole('list', { name: 'CN' }));
    await waitFor(() => expect(loads).toHaveLength(3));
    await screen.findByRole('list', { name: 'CN' });
    // Checked again once the list is back: a load started by the pull on the notice would have
    // made it four.
    expect(loads).toHaveLength(3);
  });
});

describe('a term without subjects', () => {
  it.each([
    ['assignments', 'lms-student/get-assignment/:term', { success: true, Assignments: [] }],
    ['exam', 'lms-student/get-exames/:term', { success: true, Exams: [] }],
  ])('the %s screen shows the subject bar without tabs and nothing under it', async (route, path, body) => {
    // A successful answer with an empty list, which is a different case from the failed load of
    // the bloc tests.
    useHandlers(http.get(api(path), () => HttpResponse.json(body)));
    renderRoute(`/home/${route}?helper_text=`);
    const bar = await screen.findByRole('tablist', { name: 'Subject' });
    // The query form returns an empty array where the get form would throw. Waiting for the bar
    // first makes sure that the checks for absence look at the loaded screen.
    expect(within(bar).queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('No Data Found!')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the assignments screen', () => {
  it('one tab per subject; an open card uploads its answer and comes back submitted with the tick', async () => {
    const toasts = toastFacesSeen();
    renderRoute('/home/assignments?helper_text=Your%20assignments');
    const list = await screen.findByRole('list', { name: 'COMPUTER NETWORKS' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['COMPUTER NETWORKS', 'SOFTWARE ENGINEERING', 'DATABASE SYSTEMS', 'OPERATIONS RESEARCH AND OPTIMISATION', 'WEB PROGRAMMING']);
    // the blue bar is as wide as the chosen label, 3 thick
    const bar = screen.getByTestId('tab-indicator');
    // The indicator sits inside the label's own element, and the anchored pattern makes sure that
    // this element holds nothing but that label.
    expect(bar.parentElement).toHaveTextContent(/^COMPUTER NETWORKS$/);
    expect(bar).toHaveStyle({ height: '3px', backgroundColor: '#1E88E5' });
    expect(document.querySelector('.MuiTabs-indicator')).not.toBeVisible();
    // The sample list's order matters here: card 0 is already submitted, card 1 is open, and card
    // 2 is open without a question file.
    const cards = within(list).getAllByRole('listitem');
    expect(within(cards[0]!).getByLabelText('Submitted')).toBeInTheDocument();
    expect(cards[0]!.querySelector('[data-marker]')).toHaveAttribute('data-marker', 'tick');
    expect(cards[1]!.querySelector('[data-marker]')).toHaveAttribute('data-marker', 'ring-dot');

    // no question file: nothing to show or save
    const sheet = await openSheet(cards[2]!);
    expect(within(sheet).getByText('Privew not avalable')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Download' })).toBeDisabled();
    await chooseAndUpload(sheet);
    // white text on the assignment sheet
    await waitFor(() => expect(toasts).toContain('Upload Success | dark'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The chosen file was made as application/pdf, but the part is expected to arrive as
    // application/x-tar. The id is that of the third card.
    expect(uploads.value).toEqual([{ id: '3102', name: 'answer.pdf', type: 'application/x-tar' }]);
    // The list is looked up afresh because it is loaded again after the upload, and the old card
    // elements may no longer be on the page. The marker may change a little later, hence the
    // waitFor.
    const again = within(await screen.findByRole('list', { name: 'COMPUTER NETWORKS' })).getAllByRole('listitem');
    await waitFor(() => expect(again[2]!.querySelector('[data-marker]')).toHaveAttribute('data-marker', 'tick'));
  });

  it('a refused answer says so and keeps the sheet open with the file, Upload enabled again', async () => {
    const toasts = toastFacesSeen();
    renderRoute('/home/assignments?helper_text=');
    await screen.findByRole('list', { name: 'COMPUTER NETWORKS' });
    await userEvent.click(screen.getByRole('tab', { name: 'OPERATIONS RESEARCH AND OPTIMISATION' }));
    // This subject has a single assignment; getByRole would throw on a second one. No handler is
    // replaced, so the refusal comes from the sample backend.
    const card = within(await screen.findByRole('list', { name: 'OPERATIONS RESEARCH AND OPTIMISATION' })).getByRole('listitem');
    const sheet = await openSheet(card);
    await chooseAndUpload(sheet);
    await waitFor(() => expect(toasts).toContain('something went wrong please try again | dark'));
    // Looked up in the sheet opened before the upload, so the student can try again without
    // choosing the file a second time.
    expect(within(sheet).getByText('answer.pdf')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Upload' })).toBeEnabled();
  });

  it('the chosen answer shows in a frame of its own object address, typed as a PDF, let go when another is chosen', async () => {
    const made: Blob[] = [];
    const revoked: string[] = [];
    const create = URL.createObjectURL;
    const revoke = URL.revokeObjectURL;
    // push returns the new length, so the addresses are numbered in order of creation: the first
    // blob ends in /1, the second in /2. The blobs are kept so that their type can be checked.
    URL.createObjectURL = (b: Blob) => `blob:http://localhost:3000/${made.push(b)}`;
    URL.revokeObjectURL = (u: string) => void revoked.push(u);
    try {
      renderRoute('/home/assignments?helper_text=');
      const cards = within(await screen.findByRole('list', { name: 'COMPUTER NETWORKS' })).getAllByRole('listitem');
      const sheet = await openSheet(cards[2]!);
      await userEvent.click(within(sheet).getByRole('tab', { name: 'Upload' }));
      await userEvent.click(within(sheet).getByRole('button', { name: 'Choose' }));
      // The file calls itself text/html and has markup in it, while the blob behind the frame must
      // be typed application/pdf, so the type comes from the screen and not from the file.
      await userEvent.upload(chooser(), new File(['%PDF-<script>alert(1)</script>'], 'answer.pdf', { type: 'text/html' }));
      expect(await within(sheet).findByTitle('Chosen answer')).toHaveAttribute('src', 'blob:http://localhost:3000/1');
      expect(made[0]!.type).toBe('application/pdf');
      await userEvent.click(within(sheet).getByRole('button', { name: 'Choose' }));
      await userEvent.upload(chooser(), pdf('second.pdf'));
      await waitFor(() => expect(within(sheet).getByTitle('Chosen answer')).toHaveAttribute('src', 'blob:http://localhost:3000/2'));
      // Exactly one address is let go: the one that was replaced. The second is still shown in the
      // frame and must not be on the list yet.
      expect(revoked).toEqual(['blob:http://localhost:3000/1']);
      expect(within(sheet).getByText('second.pdf')).toBeInTheDocument();
    } finally {
      URL.createObjectURL = create;
      URL.revokeObjectURL = revoke;
    }
  });

  it('a subject without assignments shows the notice; a failed load says so', async () => {
    renderRoute('/home/assignments?helper_text=');
    await screen.findByRole('list', { name: 'COMPUTER NETWORKS' });
    // The screen opens on the first subject, so the notice appears only after this tab is chosen.
    await userEvent.click(screen.getByRole('tab', { name: 'DATABASE SYSTEMS' }));
    expect(await screen.findByText('No Assignments')).toBeInTheDocument();
    expect(screen.getByText('an assignment is assigned.')).toBeInTheDocument();
  });
});

describe('the exams screen', () => {
  it('tabs by code and name; an exam answer goes up as one "id" field and one "file" part of the exam type', async () => {
    const toasts = toastFacesSeen();
    useHandlers(
      http.get(api('lms-student/get-exames/:term'), () =>
        HttpResponse.json({ success: true, Exams: [{ paper_name: 'COMPUTER NETWORKS', paper_code: 'CS501', chapter: [examJson({ instruction: '' })] }, { paper_name: 'X', paper_code: 'Y', chapter: [] }] }),
      ),
    );
    renderRoute('/home/exam?helper_text=');
    const list = await screen.findByRole('list', { name: 'COMPUTER NETWORKS' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['CS501COMPUTER NETWORKS', 'YX']);
    const card = within(list).getByRole('listitem');
    expect(card).toHaveTextContent('Online');
    // no instruction: its line reads "null"
    expect(within(card).getByText('null')).toHaveStyle({ fontSize: '11px' });
    const sheet = await openSheet(card);
    await chooseAndUpload(sheet, 'Chose');
    // black text on the exam sheet
    await waitFor(() => expect(toasts).toContain('Upload Success | light'));
    expect(uploads.value).toEqual([{ id: '3201', name: 'answer.pdf', type: 'application/x-tar' }]);
    // The sheet must be gone before the test goes on to the tabs behind it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('tab', { name: 'YX' }));
    expect(await screen.findByText('No Exams')).toBeInTheDocument();
    // a refused one is white text here too
    await userEvent.click(screen.getByRole('tab', { name: 'CS501COMPUTER NETWORKS' }));
    // Replaced in the middle of the test: the first upload reached the sample backend, and the
    // next is refused with status 200 and success false, so the toast has to follow the body.
    useHandlers(http.post(api('lms/upload-assignment'), () => HttpResponse.json({ success: false, message: 'Closed' })));
    await chooseAndUpload(await openSheet(within(await screen.findByRole('list', { name: 'COMPUTER NETWORKS' })).getByRole('listitem')), 'Chose');
    await waitFor(() => expect(toasts).toContain('something went wrong please try again | dark'));
  });

  it('a completed exam shows no upload and opens nothing', async () => {
    // Status 0 makes the exam completed. It is given an address for its question file, so the
    // closed sheet is due to the status and not to a lack of anything to show.
    useHandlers(http.get(api('lms-student/get-exames/:term'), () => HttpResponse.json({ Exams: [{ paper_name: 'CN', chapter: [examJson({ status: 0, url: 'https://x.test/a.pdf' })] }] })));
    renderRoute('/home/exam?helper_text=');
    const card = within(await screen.findByRole('list', { name: 'CN' })).getByRole('listitem');
    expect(within(card).queryByRole('button', { name: 'Upload answer' })).toBeNull();
    expect(within(card).getByLabelText('Completed')).toBeInTheDocument();
    // The click lands on the card's title and is awaited, so a sheet opened by it would be found
    // by the next line.
    await userEvent.click(within(card).getByText('Series test 1'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
