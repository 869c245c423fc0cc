import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { InstitutionMonitorServices } from '../data/institution_monitor_services';
import type { MonitoringData, PeriodCode } from '../data/monitor_models';

/** The monitor's counts for the chosen period; the tiles of the last answer stay while a new period loads. */
export class InstitutionMonitorHolder extends ChangeNotifier {
  private readonly counts = new LoadSlot<readonly MonitoringData[]>(() => this.notifyListeners());
  private _period: PeriodCode = 1;
  private _layout = 0;

  get state(): Loadable<readonly MonitoringData[]> {
    return this.counts.state;
  }
  get period(): PeriodCode {
    return this._period;
  }
  /** Changes whenever every tile is to start collapsed again. */
  get layout(): number {
    return this._layout;
  }

  load(period: PeriodCode = this._period): Promise<unknown> {
    this._period = period;
    this._layout++;
    return this.counts.load(() => new InstitutionMonitorServices().getData(period), { keep: true });
  }

  shrinkAll(): void {
    this._layout++;
    this.notifyListeners();
  }

  override dispose(): void {
    this.counts.cancel();
    super.dispose();
  }
}
