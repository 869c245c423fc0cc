/*
 * Loads the landing record of the college at Properties.url and holds it for listeners, with
 * Properties.pref keeping a copy between openings. Without a stored copy, listeners hear once,
 * after the answer; with one, they hear twice, and the fresh answer is not written back.
 */
import { ChangeNotifier } from '../../utils/state/change_notifier';
import { provide } from '../../utils/state/providers';
import { InstitutionModel } from '../../utils/session/institution_model';
import { CollegeSelectionServices } from '../../college_selection/shared';
import { Properties } from '../../utils/properties/properties';
import type { SharedPrefs } from '../../utils/shared_preference/shared_prefs';
import { devLog } from '../../utils/logger';

/** The institution record shown on the landing page. */
export class CollegeHomeProvider extends ChangeNotifier {
  services = new CollegeSelectionServices();
  institution: InstitutionModel | undefined = undefined;

  get pref(): SharedPrefs {
    return Properties.pref;
  }

  /** Shows the stored record at once, then the fresh answer; stores only a real institution record. */
  async getCollegeHome(): Promise<void> {
    try {
      const stored = this.pref.institution;
      if (stored === undefined) {
        const answer = await this.services.getLandingPageInfo(Properties.url ?? '');
        this.institution = answer ?? new InstitutionModel();
        // A missing answer is shown as an empty record but not stored, so the next call takes this
        // branch again.
        if (answer) this.pref.institution = answer;
      } else {
        this.institution = stored;
        this.notifyListeners();
        const answer = await this.services.getLandingPageInfo(Properties.url ?? '');
        this.institution = answer ?? new InstitutionModel();
      }
    } catch (e) {
      devLog('getCollegeHome', String(e));
    }
    // Also reached after a failure, when institution keeps whatever it held before the throw.
    this.notifyListeners();
  }
}

provide('CollegeHomeProvider', CollegeHomeProvider);
