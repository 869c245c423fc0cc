import { LoadableNotifier } from '@/utils/state/loadable';
import type { Faculty } from '@/utils/service/models/model';
import { CourseGroupService } from '../data/student_group_service';

/** The department staff a student group of the paper can be put in charge of. Owned by the group form. */
export class GroupStaffHolder extends LoadableNotifier<readonly Faculty[]> {
  private readonly service = new CourseGroupService();

  async load(paperId: number | undefined): Promise<void> {
    await this.slot.load(() => this.service.getDepartmentFaculty(paperId));
  }
}
