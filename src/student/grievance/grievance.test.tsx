/*
 * Tests grievances from the parsed records up to the student's screens. The first two groups call
 * the parsers, the name and preview helpers, the tile and its holder directly; the last drives the
 * page stack with user events and checks it through roles, labels and recorded request bodies.
 * Expected titles, staff numbers and stored paths come from the test backend's data, so a change
 * there shows up here. Where the order of an answer and a user's action matters, a request is
 * held, awaited until it has arrived, and released later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { expireMessages, holdFirst, renderInFrame, useHandlers, signInStudent, recordRequests } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { DownloadFileUtils, WebDownloadPlatform } from '@/utils/service/file_download';
import { FakeDownloads } from '@test/platform_fakes';
import { Attachments, GrievanceModel } from './data/grievance_models';
import { downloadNameOf } from './logic/grievance_list_holder';
import { StudentGrievanceProvider } from './logic/student_grievance_provider';
import { AttachmentPicture } from './screens/attachment_tile';
import { getFileBackground } from './screens/add_grievance';
import { GrievanceStudent } from './screens/grievance_student';



beforeEach(() => {
  signInStudent();
  // The department set here matters to the Report To sheet, which opens narrowed to the student's
  // own department. The cast lets the test give just the details it needs.
  Properties.setStudentDetails({ stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014', depId: 4 } as never);
});
afterEach(() => {
  // The platform is a static field, so one set by a test would stay in place for the tests after
  // it.
  DownloadFileUtils.platform = new WebDownloadPlatform();
});


const list = () => screen.getByRole('list', { name: 'Grievances' });
/**
 * Read afresh on each call and in document order, so comparing the whole array checks the sorting
 * as well as the content.
 */
const titles = () => within(list()).getAllByRole('listitem').map((t) => t.getAttribute('aria-label'));
/**
 * Sees the errors under text fields only. The tag and Report To controls carry their error in a
 * `data-error` attribute, which the tests read separately.
 */
const errorsShown = () => [...document.querySelectorAll('.MuiFormHelperText-root.Mui-error')].map((e) => e.textContent);

async function openList() {
  renderInFrame(
    <PageStackHost>
      <GrievanceStudent helperText="" />
    </PageStackHost>,
  );
  await screen.findByRole('list', { name: 'Grievances' });
}

/** The new grievance's title, description, tag and the teacher it is reported to. */
async function fillForm() {
  // The first field is awaited because the form is not drawn until the tags have loaded. This
  // title is one the student's list already holds, so a create sent with it unchanged is refused;
  // a test that needs the create to succeed must type another.
  await userEvent.type(await screen.findByRole('textbox', { name: 'Title' }), 'Projector in lab 2 is not working');
  await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Still broken.');
  await userEvent.click(screen.getByRole('combobox', { name: 'Tag' }));
  await userEvent.click(await screen.findByRole('option', { name: 'Infrastructure' }));
  await userEvent.click(screen.getByRole('button', { name: /Report To/ }));
  await userEvent.click(await within(await screen.findByRole('dialog', { name: 'Report To' })).findByRole('listitem', { name: 'Anita Thomas' }));
}

function attach(name: string, type = 'application/pdf') {
  // The input is there only once "Add Attachments" has been clicked, so that click must come
  // before every call. The error makes a missed click plain at once.
  const input = document.querySelector<HTMLInputElement>('input[data-tovask-file-input]');
  if (!input) throw new Error('no chooser open');
  const content = name.endsWith('.jpg') ? new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) : '%PDF-1.4';
  // The change event is fired by hand with the file in place, as no native file chooser can be
  // worked from a test.
  fireEvent.change(input, { target: { files: [new File([content], name, { type })] } });
}

