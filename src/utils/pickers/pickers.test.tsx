/*
 * Drives the pickers from the outside: choosing files, with the checks on kind, content, size and
 * name, then the crop dialog and the calendar dialog. A test starts a picker without awaiting it,
 * acts on the hidden input or the dialog it opened, and only then awaits the result; awaiting
 * first would hang. Refusals are read from the toast on the shared rootHost. The dialog tests
 * render an empty page with renderInFrame before opening anything.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame } from '@test/helpers';
import { rootHost } from '../widgets/root_hosts';
import { CropAspectRatioPreset, cropImage, getFile, getImage } from './index';
import { pickDate } from './date_dialogs';

/**
 * Finds the input by the marker attribute chooseFile sets. It can be called straight after
 * getFile() or getImage(), because the input is added to the page synchronously, before their
 * promise is handed back. It is gone again once the choice is settled.
 */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-tovask-file-input]');
  if (!input) throw new Error('no chooser open');
  return input;
}

/**
 * Exactly the five signature bytes, the shortest content accepted as a PDF; hence the size of 5
 * expected below.
 */
const pdf = () => new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d])], 'marks.pdf', { type: 'application/pdf' });

describe('getFile and getImage', () => {
  it('getFile resolves with the chosen PDF as it is, and its size', async () => {
    const user = userEvent.setup();
    const picked = getFile();
    expect(chooser().accept).toBe('.jpg,.png,.jpeg,.pdf,.mp4,.mov,.avi,.wav,.mp3');
    expect(chooser().multiple).toBe(false);
    await user.upload(chooser(), pdf());
    const f = await picked;
    expect(f).toMatchObject({ name: 'marks.pdf', path: 'marks.pdf', size: 5 });
    expect(Array.from(new Uint8Array(await f!.file.arrayBuffer()))).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d]);
    // The input is removed before the promise resolves, so no chooser is left behind.
    expect(document.querySelector('input[data-tovask-file-input]')).toBeNull();
  });

  // The one-letter content never matters here: the extension is tested first, so the refusal names
  // the type and not the content.
  it.each([
    ['getFile', getFile, 'notes.txt'],
    ['getImage', getImage, 'marks.pdf'],
    ['getImage', getImage, 'photo.gif'],
  ] as const)('%s refuses %s even when the browser ignores the filter', async (_n, pick, name) => {
    const user = userEvent.setup({ applyAccept: false });
    const picked = pick();
    await user.upload(chooser(), new File(['x'], name));
    await expect(picked).resolves.toBeUndefined();
    expect(rootHost.toast?.text).toBe('This file type is not allowed');
  });

  const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // Only the first three bytes are compared; the fourth varies between JPEG files.
  const JPEG = [0xff, 0xd8, 0xff, 0xe0];
  // Matches none of the checked signatures.
  const EXE = [0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00];

  // The .mp4 row passes with a program's bytes because video has no signature to compare. The
  // .JPEG row passes because the extension is lower-cased before the lookup. The short PDF has
  // four of the five bytes needed, and the empty one has none, so both fail on length.
  it.each([
    ['a PDF', 'a.pdf', PDF, true],
    ['a PNG', 'a.png', PNG, true],
    ['a JPEG as .jpg', 'a.jpg', JPEG, true],
    ['a JPEG as .JPEG', 'a.JPEG', JPEG, true],
    ['a video (not checked)', 'a.mp4', EXE, true],
    ['a program named .pdf', 'a.pdf', EXE, false],
    ['a PDF cut short', 'a.pdf', PDF.slice(0, 4), false],
    ['an empty PDF', 'a.pdf', [], false],
    ['a JPEG named .png', 'a.png', JPEG, false],
    ['a PNG named .jpg', 'a.jpg', PNG, false],
    ['a PDF named .jpeg', 'a.jpeg', PDF, false],
    ['a PDF with a 300-character name', `${'n'.repeat(300)}.pdf`, PDF, true],
  ])('%s: taken %s', async (_n, name, bytes, taken) => {
    const user = userEvent.setup({ applyAccept: false });
    const picked = getFile();
    await user.upload(chooser(), new File([new Uint8Array(bytes)], name));
    const f = await picked;
    expect(f !== undefined).toBe(taken);
    if (!taken) expect(rootHost.toast?.text).toBe("This file's content is not of the type its name gives");
  });

  // Characters are removed first, then the name is shortened to 200 with its extension kept: 196
  // letters plus ".pdf". In the last row the brackets go but the "b" stays, so "b", 195 letters
  // and ".PDF" make 200, and the rest of the closing tag is cut off with the tail.
  it.each([
    ['a right-to-left override and markup', 'pa\u202Efdp.exe<img src=x>.pdf', 'pafdp.exeimg src=x.pdf'],
    ['isolates and embeddings', '\u2066re\u202Aport\u2069\u202C.pdf', 'report.pdf'],
    ['quotes', `"final" 'v2'.pdf`, 'final v2.pdf'],
    ['a folder', 'a/b\\c.pdf', 'a_b_c.pdf'],
    ['a plain name', 'marks.pdf', 'marks.pdf'],
    ['300 characters', `${'m'.repeat(300)}.pdf`, `${'m'.repeat(196)}.pdf`],
    ['300 characters and markup', `<b>${'m'.repeat(300)}</b>.PDF`, `b${'m'.repeat(195)}.PDF`],
  ])('a name with %s is sent cleaned', async (_n, name, sent) => {
    const user = userEvent.setup({ applyAccept: false });
    const picked = getFile();
    await user.upload(chooser(), new File([new Uint8Array(PDF)], name, { type: 'application/pdf' }));
    const f = await picked;
    // A cleaned name means a new File around the same content, so the type and size must survive
    // the copy.
    expect([f?.name, f?.path, f?.file.name, f?.file.type, f?.size]).toEqual([sent, sent, sent, 'application/pdf', 5]);
  });

  it('refuses a file larger than 50 MB before anything is read or sent, and says so', async () => {
    const user = userEvent.setup();
    const picked = getFile();
    const big = new File(['x'], 'lecture.mp4', { type: 'video/mp4' });
    // Fakes the size instead of allocating 50 MB. This is one byte over the limit; exactly
    // 50,000,000 would still be accepted.
    Object.defineProperty(big, 'size', { value: 50_000_001 });
    await user.upload(chooser(), big);
    await expect(picked).resolves.toBeUndefined();
    expect(rootHost.toast?.text).toBe("You can't choose a file size of more than 50 MB.");
  });

  it('getImage offers only pictures and resolves with nothing when the chooser is closed', async () => {
    const picked = getImage();
    expect(chooser().accept).toBe('.jpg,.png,.jpeg');
    // Stands in for the event a browser sends when the user closes the chooser without choosing.
    chooser().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();

    const user = userEvent.setup();
    const again = getImage();
    // The upper-case extension is accepted, and the name comes back with its case unchanged.
    await user.upload(chooser(), new File([new Uint8Array([0xff, 0xd8, 0xff, 0xdb])], 'Photo.JPG', { type: 'image/jpeg' }));
    expect((await again)?.path).toBe('Photo.JPG');
  });
});

