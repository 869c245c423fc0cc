/*
 * Fetches the intra-group papers and, for one paper, date and hour, the groups with their
 * attendance. Both calls log the body, answer any status other than 200 with an empty result, and
 * then check the shape of "data" before decoding it. Nothing is caught, so callers must handle
 * rejections themselves.
 */
import { TovaskService } from '../../../../utils/service/api_service';
import { devLog } from '../../../../utils/logger';
import { seg } from '../../../../utils/url';
import { JsonTypeError, isMap } from '../../../../utils/json';
import { decodeObject } from '../../data/direct_attendance_service';
import { listMember } from '../../data/models/json_read';
import { unpaddedDayText as attendanceDate } from '../../../../utils/dates';
import { IntraGroupPaper, IntraGroupPaperAttendance } from './intra_group_models';

/** Intra-group papers and the groups of a paper's hour. Failures of the request or the answer are passed on. */
export class IntraGroupServices extends TovaskService {
  async getIntraGroupPapers(): Promise<IntraGroupPaper[]> {
    const res = await this.get('indra-group/get/all/intra/papers');
    devLog('indra-group/get/all/intra/papers', res.body);
    if (res.statusCode === 401) {
      return [];
    }
    if (res.statusCode !== 200) return [];
    const body = decodeObject(res.body);
    // A missing "data" would pass `listMember` as an empty list; throwing here keeps a malformed
    // answer distinct from having no papers.
    if (!Array.isArray(body['data'])) throw new JsonTypeError('data', 'a list', body['data']);
    return listMember(body, 'data', IntraGroupPaper.fromJson);
  }

  async getGroups(paperId: number, date: Date, hour: number): Promise<IntraGroupPaperAttendance> {
    // The date comes before the hour in this path, the reverse of the student reads in
    // `DirectAttendanceService`.
    const res = await this.get(`indra-group/get/intra/groups/${seg(paperId)}/${attendanceDate(date)}/${seg(hour)}`);
    devLog('indra-group/get/intra/groups', res.body);
    if (res.statusCode === 401) {
      return new IntraGroupPaperAttendance();
    }
    // The caller gets an attendance object built without arguments rather than undefined, so it
    // needs no null check but cannot tell a refused request from that default.
    if (res.statusCode !== 200) return new IntraGroupPaperAttendance();
    const data = decodeObject(res.body)['data'];
    if (!isMap(data)) throw new JsonTypeError('data', 'an object', data);
    return IntraGroupPaperAttendance.fromJson(data);
  }
}
