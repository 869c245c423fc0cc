import { LoadableNotifier } from '@/utils/state/loadable';
import { DepartmentService } from '../data/department_service';
import type { DepartmentModel } from '../data/department_model';

/** The contacts page's one load, asked when the page opens. */
export class DepartmentHolder extends LoadableNotifier<DepartmentModel> {
  load(): Promise<unknown> {
    return this.slot.load(() => new DepartmentService().getDepartment());
  }
}