describe('grievance records', () => {
  // Status is read more loosely than the other numbers: digits are accepted as a number or as
  // text, and text that is not a whole number gives undefined instead of failing the whole record.
  it.each([
    ['the text "2"', '2', 2],
    ['the number 1', 1, 1],
    ['a text that is no number', 'done', undefined],
    ['none', undefined, undefined],
  ])('a status of %s', (_n, status, read) => {
    expect(GrievanceModel.fromJson({ id: 1, status }).status).toBe(read);
  });

  it('reads absent lists and records as empty; a member of another form fails the read', () => {
    // The six fraction digits are accepted and come out as three. The unreadable `updated_at`
    // gives undefined, whereas a date member that is not text would fail.
    const g = GrievanceModel.fromJson({ id: 1, created_at: '2024-05-17T10:30:00.000000Z', updated_at: '' });
    expect(g).toMatchObject({ attachments: [], tag: undefined, createdBy: undefined });
    expect(g.createdAt?.toISOString()).toBe('2024-05-17T10:30:00.000Z');
    expect(g.updatedAt).toBeUndefined();
    // Absent and wrong are kept apart: a missing record is undefined, but an array where an object
    // belongs throws. The text "1" is refused as an id although the same text would pass as a
    // status.
    expect(() => GrievanceModel.fromJson({ id: 1, created_by: [] })).toThrow();
    expect(() => GrievanceModel.fromJson({ id: '1' })).toThrow();
  });

  // Type 4 is outside the image, video and audio codes, so these count as documents. No fetch
  // address is given, since the name is worked out from the path and the id.
  const att = (id: number, path: string | undefined) => new Attachments(id, 1, path, undefined, 4);
  // The first attachment is the one named and the whole array is what its name is compared with.
  // In "a:b?<c>.pdf" the four forbidden characters each become "_", giving "a_b__c_.pdf". Two
  // files called report.pdf are told apart by id, so the first becomes "200-report.pdf".
  it.each([
    ['the last segment of the stored path', [att(1, 'grievances/7/report.pdf')], 'report.pdf'],
    ['a path without "/"', [att(1, 'report.pdf')], 'report.pdf'],
    ['no path', [att(5, undefined)], 'attachment-5'],
    ['characters a file name cannot hold', [att(1, 'grievances/7/a:b?<c>.pdf')], 'a_b__c_.pdf'],
    ['a name that is only dots', [att(1, 'grievances/7/..')], 'download'],
    ['two attachments of one name', [att(200, 'grievances/2/a/report.pdf'), att(201, 'grievances/2/b/report.pdf')], '200-report.pdf'],
  ] as const)('the download name of %s', (_n, siblings, name) => {
    expect(downloadNameOf(siblings[0]!, siblings)).toBe(name);
  });

  // "README" stands for a picked name without a dot, where the whole name is taken as the
  // extension. It matches no known kind and gets the document picture.
  it.each([
    ['pdf', 'images/pdf_placeholder.png'],
    ['PDF', 'images/pdf_placeholder.png'],
    ['jpg', 'images/default.jpeg'],
    ['JPG', 'images/pdf_placeholder.png'],
    ['mp4', 'images/video.png'],
    ['mp3', 'images/voice.png'],
    ['README', 'images/pdf_placeholder.png'],
  ])('the preview of a picked .%s', (ext, asset) => {
    expect(getFileBackground(ext)).toBe(asset);
  });
});

