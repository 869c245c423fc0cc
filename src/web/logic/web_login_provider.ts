/*
 * Holds the menu entries flagged for the app and notifies its listeners after each update; loading
 * the module registers the class with the providers.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import type { MenuModel } from '@/utils/service/models/menu';

/** The staff menu entries meant for the app. */
export class WebLoginProvider extends ChangeNotifier {
  private _menu: readonly MenuModel[] = [];

  get menu(): readonly MenuModel[] {
    return this._menu;
  }

  updateMenu(entries: readonly MenuModel[]): void {
    // Entries with 0 or null are dropped, and the caller's array stays unchanged.
    this._menu = entries.filter((e) => e.isAppMenu === 1);
    this.notifyListeners();
  }
}

provide('WebLoginProvider', WebLoginProvider);
