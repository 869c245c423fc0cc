/*
 * Exercises the mentor photo gallery against mocked HTTP answers, first through its records and
 * notifier alone, then through the rendered screens. A test that checks what is sent registers a
 * recorder before acting, then compares the collected bodies at the end. Where the order of
 * answers matters, a request is held back, the user moves on, and the answer is let go afterwards.
 * The shared mock data gives folder 1 three images, folder 2 two and folder 3 none, and the
 * expected counts rest on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, toastsSeen, useHandlers, signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { PhotoGalleryMain } from './screens/screen';
import { PhotoGalleryNotifier } from './logic/photo_gallery_notifier';
import { GalleryImage, ImageFolder } from './data/model';


// Just Date is faked. Timers stay real because findBy, waitFor and userEvent wait on them and
// would hang if nothing advanced the clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The offset is written out, so the instant is 05:00 UTC on a machine in any time zone.
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInStaff();
});
// Gives the real Date back, so the fixed day doesn't leak past the test.
afterEach(() => vi.useRealTimers());

/**
 * Looked up on each call instead of being kept in a constant, so a test reads the notifier the
 * registry holds at that moment.
 */
const notifier = () => stateRegistry.get(PhotoGalleryNotifier);

/**
 * Notes the body of each matching request without answering it. The resolver returns nothing, so
 * msw goes on to the next matching handler, which gives the real mock answer. Call it before the
 * action that sends the request.
 */
function recorded(method: 'post' | 'put' | 'delete', path: string, read: 'json' | 'form' = 'json') {
  const seen: unknown[] = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // A body can be read once. Reading a clone leaves the original for the handler that answers.
      const r = request.clone();
      // Form entries stay as pairs, so their order is checked too, and a file is reduced to its
      // name to make it comparable with plain text.
      seen.push(read === 'json' ? await r.json() : [...(await r.formData()).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]));
    }),
  );
  // The array is still empty here and fills as requests arrive, so compare it after the screen has
  // shown the result, or inside waitFor.
  return seen;
}

/**
 * Resolves once the folders have loaded. An empty or failed gallery has no "Folders" list, so the
 * tests for those cases render the page themselves.
 */
async function openGallery() {
  renderInFrame(
    <PageStackHost>
      <PhotoGalleryMain helperText="" />
    </PageStackHost>,
  );
  return screen.findByRole('list', { name: 'Folders' });
}
/**
 * textContent joins name and count without a space: "Convocation 2026" with "0 Files" reads
 * "Convocation 20260 Files". The list is queried anew on each call and a missing list throws,
 * which lets waitFor retry while another page is on top.
 */
const folderTiles = () => within(screen.getByRole('list', { name: 'Folders' })).getAllByRole('listitem').map((f) => f.textContent);

/** Opens the folder whose tile shows `name` and its file count (`tile`). */
async function openFolder(name: string, tile: string) {
  // Here `tile` is the button's accessible name, which does have a space between name and count,
  // unlike the texts from folderTiles. The heading can appear before the images do, so callers
  // wait for those separately.
  await openGallery();
  await userEvent.click(screen.getByRole('button', { name: tile }));
  return screen.findByRole('heading', { name });
}

