import { TovaskService } from '@/utils/service/api_service';
import { devLog } from '@/utils/logger';
import { record } from '@/utils/json';
import { DepartmentModel } from './department_model';

export class DepartmentService extends TovaskService {
  /**
   * The signed-in student's contacts, read from the body whatever the status (the status has had its
   * snack bar); undefined when the body does not read as the contacts.
   */
  async getDepartment(): Promise<DepartmentModel | undefined> {
    const a = await this.getData('lms-student/get-tutour-data', { decode: record(DepartmentModel.fromJson) });
    if (a.ok) return a.value;
    if (a.failure.kind !== 'status' || !a.failure.body) return undefined;
    try {
      return DepartmentModel.fromJson(a.failure.body);
    } catch (e) {
      devLog('contacts', String(e));
      return undefined;
    }
  }
}
