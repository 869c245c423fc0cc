import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { SearingService } from '../data/seating_service';
import type { SeatingModel } from '../data/seating_model';

export class COESeatingProvider extends ChangeNotifier {
  readonly service = new SearingService();
  private _loading = false;
  private _failed = false;
  private _seating?: SeatingModel;
  private readonly requests = new LatestRequest();

  get loading(): boolean {
    return this._loading;
  }
  get failed(): boolean {
    return this._failed;
  }
  get seating(): SeatingModel | undefined {
    return this._seating;
  }

  async getSeating(): Promise<void> {
    const ticket = this.requests.next();
    this._loading = true;
    this.notifyListeners();
    const seating = await this.service.getSeating();
    if (!ticket.isCurrent()) return;
    this._failed = seating === undefined;
    this._seating = seating ?? undefined;
    this._loading = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.requests.cancelAll();
    super.dispose();
  }
}

provide('COESeatingProvider', COESeatingProvider);
