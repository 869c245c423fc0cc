import { send } from '@/utils/service/api_service';
import { restUrl } from '@/utils/service/early_requests';
import { parseObject, type JsonMap } from '@/utils/json';
import { logInInfo } from '@/utils/login_info/login_info';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { CommentModelNew, CommentServicesNew as ThreadServices, CommentType } from '@/student/lms/shared';

/** The staff side of a lesson's thread: the student side's reads and text comments, and voice notes. */
export class CommentServicesNew extends ThreadServices {
  protected override readComment(m: JsonMap): CommentModelNew {
    return CommentModelNew.fromStaffJson(m);
  }

  /**
   * Sends a recorded voice note; whether the answer's "success" is true. Sent directly, not through the
   * base service: no snack bar and no no-internet wait, so any failure gives false at once. A 401 still
   * ends the session.
   */
  async addCommentAudio(file: Blob, lessonId: string): Promise<boolean> {
    const generation = Properties.generation;
    try {
      const root = Properties.rootUrl;
      const url = root ? restUrl(root, 'lms-student/add-comment') : undefined;
      if (url === undefined) throw new Error('no REST root');
      const form = new FormData();
      form.set('leasson_id', lessonId);
      form.set('type', CommentType.voice);
      form.append('file', new File([file], 'cmt.m4a', { type: 'application/x-tar' }));
      const res = await send(url, { method: 'POST', headers: { Authorization: `Bearer ${Properties.token ?? ''}` }, body: form });
      if (res.statusCode === 401 && generation === Properties.generation && logInInfo.isLoggedIn) Properties.logout({ forced: true });
      return parseObject(res.body)['success'] === true;
    } catch (e) {
      devLog('error upload audio', String(e));
      return false;
    }
  }
}
