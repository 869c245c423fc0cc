// The tagging pages' holders: finding a copy by its accession number, linking a code or an NFC tag to it,
// the NFC page's tag status, the tagging menu's choice of a Bluetooth device and the device picker.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { devLog } from '@/utils/logger';
import { nfcPlatform, type NfcSession, type NfcTag } from '@/utils/platform/nfc';
import { bluetoothSerial, type BluetoothDevice, type Discovery } from '@/utils/platform/bluetooth_serial';
import type { ScannedCode } from '@/utils/platform/scanner';
import type { Book } from '../data/library_model';
import { LibraryServices, type TagType } from '../data/staff_library_services';
import { SESSION_ENDED } from '../data/library_services';
import { tagIdentifierText } from '../data/tag_identifier';
import { codeTooLong } from '../data/scanned_value';

/** A message for the page's snack bar. */
export interface Notice {
  text: string;
  error?: boolean;
  /** Shown this long (the default of the snack bar otherwise). */
  ms?: number;
}

const WENT_WRONG: Notice = { text: 'something went wrong please try again', error: true, ms: 4000 };
const UNREADABLE = 'This tag cannot be read';

/** The type a camera code is stored with: 2 a QR code, 1 any other symbology (or no code). */
export const codeType = (code: ScannedCode | undefined): TagType => (code?.format === 'QR_CODE' ? 2 : 1);

/** The copy found by its accession number, shared by both tagging pages. */
abstract class FoundBook extends ChangeNotifier {
  private _book?: Book;
  private _loading = false;
  protected closed = false;

  get book(): Book | undefined {
    return this._book;
  }
  get loading(): boolean {
    return this._loading;
  }

  protected dropBook(): void {
    this._book = undefined;
    this.notifyListeners();
  }

  /** "Get Book". */
  async getBook(accessionNumber: string): Promise<Notice | undefined> {
    if (this._loading) return undefined;
    this._book = undefined;
    this._loading = true;
    this.notifyListeners();
    let found;
    try {
      found = await new LibraryServices().getBookByAccessionNumber(accessionNumber);
    } finally {
      this._loading = false;
      this.notifyListeners();
    }
    // the session has ended: the sign-in page takes over
    if (found === SESSION_ENDED) return undefined;
    if (found === undefined) return WENT_WRONG;
    if (found.found) {
      this._book = found.book;
      this.notifyListeners();
      return undefined;
    }
    return found.message ? { text: found.message } : undefined;
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}

/** The code page: a barcode or QR code from the camera sheet, or an NFC tag. */
export class TagByCodeHolder extends FoundBook {
  private nfc?: NfcSession;

  /** Links `number` to the held copy; the copy is dropped once the server took it. */
  async assign(number: string, type: TagType): Promise<Notice | undefined> {
    const book = this.book;
    if (book?.id === undefined) return undefined;
    const verdict = await new LibraryServices().assignRFID(String(book.id), number, type);
    if (verdict === SESSION_ENDED) return undefined;
    if (verdict === undefined) return WENT_WRONG;
    if (verdict.accepted) {
      this.dropBook();
      return { text: 'book tag successful' };
    }
    return verdict.message ? { text: verdict.message } : undefined;
  }

  /** "Assign" of the camera sheet. */
  tagBookFn(code: ScannedCode | undefined): Promise<Notice | undefined> {
    if (codeTooLong(code?.text)) return Promise.resolve({ text: UNREADABLE, error: true });
    return this.assign(code?.text ?? '', codeType(code));
  }

  /** "Tag NFC": undefined while it waits for a tag; the notice of the assignment once a tag was read. */
  async tagNfc(onDone: (n: Notice | undefined) => void): Promise<Notice | undefined> {
    if (!(await nfcPlatform().isAvailable())) return { text: "your phone doesn't support nfc", error: true, ms: 4000 };
    this.nfc?.stop();
    this.nfc = nfcPlatform().startSession(
      (tag) => {
        this.nfc?.stop();
        this.nfc = undefined;
        const text = tagIdentifierText(tag);
        if (text === undefined) return onDone({ text: UNREADABLE, error: true });
        void this.assign(text, 3).then((n) => !this.closed && onDone(n));
      },
      (e) => devLog('library', `NFC: ${String(e)}`),
    );
    return undefined;
  }

