/*
 * Drives the tagging pages through their real route, with fakes in place of the camera, NFC and
 * Bluetooth, and checks what is posted, shown in the snack bar and written to the log. Most tests
 * open the menu, press through to a page, look up a copy by its accession number and then let a
 * fake deliver a code or a tag. The fakes and any replaced server answer have to be in place
 * before the step that uses them. The tests of an ended session call the holders directly, and the
 * signal colours are checked on their function alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { logLines, renderRoute, restoreSession, storeSession, useHandlers, recordRequests } from '@test/helpers';
import { logInInfo } from '@/utils/login_info/login_info';
import { TagByCodeHolder, TagNfcHolder } from './logic/tag_book_holders';
import { FakeBluetooth, FakeNfc, FakeScanner } from '@test/platform_fakes';
import { setScannerPlatform } from '@/utils/platform/scanner';
import { setNfcPlatform } from '@/utils/platform/nfc';
import { setBluetoothSerial, type BluetoothDevice } from '@/utils/platform/bluetooth_serial';
import { rootHost } from '@/utils/widgets/root_hosts';
import { SNACK_RED } from '@/utils/widgets/snack_bars';
import { _computeTextStyle } from './tag_book/connect_bt/screens/bluetooth_device_list_entry';

/**
 * The camera is new for each test, but nfc is set by openMenu: a test has to open the menu before
 * it touches a tag or reads the counters.
 */
let camera: FakeScanner;
let nfc: FakeNfc;

beforeEach(() => {
  storeSession(1);
  camera = new FakeScanner();
  setScannerPlatform(camera);
});
// The platforms are shared by the whole module, so a fake left behind would reach the next test.
// The test of a browser without Bluetooth serial follows one that installs a fake and relies on
// this reset.
afterEach(() => {
  setScannerPlatform(null);
  setNfcPlatform(null);
  setBluetoothSerial(null);
});

/**
 * Call it before the press that sends. The returned array fills as the posts arrive, so a test can
 * keep it and compare it at the end.
 */
function assigned() {
  return recordRequests('post', 'lms-mission/add-rf-id');
}
/**
 * A function rather than a value, so that each retry of waitFor reads the queue as it stands then.
 */
const snacks = () => rootHost.snackQueue.map((s) => s.text);

/**
 * The flag decides where the menu's "Tag NFC" leads: to the NFC page when true, to the Bluetooth
 * picker when false. The fake is installed before the route is drawn, because the menu asks the
 * platform whether it reads NFC.
 */
async function openMenu(withNfc: boolean) {
  setNfcPlatform((nfc = new FakeNfc(withNfc)));
  renderRoute('/MenterHome/vorlin/Library_go?helper_text=Tagging');
  await screen.findByRole('button', { name: 'Tag QR/BARCODE' });
}

/**
 * Works for a copy that exists: findByRole rejects when no list appears, so tests of a failed or
 * refused look-up press the button themselves.
 */
async function getBook(accession: string) {
  await userEvent.type(screen.getByRole('textbox', { name: 'Accession Number' }), accession);
  await userEvent.click(screen.getByRole('button', { name: 'Get Book' }));
  return screen.findByRole('list', { name: 'Found book' });
}

