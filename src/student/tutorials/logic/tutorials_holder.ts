import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import type { Links } from '../data/model';
import { TutorialService, type TutorialGroup } from '../data/tutorials_service';

export enum SearchState {
  relax = 'relax',
  active = 'active',
  search = 'search',
}

/**
 * A tutorials screen's own holder: the full list when the screen opens and on a pull-down, a search
 * result when the search runs. Both fill the one list, so a newer request drops an older one's answer.
 */
export class TutorialsHolder extends ChangeNotifier {
  private readonly list = new LoadSlot<readonly Links[]>(() => this.notifyListeners());
  private readonly service: TutorialService;
  private _showSearch = SearchState.relax;
  private _searchText = '';

  constructor(readonly group: TutorialGroup) {
    super();
    this.service = new TutorialService(group);
  }

  /** What the list area shows. */
  get state(): Loadable<readonly Links[]> {
    return this.list.state;
  }
  get showSearch(): SearchState {
    return this._showSearch;
  }
  get searchText(): string {
    return this._searchText;
  }

  /** The full list; an error status or an unreadable answer fails it. */
  getLink(): Promise<unknown> {
    return this.list.load(() => this.service.getLinks());
  }

  /** A search result; an error status finds nothing, an unreadable answer fails. */
  getLinkFromSearch(): Promise<unknown> {
    const key = this._searchText;
    return this.list.load(() => this.service.getLinksFromSearch(key));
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

  dispose(): void {
    this.list.cancel();
    super.dispose();
  }
}
