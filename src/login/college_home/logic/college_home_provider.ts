import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { InstitutionModel } from '@/utils/session/institution_model';
import { CollegeSelectionServices } from '@/college_selection/shared';
import { Properties } from '@/utils/properties/properties';
import type { SharedPrefs } from '@/utils/shared_preference/shared_prefs';
import { devLog } from '@/utils/logger';
import { LatestRequest } from '@/utils/state/latest_request';

/** The institution record shown on the landing page. */
export class CollegeHomeProvider extends ChangeNotifier {
  private readonly services = new CollegeSelectionServices();
  private _institution: InstitutionModel | undefined = undefined;
  private readonly requests = new LatestRequest();

  get institution(): InstitutionModel | undefined {
    return this._institution;
  }

  override dispose(): void {
    this.requests.cancelAll();
    super.dispose();
  }

  get pref(): SharedPrefs {
    return Properties.pref;
  }

  /**
   * Stores the answer at the first opening; later ones show the stored record at once, then the fresh answer.
   * An answer for an earlier request, or for a college that is no longer the chosen one, is dropped.
   */
  async getCollegeHome(): Promise<void> {
    const ticket = this.requests.next();
    const url = Properties.url ?? '';
    const stillFor = () => ticket.isCurrent() && (Properties.url ?? '') === url;
    try {
      const stored = this.pref.institution;
      if (stored === undefined) {
        const answer = await this.services.getLandingPageInfo(url);
        if (!stillFor()) return;
        // a refused answer or one without "institute" is stored as the empty record
        this._institution = answer ?? new InstitutionModel();
        if (url) this.pref.institution = this._institution;
      } else {
        this._institution = stored;
        this.notifyListeners();
        const answer = await this.services.getLandingPageInfo(url);
        if (!stillFor()) return;
        this._institution = answer ?? new InstitutionModel();
      }
    } catch (e) {
      devLog('getCollegeHome', String(e));
      if (!stillFor()) return;
    }
    this.notifyListeners();
  }
}

provide('CollegeHomeProvider', CollegeHomeProvider);