describe('tagging by code', () => {
  // The code page is reached without NFC too. Its own "Tag NFC" button is offered all the same and
  // asks the platform when pressed, which the tests without NFC use.
  async function openPage() {
    await openMenu(false);
    await userEvent.click(screen.getByRole('button', { name: 'Tag QR/BARCODE' }));
    await screen.findByRole('button', { name: 'Get Book' });
  }

  // The last column tells whether a copy is found first: "Tag NFC" needs one on the page, while
  // the failed look-up has to end without one.
  it.each([
    ['a failed accession lookup', "something went wrong please try again", false],
    ['"Tag NFC" on a phone without NFC', "your phone doesn't support nfc", true],
  ])('%s says "%s" in red for four seconds', async (_case, text, found) => {
    if (!found) useHandlers(http.get(api('lms-mission/get-book-data/:acc'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openPage();
    if (found) {
      await getBook('AC1030');
      await userEvent.click(screen.getByRole('button', { name: 'Tag NFC' }));
    } else {
      await userEvent.type(screen.getByRole('textbox', { name: 'Accession Number' }), 'AC1030');
      await userEvent.click(screen.getByRole('button', { name: 'Get Book' }));
    }
    await waitFor(() => expect(snacks()).toContain(text));
    // The wait above has already seen the text in the queue, so the search finds its snack.
    const snack = rootHost.snackQueue.find((s) => s.text === text)!;
    // The notice's ms of 4000 and its error flag have to arrive as the snack's duration and red
    // background.
    expect([snack.durationMs, snack.background]).toEqual([4000, SNACK_RED]);
  });

  it('an empty accession number is refused under the field and sends nothing', async () => {
    const seen: string[] = [];
    // The resolver returns undefined, so it merely notes that a request came.
    useHandlers(http.get(api('lms-mission/get-book-data/:acc'), () => void seen.push('asked')));
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Get Book' }));
    expect(await screen.findByText('Please enter Accession Number')).toBeInTheDocument();
    // Checked after the message under the field has appeared, when the press has been handled; an
    // earlier check would pass even if a request were still to come.
    expect(seen).toEqual([]);
  });

  // codeType gives 2 for the exact format QR_CODE and 1 for the rest, so both EAN_13 and CODE_128
  // are expected as 1.
  it.each([
    ['QR_CODE', 2],
    ['EAN_13', 1],
    ['CODE_128', 1],
  ])('a %s from the camera sheet is stored with type %i; the copy then goes', async (format, type) => {
    const sent = assigned();
    await openPage();
    expect(await getBook('AC1030')).toHaveTextContent('Linear Algebra');
    await userEvent.click(screen.getByRole('button', { name: 'Tag Qr/BarCode' }));
    const sheet = await screen.findByRole('dialog', { name: 'Scan a code' });
    // "Assign" is absent until the camera has shown a code; queryByRole is needed here, as
    // getByRole would throw on a missing button.
    expect(within(sheet).queryByRole('button', { name: 'Assign' })).toBeNull();
    act(() => camera.show('8901234567890', format));
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Assign' }));
    await waitFor(() => expect(snacks()).toContain('book tag successful'));
    // The holder sends the id as text, so the copy with id 30 goes out as '30', while the type
    // stays a number.
    expect(sent).toEqual([{ book_id: '30', number: '8901234567890', type }]);
    // An accepted assignment drops the copy, and the actions that need one go with it. The typed
    // accession number belongs to the field and stays.
    expect(screen.queryByRole('list', { name: 'Found book' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tag NFC' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Accession Number' })).toHaveValue('AC1030');
    // The scanned number must not reach the log.
    expect(logLines.join('\n')).not.toContain('8901234567890');
  });

  it('the camera view marks the cut-out at its four corners with red strokes 30 long, bent with a radius of 10', async () => {
    await openPage();
    await getBook('AC1030');
    await userEvent.click(screen.getByRole('button', { name: 'Tag Qr/BarCode' }));
    const sheet = await screen.findByRole('dialog', { name: 'Scan a code' });
    const cutOut = sheet.querySelector<HTMLElement>('[data-cut-out]')!;
    // The frame itself draws no solid border; the red strokes come from the four corner elements
    // alone.
    expect(['Top', 'Right', 'Bottom', 'Left'].map((side) => getComputedStyle(cutOut).getPropertyValue(`border-${side.toLowerCase()}-style`))).not.toContain('solid');
    const corners = [...cutOut.querySelectorAll<HTMLElement>('[data-corner]')];
    expect(corners.map((c) => c.dataset['corner'])).toEqual(['Top Left', 'Top Right', 'Bottom Left', 'Bottom Right']);
    // Gives the opposite of each side. For "Top Left" the loop expects solid red strokes at the
    // top and left, and none at the bottom and right.
    const other = { Top: 'bottom', Bottom: 'top', Left: 'right', Right: 'left' } as const;
    for (const c of corners) {
      const [v, h] = c.dataset['corner']!.split(' ') as [keyof typeof other, keyof typeof other];
      const style = getComputedStyle(c);
      expect([style.width, style.height, style.getPropertyValue(`border-${v.toLowerCase()}-${h.toLowerCase()}-radius`)]).toEqual(['30px', '30px', '10px']);
      for (const side of [v, h]) {
        const drawn = ['style', 'width', 'color'].map((p) => style.getPropertyValue(`border-${side.toLowerCase()}-${p}`));
        expect(drawn).toEqual(['solid', '3px', 'rgb(255, 0, 0)']);
        expect(style.getPropertyValue(`border-${other[side]}-style`)).not.toBe('solid');
      }
    }
  });

  it('a code linked to another copy is refused with the server\'s message; the copy stays', async () => {
    await openPage();
    await getBook('AC1030');
    await userEvent.click(screen.getByRole('button', { name: 'Tag Qr/BarCode' }));
    act(() => camera.show('LIB-AC1001'));
    await userEvent.click(await screen.findByRole('button', { name: 'Assign' }));
    // The verdict is not accepted but has a message, so the holder returns that text and does not
    // reach dropBook.
    await waitFor(() => expect(snacks()).toContain('This code is already linked to AC1001'));
    expect(screen.getByRole('list', { name: 'Found book' })).toBeInTheDocument();
  });

  it('a code longer than any copy\'s is refused in the sheet and sends nothing; the copy stays', async () => {
    const sent = assigned();
    await openPage();
    await getBook('AC1030');
    await userEvent.click(screen.getByRole('button', { name: 'Tag Qr/BarCode' }));
    // 65 characters are too many for codeTooLong, so tagBookFn answers with the notice before
    // assign is called and nothing is posted.
    act(() => camera.show('9'.repeat(65)));
    await userEvent.click(await screen.findByRole('button', { name: 'Assign' }));
    await waitFor(() => expect(snacks()).toContain('This tag cannot be read'));
    expect(sent).toEqual([]);
    expect(screen.getByRole('list', { name: 'Found book' })).toBeInTheDocument();
  });

  it('"Tag NFC" with a tag that cannot be read says so and sends nothing', async () => {
    const sent = assigned();
    await openMenu(true);
    await userEvent.click(screen.getByRole('button', { name: 'Tag QR/BARCODE' }));
    await getBook('AC1030');
    await userEvent.click(screen.getByRole('button', { name: 'Tag NFC' }));
    // The session starts after the holder has awaited isAvailable. A touch straight after the
    // click could come before there is a session to receive it.
    await waitFor(() => expect(nfc.waiting).toBe(true));
    // A touch without bytes gives no identifier text, so the holder reports the tag and skips the
    // assignment.
    act(() => nfc.touch());
    await waitFor(() => expect(snacks()).toContain('This tag cannot be read'));
    expect(sent).toEqual([]);
  });

  it('"Tag NFC" on a phone without NFC says so and starts nothing', async () => {
    await openPage();
    await getBook('AC1030');
    await userEvent.click(screen.getByRole('button', { name: 'Tag NFC' }));
    await waitFor(() => expect(snacks()).toContain("your phone doesn't support nfc"));
    // The holder returns its notice before startSession, so the count stays at 0.
    expect(nfc.started).toBe(0);
  });
});

describe('assigning an NFC tag', () => {
  async function openPage() {
    await openMenu(true);
    await userEvent.click(screen.getByRole('button', { name: 'Tag NFC' }));
    return screen.findByRole('main', { name: 'Tag NFC' });
  }

  it('tells a linked tag from a free one; Assign waits for a tag and a copy, and clears both', async () => {
    const sent = assigned();
    await openPage();
    expect(screen.getByRole('status', { name: 'Reading a tag' })).toBeInTheDocument();
    act(() => nfc.touch(4, 163, 25));
    expect(await screen.findByRole('status', { name: 'The tag is linked to a book' })).toBeInTheDocument();
    // Each tag read stops its session, so a second touch is not received until "scan" starts a new
    // one.
    await userEvent.click(screen.getByRole('button', { name: 'scan' }));
    act(() => nfc.touch(9, 5));
    expect(await screen.findByRole('status', { name: 'The tag is free' })).toBeInTheDocument();
    // A free tag alone is not enough: the button needs both a tag and a found copy, and the copy
    // is looked up next.
    expect(screen.queryByRole('button', { name: 'Assign NFC/RFID' })).toBeNull();
    await getBook('AC1031');
    await userEvent.click(screen.getByRole('button', { name: 'Assign NFC/RFID' }));
    await waitFor(() => expect(snacks()).toContain('rfid assigned successfully'));
    // The bytes 9 and 5 of the last touch are sent as the text '09 5', with type 3 for a tag.
    expect(sent).toEqual([{ book_id: '31', number: '09 5', type: 3 }]);
    expect(screen.queryByRole('button', { name: 'Assign NFC/RFID' })).toBeNull();
    // An accepted assignment leaves the reading stopped; a refusal is what restarts it.
    expect(nfc.waiting).toBe(false);
  });

  it.each([500, 404])('a look-up answered %i keeps the page reading', async (status) => {
    useHandlers(http.get(api('lms-mission/get-book/:tag'), () => HttpResponse.json({ success: false, message: 'Lookup broke' }, { status })));
    await openPage();
    act(() => nfc.touch(9, 5));
    // Waiting for the server's message first makes sure the answer has been handled. The status
    // then still has to be 0, since a failed look-up returns before setting it.
    await waitFor(() => expect(snacks()).toContain('Lookup broke'));
    expect(screen.getByRole('status', { name: 'Reading a tag' })).toBeInTheDocument();
  });

  // None of these answers may pass for a free tag. The text 'false', for one, is not taken for the
  // boolean false.
  it.each([
    ['without "success"', { message: 'Book found' }],
    ['with "success" a text', { success: 'false' }],
    ['with "details" not a book', { success: true, details: 'AC1003' }],
  ])('a look-up answered %s reads as linked', async (_name, body) => {
    useHandlers(http.get(api('lms-mission/get-book/:tag'), () => HttpResponse.json(body)));
    await openPage();
    act(() => nfc.touch(9, 5));
    expect(await screen.findByRole('status', { name: 'The tag is linked to a book' })).toBeInTheDocument();
  });

  it('a tag that cannot be read says so and asks nothing; "scan" reads the next one', async () => {
    const seen: string[] = [];
    useHandlers(http.get(api('lms-mission/get-book/:tag'), ({ params }) => void seen.push(String(params['tag']))));
    await openPage();
    act(() => nfc.touch());
    expect(await screen.findByRole('alert')).toHaveTextContent('This tag cannot be read');
    expect(seen).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'scan' }));
    // Starting a scan clears the unreadable mark at once, before another tag is read.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => nfc.touch(9, 5));
    expect(await screen.findByRole('status', { name: 'The tag is free' })).toBeInTheDocument();
    // The single entry shows that the unreadable tag caused no request and the next one caused
    // exactly one.
    expect(seen).toEqual(['09 5']);
  });

  it('a refusal restarts the reading without "scan"', async () => {
    await openPage();
    act(() => nfc.touch(4, 163, 25));
    await screen.findByRole('status', { name: 'The tag is linked to a book' });
    await getBook('AC1031');
    // Opening the page has started a session already, so the count is taken just before the press
    // and compared as a difference of one.
    const started = nfc.started;
    await userEvent.click(screen.getByRole('button', { name: 'Assign NFC/RFID' }));
    await waitFor(() => expect(snacks()).toContain('This code is already linked to AC1003'));
    expect(nfc.started).toBe(started + 1);
    expect(nfc.waiting).toBe(true);
  });
});