  override dispose(): void {
    this.nfc?.stop();
    super.dispose();
  }
}

/** 0 reading, 1 the last tag is free, 2 the last tag is linked to a book already. */
export type TagStatus = 0 | 1 | 2;

/** The NFC page: reads tags from its opening, tells free tags from linked ones, assigns one to a copy. */
export class TagNfcHolder extends FoundBook {
  private nfc?: NfcSession;
  private _tag?: string;
  private _status: TagStatus = 0;
  private _assigning = false;
  private _unreadable = false;

  get tag(): string | undefined {
    return this._tag;
  }
  /** The last tag read could not be read: no look-up was sent for it. */
  get unreadable(): boolean {
    return this._unreadable;
  }
  get status(): TagStatus {
    return this._status;
  }
  get assigning(): boolean {
    return this._assigning;
  }

  startScan(): void {
    devLog('library', 'scanning');
    if (this._unreadable) {
      this._unreadable = false;
      this.notifyListeners();
    }
    this.nfc?.stop();
    this.nfc = nfcPlatform().startSession(
      (tag) => void this.onTag(tag),
      (e) => devLog('library', `NFC: ${String(e)}`),
    );
  }

  private async onTag(tag: NfcTag): Promise<void> {
    this.nfc?.stop();
    this.nfc = undefined;
    const text = tagIdentifierText(tag);
    this._unreadable = text === undefined;
    if (text === undefined) return this.notifyListeners();
    this._tag = text;
    this._status = 0;
    this.notifyListeners();
    const linked = await new LibraryServices().isTagLinked(text);
    // a failed look-up keeps the reading state
    if (linked === undefined || this._tag !== text) return;
    this._status = linked ? 2 : 1;
    this.notifyListeners();
  }

  /** "Assign NFC/RFID". */
  async assign(): Promise<Notice | undefined> {
    const book = this.book;
    const tag = this._tag;
    if (this._assigning || book?.id === undefined || tag === undefined) return undefined;
    this._assigning = true;
    this.notifyListeners();
    let verdict;
    try {
      verdict = await new LibraryServices().assignRFID(String(book.id), tag, 3);
    } finally {
      this._assigning = false;
      this.notifyListeners();
    }
    if (verdict === undefined || verdict === SESSION_ENDED) return undefined;
    if (verdict.accepted) {
      this._tag = undefined;
      this.dropBook();
      return { text: 'rfid assigned successfully' };
    }
    if (!this.closed) this.startScan();
    return verdict.message ? { text: verdict.message } : undefined;
  }

  override dispose(): void {
    this.nfc?.stop();
    super.dispose();
  }
}

/** The tagging menu: whether the phone reads NFC, and the Bluetooth device chosen in its place. */
export class TagMenuHolder extends ChangeNotifier {
  private _nfc = false;
  private _device?: BluetoothDevice;

  get nfcAvailable(): boolean {
    return this._nfc;
  }
  get device(): BluetoothDevice | undefined {
    return this._device;
  }

  async checkNfc(): Promise<void> {
    this._nfc = await nfcPlatform().isAvailable();
    this.notifyListeners();
  }

  choose(device: BluetoothDevice | undefined): void {
    if (!device) {
      devLog('library', 'no device selected');
      return;
    }
    devLog('library', `selected ${device.address}`);
    this._device = device;
    this.notifyListeners();
  }
}

export interface DeviceRow {
  readonly device: BluetoothDevice;
  /** dBm; absent until a discovery found the device. */
  readonly rssi?: number;
}

/** The Bluetooth picker: the bonded devices, their signal strength once a discovery found them. */
export class SelectDeviceHolder extends ChangeNotifier {
  private _rows: readonly DeviceRow[] = [];
  private _discovering = false;
  private discovery?: Discovery;

  get rows(): readonly DeviceRow[] {
    return this._rows;
  }
  get isDiscovering(): boolean {
    return this._discovering;
  }
  get supported(): boolean {
    return bluetoothSerial().isSupported;
  }

  async loadBonded(): Promise<void> {
    const devices = await bluetoothSerial().getBondedDevices();
    this._rows = devices.map((device) => ({ device }));
    this.notifyListeners();
  }

  restartDiscovery(): void {
    this.discovery?.cancel();
    this._discovering = true;
    this.notifyListeners();
    this.discovery = bluetoothSerial().startDiscovery(
      (r) => {
        // devices that are not bonded are not added
        this._rows = this._rows.map((row) => (row.device.address === r.device.address ? { device: row.device, rssi: r.rssi } : row));
        this.notifyListeners();
      },
      () => {
        this._discovering = false;
        this.discovery = undefined;
        this.notifyListeners();
      },
    );
  }

  override dispose(): void {
    this.discovery?.cancel();
    super.dispose();
  }
}