describe('attachment tiles', () => {
  // With a single attachment no other name can clash, so the saved file is expected without an id
  // in front.
  const grievance = (a: Attachments) => new GrievanceModel({ id: 1, attachments: [a] });
  it.each([
    ['an image', 1, 'img'],
    ['a video', 2, 'images/video.png'],
    ['an audio file', 3, 'images/voice.png'],
    ['any other kind', 7, 'images/pdf_placeholder.png'],
  ] as const)('%s shows its picture darkened until it is downloaded; the ring follows the download', async (_n, type, picture) => {
    const downloads = new FakeDownloads();
    // Set before the tile is drawn and clicked, so the download ends in an object whose saved
    // files the test can read.
    DownloadFileUtils.platform = downloads;
    const holder = stateRegistry.get(StudentGrievanceProvider);
    // The type goes into the id, path and address: type 1 gives id 11 and type 7 gives id 17. No
    // two rows share an attachment, and so none can pass on another row's download.
    const a = new Attachments(10 + type, 1, `grievances/1/file${type}.bin`, `https://greenfield.tovask-sample.test/SupportingFiles/grievances/1/file${type}.bin`, type);
    const { container } = render(<AttachmentPicture holder={holder} grievance={grievance(a)} attachment={a} />);
    if (picture === 'img') expect(container.querySelector('img')).toHaveAttribute('src', a.tempUrl);
    else {
      // the kind's picture covers the square
      const drawn = container.querySelector(`[data-asset="${picture}"]`)!;
      // "slice" scales the drawing until it fills the square and crops what sticks out; "xMidYMid"
      // keeps it centred.
      expect([drawn.getAttribute('width'), drawn.getAttribute('height'), drawn.getAttribute('preserveAspectRatio')]).toEqual(['100%', '100%', 'xMidYMid slice']);
    }
    const tile = screen.getByRole('listitem');
    // Checked before the click, so the later "true" can only come from the download.
    expect(tile).toHaveAttribute('data-downloaded', 'false');
    await userEvent.click(screen.getByRole('button', { name: `Download file${type}.bin` }));
    await waitFor(() => expect(tile).toHaveAttribute('data-downloaded', 'true'));
    expect([...downloads.saved.keys()]).toEqual([`Download/Tovask/file${type}.bin`]);
  });

  it('an address that is not https is not fetched, and the tile is not marked', async () => {
    const downloads = new FakeDownloads();
    DownloadFileUtils.platform = downloads;
    const holder = stateRegistry.get(StudentGrievanceProvider);
    const a = new Attachments(30, 1, 'grievances/1/x.pdf', 'http://elsewhere.test/x.pdf', 4);
    // The holder is called without a tile. A refused address resolves to false and does not throw,
    // and the mark stays as it is for a file nobody has asked for.
    expect(await holder.downloadFile(grievance(a), a)).toBe(false);
    expect(holder.markOf(a)).toEqual({ downloading: false, downloaded: false, progress: 0 });
    expect([...downloads.saved.keys()]).toEqual([]);
  });
});