describe('an answer of 401 on the tagging pages', () => {
  const expired = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
  it.each([
    ['"Get Book" of the code page', 'lms-mission/get-book-data/:acc', () => new TagByCodeHolder().getBook('AC1030')],
    ['"Get Book" of the NFC page', 'lms-mission/get-book-data/:acc', () => new TagNfcHolder().getBook('AC1030')],
    ['"Assign" of the code page', 'lms-mission/add-rf-id', async () => {
      const holder = new TagByCodeHolder();
      await holder.getBook('AC1030');
      // Guards the case itself: without a held copy tagBookFn would also return undefined, and the
      // test would pass with nothing sent. Just the assignment path answers 401 here, so this
      // look-up still succeeds.
      expect(holder.book?.id).toBe(30);
      return holder.tagBookFn({ text: '8901234567890', format: 'EAN_13' });
    }],
  ] as const)('%s ends the session and shows nothing after it', async (_case, path, press) => {
    restoreSession();
    // Without this check the final false could simply mean that no session was there to end.
    expect(logInInfo.isLoggedIn).toBe(true);
    useHandlers(http.all(api(path), expired));
    expect(await press()).toBeUndefined();
    expect(logInInfo.isLoggedIn).toBe(false);
  });
});

describe('Bluetooth device picker', () => {
  const printer: BluetoothDevice = { name: 'Tag Printer', address: '00:11:22:33:44:55', isConnected: true, isBonded: true };
  // Has no name, so its row is expected to show the address alone.
  const reader: BluetoothDevice = { address: 'AA:BB:CC:DD:EE:FF', isConnected: false, isBonded: true };
  // Not bonded and not in the fake's list, so finding it later must not add a row.
  const stranger: BluetoothDevice = { name: 'Headset', address: '12:34:56:78:9A:BC', isConnected: false, isBonded: false };

  it('offers the bonded devices when the phone has no NFC; a discovery adds strength, never new devices', async () => {
    const bt = new FakeBluetooth([printer, reader]);
    setBluetoothSerial(bt);
    await openMenu(false);
    await userEvent.click(screen.getByRole('button', { name: 'Tag NFC' }));
    const list = await screen.findByRole('list', { name: 'Bluetooth devices' });
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(['Tag Printer00:11:22:33:44:55', 'AA:BB:CC:DD:EE:FF']);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByRole('progressbar', { name: 'Discovering' })).toBeInTheDocument();
    // The results go to the callbacks that "Refresh" registered. The printer matches a row by its
    // address and gets -40; the stranger matches none and changes nothing.
    act(() => {
      bt.find(printer, -40);
      bt.find(stranger, -50);
      bt.end();
    });
    expect(within(list).getAllByRole('button')).toHaveLength(2);
    // getByTestId throws on more than one match, so this also shows that the reader, which was not
    // found, has no strength.
    expect(within(list).getByTestId('rssi')).toHaveTextContent('-40dBm');
    await userEvent.click(within(list).getByRole('button', { name: 'Tag Printer' }));
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Bluetooth devices' })).toBeNull());
    expect(logLines.join('\n')).toContain('selected 00:11:22:33:44:55');
  });

  it('a browser has no Bluetooth serial: the picker says so and lists nothing', async () => {
    await openMenu(false);
    await userEvent.click(screen.getByRole('button', { name: 'Tag NFC' }));
    expect(await screen.findByText('This device has no Bluetooth serial: no device can be chosen here.')).toBeInTheDocument();
  });

  // The colour stops changing at both ends: -30 is drawn like -35, and -90 like -85. The values
  // between them give the shades on the way from green to red.
  it.each([
    [-30, '#00C853FF'],
    [-35, '#00C853FF'],
    [-40, '#46C64FFF'],
    [-60, '#E0C61DFF'],
    [-85, '#FF5252FF'],
    [-90, '#FF5252FF'],
  ])('a signal of %i dBm is drawn in %s', (rssi, colour) => {
    expect(_computeTextStyle(rssi)).toBe(colour);
  });
});
