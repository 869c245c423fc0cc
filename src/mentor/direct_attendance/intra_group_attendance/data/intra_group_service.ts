/*
 * Fetches the intra-group papers and one paper's groups, decoding the `data` member of each answer
 * into the model classes.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOrRaise } from '@/utils/service/answer';
import { seg } from '@/utils/url';
import { list, record } from '@/utils/json';
import { unpaddedDayText as attendanceDate } from '@/utils/dates';
import { IntraGroupPaper, IntraGroupPaperAttendance } from './intra_group_models';

/** Intra-group papers and the groups of a paper's hour. A failed request or an unreadable answer throws `AnswerError`. */
export class IntraGroupServices extends TovaskService {
  async getIntraGroupPapers(): Promise<IntraGroupPaper[]> {
    return valueOrRaise(await this.getData('indra-group/get/all/intra/papers', { member: 'data', decode: list(IntraGroupPaper.fromJson) }), []);
  }

  /**
   * The path order is paper, date, hour, with the day text unpadded. The fallback is a record
   * whose fields are all undefined, so callers must cope with missing groups and a missing
   * maxHour.
   */
  async getGroups(paperId: number, date: Date, hour: number): Promise<IntraGroupPaperAttendance> {
    const path = `indra-group/get/intra/groups/${seg(paperId)}/${attendanceDate(date)}/${seg(hour)}`;
    return valueOrRaise(await this.getData(path, { member: 'data', decode: record(IntraGroupPaperAttendance.fromJson) }), new IntraGroupPaperAttendance());
  }
}
