import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import type { Links } from './data/model';
import { TutorialService, type TutorialGroup, type TutorialsOutcome } from './service/tutorials_service';

export enum SearchState {
  relax = 'relax',
  active = 'active',
  search = 'search',
}

/** What the list area shows. */
export type TutorialsView = { kind: 'loading' } | { kind: 'failed' } | { kind: 'list'; links: readonly Links[] };

/**
 * A tutorials screen's own holder: the full list when the screen opens and on a pull-down, a search
 * result when the search runs. A newer request drops an older one's answer.
 */
export class TutorialsHolder extends ChangeNotifier {
  private _view: TutorialsView = { kind: 'loading' };
  private _showSearch = SearchState.relax;
  private _searchText = '';
  private readonly requests = new LatestRequest();

  constructor(readonly group: TutorialGroup) {
    super();
  }

  get view(): TutorialsView {
    return this._view;
  }
  get showSearch(): SearchState {
    return this._showSearch;
  }
  get searchText(): string {
    return this._searchText;
  }

  /** The full list; an error status or an unreadable answer fails it. */
  getLink(): Promise<void> {
    return this.run(() => new TutorialService(this.group).getLinks(), (o) => (o.kind === 'loaded' ? o.links : undefined));
  }

  /** A search result; an error status finds nothing, an unreadable answer fails. */
  getLinkFromSearch(): Promise<void> {
    const key = this._searchText;
    return this.run(
      () => new TutorialService(this.group).getLinksFromSerch(key),
      (o) => (o.kind === 'loaded' ? o.links : o.kind === 'status' ? [] : undefined),
    );
  }

  /** The search field's text changed; an empty text changes nothing. */
  typed(text: string): void {
    if (text === '') return;
    this._searchText = text;
    this._showSearch = SearchState.search;
    this.notifyListeners();
  }

  /** The floating button: opens the field, closes it, or runs the search and closes it. */
  pressSearch(): void {
    if (this._showSearch === SearchState.search) void this.getLinkFromSearch();
    this._showSearch = this._showSearch === SearchState.relax ? SearchState.active : SearchState.relax;
    this.notifyListeners();
  }

  private async run(fetch: () => Promise<TutorialsOutcome>, read: (o: TutorialsOutcome) => readonly Links[] | undefined): Promise<void> {
    const ticket = this.requests.next();
    this._view = { kind: 'loading' };
    this.notifyListeners();
    const outcome = await fetch();
    if (!ticket.isCurrent()) return;
    const links = read(outcome);
    this._view = links ? { kind: 'list', links } : { kind: 'failed' };
    this.notifyListeners();
  }

  dispose(): void {
    this.requests.cancelAll();
    super.dispose();
  }
}
