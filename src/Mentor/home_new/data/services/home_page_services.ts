// The staff home's requests: menu, profile and the campuses of a multi-campus institution.
import { TovaskService } from '../../../../utils/service/api_service';
import { MenuModel } from '../../../../utils/service/models/menu';
import { Properties } from '../../../../utils/properties/properties';
import { devLog } from '../../../../utils/logger';
import { decodeList, loadMenu, memberObject, type MenuLoad } from '../../common/home_json';
import { FacultyModel } from '../mentor_home_models/faculty_model';
import { Campus } from '../mentor_home_models/campus_model';

export class HomePageServices extends TovaskService {
  /** The staff menu in the order received; on a failure the entries decoded before it. */
  async getFacultyMenu(): Promise<MenuModel[]> {
    return (await this.loadFacultyMenu()).menus;
  }

  /** `getFacultyMenu` that also says whether the answer failed, so the home can offer a retry. */
  loadFacultyMenu(): Promise<MenuLoad<MenuModel>> {
    return loadMenu('getFacultyMenu', () => this.get('general/get-mentor-role-menu'), MenuModel.fromJson, true);
  }

  /** The profile, after it has been copied into the session; undefined on a status other than 200. */
  async getFacultyDetails(): Promise<FacultyModel | undefined> {
    try {
      const res = await this.get('facultyProfile/1');
      devLog('getFacultyDetails', res.body);
      if (res.statusCode !== 200) return undefined;
      const faculty = FacultyModel.fromJson(memberObject(res, 'faculty'));
      Properties.setFaculty(faculty);
      return faculty;
    } catch (e) {
      devLog('getFacultyDetails', `error 0n faculty profile: ${String(e)}`);
      throw e;
    }
  }

  /** The active campuses in the order received; empty on a status other than 200. */
  async getCampus(): Promise<Campus[]> {
    try {
      const res = await this.get('cms/get_active_campus');
      devLog('getCampus', res.body);
      return decodeList(res, 'campus_institution', Campus.fromJson);
    } catch (e) {
      devLog('getCampus', `error on campus: ${String(e)}`);
      throw e;
    }
  }
}
