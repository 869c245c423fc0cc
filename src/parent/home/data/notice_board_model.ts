// One notice of the home's notice board: the same fields as the student's notice.
import type { JsonMap } from '@/utils/json';
import { noticeFields, StudentNoticeBoardModel } from '@/student/home_new/shared';

export class ParentNoticeBoardModel extends StudentNoticeBoardModel {
  static override fromJson(m: JsonMap): ParentNoticeBoardModel {
    return new ParentNoticeBoardModel(noticeFields(m));
  }
}
