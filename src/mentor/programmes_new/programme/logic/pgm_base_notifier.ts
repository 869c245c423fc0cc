// The common base of the programme modules' holders.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import type { Programme } from '../../data/programme_model';

/** The module scope binds the holder to the selected programme before the first request. */
export class PgmBaseNotifier extends ChangeNotifier {
  private _programme: Programme | undefined = undefined;

  get programme(): Programme | undefined {
    return this._programme;
  }

  /** Follows the programme list's selection; nothing redraws from it. */
  setProgramme(programme: Programme | undefined): void {
    this._programme = programme;
  }

  /** The programme's id ("course_id"), as every module request carries it. */
  get programmeId(): number | undefined {
    return this._programme?.courseId;
  }
}