describe('the student’s grievances', () => {
  it('lists only the student’s own, newest first, with whom each is reported to; the status filter narrows', async () => {
    await openList();
    expect(titles()).toEqual(['Hostel Wi-Fi keeps dropping', 'Projector in lab 2 is not working']);
    // There is no space before "101" or after the dash because the text of neighbouring elements
    // is joined as it stands.
    expect(within(list()).getAllByRole('listitem')[1]).toHaveTextContent('Reported To101 -Anita Thomas');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select filters' });
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Resolved' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add filters' }));
    await waitFor(() => expect(titles()).toEqual(['Projector in lab 2 is not working']));
  });

  it('a pending grievance can be deleted; a resolved one is refused and stays', async () => {
    // Both attempts are recorded here. Two entries at the end show that the refused deletion was
    // sent too, so the refusal is the backend's answer and not a check on the screen. The nulls
    // are requests without a body.
    const deletes = recordRequests('delete', 'grievance/delete/by/student/:id');
    await openList();
    // The pattern stops before the date, so the test does not depend on how or when the grievance
    // was created.
    await userEvent.click(within(list()).getByRole('button', { name: /^Title Hostel Wi-Fi keeps dropping Created On / }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete grievance' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete grievance' })).getByRole('button', { name: 'Delete' }));
    // An open dialog hides the rest of the page from the accessibility tree, so the message
    // outside it is found only with `hidden`.
    expect(await screen.findByRole('status', { name: 'Only a pending grievance can be deleted', hidden: true })).toBeInTheDocument();
    // A refused deletion leaves the dialog open, and it has to be dismissed before Back can be
    // used.
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Delete grievance' })).getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    // Recording starts after the list's first load, so an empty array at the end means the
    // deletion caused no further fetch.
    const loads = recordRequests('get', 'grievance/get');
    await userEvent.click(within(list()).getByRole('button', { name: /^Title Projector in lab 2 is not working Created On / }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete grievance' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Delete grievance' })).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(titles()).toEqual(['Hostel Wi-Fi keeps dropping']));
    expect(deletes).toEqual([null, null]);
    // the deleted grievance leaves the list the student had; nothing is fetched again
    expect(loads).toEqual([]);
  });

  it('a new grievance: checks the fields one by one, uploads a file at once, and is listed as pending', async () => {
    const creates = recordRequests('post', 'grievance/create');
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Add grievance' }));
    const save = await screen.findByRole('button', { name: 'Add Grievance' });
    await userEvent.click(save);
    // Both text fields are reported together. The tag is checked once they are filled, and Report
    // To once a tag is chosen, which is why Save is clicked three times before the form is
    // complete. The trailing space belongs to the message and is compared exactly.
    expect(errorsShown()).toEqual(['Cannot be empty ', 'Cannot be empty ']);
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Lab computers are slow');
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'The computers in lab 3 take minutes to start.');
    await userEvent.click(save);
    // The combobox itself does not carry the flag, so the nearest element around it that does is
    // looked up.
    const tagBox = screen.getByRole('combobox', { name: 'Tag' }).closest('[data-error]')!;
    expect(tagBox).toHaveAttribute('data-error', 'true');
    expect(screen.getByRole('button', { name: /Report To/ })).toHaveAttribute('data-error', 'false');
    await userEvent.click(screen.getByRole('combobox', { name: 'Tag' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Infrastructure' }));
    await userEvent.click(save);
    expect(screen.getByRole('button', { name: /Report To/ })).toHaveAttribute('data-error', 'true');

    // the sheet opens on the student's department; "All" and a search narrow the staff
    await userEvent.click(screen.getByRole('button', { name: /Report To/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Report To' });
    const staff = () => within(within(sheet).getByRole('list', { name: 'Staff' })).getAllByRole('listitem').map((f) => f.getAttribute('aria-label'));
    await waitFor(() => expect(staff()).toEqual(['Anita Thomas', 'Manoj Kumar', 'Daniel Thomas']));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Filter' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'All' }));
    expect(staff()).toHaveLength(5);
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Search staff' }), 'AN');
    // The search ignores case and matches anywhere in the name, so "AN" also finds names with
    // those letters in the middle and all five staff remain.
    expect(staff()).toEqual(['Anita Thomas', 'Anitha Raj', 'Manoj Kumar', 'Daniel Thomas', 'Janice Mathew']);
    // Typing adds to what is in the field: "AN" and "ITH" make "ANITH", which one name contains.
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Search staff' }), 'ITH');
    expect(staff()).toEqual(['Anitha Raj']);
    expect(within(sheet).getByTestId('staff-search')).toHaveStyle({ border: '1px solid rgba(0,35,72,0.15)' });
    await userEvent.click(within(sheet).getByRole('listitem', { name: 'Anitha Raj' }));
    expect(await screen.findByLabelText('Reported to')).toHaveTextContent('245 - Anitha Raj');
    // reopened, the sheet shows the search that still narrows its list
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await userEvent.click(screen.getByRole('button', { name: /Report To/ }));
    const again = await screen.findByRole('dialog', { name: 'Report To' });
    expect(within(again).getByRole('textbox', { name: 'Search staff' })).toHaveValue('ANITH');
    await userEvent.click(within(again).getByRole('listitem', { name: 'Anitha Raj' }));
    await screen.findByLabelText('Reported to');
    // the button sits at the foot of a column as high as the screen less the bars
    expect(screen.getByLabelText('Grievance form')).toHaveStyle({ minHeight: 'calc(100dvh - 116px)' });

    await userEvent.click(screen.getByRole('button', { name: 'Add Attachments' }));
    attach('lab3.pdf');
    // Saving waits for this mark, since a file has a stored path to send only after its upload was
    // answered.
    expect(await screen.findByRole('img', { name: 'Uploaded' })).toBeInTheDocument();
    await userEvent.click(save);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Grievance' })).toBeNull());
    // What is sent are ids and stored paths, not what the form displays: 245 for the chosen
    // teacher, 2 for the tag, and the path the upload answered in place of "lab3.pdf".
    expect(creates).toEqual([
      { title: 'Lab computers are slow', description: 'The computers in lab 3 take minutes to start.', report_to: 245, attachments: ['grievances/uploads/1/lab3.pdf'], tag_id: 2 },
    ]);
    await waitFor(() => expect(titles()[0]).toBe('Lab computers are slow'));
    expect(within(list()).getAllByRole('listitem')[0]).toHaveTextContent('Pending');
  });

  it('a refused create keeps the values and the files; a failed upload shows as failed and is not sent', async () => {
    const creates = recordRequests('post', 'grievance/create');
    let refuseUpload = true;
    // Refuses while the flag is set. Returning undefined afterwards hands the request on to the
    // next matching handler, so the second upload is stored as usual. The refusal is a 200 with
    // `success` false, which counts as a failed upload.
    useHandlers(http.post(api('grievance/store'), () => (refuseUpload ? HttpResponse.json({ success: false, message: 'Too large' }) : undefined)));
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Add grievance' }));
    await fillForm();

    await userEvent.click(screen.getByRole('button', { name: 'Add Attachments' }));
    attach('huge.pdf');
    expect(await screen.findByText('Upload failed')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Too large', hidden: true })).toBeInTheDocument();
    expireMessages();
    refuseUpload = false;
    await userEvent.click(screen.getByRole('button', { name: 'Add Attachments' }));
    attach('photo.jpg', 'image/jpeg');
    expect(await screen.findByRole('img', { name: 'Uploaded' })).toBeInTheDocument();
    expireMessages();

    await userEvent.click(screen.getByRole('button', { name: 'Add Grievance' }));
    expect(await screen.findByRole('status', { name: 'You already have an open grievance of this title', hidden: true })).toBeInTheDocument();
    // huge.pdf never got a stored path and is left out. The number in the other path is 1 because
    // the refused upload was answered here and did not reach the handler that stores files.
    expect(creates).toEqual([expect.objectContaining({ attachments: ['grievances/uploads/1/photo.jpg'] })]);
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('Projector in lab 2 is not working');
    expect(screen.getByLabelText('Reported to')).toHaveTextContent('101 - Anita Thomas');
    // Both files stay in the order they were picked, the failed one included, so the user can see
    // what was not sent.
    expect(within(screen.getByRole('list', { name: 'Attachments' })).getAllByRole('listitem').map((r) => r.getAttribute('aria-label'))).toEqual(['huge.pdf', 'photo.jpg']);
  });

  it('the body is one spinner while the tags load and while the grievance is created; a picked file\'s preview opens it', async () => {
    // The hold has to be in place before the form asks for its tags. `held` resolves once the
    // request has arrived, and the answer waits for `release`, so the spinner can be checked in
    // between.
    const tags = holdFirst('grievance/tags');
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Add grievance' }));
    await tags.held;
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Title' })).toBeNull();
    tags.release();
    await fillForm();
    await userEvent.click(screen.getByRole('button', { name: 'Add Attachments' }));
    attach('lab2.pdf');
    expect(await screen.findByRole('img', { name: 'Uploaded' })).toBeInTheDocument();

    // The browser call is replaced so that no window is opened. The blob address shows that the
    // preview uses the picked content held in the page, not the uploaded copy.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await userEvent.click(screen.getByRole('button', { name: 'Open lab2.pdf' }));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank', 'noopener');
    open.mockRestore();

    // The method is named because this request is a post; the holds on plain reads leave it out.
    const create = holdFirst('grievance/create', { method: 'post' });
    await userEvent.click(screen.getByRole('button', { name: 'Add Grievance' }));
    await create.held;
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Title' })).toBeNull();
    create.release();
    // refused: the form comes back with what was typed
    expect(await screen.findByRole('textbox', { name: 'Title' })).toHaveValue('Projector in lab 2 is not working');
  });

  it('a create answered after Back closes nothing more: a grievance opened meanwhile stays open', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Add grievance' }));
    await fillForm();
    // The title must be one the student does not have yet, or the create would be refused and the
    // late success this test is about would not happen.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Title' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'Lab computers are slow');
    const create = holdFirst('grievance/create', { method: 'post' });
    await userEvent.click(screen.getByRole('button', { name: 'Add Grievance' }));
    await create.held;
    // Several Back buttons can be in the document while pages lie on one another; the last belongs
    // to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await userEvent.click(within(await screen.findByRole('list', { name: 'Grievances' })).getByRole('button', { name: /^Title Hostel Wi-Fi keeps dropping Created On / }));
    const remove = await screen.findByRole('button', { name: 'Delete grievance' });
    // the reload that follows a taken create is asked for after the form would have closed
    const reload = holdFirst('grievance/get');
    // Waiting for the reload request gives a fixed point after the create was handled, when a
    // wrong closing would already have happened. Without it the next checks could pass too early.
    await act(async () => {
      create.release();
      await reload.held;
    });
    expect(await screen.findByText('Grievance submitted')).toBeInTheDocument();
    // This is the element found before the answer came. If the late create had closed the page on
    // top, it would no longer be in the document.
    expect(remove).toBeInTheDocument();
    reload.release();
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(titles()[0]).toBe('Lab computers are slow'));
  });

  it('leaving the form takes its uploaded files off the backend', async () => {
    const removals = recordRequests('post', 'grievance/delete/files');
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Add grievance' }));
    await screen.findByRole('button', { name: 'Add Grievance' });
    for (const name of ['a.pdf', 'b.pdf']) {
      await userEvent.click(screen.getByRole('button', { name: 'Add Attachments' }));
      attach(name);
      // Each upload is awaited before the next file is picked, so the numbers in the stored paths
      // follow the order of picking: 1 for a.pdf and 2 for b.pdf.
      await waitFor(() => expect(screen.getAllByRole('img', { name: 'Uploaded' }).length).toBe(name === 'a.pdf' ? 1 : 2));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(removals).toHaveLength(2));
    // The files are removed by one request each, in the order they were picked, not by one request
    // with both paths.
    expect(removals).toEqual([{ files: ['grievances/uploads/1/a.pdf'] }, { files: ['grievances/uploads/2/b.pdf'] }]);
    // The holder is app-wide and outlives the form, so it must be emptied or the next form would
    // start with these files.
    expect(stateRegistry.get(StudentGrievanceProvider).attachments).toEqual([]);
  });

  it('a file still uploading when the form is left is removed once the backend has stored it', async () => {
    const upload = holdFirst('grievance/store', { method: 'post' });
    const removals = recordRequests('post', 'grievance/delete/files');
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Add grievance' }));
    await screen.findByRole('button', { name: 'Add Grievance' });
    await userEvent.click(screen.getByRole('button', { name: 'Add Attachments' }));
    attach('a.pdf');
    await screen.findByRole('listitem', { name: 'a.pdf' });
    // Back must be clicked only after the upload has reached the backend; otherwise the test would
    // not cover a file that gets stored after the form is gone.
    await act(async () => upload.held);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Leaving sends a removal at once, while the upload is still held and no path is known. The
    // second removal, with the real path, can follow only after the release.
    await waitFor(() => expect(removals).toEqual([{ files: [''] }]));
    upload.release();
    await waitFor(() => expect(removals).toEqual([{ files: [''] }, { files: ['grievances/uploads/1/a.pdf'] }]));
    expect(stateRegistry.get(StudentGrievanceProvider).attachments).toEqual([]);
  });

  it('a file whose upload failed is still removed with the empty path, on Remove and on leaving the form', async () => {
    useHandlers(http.post(api('grievance/store'), () => HttpResponse.json({ success: false, message: 'Too large' })));
    const removals = recordRequests('post', 'grievance/delete/files');
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Add grievance' }));
    await screen.findByRole('button', { name: 'Add Grievance' });
    for (const name of ['a.pdf', 'b.pdf']) {
      await userEvent.click(screen.getByRole('button', { name: 'Add Attachments' }));
      attach(name);
      await waitFor(() => expect(screen.getAllByText('Upload failed')).toHaveLength(name === 'a.pdf' ? 1 : 2));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Remove a.pdf' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'a.pdf' })).toBeNull());
    expect(removals).toEqual([{ files: [''] }]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Two removals in all: one from the Remove button for a.pdf and one from leaving for b.pdf. A
    // file already removed by hand is not removed a second time.
    await waitFor(() => expect(removals).toEqual([{ files: [''] }, { files: [''] }]));
  });
});
