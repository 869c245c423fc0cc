import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { NotificationServices } from '../data/notification_services';
import type { NotificationModel, Receiver } from '../data/notification_models';
import { GetAllNotifications, GetBatches, type NotificationsEvent } from './notifications_event';
import { NotificationsError, NotificationsInitial, NotificationsLoaded, NotificationsLoading, type NotificationsState } from './notifications_state';

/**
 * The sent history and the batches offered as recipients, shared by the history and the recipient
 * pages. Each loaded state carries both last lists, so a history answer never blanks the batches of an
 * open recipient page; a newer load of the same list drops an older answer.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  private readonly service = new NotificationServices();
  private history: readonly NotificationModel[] = [];
  private batches: readonly Receiver[] = [];

  constructor() {
    super(new NotificationsInitial());
    this.on(GetAllNotifications, async ({ from, to }, emit) => {
      await this.runLoad(emit, {
        key: 'history',
        loading: () => new NotificationsLoading(),
        fetch: () => this.service.getAllNotifications(from, to),
        loaded: (list) => {
          this.history = list;
          return new NotificationsLoaded(list, this.batches);
        },
        failed: () => new NotificationsError(),
      });
    });
    this.on(GetBatches, async (_e, emit) => {
      await this.runLoad(emit, {
        key: 'batches',
        loading: () => new NotificationsLoading(),
        fetch: () => this.service.getBatches(),
        loaded: (list) => {
          this.batches = list;
          return new NotificationsLoaded(this.history, list);
        },
        failed: () => new NotificationsError(),
      });
    });
  }
}

provide('NotificationsBloc', NotificationsBloc);
