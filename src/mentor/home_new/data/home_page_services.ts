// The staff home's requests: menu, profile and the campuses of a multi-campus institution.
import { AnswerError, TovaskService } from '@/utils/service/api_service';
import { MenuModel } from '@/utils/service/models/menu';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { list, record } from '@/utils/json';
import { loadMenu, type MenuLoad } from '@/mentor/home_new/common/data/home_json';
import { failureText } from '@/utils/service/answer';
import { FacultyModel } from './faculty_model';
import { Campus } from './campus_model';
import { MENTOR_MENU_PATH } from './menu_path';

export class HomePageServices extends TovaskService {
  /** The staff menu in the order received; on a failure the entries decoded before it. */
  async getFacultyMenu(): Promise<MenuModel[]> {
    return (await this.loadFacultyMenu()).menus;
  }

  /** `getFacultyMenu` that also says whether the answer failed, so the home can offer a retry. */
  loadFacultyMenu(): Promise<MenuLoad<MenuModel>> {
    return loadMenu(this, 'getFacultyMenu', MENTOR_MENU_PATH, MenuModel.fromJson);
  }

  /** The profile, after it has been copied into the session; undefined on a status other than 200. */
  async getFacultyDetails(): Promise<FacultyModel | undefined> {
    const a = await this.getData('facultyProfile/1', { member: 'faculty', decode: record(FacultyModel.fromJson) });
    try {
      if (!a.ok) {
        if (a.failure.kind === 'status') return undefined;
        throw new AnswerError(a.failure);
      }
      Properties.setFaculty(a.value);
      return a.value;
    } catch (e) {
      devLog('getFacultyDetails', `error 0n faculty profile: ${e instanceof AnswerError ? failureText(e.failure) : String(e)}`);
      throw e;
    }
  }

  /** The active campuses in the order received; empty on a status other than 200. */
  async getCampus(): Promise<Campus[]> {
    const a = await this.getData('cms/get_active_campus', { member: 'campus_institution', decode: list(Campus.fromJson) });
    if (a.ok) return a.value;
    if (a.failure.kind === 'status') return [];
    devLog('getCampus', `error on campus: ${failureText(a.failure)}`);
    throw new AnswerError(a.failure);
  }
}
