import { TovaskService, type FieldDescriptor, type FileDescriptor } from '@/utils/service/api_service';
import { readWhateverStatus, valueOr, type Answer } from '@/utils/service/answer';
import { isMap, list, strictStr, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { zoneKeepingText } from '@/utils/dates';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { LessonType, type LessonModel } from './lesson_model';
import { ViewsModel, WeekModel } from './week_model';

/**
 * 1 when the backend said "success" true, whatever the status but 401; 0 for anything else (a 401, a
 * refusal, an unreadable answer, a request not answered).
 */
const done = (answer: Answer<unknown>): 1 | 0 => {
  if (answer.ok) return 1;
  const f = answer.failure;
  return f.kind === 'status' && f.status !== 401 && f.body?.['success'] === true ? 1 : 0;
};
/** The "message" of a 200 answer (the text "" when it has none); undefined for any failure. */
const messageOf200 = (answer: Answer<unknown>): string | undefined => (answer.ok ? (answer.message ?? '') : undefined);
const anyBody = (v: unknown) => v;
const text = (v: unknown) => (v === undefined || v === null || v === '' ? 'null' : String(v));

/** The moderator's join of a live class. */
export interface LiveJoin {
  success: boolean;
  url?: string;
  message?: string;
}

/** A course's weeks and their lessons. */
export class WeekServices extends TovaskService {
  /** The weeks of a paper, in the order received; undefined when no list came. */
  async getWeek(paperId: string): Promise<WeekModel[] | undefined> {
    return valueOr(await this.getData(`lms-student/get-all-week/${seg(paperId)}`, { member: 'papers', decode: list(WeekModel.fromJson) }), undefined);
  }

  async addWeek(paperId: string, name: string): Promise<1 | 0> {
    return done(await this.postData('lms/add-week', { section_name: name, paper_id: paperId, order: 1 }, { decode: anyBody, success: true }, { showMessage: true }));
  }

  async editWeek(name: string, weekId: string, order: string): Promise<1 | 0> {
    return done(await this.postData('lms/edit-week', { section_name: name, weak_id: weekId, order }, { decode: anyBody, success: true }, { showMessage: true }));
  }

  async changeWeekStatus(weekId: string, status: boolean): Promise<1 | 0> {
    return done(await this.postData('lms/change-weekoff', { weak_id: weekId, status }, { decode: anyBody, success: true }));
  }

  /** The backend's message when the week was deleted. */
  async deleteWeek(weekId: string): Promise<string | undefined> {
    return messageOf200(await this.deleteData(`lms/delete-week/${seg(weekId)}`, { decode: anyBody }, { showMessage: true }));
  }

  /** Locks or opens a lesson for the students: "status" 1 when it is now open, 0 when locked. */
  async lock(lesson: LessonModel, sectionId: string): Promise<1 | 0> {
    const body = { lesson_id: lesson.lessonId ?? null, live_id: lesson.liveId ?? null, lesson_name: lesson.lessonName ?? null, section_id: sectionId, status: lesson.isLocked ? 0 : 1 };
    devLog('status', { ...body, status: String(body.status) });
    return done(await this.postData('/lms/change-lessonoff', body, { decode: anyBody, success: true }));
  }

  /** The backend's message when the lesson was deleted. */
  async deleteLesson(lessonId: string): Promise<string | undefined> {
    return messageOf200(await this.deleteData(`lms/delete-lesson/${seg(lessonId)}`, { decode: anyBody }, { showMessage: true }));
  }

  /** The slot names "1" … max hour of the paper's day, read whatever the status; undefined when the answer has no numeric "max_hour". */
  async getMaxHour(paperId: string): Promise<string[] | undefined> {
    const read = {
      member: 'data',
      decode: (v: unknown, key: string) => {
        const n = isMap(v) ? v['max_hour'] : undefined;
        if (typeof n !== 'number' || !Number.isFinite(n)) throw new TypeError(`${key}.max_hour is not a number`);
        return Array.from({ length: Math.max(0, Math.floor(n)) }, (_x, i) => String(i + 1));
      },
    };
    return valueOr(readWhateverStatus(await this.getData(`paper/get-max-hour/${seg(paperId)}`, read), read), undefined);
  }

  /** Sends a new lesson; the backend's message when it was saved. */
  async addLesson(lesson: LessonModel): Promise<string | undefined> {
    const fields: FieldDescriptor[] = [
      { key: 'lesson', value: text(lesson.lessonName) },
      { key: 'file_type', value: text(lesson.lessonType) },
      { key: 'lesson_description', value: text(lesson.description) },
      { key: 'section_id', value: text(lesson.sectionId) },
      { key: 'order', value: '1' },
      { key: 'lesson_link', value: text(lesson.lessonUrl) },
      { key: 'schedule_date', value: lesson.date ? zoneKeepingText(lesson.date) : 'null' },
      { key: 'slot_id', value: text(lesson.hour) },
      { key: 'faculty_id', value: text(Properties.facultyId) },
      { key: 'is_attach', value: lesson.fileBytes ? '1' : '0' },
    ];
    return this.sendLesson('lms/add-lesson', fields, lesson);
  }

  /** Sends an edited lesson; the backend's message when it was saved. */
  async editLesson(lesson: LessonModel): Promise<string | undefined> {
    const fields: FieldDescriptor[] = [
      { key: 'sec_lesson_id', value: text(lesson.lessonId) },
      { key: 'lesson', value: text(lesson.lessonName) },
      ...(lesson.lessonType !== undefined ? [{ key: 'file_type', value: text(lesson.lessonType) }] : []),
      { key: 'lesson_description', value: text(lesson.description) },
      { key: 'section_id', value: text(lesson.sectionId) },
      { key: 'order', value: '1' },
      ...(lesson.lessonType === LessonType.link ? [{ key: 'lesson_link', value: text(lesson.lessonUrl) }] : []),
      // a date read with a zone goes back with its "Z", as the lesson's own body writes it
      { key: 'schedule_date', value: lesson.date ? zoneKeepingText(lesson.date) : 'null' },
      { key: 'slot_id', value: text(lesson.hour) },
      { key: 'is_file_update', value: text(lesson.isFileUpdate) },
      { key: 'faculty_id', value: text(Properties.facultyId) },
      { key: 'is_attach', value: lesson.fileBytes ? '1' : '0' },
    ];
    return this.sendLesson('lms/edit-lesson', fields, lesson);
  }

  private async sendLesson(path: string, fields: FieldDescriptor[], lesson: LessonModel): Promise<string | undefined> {
    const files: FileDescriptor[] = lesson.fileBytes ? [{ key: 'file', value: lesson.fileBytes, name: lesson.fileName ?? 'file' }] : [];
    const answer = await this.multiPartData(fields, files, path, { decode: anyBody }, { fileAsBytes: true, fileName: lesson.fileName ?? 'file', showMessage: true });
    return messageOf200(answer);
  }

  /** The moderator's join address of a live class; undefined for any status but 200 or an unreadable answer. */
  async getMentorLive(roomId: string, liveId: string): Promise<LiveJoin | undefined> {
    const answer = await this.getData(`lms/moderator-join/${seg(roomId)}/${seg(liveId)}`, {
      decode: (body) => {
        const m = body as JsonMap;
        return { success: m['success'] === true, url: strictStr(m, 'url'), message: strictStr(m, 'message') } satisfies LiveJoin;
      },
    });
    return valueOr(answer, undefined);
  }
}

/** Who watched a lesson. */
export class LessonViewServices extends TovaskService {
  /** The viewers of a lesson in the order received, read whatever the status; undefined when the answer has no "viewers" list. */
  async getViewers(lessonType: number | undefined, lessonId: string | undefined, paperId: string): Promise<ViewsModel[] | undefined> {
    const path = `lms/viewers-and-attendance/${seg(String(lessonType ?? 'null'))}/${seg(lessonId ?? 'null')}/${seg(paperId)}`;
    const read = { member: 'viewers', decode: list(ViewsModel.fromJson) };
    return valueOr(readWhateverStatus(await this.getData(path, read), read), undefined);
  }
}
