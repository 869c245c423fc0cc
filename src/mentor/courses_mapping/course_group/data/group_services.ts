import { TovaskService } from '@/utils/service/api_service';
import { valueOr, valueOrRaise } from '@/utils/service/answer';
import { JsonTypeError, list, type Decoder, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { Properties } from '@/utils/properties/properties';
import { GroupCourse, GroupModel } from './group_models';

const successOf: Decoder<boolean> = (body) => {
  const s = (body as JsonMap)['success'];
  if (typeof s !== 'boolean') throw new JsonTypeError('success', 'a truth value', s);
  return s;
};

/**
 * Course groups. The lists give the empty list for a failed status and throw on an unreadable answer
 * (the bloc then shows its error); the changes give false for anything but "success" true.
 */
export class GroupServices extends TovaskService {
  async getGroups(): Promise<GroupModel[]> {
    return valueOrRaise(await this.getData('lms/get-group', { member: 'group', decode: list(GroupModel.fromJson) }), []);
  }

  async addGroups(group: GroupModel): Promise<boolean> {
    return valueOr(await this.postData('lms/add-group', { group_alias: group.groupAlias, group_name: group.groupName }, { decode: successOf }, { showMessage: true }), false);
  }

  /** Saves a group's names (status 1) or deletes the group (status -1). */
  async editDeleteGroup(group: GroupModel, status: 1 | -1): Promise<boolean> {
    const body = { id: group.id ?? null, group_alias: group.groupAlias, group_name: group.groupName, status };
    devLog('editDeleteGroup', JSON.stringify(body));
    return valueOr(await this.postData('lms/update-group', body, { decode: successOf }, { showMessage: true }), false);
  }

  /** The staff member's own papers. */
  async getCourses(): Promise<GroupCourse[]> {
    const campus = Properties.campusId ?? 'null';
    return valueOrRaise(await this.getData(`mentor/get-staff-papers/${seg(campus)}`, { member: 'papers', decode: list(GroupCourse.fromJson) }), []);
  }

  /** Adds a paper to the group (status 1) or takes it out (status 0). */
  async addDeleteCourse(group: GroupModel, paper: GroupCourse, status: 0 | 1): Promise<boolean> {
    const body = { group_id: group.id ?? null, group_name: group.groupName, group_alias: group.groupAlias, paper_id: paper.paperId, status };
    devLog('addDeleteCourse', JSON.stringify(body));
    return valueOr(await this.postData('lms/change-group-paper', body, { decode: successOf }, { showMessage: true }), false);
  }
}