describe('cropImage', () => {
  // Only the first four bytes of a PNG, not a picture that can be decoded. That is enough here,
  // because cropImage does not check content and these tests never press "Done".
  const picture = { path: 'me.png', file: new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }) };

  it('offers all eight presets, starting with the own ratio, and gives nothing on cancel', async () => {
    const user = userEvent.setup();
    renderInFrame(<div />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = cropImage(picture);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Cropper' });
    // Awaited separately from the dialog: the controls appear only once the file has been read
    // into a data URL.
    const group = await within(dialog).findByRole('group', { name: 'Aspect ratio' });
    expect(within(group).getAllByRole('button').map((b) => b.textContent)).toEqual(['Original', 'Square', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9']);
    expect(within(group).getByRole('button', { name: 'Original' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Cropper' })).toBeNull());
  });

  it("offers exactly the caller's presets, the frame starting at the picture's own ratio", async () => {
    renderInFrame(<div />);
    act(() => {
      // "Original" is deliberately last: the buttons keep the caller's order, while the pressed
      // one does not depend on it.
      void cropImage(picture, { aspectRatios: [CropAspectRatioPreset.ratio4x3, CropAspectRatioPreset.ratio3x2, CropAspectRatioPreset.original] });
    });
    const group = await screen.findByRole('group', { name: 'Aspect ratio' });
    expect(within(group).getAllByRole('button').map((b) => b.textContent)).toEqual(['4:3', '3:2', 'Original']);
    expect(within(group).getByRole('button', { name: 'Original' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(group).getByRole('button', { name: '4:3' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('pickDate', () => {
  // Opens the calendar on 12 March 2024 at 9:30 (months count from 0) and returns a function
  // giving the pending promise. The label is passed only when there is one, so the other case
  // exercises the default name.
  const open = (label?: string) => {
    renderInFrame(<div />);
    let result: Promise<Date | undefined> | undefined;
    act(() => {
      result = pickDate({ initial: new Date(2024, 2, 12, 9, 30), first: new Date(2024, 0, 1), last: new Date(2024, 11, 31), ...(label ? { label } : {}) });
    });
    return () => result!;
  };

  it.each([
    ['its own name', undefined, 'Select date'],
    ["the caller's name", 'Pick a date', 'Pick a date'],
  ] as const)('opens the calendar in a dialog of %s; OK gives the shown day at midnight', async (_n, label, name) => {
    const result = open(label);
    const dialog = await screen.findByRole('dialog', { name });
    // No day is tapped first: "OK" hands over the day already shown. No unchanged day was given,
    // so the proposed day counts as a pick, and its 9:30 is dropped to midnight.
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(result()).resolves.toEqual(new Date(2024, 2, 12));
  });

  it('gives nothing when cancelled', async () => {
    const result = open('Pick a date');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Pick a date' })).getByRole('button', { name: 'Cancel' }));
    await expect(result()).resolves.toBeUndefined();
  });
});
