// A library home's own state: the library-go value (whether issuing is open) and the Issue/Transfer
// press, which first loads the books in hand. Made by the home for each opening.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { devLog } from '@/utils/logger';
import type { Book } from '../data/library_model';
import { SESSION_ENDED, type LibraryServiceBase } from '../data/library_services';

/** More books than this in hand and no new one is issued. */
export const MAX_IN_HAND = 3;

/** What the Issue/Transfer press leads to. */
export type IssueStart = { open: true; booksInHand?: readonly Book[] } | { open: false; toast?: string };

export class LibraryHomeHolder extends ChangeNotifier {
  private _libraryGoValue: number | undefined;
  private _loading = false;
  private closed = false;

  /**
   * `opensWithoutList`: the staff home opens the scanner when the books in hand could not be loaded
   * (its value starts absent, so the button shows at once); the student home does not (it starts at 0).
   */
  constructor(
    private readonly service: () => LibraryServiceBase,
    private readonly opensWithoutList: boolean,
  ) {
    super();
    this._libraryGoValue = opensWithoutList ? undefined : 0;
  }

  get libraryGoValue(): number | undefined {
    return this._libraryGoValue;
  }
  /** Issuing is open unless the library said 0. */
  get issueOpen(): boolean {
    return this._libraryGoValue !== 0;
  }
  get loading(): boolean {
    return this._loading;
  }

  async checkLibraryStatus(): Promise<void> {
    const value = await this.service().checkLibraryStatus();
    if (value === undefined || this.closed) return;
    this._libraryGoValue = value;
    this.notifyListeners();
  }

  /** Loads the books in hand; a second press while one waits is refused. */
  async startIssue(): Promise<IssueStart> {
    if (this._loading) return { open: false };
    this._loading = true;
    this.notifyListeners();
    let hand;
    try {
      hand = await this.service().getBookInHand();
    } finally {
      this._loading = false;
      this.notifyListeners();
    }
    if (hand === SESSION_ENDED || this.closed) return { open: false };
    if (hand === undefined) {
      devLog('library', 'books in hand not loaded');
      return this.opensWithoutList ? { open: true } : { open: false };
    }
    if (hand.length >= MAX_IN_HAND) return { open: false, toast: 'Please Return Books First' };
    return { open: true, booksInHand: hand };
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
