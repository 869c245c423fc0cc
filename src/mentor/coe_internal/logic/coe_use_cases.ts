// The examination cell's operations, one use case each over the repository.
import type { CoeBatch, CoeCourses, CoeNotification, CoeStudent, InternalMarkBody } from '../data/coe_internal_models';
import type { CoeInternalRepo } from '../data/coe_internal_repo';
import type { UseCase } from '../data/use_case';

/**
 * Both ids are plain numbers, so passing them by name guards against a swap; the use case puts
 * them in the repository's order, notification first.
 */
export interface ParamGetCoeBatches {
  readonly programmeId: number;
  readonly notificationId: number;
}
/**
 * Both values come from one `CoeBatch`. The notifier skips the load when either is undefined,
 * while a 0 goes through.
 */
export interface ParamGetCoeCourse {
  readonly batchId: number;
  readonly term: number;
}
/**
 * `courseId` goes on as the repository's `paperId`; it is not the department course id, which the
 * models read but don't keep.
 */
export interface ParamGetCoeStudents {
  readonly courseId: number;
}
export interface ParamUpdateCoeStudentMark {
  readonly map: InternalMarkBody;
}
export interface ParamExportExcelToMail {
  readonly courseId: number;
}

/**
 * With `void` as its parameter type, `call()` fits `UseCase` and still needs no argument.
 */
export class GetCoeNotification implements UseCase<CoeNotification[] | undefined, void> {
  constructor(private readonly repo: CoeInternalRepo) {}
  call() {
    return this.repo.getCoeNotifications();
  }
}

export class GetCoeBatches implements UseCase<CoeBatch[] | undefined, ParamGetCoeBatches> {
  constructor(private readonly repo: CoeInternalRepo) {}
  call(p: ParamGetCoeBatches) {
    return this.repo.getCoeBatches(p.notificationId, p.programmeId);
  }
}

export class GetCoeCourses implements UseCase<CoeCourses[] | undefined, ParamGetCoeCourse> {
  constructor(private readonly repo: CoeInternalRepo) {}
  call(p: ParamGetCoeCourse) {
    return this.repo.getCoeCourses(p.batchId, p.term);
  }
}

export class GetCoeStudents implements UseCase<CoeStudent[] | undefined, ParamGetCoeStudents> {
  constructor(private readonly repo: CoeInternalRepo) {}
  call(p: ParamGetCoeStudents) {
    return this.repo.getCoeStudents(p.courseId);
  }
}

/**
 * The body goes on unchecked, even with an empty `data` list. On false the notifier reports
 * 'refused' and keeps the typed marks.
 */
export class UpdateCoeStudentMark implements UseCase<boolean, ParamUpdateCoeStudentMark> {
  constructor(private readonly repo: CoeInternalRepo) {}
  call(p: ParamUpdateCoeStudentMark) {
    return this.repo.updateInternalMark(p.map);
  }
}

export class ExportExcelToMail implements UseCase<boolean, ParamExportExcelToMail> {
  constructor(private readonly repo: CoeInternalRepo) {}
  call(p: ParamExportExcelToMail) {
    return this.repo.exportExcelToMail(p.courseId);
  }
}
