import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { record } from '@/utils/json';
import { DepartmentModel } from './department_model';

export class DepartmentService extends TovaskService {
  /** The signed-in student's contacts; undefined when the answer is not a readable 200. */
  async getDepartment(): Promise<DepartmentModel | undefined> {
    return valueOr(await this.getData('lms-student/get-tutour-data', { decode: record(DepartmentModel.fromJson) }), undefined);
  }
}