describe('gallery records and selection', () => {
  // 7.0 and 7 are the same number in JavaScript, so that id passes, while the text '7' throws. A
  // missing optional field becomes undefined, but a malformed date is refused.
  it('reads folders and images strictly', () => {
    expect(ImageFolder.fromMap({ id: 7.0, name: 'Arts' }).id).toBe(7);
    expect(ImageFolder.fromMap({ id: 7 }).imagesCount).toBeUndefined();
    expect(() => ImageFolder.fromMap({ id: '7' })).toThrow();
    expect(GalleryImage.fromMap({ image_id: 1 }).title).toBeUndefined();
    expect(() => GalleryImage.fromMap({ image_id: 1, created_at: 'yesterday' })).toThrow();
    // The missing id goes out as null because JSON.stringify would drop an undefined field, and
    // the backend would then get no folder_id key.
    expect(new ImageFolder(undefined, undefined, 'New').toMap()).toEqual({ folder_id: null, folder_name: 'New' });
  });

  it.each([
    ['2026-11-18 14:15:00', [18, 14, 15]],
    // a zoned text keeps its own clock: India would make 19 November 01:45 of it
    ['2026-11-18T20:15:00Z', [18, 20, 15]],
    ['2026-11-18T20:15:00+05:30', [18, 14, 45]],
  ])('reads a folder created %s as written', (text, fields) => {
    // The local getters must return the written clock. A text with another offset is first brought
    // to UTC: 20:15 at +05:30 less 5:30 gives 14:45, still on the 18th.
    const d = ImageFolder.fromMap({ id: 1, created_at: text }).createdAt;
    expect([d?.getDate(), d?.getHours(), d?.getMinutes()]).toEqual(fields);
  });

  // addToSelectedList toggles a single id, while selectAll sets or clears the whole selection. The
  // ids keep the order in which they were chosen, and deletion later sends them in that order.
  it('select all, deselect and reselect one; choosing one by one adds no id twice', async () => {
    const n = notifier();
    // getImage takes no argument and loads the folder opened last, so openFolder must come first.
    // The load is awaited because select all needs the image ids.
    n.openFolder(1);
    await n.getImage();
    n.addToSelectedList({ id: 102 });
    n.addToSelectedList({ selectAll: true });
    // 102 was chosen already, so it stays first and just the missing 101 and 103 are appended.
    expect([n.selectedIds, n.selectAllTicked]).toEqual([[102, 101, 103], true]);
    n.addToSelectedList({ id: 101 });
    // Taking one image out leaves selectAll true while allSelected and selectAllTicked turn false,
    // so selectAll by itself doesn't mean that the whole folder is chosen.
    expect([n.selectedIds, n.allSelected, n.selectAll, n.selectAllTicked]).toEqual([[102, 103], false, true, false]);
    n.addToSelectedList({ id: 101 });
    // Chosen again, 101 goes to the end, not back to its old place, and the tick returns because
    // the three images are selected once more.
    expect([n.selectedIds, n.selectAllTicked]).toEqual([[102, 103, 101], true]);
    n.addToSelectedList({ selectAll: false });
    expect([n.selectedIds, n.selectAll, n.allSelected]).toEqual([[], false, false]);
    n.clearImages();
    n.openFolder(2);
    await n.getImage();
    // The selection was emptied before the switch, so this checks that loading folder 2 marks
    // nothing by itself.
    expect(n.selectedIds).toEqual([]);
  });

  it('a reload while selecting keeps each mark with its id, so a tap clears it and no hidden id is deleted', async () => {
    const n = notifier();
    n.openFolder(1);
    await n.getImage();
    n.addToSelectedList({ id: 101 });
    // The reload brings fresh image records. A mark kept on the old records would vanish here
    // while its id stayed in selectedIds, and a later delete would remove an image that looks
    // unselected.
    await n.getImage();
    expect(n.isSelected(101)).toBe(true);
    // This tap has to count as a deselect. Had the reload lost the mark, it would select the image
    // again.
    n.addToSelectedList({ id: 101 });
    expect([n.selectedIds, n.isSelected(101)]).toEqual([[], false]);
  });

  it('the images of a folder left behind never replace those of the folder opened since', async () => {
    // The promise's executor runs at once and sets release, which TypeScript can't see, hence the
    // "!".
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Just folder 1 is overridden and blocked, so folder 2 is still answered at once by the usual
    // handler.
    useHandlers(
      http.get(api('gallery/folder/1/images'), async () => {
        await gate;
        return HttpResponse.json({ success: true, data: [{ image_id: 901, folder_id: 1 }] });
      }),
    );
    const n = notifier();
    n.openFolder(1);
    // Left unawaited on purpose: the request for folder 1 must still be running when folder 2 is
    // opened.
    const first = n.getImage();
    n.openFolder(2);
    await n.getImage();
    // Folder 2 has loaded by now, so the answer for folder 1 arrives last, which is the order that
    // could overwrite the newer images.
    release();
    // Waits until the late answer has been dealt with. Without this the check would run before it
    // could do harm.
    await first;
    const s = n.images;
    // The status test comes first because value is read from the loaded state. The late image 901
    // belongs to folder 1 and would make every() false.
    expect(s.status === 'loaded' && s.value.every((i) => i.folderId === 2)).toBe(true);
  });
});

