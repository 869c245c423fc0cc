import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { CoeTimetableServices } from '../data/coe_timetable_services';
import type { TimetableModel } from '../data/coe_timetable_models';

export class COETimetableProvider extends ChangeNotifier {
  readonly service = new CoeTimetableServices();
  private _loading = false;
  private _failed = false;
  private _list: readonly TimetableModel[] = [];
  private readonly requests = new LatestRequest();

  get loading(): boolean {
    return this._loading;
  }
  get failed(): boolean {
    return this._failed;
  }
  get list(): readonly TimetableModel[] {
    return this._list;
  }

  async getTimeTable(): Promise<void> {
    const ticket = this.requests.next();
    this._loading = true;
    this.notifyListeners();
    const list = await this.service.getTimetable();
    if (!ticket.isCurrent()) return;
    this._failed = list === undefined;
    this._list = list ?? [];
    this._loading = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.requests.cancelAll();
    super.dispose();
  }
}

provide('COETimetableProvider', COETimetableProvider);
