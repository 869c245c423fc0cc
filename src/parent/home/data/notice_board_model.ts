// One notice of the home's notice board: the same fields as the student's notice.
import type { JsonMap } from '@/utils/json';
import { noticeFields, StudentNoticeBordModel } from '@/student/home_new/shared';

export class ParentNoticeBordModel extends StudentNoticeBordModel {
  static override fromJson(m: JsonMap): ParentNoticeBordModel {
    return new ParentNoticeBordModel(noticeFields(m));
  }
}
