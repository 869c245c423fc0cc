// The staff member's papers for course attainment, a paper's final attainment and bench mark, and
// the two attainment decisions (finalize, quantity indicators).
import { TovaskService } from '@/utils/service/api_service';
import { anything, list, record } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { Course } from '@/mentor/courses_mapping/shared';
import { AttainmentBenchMark, FinalCourseAttainment } from './attainment_models';
import { IACollectionData, IAResult, IATabulation, type LevelChange } from './ia_models';
import { DAResult } from './da_models';
import { CO } from '@/mentor/copo/shared';

const DECISION = { decode: anything, success: true } as const;
/** A 200 is taken unless its "success" is false. */
const TAKEN_UNLESS_REFUSED = { decode: anything, success: 'not false' } as const;

export class CourseAttainmentService extends TovaskService {
  /** The staff member's papers; undefined when they could not be read. */
  async getCourse(): Promise<Course[] | undefined> {
    const a = await this.getData(`mentor/get-staff-papers/${seg(Properties.campusId ?? 'null')}`, { member: 'papers', decode: list(Course.fromJson) });
    return a.ok ? a.value : undefined;
  }
}

export class AttainmentService extends TovaskService {
  async getFinalCourseAttainment(paperId: number | undefined): Promise<FinalCourseAttainment | undefined> {
    const a = await this.getData(`copo/attainments/${seg(paperId)}`, { member: 'data', decode: record(FinalCourseAttainment.fromMap) });
    return a.ok ? a.value : undefined;
  }

  /** True once the backend took the decision. */
  async finalizeAttainment(body: { course_id: number | undefined; course_attainment: number | undefined }): Promise<boolean> {
    return (await this.postData('copo/attainment/publish', { course_id: body.course_id ?? null, course_attainment: body.course_attainment ?? null }, DECISION, { showMessage: true })).ok;
  }

  async addQualityIndicators(body: Record<string, unknown>): Promise<boolean> {
    return (await this.postData('copo/quantity/indicator', body, DECISION, { showMessage: true })).ok;
  }
}

export class AttainmentBenchMarkService extends TovaskService {
  async getBenchMarkDetails(paperId: number | undefined): Promise<AttainmentBenchMark | undefined> {
    const a = await this.getData(`copo/benchmark/${seg(paperId)}`, { member: 'data', decode: record(AttainmentBenchMark.fromMap) });
    return a.ok ? a.value : undefined;
  }
}

/** The percent of a running download, in steps of 10. */
export function downloadProgress(received: number, total: number): number {
  if (!(total > 0)) return 0;
  return (Math.round((received / total) * 10) / 10) * 100;
}

export class OBEReportService extends TovaskService {
  /** The report's address, "" when the answer has none, undefined when the answer could not be read. */
  async getReportDownloadUrl(paperId: number | undefined): Promise<string | undefined> {
    const a = await this.getData(`copo/courses/obe-report/${seg(paperId)}`, {
      decode: (v) => {
        const link = (v as Record<string, unknown> | null)?.['download_link'];
        return typeof link === 'string' ? link : '';
      },
    });
    return a.ok ? a.value : undefined;
  }

  /** Asks the backend to mail the report; true once it took the request. */
  async exportOBEReport(paperId: number | undefined): Promise<boolean> {
    return (await this.getData(`copo/courses/obe-report/${seg(paperId)}/email`, DECISION, { showMessage: true })).ok;
  }
}

export class IAService extends TovaskService {
  /** The students' levels per CO; undefined when they could not be read. */
  async getTabulation(paperId: number | undefined): Promise<IATabulation | undefined> {
    const a = await this.getData(`copo/indirect/assessment/${seg(paperId)}`, { member: 'data', decode: IATabulation.fromData });
    return a.ok ? a.value : undefined;
  }

  /** True once the backend took the changed levels; the backend's message says either way. */
  async updateTabulation(paperId: number | undefined, changes: readonly LevelChange[]): Promise<boolean> {
    return (await this.putData('copo/indirect/co/attainement', { paper_id: paperId ?? null, data: changes }, DECISION, { showMessage: true })).ok;
  }

  async getQuestion(paperId: number | undefined): Promise<IACollectionData | undefined> {
    const a = await this.getData(`copo/questions/${seg(paperId)}`, { decode: record(IACollectionData.fromMap) });
    return a.ok ? a.value : undefined;
  }

  /** Adds or changes a CO's question; true once taken. A refusal says why, a success is not announced. */
  async addQuestion(body: { co_id: number | undefined; course_id: number | undefined; question: string }): Promise<boolean> {
    const a = await this.postData('copo/question', { co_id: body.co_id ?? null, course_id: body.course_id ?? null, question: body.question }, TAKEN_UNLESS_REFUSED);
    if (!a.ok && a.failure.kind === 'refused') rootMessenger.showSnackBar(errorSnackBar(a.failure.message ?? 'Failed!'));
    return a.ok;
  }

  async deleteQuestion(questionId: number): Promise<boolean> {
    const a = await this.deleteData(`copo/question/${seg(questionId)}`, TAKEN_UNLESS_REFUSED, { map: {} });
    if (!a.ok && a.failure.kind === 'refused') rootMessenger.showSnackBar(errorSnackBar(a.failure.message ?? 'Failed!'));
    return a.ok;
  }

  async getResult(paperId: number | undefined): Promise<IAResult | undefined> {
    const a = await this.getData(`copo/indirect/result/${seg(paperId)}`, { member: 'data', decode: IAResult.fromData });
    return a.ok ? a.value : undefined;
  }

  /** True once the backend took the indirect total. */
  async publishInDirectAttainment(body: { course_id: number | undefined; indirect_attainment: number | undefined }): Promise<boolean> {
    return (await this.postData('copo/indirect/publish', { course_id: body.course_id ?? null, indirect_attainment: body.indirect_attainment ?? null }, DECISION, { showMessage: true })).ok;
  }
}

export class AttDirectAttainmentService extends TovaskService {
  /** The COs of a syllabus course with their external levels; undefined when they could not be read. */
  async getExternalCos(syllabusCourseId: number | undefined): Promise<CO[] | undefined> {
    const a = await this.getData(`copo/course/objectives/${seg(syllabusCourseId)}`, { member: 'data', decode: list(CO.fromJson) });
    return a.ok ? a.value : undefined;
  }

  /** True once the backend took the external levels; a refusal says why, a success is not announced. */
  async addExternalAttainment(body: { data: Array<{ co_id: number | null; attainment: number | null }> }): Promise<boolean> {
    const a = await this.postData('copo/co/attainment', body, DECISION);
    if (!a.ok && a.failure.kind === 'refused') rootMessenger.showSnackBar(errorSnackBar(a.failure.message ?? 'Failed!'));
    return a.ok;
  }

  async getDAResult(paperId: number | undefined): Promise<DAResult | undefined> {
    const a = await this.getData(`copo/assessment/report/${seg(paperId)}`, { member: 'data', decode: record(DAResult.fromMap) });
    return a.ok ? a.value : undefined;
  }

  /** True once the backend published the direct attainment. */
  async publishDirectAttainment(body: { course_id: number | undefined; external_attainment: number | undefined; internal_attainment: number | undefined; direct_attainment: number | undefined }): Promise<boolean> {
    const sent = { course_id: body.course_id ?? null, external_attainment: body.external_attainment ?? null, internal_attainment: body.internal_attainment ?? null, direct_attainment: body.direct_attainment ?? null };
    return (await this.postData('copo/direct/publish', sent, DECISION, { showMessage: true })).ok;
  }
}
