import { JsonTypeError, listOf, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { strictIsoDateTime, weekdayText } from '@/utils/dates';
import { COs } from '../../syllabus/data/model';

/** An integer member that accepts any JSON number and keeps its integer part. */
function num(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'a number', v);
  return Math.trunc(v);
}

/** A list member read element by element; absent or null gives `absent`, anything but a list fails. */
function listMemberOr<T, A>(m: JsonMap, key: string, fromMap: (e: JsonMap) => T, absent: A): T[] | A {
  const v = m[key];
  if (v === undefined || v === null) return absent;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return listOf(v, fromMap);
}

/** A planned syllabus topic: the day and slot it is taught on. */
export class LessonTopic {
  constructor(
    readonly id?: number,
    readonly lessonPlanId?: number,
    readonly title?: string,
    readonly slot?: number,
    readonly paperId?: number,
    readonly planDate?: string,
    readonly sylId?: string,
    readonly order?: number,
    readonly courseObjectives: readonly COs[] = [],
  ) {}

  static fromJson(json: JsonMap): LessonTopic {
    num(json, 'sub_module_id');
    strictInt(json, 'topic_total_hours');
    return new LessonTopic(
      num(json, 'id'),
      strictInt(json, 'lesson_plan_id'),
      strictStr(json, 'title'),
      num(json, 'slot_id'),
      strictInt(json, 'paper_id'),
      strictStr(json, 'plan_date'),
      json['syl_id'] === undefined || json['syl_id'] === null ? undefined : String(json['syl_id']),
      strictInt(json, 'order'),
      listMemberOr(json, 'course_objective', COs.fromJson, []),
    );
  }

  /** The same topic on another day and slot. */
  withPlan(planDate: string | undefined, slot: number | undefined): LessonTopic {
    return new LessonTopic(this.id, this.lessonPlanId, this.title, slot, this.paperId, planDate, this.sylId, this.order, this.courseObjectives);
  }

  /** The plan entry the lesson-plan form sends for this topic. */
  toMap(): JsonMap {
    return { syl_topic_id: this.id ?? null, paper_id: this.paperId ?? null, slot_id: this.slot ?? null, plan_date: this.planDate ?? null, id: this.lessonPlanId ?? null, order_id: this.order ?? null };
  }
}

/** A course's lesson plan: its planned topics in the order of the answer. */
export class LessonPlan {
  constructor(readonly topics: readonly LessonTopic[]) {}

  static fromList(list: unknown, key: string): LessonPlan {
    if (!Array.isArray(list)) throw new TypeError(`${key} is not a list`);
    return new LessonPlan(listOf(list, LessonTopic.fromJson));
  }
}

/** A sub-module of the lesson-plan form, with its topics and their plan. */
export class LessonSubModule {
  constructor(
    readonly id: number | undefined,
    readonly moduleId: number | undefined,
    readonly totalHours: number | undefined,
    readonly title: string | undefined,
    readonly topics: readonly LessonTopic[],
  ) {}

  static fromMap(m: JsonMap): LessonSubModule {
    return new LessonSubModule(num(m, 'id'), num(m, 'module_id'), strictInt(m, 'total_hours'), strictStr(m, 'title'), listMemberOr(m, 'topics', LessonTopic.fromJson, []));
  }
}

/** A syllabus module of the lesson-plan form. */
export class LessonModule {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly subModules: readonly LessonSubModule[],
  ) {}

  static fromMap(m: JsonMap): LessonModule {
    return new LessonModule(num(m, 'id'), strictStr(m, 'title'), listMemberOr(m, 'sub_modules', LessonSubModule.fromMap, []));
  }

  /** Every topic of the module, sub-module by sub-module, each sub-module's topics in order. */
  generateTopicList(): LessonTopic[] {
    return this.subModules.flatMap((s) => s.topics);
  }
}

/** One free slot of the course timetable. */
export interface DateSlot {
  /** Absent when the backend's date had no "date". */
  date: string | undefined;
  slot: string;
}

/** One date of the course timetable and, per hour of the day, the slot the course has then (empty where none). */
export class CTMDate {
  constructor(
    /** Short weekday name ("Mon"). */
    readonly day: string | undefined,
    /** Two-digit day of the month. */
    readonly date: string | undefined,
    /** The date as the backend wrote it. */
    readonly fullDate: string | undefined,
    readonly data: ReadonlyArray<string | null> | undefined,
  ) {}

  static fromMap(m: JsonMap): CTMDate {
    const text = strictStr(m, 'date');
    const slot = m['slot'];
    let data: Array<string | null> | undefined;
    if (slot !== undefined && slot !== null) {
      if (!Array.isArray(slot)) throw new JsonTypeError('slot', 'a list', slot);
      data = slot.map((e) => {
        if (e === null || typeof e === 'string') return e;
        throw new JsonTypeError('slot', 'a list of texts', e);
      });
    }
    if (text === undefined) return new CTMDate(undefined, undefined, undefined, data);
    const d = strictIsoDateTime(text);
    if (!d) throw new JsonTypeError('date', 'a date', text);
    return new CTMDate(weekdayText(d), String(d.getDate()).padStart(2, '0'), text, data);
  }
}

/** One month of the course timetable. */
export class CTMonth {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly dates: readonly CTMDate[] | undefined,
  ) {}

  static fromMap(m: JsonMap): CTMonth {
    return new CTMonth(strictInt(m, 'month_id'), strictStr(m, 'month_name'), strictList(m, 'month_data', CTMDate.fromMap));
  }
}

/** The dated class slots of one course under one timetable template. */
export class CourseTimeTable {
  constructor(
    readonly maxHour: number,
    readonly months: readonly CTMonth[] | undefined,
  ) {}

  static fromMap(m: JsonMap): CourseTimeTable {
    return new CourseTimeTable(num(m, 'max_hour') ?? 5, strictList(m, 'month', CTMonth.fromMap));
  }

  /** The free slots month by month, date by date and, within a date, in the order of its slot list. */
  getDates(): DateSlot[] {
    const out: DateSlot[] = [];
    for (const month of this.months ?? [])
      for (const d of month.dates ?? [])
        for (const slot of d.data ?? []) if (slot !== null && slot !== '') out.push({ date: d.fullDate, slot });
    return out;
  }
}
