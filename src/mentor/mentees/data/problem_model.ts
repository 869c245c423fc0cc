import { JsonTypeError, strictStr, type JsonMap } from '@/utils/json';
import { solutionStampText, wallClockDateTime } from '@/utils/dates';
import { truncNum } from './report_model';

/** A date-time as the backend's clock reads it (a zoned one keeps its own wall clock); absent or null gives none. */
function stampOf(json: JsonMap, key: string): Date | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  const d = typeof v === 'string' ? wallClockDateTime(v.trim()) : undefined;
  if (!d) throw new JsonTypeError(key, 'a date', v);
  return d;
}

/** The mode of one row of an editable list: an editor, or the record shown. */
export enum ViewType {
  add = 'add',
  show = 'show',
}

/** One problem of a mentee: status 0 (or none) unsolved, 1 action taken. */
export class MenteeProblems {
  id?: number;
  menteeId?: number;
  batchId?: number;
  status?: number;
  problem?: string;
  viewType = ViewType.show;

  static fromMap(json: JsonMap): MenteeProblems {
    const p = new MenteeProblems();
    p.id = truncNum(json, 'id');
    p.menteeId = truncNum(json, 'mentee_id');
    p.batchId = truncNum(json, 'batch_id');
    p.status = truncNum(json, 'status');
    p.problem = strictStr(json, 'problem');
    return p;
  }

  toMap(): JsonMap {
    return { mentee_id: this.menteeId ?? null, problem: this.problem ?? null };
  }

  copyWith(over: Partial<Pick<MenteeProblems, 'problem' | 'viewType'>>): MenteeProblems {
    return Object.assign(Object.assign(new MenteeProblems(), this), over);
  }
}

/** One action recorded against a problem, with its creation time as display text. */
export class MenteeSolution {
  id?: number;
  menteeProblemId?: number;
  solution?: string;
  /** " 05-03-2024  02:07 PM" as the stamp reads, not moved to the device's zone; none without "created_at". */
  date?: string;
  viewType = ViewType.show;

  static fromMap(json: JsonMap): MenteeSolution {
    const s = new MenteeSolution();
    s.id = truncNum(json, 'id');
    s.menteeProblemId = truncNum(json, 'mentee_problem_id');
    s.solution = strictStr(json, 'solution');
    const at = stampOf(json, 'created_at');
    s.date = at ? solutionStampText(at) : undefined;
    return s;
  }

  toMap(): JsonMap {
    return { mentee_problem_id: this.menteeProblemId ?? null, solution: this.solution ?? null };
  }

  copyWith(over: Partial<Pick<MenteeSolution, 'solution' | 'viewType'>>): MenteeSolution {
    return Object.assign(Object.assign(new MenteeSolution(), this), over);
  }
}

/** One achievement of a mentee, filed under an area. */
export class Achievements {
  id?: number;
  areaId?: number;
  menteeId?: number;
  batchId?: number;
  areaName?: string;
  batchAlias?: string;
  achievements?: string;
  viewType = ViewType.show;

  static fromMap(json: JsonMap): Achievements {
    const a = new Achievements();
    a.id = truncNum(json, 'id');
    a.areaId = truncNum(json, 'area_id');
    a.menteeId = truncNum(json, 'mentee_id');
    a.batchId = truncNum(json, 'batch_id');
    a.areaName = strictStr(json, 'area_name');
    a.batchAlias = strictStr(json, 'batch_alias');
    a.achievements = strictStr(json, 'achievements');
    return a;
  }

  toMap(): JsonMap {
    return { area_id: this.areaId ?? null, mentee_id: this.menteeId ?? null, achievements: this.achievements ?? null };
  }

  copyWith(over: Partial<Pick<Achievements, 'areaId' | 'achievements' | 'viewType'>>): Achievements {
    return Object.assign(Object.assign(new Achievements(), this), over);
  }
}
