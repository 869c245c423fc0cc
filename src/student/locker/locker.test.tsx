/*
 * Drives the digital locker through its rendered home screen: choosing a type, picking a file,
 * previewing, saving and deleting, against a sample backend whose files and received uploads are
 * held in shared values. The helpers follow the order the screen demands, a type first and then a
 * file, and each waits for its last visible effect before it returns. Outcomes are read from
 * toasts, from the list after its reload and from the requests recorded. Two tests stand apart:
 * one renders the scanning page alone, the other checks the button fan's geometry as plain
 * numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { lockerFiles, lockerUploads } from '@sample/handlers/digital_locker';
import { renderInFrame, toastsSeen, useHandlers, signInStudent, recordRequests } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { LockerHome } from './screens/locker_home';
import { fanOffsets } from './screens/expandable_fab';
import { ScanScreen } from './screens/scan_screen';
import { Data } from './data/locker_models';

beforeEach(() => {
  signInStudent();
  // These values return in the expectations: 9001 as an upload's customer_id, the name in the
  // image question's title, and name and admission number in the scanning page's bar.
  Properties.setStudentDetails({ studentId: 9001, stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014' });
});

const open = () =>
  renderInFrame(
    <PageStackHost>
      <LockerHome helperText="" />
    </PageStackHost>,
  );
/**
 * Queries afresh on each call, because a reload can replace the items. It throws while the list is
 * not shown, so wait for the list first or call it inside waitFor.
 */
const docs = () => within(screen.getByRole('list', { name: 'Documents' })).getAllByRole('listitem');

function chooser(): HTMLInputElement {
  // The file input is found by its data attribute and not by a role. This takes the first match in
  // the page, and the throw makes a picker that never opened fail with a clear message.
  const input = document.querySelector<HTMLInputElement>('input[data-tovask-file-input]');
  if (!input) throw new Error('no chooser open');
  return input;
}

/**
 * The content is 15 bytes, 9 for the header line and 6 for the end line; the upload test expects
 * that size.
 */
const pdf = (name = 'sslc.pdf') => new File([new TextEncoder().encode('%PDF-1.4\n%%EOF\n')], name, { type: 'application/pdf' });

