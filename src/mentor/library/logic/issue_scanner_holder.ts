// The issue scanner's state: how the copy is being read (camera, NFC tag or the result of a look-up),
// the look-up itself (only the last one started is shown), and the issue or transfer of the copy.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, type Loadable } from '@/utils/state/loadable';
import { devLog } from '@/utils/logger';
import { nfcPlatform, type NfcSession, type NfcTag } from '@/utils/platform/nfc';
import type { ScannedCode } from '@/utils/platform/scanner';
import type { Book, BookDetails, BookLookup, Verdict } from '../data/library_model';
import { SESSION_ENDED, type LibraryServiceBase } from '../data/library_services';
import { tagIdentifierText } from '../data/tag_identifier';

/** 0 the result of the last look-up, 1 the camera, 2 waiting for an NFC tag. */
export type ScanMode = 0 | 1 | 2;

/** True when some book in hand is the looked-up copy's book. */
export function checkBookIsInHand(booksInHand: readonly Book[] | undefined, details: BookDetails | undefined): boolean {
  if (!booksInHand || details?.bookId === undefined) return false;
  return booksInHand.some((b) => b.id === details.bookId);
}

export abstract class IssueScannerHolder extends ChangeNotifier {
  private _mode: ScanMode;
  private _started = false;
  private readonly lookup = new ChoiceSlot<BookLookup>(() => this.notifyListeners());
  private nfc?: NfcSession;
  private _refusal?: string;
  private _running = false;
  private _lastCode?: ScannedCode;
  private _sessionEnded = false;

  protected constructor(
    protected readonly service: () => LibraryServiceBase,
    firstMode: ScanMode,
  ) {
    super();
    this._mode = firstMode;
  }

  get mode(): ScanMode {
    return this._mode;
  }
  /** The platform has said whether it reads NFC (until then the staff scanner shows a spinner). */
  get started(): boolean {
    return this._started;
  }
  get result(): Loadable<BookLookup> | undefined {
    return this.lookup.state;
  }
  /** What the server said when it refused the last issue or transfer. */
  get refusal(): string | undefined {
    return this._refusal;
  }
  /** An issue or transfer is being sent. */
  get running(): boolean {
    return this._running;
  }
  /** An issue or transfer was answered with 401. */
  get sessionEnded(): boolean {
    return this._sessionEnded;
  }
  get lastCode(): ScannedCode | undefined {
    return this._lastCode;
  }

  /** Asks the platform once whether it reads NFC: then waits for a tag, else films. */
  async start(): Promise<void> {
    if (this._started) return;
    const nfc = await nfcPlatform().isAvailable();
    this._started = true;
    if (nfc && !this.nfc) {
      this._mode = 2;
      this.nfc = nfcPlatform().startSession(
        (tag) => this.onTag(tag),
        (error) => {
          devLog('library', `NFC: ${String(error)}`);
          this.stopNfc();
          this.setMode(1);
        },
      );
    } else if (this._mode !== 0 || !this.lookup.state) {
      this._mode = 1;
    }
    this.notifyListeners();
  }

  private setMode(mode: ScanMode): void {
    this._mode = mode;
    this.notifyListeners();
  }

  private stopNfc(): void {
    this.nfc?.stop();
    this.nfc = undefined;
  }

  private onTag(tag: NfcTag): void {
    this.stopNfc();
    const text = tagIdentifierText(tag);
    this.lookUp(() => (text === undefined ? Promise.resolve(undefined) : this.service().getBookByRfid(text)));
  }

  /** A code the camera read (or one typed by hand). */
  onCode(code: ScannedCode): void {
    this._lastCode = code;
    this.lookUp(() => this.service().getBookByQr(code.text));
  }

  private lookUp(fetch: () => Promise<BookLookup | undefined>): void {
    this._mode = 0;
    this._refusal = undefined;
    // a failed look-up reads as "not found"
    void this.lookup.load(async () => (await fetch()) ?? ({ success: false } as BookLookup));
  }

  /** "Scan Again": the camera (also after an NFC read). */
  scanAgain(): void {
    this._refusal = undefined;
    this.setMode(1);
  }

  /**
   * Sends the issue (or, where the role takes over a held copy, the transfer); a second send meanwhile is
   * refused. After a 401 the session ends (`sessionEnded`) and nothing more is done here.
   */
  async confirm(details: BookDetails): Promise<Verdict | undefined> {
    if (this._running) return undefined;
    this._running = true;
    this.notifyListeners();
    let verdict: Verdict | typeof SESSION_ENDED | undefined;
    try {
      verdict = await this.send(details);
    } finally {
      this._running = false;
      this.notifyListeners();
    }
    if (verdict === SESSION_ENDED) {
      this._sessionEnded = true;
      return undefined;
    }
    this._refusal = verdict?.accepted ? undefined : (verdict?.message ?? 'Book Issue Failed');
    this.notifyListeners();
    return verdict;
  }

  protected abstract send(details: BookDetails): Promise<Verdict | typeof SESSION_ENDED | undefined>;

  override dispose(): void {
    this.stopNfc();
    this.lookup.cancel();
    super.dispose();
  }
}
