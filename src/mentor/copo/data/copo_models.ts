// Course outcomes (CO), programme outcomes (PO) and the CO-PO correlation mapping of a paper.
import { isMap, JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

export class CO {
  constructor(
    readonly id?: number,
    /** Mapped to POs: it cannot be deleted. */
    readonly isMapped: boolean = false,
    readonly code?: string,
    readonly courseObjective?: string,
    readonly syllabusCourseId?: number,
    readonly attainment?: number,
    /** The examination-cell course the backend files the CO under (a paper's "coe_dep_course_id"). */
    readonly coeDepartmentCourseId?: number,
  ) {}

  static fromJson(m: JsonMap): CO {
    return new CO(
      strictInt(m, 'id'),
      // any value is read: only 1 is mapped
      m['is_mapped'] === 1,
      strictStr(m, 'code'),
      strictStr(m, 'course_objective'),
      strictInt(m, 'syllabus_course_id'),
      strictInt(m, 'attainment') ?? strictInt(m, 'external_attainment'),
      strictInt(m, 'coe_department_course_id'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      course_objective: this.courseObjective ?? null,
      syllabus_course_id: this.syllabusCourseId ?? null,
      coe_dep_course_id: this.coeDepartmentCourseId ?? '',
    };
  }

  with(change: { code?: string; courseObjective?: string; syllabusCourseId?: number; coeDepartmentCourseId?: number }): CO {
    return new CO(
      this.id,
      this.isMapped,
      change.code ?? this.code,
      change.courseObjective ?? this.courseObjective,
      change.syllabusCourseId ?? this.syllabusCourseId,
      this.attainment,
      change.coeDepartmentCourseId ?? this.coeDepartmentCourseId,
    );
  }
}

export class PO {
  constructor(
    readonly id?: number,
    readonly programObjective?: string,
    readonly name?: string,
    readonly description?: string,
  ) {}

  static fromJson(m: JsonMap): PO {
    return new PO(strictInt(m, 'id'), strictStr(m, 'program_objective'), strictStr(m, 'name'), strictStr(m, 'description'));
  }
}

/** One cell of a PO row: the correlation of one CO with the PO, 0 to 3. */
export class CourseObjectives {
  constructor(
    readonly id?: number,
    readonly code?: string,
    readonly courseObjective?: string,
    readonly syllabusCourseId?: number,
    readonly correlationValue: number = 0,
  ) {}

  static fromJson(m: JsonMap): CourseObjectives {
    return new CourseObjectives(strictInt(m, 'id'), strictStr(m, 'code'), strictStr(m, 'course_objective'), strictInt(m, 'syllabus_course_id'), strictInt(m, 'correlation_value') ?? 0);
  }

  withValue(v: number): CourseObjectives {
    return new CourseObjectives(this.id, this.code, this.courseObjective, this.syllabusCourseId, v);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, code: this.code ?? null, course_objective: this.courseObjective ?? null, syllabus_course_id: this.syllabusCourseId ?? null, correlation_value: this.correlationValue };
  }
}

/** A column head of the grid. */
export class CourseObjectiveHead {
  constructor(
    readonly id?: number,
    readonly code?: string,
    readonly courseObjective?: string,
  ) {}

  static fromJson(m: JsonMap): CourseObjectiveHead {
    return new CourseObjectiveHead(strictInt(m, 'id'), strictStr(m, 'code'), strictStr(m, 'course_objective'));
  }
}

/** One PO row of the mapping; the attainment is the backend's. */
export class CoPoMappingModel {
  constructor(
    readonly id?: number,
    readonly programObjective?: string,
    readonly name?: string,
    readonly description?: string,
    readonly attainment?: string,
    readonly courseObjectives: readonly CourseObjectives[] = [],
  ) {}

  static fromJson(m: JsonMap): CoPoMappingModel {
    return new CoPoMappingModel(strictInt(m, 'id'), strictStr(m, 'program_objective'), strictStr(m, 'name'), strictStr(m, 'description'), strictStr(m, 'attainment'), strictList(m, 'course_objectives', CourseObjectives.fromJson) ?? []);
  }

  withCells(cells: readonly CourseObjectives[]): CoPoMappingModel {
    return new CoPoMappingModel(this.id, this.programObjective, this.name, this.description, this.attainment, cells);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, program_objective: this.programObjective ?? null, name: this.name ?? null, description: this.description ?? null, course_objectives: this.courseObjectives.map((c) => c.toJson()) };
  }
}

/** The row's average correlation (sum ÷ count); none for a row without cells. Never sent. */
export function rowAverage(row: CoPoMappingModel): number | undefined {
  const cells = row.courseObjectives;
  return cells.length === 0 ? undefined : cells.reduce((s, c) => s + c.correlationValue, 0) / cells.length;
}

/** The next value of a tapped cell: 0 → 1 → 2 → 3 → 0. */
export function nextCorrelation(v: number): number {
  return v >= 3 ? 0 : v + 1;
}

export class MappingModel {
  constructor(
    readonly programObjectives: readonly CoPoMappingModel[],
    readonly courseObjectives: readonly CourseObjectiveHead[],
  ) {}

  /** `data` holds the PO rows, the answer's top level the column heads. */
  static fromJson(body: JsonMap): MappingModel {
    const data = body['data'];
    if (!isMap(data)) throw new JsonTypeError('data', 'an object', data);
    const heads = strictList(body, 'course_objectives', CourseObjectiveHead.fromJson);
    if (!heads) throw new JsonTypeError('course_objectives', 'a list', body['course_objectives']);
    return new MappingModel(strictList(data, 'program_objective', CoPoMappingModel.fromJson) ?? [], heads);
  }

  toJson(): Record<string, unknown> {
    return { program_objective: this.programObjectives.map((r) => r.toJson()) };
  }
}