describe('gallery screens', () => {
  it('shows the folders with their counts; a new folder is posted without id; a taken name keeps the sheet', async () => {
    const sent = recorded('post', 'gallery/folder');
    await openGallery();
    expect(folderTiles()).toEqual(['Arts Day3 Files', 'Sports Meet2 Files', 'Convocation 20260 Files']);
    await userEvent.click(screen.getByRole('button', { name: 'Add folder' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add new folder' });
    // The validator stops this empty name before any request, which is why the final list of sent
    // bodies has two entries and not three.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    // Testing Library trims text before matching, so the validator's message is found despite its
    // trailing space.
    expect(await within(sheet).findByText('Cannot be empty')).toBeInTheDocument();
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Folder name' }), 'Sports Meet');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('A folder named Sports Meet already exists')).toBeInTheDocument();
    // The typed name survives the refusal because its controller lives in the sheet's state and
    // the sheet stays open.
    await waitFor(() => expect(within(sheet).getByRole('textbox', { name: 'Folder name' })).toHaveValue('Sports Meet'));
    // Typing appends to what is there, so the refused name has to be cleared first.
    await userEvent.clear(within(sheet).getByRole('textbox', { name: 'Folder name' }));
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Folder name' }), 'Onam 2026');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(folderTiles()).toContain('Onam 20260 Files'));
    // The refused "Sports Meet" is listed as well, since a body is noted before the answer is
    // known.
    expect(sent).toEqual([{ folder_id: null, folder_name: 'Sports Meet' }, { folder_id: null, folder_name: 'Onam 2026' }]);
  });

  it('an empty gallery offers to add a folder', async () => {
    // A successful answer with no folders leads to the empty view, not to the failure text.
    useHandlers(http.get(api('gallery/folder'), () => HttpResponse.json({ success: true, data: [] })));
    renderInFrame(<PageStackHost><PhotoGalleryMain helperText="" /></PageStackHost>);
    await userEvent.click(await screen.findByRole('button', { name: 'Please add one +' }));
    expect(await screen.findByRole('dialog', { name: 'Add new folder' })).toHaveTextContent('Add new folder');
  });

  it('a folder shows its name and date; renaming sends its id', async () => {
    const sent = recorded('put', 'gallery/folder');
    await openFolder('Arts Day', 'Arts Day 3 Files');
    // The afternoon time 14:15 is shown on a twelve-hour clock as 02:15, with the day before the
    // month.
    expect(screen.getByText(/^Created on :/)).toHaveTextContent('Created on :18-11-2026 02:15:PM');
    await userEvent.click(screen.getByRole('button', { name: 'Folder actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit folder name' }));
    const sheet = await screen.findByRole('dialog', { name: 'Edit folder' });
    expect(within(sheet).getByRole('textbox', { name: 'Folder name' })).toHaveValue('Arts Day');
    // The field already holds "Arts Day", so typing " 2026" yields the full new name.
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Folder name' }), ' 2026');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('heading', { name: 'Arts Day 2026' })).toBeInTheDocument();
    // The id 1 in the body is what makes this a rename. A new folder sends null there.
    expect(sent).toEqual([{ folder_id: 1, folder_name: 'Arts Day 2026' }]);
  });

  it('deletes the selected images of the folder only, then returns to the folders', async () => {
    const sent = recorded('delete', 'gallery/folder/:id/images');
    await openFolder('Arts Day', 'Arts Day 3 Files');
    await screen.findByRole('list', { name: 'Images' });
    await userEvent.click(screen.getByRole('button', { name: 'Folder actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Select' }));
    // "Select all" ticks and clears every image; then two are chosen one by one
    const all = screen.getByRole('checkbox', { name: 'Select all' });
    await userEvent.click(all);
    // A selected image is a button with aria-pressed true, so the count is the number of selected
    // images.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(3);
    await userEvent.click(all);
    // queryAll is needed here because getAll throws when nothing matches.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Band on stage' }));
    await userEvent.click(screen.getByRole('button', { name: 'Opening dance' }));
    expect(all).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Scoped to the dialog, because the folder page has a "Delete" button of its own.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to remove?' })).getByRole('button', { name: 'Delete' }));
    // Two of three images are gone, so one file is left. folderTiles throws until the folder list
    // is showing again, and waitFor retries over that.
    await waitFor(() => expect(folderTiles()[0]).toBe('Arts Day1 Files'));
    expect(screen.queryByRole('list', { name: 'Images' })).toBeNull();
    // Band on stage (102) was tapped before Opening dance (101), and the ids are sent in that
    // order.
    expect(sent).toEqual([{ ids: [102, 101] }]);
  });

  it('a deletion answered after its sheet and the folder were left closes nothing more', async () => {
    // Home is the host's child and isn't counted in rootHost.pages: the gallery makes one page,
    // the opened folder two, and Back leaves one. A surplus pop would therefore drop the gallery
    // and show in the count.
    renderInFrame(
      <PageStackHost>
        <p>Home</p>
      </PageStackHost>,
    );
    // void discards the promise from navigateTo, so act gets no promise and stays synchronous.
    act(() => void navigateTo(<PhotoGalleryMain helperText="" />));
    await userEvent.click(await screen.findByRole('button', { name: 'Arts Day 3 Files' }));
    await screen.findByRole('list', { name: 'Images' });
    await userEvent.click(screen.getByRole('button', { name: 'Folder actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Select' }));
    await userEvent.click(screen.getByRole('button', { name: 'Band on stage' }));
    // The hold must be in place before the confirmation, or the deletion would be answered
    // straight away.
    const deletion = holdFirst('gallery/folder/:id/images', { method: 'delete' });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to remove?' })).getByRole('button', { name: 'Delete' }));
    // Wait until the request has really been sent. Leaving earlier would not test an answer that
    // comes late.
    await deletion.held;
    act(() => void rootHost.closeTopDialog());
    // Pages underneath stay mounted with their own back buttons, so the last one belongs to the
    // top page.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(rootHost.pages).toHaveLength(1);
    await act(async () => deletion.release());
    // The deletion itself still counts: three images less one gives two, although its sheet and
    // page are gone.
    await waitFor(() => expect(folderTiles()[0]).toBe('Arts Day2 Files'));
    // One more flush gives a late page close the chance to happen before the next lines assert
    // that none did.
    await act(async () => {});
    // the gallery is still the page shown
    expect(rootHost.pages).toHaveLength(1);
    expect(screen.getByRole('list', { name: 'Folders' })).toBeVisible();
  });

  it('adds an image from a picked file under its own name; an empty folder offers to add one', async () => {
    // Recorded as a form, because the image travels with its file as form data and not as JSON.
    const sent = recorded('post', 'gallery/image', 'form');
    await openFolder('Convocation 2026', 'Convocation 2026 0 Files');
    await userEvent.click(await screen.findByRole('button', { name: 'Please add one +' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Browse' }));
    // chooseFile's input is found through its data attribute on the whole document, not by a role
    // as the other controls are.
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'stage.jpg', { type: 'image/jpeg' }));
    expect(await screen.findByRole('img', { name: 'Picked picture' })).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Title' }), 'The stage');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('listitem', { name: 'The stage' })).toBeInTheDocument();
    // Form data carries text and files, so folder id 3 arrives as '3'. The file keeps the name it
    // was picked under.
    expect(sent).toEqual([[['folder_id', '3'], ['title', 'The stage'], ['description', ''], ['file', 'stage.jpg']]]);
  });

  it('an image answered after Back closes nothing more: the folder stays open', async () => {
    await openFolder('Convocation 2026', 'Convocation 2026 0 Files');
    await userEvent.click(await screen.findByRole('button', { name: 'Please add one +' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Browse' }));
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'stage.jpg', { type: 'image/jpeg' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Title' }), 'The stage');
    const save = holdFirst('gallery/image', { method: 'post' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await save.held;
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // This very element is kept for the check after the save is answered.
    const heading = await screen.findByRole('heading', { name: 'Convocation 2026' });
    // the images' reload that follows a taken image is asked for after the form would have closed
    const reload = holdFirst('gallery/folder/:id/images');
    // Releasing the save and waiting for the reload request in one act makes sure the form's own
    // closing step has had its turn before the heading is checked.
    await act(async () => {
      save.release();
      await reload.held;
    });
    // The same element is still in the document, so the folder page was neither closed nor built
    // anew.
    expect(heading).toBeInTheDocument();
    await act(async () => reload.release());
    expect(await screen.findByRole('listitem', { name: 'The stage' })).toBeInTheDocument();
  });

  // The video's size is overridden on the File object, so 60,000,000 bytes are claimed without
  // allocating them.
  it.each<[string, () => File]>([
    ['a PDF', () => new File(['not a picture'], 'minutes.pdf', { type: 'application/pdf' })],
    ['a video over 50 MB', () => Object.defineProperty(new File(['frames'], 'day.mp4', { type: 'video/mp4' }), 'size', { value: 60_000_000 })],
  ])('takes %s as the file of a new image, leaving its kind and size to the backend', async (_n, made) => {
    const sent = recorded('post', 'gallery/image', 'form');
    await openFolder('Convocation 2026', 'Convocation 2026 0 Files');
    await userEvent.click(await screen.findByRole('button', { name: 'Please add one +' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Browse' }));
    const file = made();
    // userEvent.upload drops files that the input's accept attribute rules out, so the preview
    // below also shows that the input doesn't narrow the kinds.
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, file);
    expect(await screen.findByRole('img', { name: 'Picked picture' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toEqual([[['folder_id', '3'], ['title', ''], ['description', ''], ['file', file.name]]]));
  });

  it('a first folder load that fails says so, and Retry loads the folders', async () => {
    // With once, this handler fails the first request and then steps aside, so Retry reaches the
    // usual folder answer.
    useHandlers(http.get(api('gallery/folder'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 }), { once: true }));
    renderInFrame(<PageStackHost><PhotoGalleryMain helperText="" /></PageStackHost>);
    expect(await screen.findByText('The folders could not be loaded.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('list', { name: 'Folders' })).toBeInTheDocument();
  });

  // The failures are functions because a Response body can be read just once, and both reloads
  // need a fresh one.
  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 })],
  ])('a reload failing with %s keeps the folders and images shown before', async (_n, failure) => {
    await openFolder('Sports Meet', 'Sports Meet 2 Files');
    await userEvent.click(await screen.findByRole('button', { name: 'Relay' }));
    await userEvent.click(await screen.findByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    // Installed after folders and images have loaded, so the first loads succeed and the reloads
    // after the edit fail. The save itself is a PUT and is still answered normally.
    useHandlers(http.get(api('gallery/folder'), failure), http.get(api('gallery/folder/:id/images'), failure));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Title' }), ' race');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('button', { name: 'Show the title and description' });
    // Both reloads must have ended before the screens are checked, otherwise the old lists would
    // be seen merely because no failure had arrived yet.
    await waitFor(() => expect([notifier().folders.status, notifier().images.status]).not.toContain('loading'));
    // back on the folder's grid: its images, the edited title taken locally
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByRole('heading', { name: 'Sports Meet' })).toBeInTheDocument();
    // The image reload failed, so the new title can't come from the backend: "Relay" plus " race"
    // was put into the loaded list locally.
    expect(within(screen.getByRole('list', { name: 'Images' })).getByRole('button', { name: 'Relay race' })).toBeInTheDocument();
    expect(screen.queryByText('The images could not be loaded.')).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByRole('list', { name: 'Folders' })).toBeInTheDocument();
    expect(folderTiles()).toEqual(['Arts Day3 Files', 'Sports Meet2 Files', 'Convocation 20260 Files']);
    expect(screen.queryByText('The folders could not be loaded.')).toBeNull();
  });

  it('the viewer shows the title on a tap, edits it, and says when a share failed', async () => {
    const sent = recorded('put', 'gallery/image');
    const toasts = toastsSeen();
    await openFolder('Sports Meet', 'Sports Meet 2 Files');
    await userEvent.click(await screen.findByRole('button', { name: 'Relay' }));
    expect(await screen.findByRole('heading', { name: 'Photos Gallery' })).toBeInTheDocument();
    // the back control is the kit's back arrow, drawn white on the black bar
    expect(screen.getAllByRole('button', { name: 'Back' }).at(-1)!.querySelector('[data-asset="icons/backarrow.svg"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Show the title and description' }));
    expect(await screen.findByRole('dialog', { name: 'Image details' })).toHaveTextContent('Relay');
    // Closes the details dialog, so the viewer's own buttons can be reached again.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const title = await screen.findByRole('textbox', { name: 'Title' });
    await userEvent.type(title, ' race');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The edit sends the image's id and texts as JSON and no file, unlike a new image.
    await waitFor(() => expect(sent).toEqual([{ image_id: 105, title: 'Relay race', description: '' }]));
    await userEvent.click(await screen.findByRole('button', { name: 'Show the title and description' }));
    expect(await screen.findByRole('dialog', { name: 'Image details' })).toHaveTextContent('Relay race');
    await userEvent.keyboard('{Escape}');

    // A clipboard that rejects makes the share fail. configurable allows the property to be
    // defined again later.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new Error('denied')) } });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(toasts).toContain('The image could not be shared!'));
  });
});
