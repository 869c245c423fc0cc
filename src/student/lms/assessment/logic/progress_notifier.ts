import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';

/** The overall progress behind the assessment gauge: the mean of the columns' averages of the last load. */
export class ProgressNotifier extends ChangeNotifier {
  private _count = 0;
  private _sum = 0;
  private _average = 0;

  get count(): number {
    return this._count;
  }

  get sum(): number {
    return this._sum;
  }

  get average(): number {
    return this._average;
  }

  addPercentage(x: number): void {
    this._count += 1;
    this._sum += x;
    this._average = this._sum / this._count;
    this.notifyListeners();
  }

  /** Starts again from the averages of one load, so that visiting twice leaves the value as it was. */
  setPercentages(xs: readonly number[]): void {
    this._count = xs.length;
    this._sum = xs.reduce((s, x) => s + x, 0);
    this._average = this._count ? this._sum / this._count : 0;
    this.notifyListeners();
  }
}

provide('ProgressNotifier', ProgressNotifier);