async function chooseType(name: string) {
  // The button's label depends on whether a type was chosen before, so both wordings are accepted
  // and the helper can be used repeatedly in one test.
  await userEvent.click(screen.getByRole('button', { name: /Choose document type|Change document type/ }));
  const dialog = await screen.findByRole('dialog', { name: 'Choose document' });
  await userEvent.click(within(dialog).getByRole('combobox', { name: 'Document type' }));
  // The option is sought on the whole screen, so it is found even if the combobox renders its list
  // outside the dialog.
  await userEvent.click(await screen.findByRole('option', { name }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Choose document' })).toBeNull());
}

/**
 * Needs a type chosen first, as the "PDF file" action comes with that choice. The change event
 * hands the file over directly, since no real file chooser opens in a test.
 */
async function pickPdf(file: File) {
  await userEvent.click(screen.getByRole('button', { name: 'PDF file' }));
  fireEvent.change(chooser(), { target: { files: [file] } });
  await screen.findByRole('group', { name: 'Document' });
}

describe('digital locker', () => {
  it('lists the stored documents by nickname, "----" without one; "+" opens the type dialog, whose choice shows the toast and the actions', async () => {
    // The added record has no nickname, which is what gives the "----" label.
    lockerFiles.value = [...lockerFiles.value, { id: 92, digi_locker_document_id: 4 }];
    const toasts = toastsSeen();
    open();
    await screen.findByRole('list', { name: 'Documents' });
    expect(docs().map((d) => d.getAttribute('aria-label'))).toEqual(['Aadhaar Card', '----']);
    await chooseType('SSLC Certificate');
    await waitFor(() => expect(toasts).toEqual(['Now Please choose your SSLC Certificate']));
    for (const action of ['Camera', 'Gallery', 'PDF file', 'Change document type']) expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
  });

  it('an empty locker shows the empty tile and the "+"; a failed load says so and retries', async () => {
    lockerFiles.value = [];
    let fail = true;
    // A resolver that returns undefined lets the request fall through to the next matching
    // handler. Once fail is false, the sample backend therefore answers the retry with the emptied
    // list.
    useHandlers(http.get(api('digital-locker/get-digital-locker-file-student-mob'), () => (fail ? new HttpResponse('oops', { status: 500 }) : undefined)));
    open();
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Choose document type' })).toBeNull();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No Documents')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Choose document type' })).toBeInTheDocument();
  });

  it('a picked PDF goes to the preview as it is; a refused upload keeps it there for another try; a stored one closes it and the list reloads', async () => {
    const toasts = toastsSeen();
    const snacks: string[] = [];
    rootHost.addListener(() => void (rootHost.currentSnack && snacks.push(rootHost.currentSnack.text)));
    open();
    await screen.findByRole('list', { name: 'Documents' });
    await chooseType('Aadhaar Card');
    await pickPdf(pdf('aadhaar.pdf'));
    // Name and size stand in neighbouring elements, so their texts join without a space; the 15
    // bytes are shown as 1 KB.
    expect(screen.getByRole('group', { name: 'Document' })).toHaveTextContent('aadhaar.pdf1 KB');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The sample locker already holds this type, so the backend refuses it. The bloc then starts
    // no reload, and the preview must keep the file and its Save button.
    await waitFor(() => expect(toasts.at(-1)).toBe('Your Aadhaar Card is already in the locker.'));
    expect(screen.getByRole('group', { name: 'Document' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    await chooseType('SSLC Certificate');
    await pickPdf(pdf());
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('SSLC Certificate added to your locker'));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Document' })).toBeNull());
    // The bloc starts the reload without waiting for it, so the list may still be the old one, or
    // absent, when the preview closes; waitFor retries through both.
    await waitFor(() => expect(docs().map((d) => d.getAttribute('aria-label'))).toEqual(['Aadhaar Card', 'SSLC Certificate']));
    // the toasts are the only word: no snack bar beside them
    expect(snacks).toEqual([]);
    // Form fields travel as text, hence the ids in quotes. The single entry also shows that the
    // refused upload left nothing behind.
    expect(lockerUploads.value).toEqual([{ customer_type: '1', customer_id: '9001', digi_locker_document_id: '2', document_name: 'SSLC Certificate', file: 'sslc.pdf', size: 15 }]);
  });

  // the upload's body is its verdict whatever the status; its "success" alone decides
  it.each([
    ['stored under another status', 201, { success: true, message: 'Stored for later review' }, true],
    ['refused under a failed status', 500, { success: false, message: 'Storage is full.' }, false],
  ])('an upload %s: toast of its message, preview closed only when stored', async (_case, status, body, stored) => {
    const toasts = toastsSeen();
    useHandlers(http.post(api('digital-locker/add-digital-locker-file'), () => HttpResponse.json(body, { status })));
    open();
    await screen.findByRole('list', { name: 'Documents' });
    // Recording starts after the first load, so what it counts is reloads alone: one after a
    // stored upload, none after a refused one.
    const lists = recordRequests('get', 'digital-locker/get-digital-locker-file-student-mob');
    await chooseType('SSLC Certificate');
    await pickPdf(pdf());
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts.at(-1)).toBe(body.message));
    if (stored) {
      await waitFor(() => expect(screen.queryByRole('group', { name: 'Document' })).toBeNull());
      await waitFor(() => expect(lists.length).toBe(1));
    } else {
      expect(screen.getByRole('group', { name: 'Document' })).toBeInTheDocument();
      expect(lists).toEqual([]);
    }
  });

  it('the upload\'s toasts and the tile\'s hint are white on black', async () => {
    const seen: string[] = [];
    rootHost.addListener(() => {
      const t = rootHost.toast;
      const line = t && `${t.text} (${t.tone})`;
      // The host may notify again while the same toast is up; a line equal to the last one is
      // skipped.
      if (line && seen.at(-1) !== line) seen.push(line);
    });
    open();
    await screen.findByRole('list', { name: 'Documents' });
    await userEvent.click(within(docs()[0]!).getByText('Aadhaar Card'));
    await waitFor(() => expect(seen.at(-1)).toBe('Swipe left for more (dark)'));
    await chooseType('Aadhaar Card');
    await pickPdf(pdf('aadhaar.pdf'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(seen.at(-1)).toBe('Your Aadhaar Card is already in the locker. (dark)'));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await chooseType('SSLC Certificate');
    await pickPdf(pdf());
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(seen.at(-1)).toBe('SSLC Certificate added to your locker (dark)'));
  });

  it('two activations of Save in one task send the document once', async () => {
    const toasts = toastsSeen();
    open();
    await screen.findByRole('list', { name: 'Documents' });
    await chooseType('SSLC Certificate');
    await pickPdf(pdf());
    const save = screen.getByRole('button', { name: 'Save' });
    // Both clicks run in one synchronous act, before React has redrawn the button. A guard that
    // worked only by rendering Save as disabled would let the second click through.
    act(() => {
      save.click();
      save.click();
    });
    await waitFor(() => expect(toasts.at(-1)).toBe('SSLC Certificate added to your locker'));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Document' })).toBeNull());
    expect(lockerUploads.value).toHaveLength(1);
  });

  it.each([
    ['camera', 'environment'],
    ['Gallery', null],
  ])('"Choose Image" asks where from; "%s" closes the question and opens its picker', async (choice, capture) => {
    open();
    await screen.findByRole('list', { name: 'Documents' });
    await chooseType('Aadhaar Card');
    await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Choose Image' }));
    const dialog = await screen.findByRole('dialog', { name: 'Haii Arjun Menon' });
    expect(within(dialog).getByText('Choose your Location')).toBeInTheDocument();
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['camera', 'Gallery']);
    await userEvent.click(within(dialog).getByRole('button', { name: choice }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const picker = [...document.querySelectorAll<HTMLInputElement>('input[data-tovask-file-input]')].at(-1)!;
    // A null here means the attribute is absent, so the gallery picker does not ask for the
    // camera; "environment" asks for the one facing away from the user.
    expect(picker.getAttribute('capture')).toBe(capture);
    // Ten bytes are no whole picture, so the test stops once Crop and Save are offered and presses
    // neither.
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], 'page.png', { type: 'image/png' });
    fireEvent.change(picker, { target: { files: [png] } });
    expect(await screen.findByRole('button', { name: 'Crop' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('deletes only after "okay", then reloads', async () => {
    const asked = recordRequests('post', 'digital-locker/delete-digital-locker-file');
    open();
    await screen.findByRole('list', { name: 'Documents' });
    // Delete is not exposed to the accessibility tree while the tile is unswiped, so the query has
    // to include hidden elements.
    await userEvent.click(within(docs()[0]!).getByRole('button', { name: 'Delete', hidden: true }));
    await screen.findByRole('dialog', { name: 'Alert' });
    // Closing the dialog from outside must count as a no: no request may have gone out by the next
    // line.
    act(() => rootHost.closeTopDialog());
    expect(asked).toEqual([]);
    await userEvent.click(within(docs()[0]!).getByRole('button', { name: 'Delete', hidden: true }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Alert' })).getByRole('button', { name: 'okay' }));
    // The sample locker's only document is 91, so the reload that follows its removal ends on the
    // empty tile.
    expect(await screen.findByText('No Documents')).toBeInTheDocument();
    expect(asked).toEqual([{ id: 91 }]);
  });

  it('the scanning page has its own bar: the brand chevron, "Document Locker", the student\'s name and admission number', async () => {
    renderInFrame(
      <PageStackHost>
        <ScanScreen source={1} type={Object.assign(new Data(), { id: 1, documentName: 'SSLC' })} />
      </PageStackHost>,
    );
    const bar = await screen.findByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Document Locker' })).toBeInTheDocument();
    expect(within(within(bar).getByRole('button', { name: 'Back' })).getByTestId('ChevronLeftIcon')).toBeInTheDocument();
    expect(bar).toHaveTextContent('Arjun MenonGF2024CS014');
    expect(screen.getByText('You have not selected any Image')).toBeInTheDocument();
  });

  it('fans four actions over a quarter circle: the first left of the corner, the last above it', () => {
    // Four actions lie 30° apart on a radius of 112, each offset by 4 from the corner. The second
    // is at right 4 + 112 × cos 30° ≈ 101 and bottom 4 + 112 × sin 30° = 60.
    const at = fanOffsets(4, 112);
    expect(at.map((p) => [Math.round(p.right), Math.round(p.bottom)])).toEqual([
      [116, 4],
      [101, 60],
      [60, 101],
      [4, 116],
    ]);
    // A lone action has no neighbour to share the arc with and takes the first place, left of the
    // corner, with exact and finite numbers.
    expect(fanOffsets(1, 112)).toEqual([{ right: 116, bottom: 4 }]);
  });
});
