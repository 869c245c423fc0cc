import { ChangeNotifier } from './change_notifier';
import { LatestRequest } from './latest_request';

/** A holder with one kind of load: `loading` while it runs, `failed` when its answer was `undefined`. */
export abstract class LoadingNotifier extends ChangeNotifier {
  private _loading = false;
  private _failed = false;
  private readonly requests = new LatestRequest();

  get loading(): boolean {
    return this._loading;
  }
  /** The last load could not be read. */
  get failed(): boolean {
    return this._failed;
  }

  /** Runs a load and hands its answer to `apply`; an answer to an older load is dropped. */
  protected async loadLatest<T>(fetch: () => Promise<T | undefined>, apply: (value: T | undefined) => void): Promise<void> {
    const ticket = this.requests.next();
    this._loading = true;
    this.notifyListeners();
    const value = await fetch();
    if (!ticket.isCurrent()) return;
    this._failed = value === undefined;
    apply(value);
    this._loading = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.requests.cancelAll();
    super.dispose();
  }
}
