/*
 * Fetches the examination timetable through its service and keeps it for the screens to read. The
 * request and the storing step both run through loadLatest of the base class.
 */
import { LoadingNotifier } from '@/utils/state/loading_notifier';
import { provide } from '@/utils/state/providers';
import { CoeTimetableServices } from '../data/coe_timetable_services';
import type { TimetableModel } from '../data/coe_timetable_models';

export class COETimetableProvider extends LoadingNotifier {
  readonly service = new CoeTimetableServices();
  private _list: readonly TimetableModel[] = [];

  get list(): readonly TimetableModel[] {
    return this._list;
  }

  getTimeTable(): Promise<void> {
    return this.loadLatest(
      () => this.service.getTimetable(),
      (list) => {
        // A missing answer becomes an empty list, so readers can map it without a check.
        this._list = list ?? [];
      },
    );
  }
}

provide('COETimetableProvider', COETimetableProvider);
