import { TovaskService } from '@/utils/service/api_service';
import { list } from '@/utils/json';
import { coeRead, coeValue } from '@/student/coe/data/coe_value';
import { CourseTerm } from './coe_course_models';

export class CoeCourseServices extends TovaskService {
  /** The student's examination courses by semester; empty when refused, undefined when the answer failed. */
  async getCourses(): Promise<CourseTerm[] | undefined> {
    return coeValue(await this.getData('coe-student/my/courses', coeRead(list(CourseTerm.fromJson), [])), []);
  }
}
