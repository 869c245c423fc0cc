import { send, TovaskService } from '@/utils/service/api_service';
import { readAnswer, valueOr, type Answer } from '@/utils/service/answer';
import { restUrl } from '@/utils/service/early_requests';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { anything, list, record, type Decoder } from '@/utils/json';
import { seg } from '@/utils/url';
import { Helpers } from '@/utils/helpers';
import { devLog } from '@/utils/logger';
import { Batch, Club, Department } from '@/utils/service/models/model';
import { AdmissionYear, EventCategory, EventModel, Faculty, FeedbackModel, type SubmitEvent } from './models';

/** A list member that must hold at least one row: an empty or absent one gives undefined. */
const nonEmpty = <T>(fromJson: Parameters<typeof list<T>>[0]): Decoder<T[] | undefined> => (v, key) => {
  if (v === undefined || v === null || (Array.isArray(v) && v.length === 0)) return undefined;
  return list(fromJson)(v, key);
};

/** The look-ups that tell a failed status by a toast of its code (500 only in the log). */
function lookUp<T>(name: string, a: Answer<T[] | undefined>): T[] | undefined {
  if (a.ok) return a.value;
  const f = a.failure;
  if (f.kind === 'status' && f.status !== 401) {
    if (f.status === 500) devLog(name, 'server error');
    else Helpers.showToast(String(f.status));
  }
  return undefined;
}

/** The events (programmes): list, writes, the form's look-ups and the report. */
export class EventService extends TovaskService {
  /** Undefined for any failure (one bad entry included). */
  async getEvents(): Promise<EventModel[] | undefined> {
    return valueOr(await this.getData('get-programmes', { member: 'data', decode: list(EventModel.fromMap) }), undefined);
  }

  /** The answer's "message" of an accepted write; undefined when refused, failed or without dates. */
  async addEvent(e: SubmitEvent): Promise<string | undefined> {
    const body = e.toMap();
    if (!body) return undefined;
    return saved(await this.postData('club/add-programme', body, { decode: anything, success: true }, { showMessage: true }));
  }

  async updateEvent(e: SubmitEvent): Promise<string | undefined> {
    const body = e.toMap();
    if (!body || e.id === undefined) return undefined;
    return saved(await this.putData(`club/update-programme/${seg(e.id)}`, body, { decode: anything, success: true }, { showMessage: true }));
  }

  async deleteEvent(id: number): Promise<string | undefined> {
    return saved(await this.postData('delete-program', { program_details_id: id }, { decode: anything, success: true }, { showMessage: true }));
  }

  async getEventCategory(): Promise<EventCategory[]> {
    return valueOr(await this.getData('event/program-categories', { member: 'data', decode: list(EventCategory.fromJson) }), []);
  }

  async getAcademicYear(): Promise<AdmissionYear[] | undefined> {
    return valueOr(await this.getData('getLiveStdAdmYears', { member: 'admission_years', decode: list(AdmissionYear.fromMap) }), undefined);
  }

  async getLiveTeacher(): Promise<Faculty[] | undefined> {
    return valueOr(await this.getData('teacher-list', { member: 'data', decode: list(Faculty.fromMap) }), undefined);
  }

  async getDepartments(): Promise<Department[] | undefined> {
    return lookUp('event dep', await this.getData('dept/get-live-departments', { member: 'departments', decode: nonEmpty(Department.fromMap) }));
  }

  async getClubs(): Promise<Club[] | undefined> {
    return lookUp('event clubs', await this.getData('club/get-clubs', { member: 'data', decode: nonEmpty(Club.fromMap) }));
  }

  async getDepBatches(): Promise<Batch[] | undefined> {
    return lookUp('event batches', await this.getData('batch/faculty/live/batches', { member: 'data', decode: nonEmpty(Batch.fromJson) }));
  }

  async getAllBatches(): Promise<Batch[] | undefined> {
    return lookUp('all batches', await this.getData('batch-list', { member: 'data', decode: nonEmpty(Batch.fromJson) }));
  }

  /** The report, only when the answer's "success" is true. */
  async getFeedBack(id: number): Promise<FeedbackModel | undefined> {
    return valueOr(await this.getData(`event/feedback/${seg(id)}`, { member: 'data', decode: record(FeedbackModel.fromJson), success: true }), undefined);
  }

  /** True only for a 200 whose "success" is true; a refusal gives its "message" (no snack bar tells it). */
  async addFeedback(report: FeedbackModel, eventId: number, seatingCapacity: number): Promise<true | { refused: string | undefined } | false> {
    const body = reportBody(report, eventId, seatingCapacity);
    const a = await this.postData('club/add-programme-report', body, { decode: anything, success: true });
    if (a.ok) return true;
    return a.failure.kind === 'refused' ? { refused: a.failure.message } : false;
  }

  /**
   * The stored file's address ("url"), or false; the file goes under its own name. Sent directly, not
   * through the base service: no snack bar and no no-internet wait, so the form's own toast is the only
   * word of a failure. A 401 still ends the session.
   */
  async uploadFile(file: File): Promise<string | false> {
    const generation = Properties.generation;
    try {
      const root = Properties.rootUrl;
      const url = root ? restUrl(root, 'club/upload/program/file') : undefined;
      if (url === undefined) return false;
      const form = new FormData();
      form.append('attachment', new File([file], file.name, { type: 'application/x-tar' }));
      const res = await send(url, { method: 'POST', headers: { Authorization: `Bearer ${Properties.token ?? ''}` }, body: form });
      devLog('uploadFile', `${res.statusCode} ${res.body}`);
      if (res.statusCode === 401 && generation === Properties.generation && logInInfo.isLoggedIn) Properties.logout({ forced: true });
      const a = readAnswer(res, { member: 'url', decode: anything, success: true }, 'uploadFile');
      return a.ok && typeof a.value === 'string' && a.value !== '' ? a.value : false;
    } catch (e) {
      devLog('uploadFile', String(e));
      return false;
    }
  }
}

/** The report's body: the files first ("is_link" 0), then the links ("is_link" 1); new rows send a null id. */
export function reportBody(report: FeedbackModel, eventId: number, seatingCapacity: number | null) {
  const attachments = [
    ...report.attachments.map((a) => ({ is_link: 0, file_name: a.attachmentName ?? null, attachment: a.attachmentUrl ?? null, id: a.attachmentId ?? null })),
    ...report.links.map((l) => ({ is_link: 1, file_name: l.linkName ?? null, attachment: l.link ?? null, id: l.linkId ?? null })),
  ];
  return {
    program_details_id: eventId,
    report: report.report ?? null,
    feedback: report.feedback ?? null,
    seating_capacity: seatingCapacity,
    attended_members: report.participants ?? null,
    attachments,
  };
}

const saved = (a: Answer<unknown>) => (a.ok ? (a.message ?? '') : undefined);
