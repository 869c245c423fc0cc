/*
 * Holds the syllabus tree of modules, sub-modules and topics as mutable records for the edit
 * forms. Reading goes from the top down, each level building the one below, and a failure at any
 * level stops the whole read. Copies are shallow, so a copied item still shares its children with
 * the original. The maps for sending hold an item's own values without the levels below it, and
 * put null where a value is not set.
 */
import { optionalList, strictInt, strictStr, type JsonMap } from '@/utils/json';
import type { Course } from '../../../../home_page/data/course_model';

/** An integer member that accepts any JSON number and keeps its integer part. */
const int = (m: JsonMap, key: string): number | undefined => {
  // A missing member and a null one both give undefined, but a text such as "3" throws instead of
  // being converted. The fraction is cut towards zero: 2.9 gives 2 and -2.9 gives -2.
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${key} is not a number`);
  return Math.trunc(v);
};
/** The level below, built strictly: one unreadable child fails the whole tree, as an unreadable module does. */
const children = <T,>(m: JsonMap, key: string, fromJson: (j: JsonMap) => T): T[] => optionalList(fromJson)(m[key], key);

/** A course outcome a topic serves. */
export class COs {
  constructor(
    readonly id?: number,
    readonly code?: string,
  ) {}

  /**
   * Handed to `children` as a bare function, so it must name its class and not use `this`; the
   * same holds for the readers of topics and sub-modules.
   */
  static fromJson(json: JsonMap): COs {
    return new COs(int(json, 'id'), strictStr(json, 'code'));
  }
}

export class TopicModel {
  id?: number;
  subModuleId?: number;
  moduleId?: number;
  isVisible?: number;
  displayOrder?: number;
  /** The topic's own planned hours. */
  topicTotalHours?: number;
  /** The most hours the topic may have. */
  totalHours?: number;
  userId?: number;
  description?: string;
  title?: string;
  courseObjectives?: readonly COs[];

  constructor(init: Partial<TopicModel> = {}) {
    // Copies every key present in `init`, including those whose value is undefined.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TopicModel {
    return new TopicModel({
      id: int(json, 'id'),
      subModuleId: int(json, 'sub_module_id'),
      moduleId: int(json, 'module_id'),
      isVisible: int(json, 'is_visible'),
      displayOrder: strictInt(json, 'display_order'),
      topicTotalHours: strictInt(json, 'topic_total_hours'),
      totalHours: strictInt(json, 'total_hours'),
      userId: int(json, 'user_id'),
      description: strictStr(json, 'description'),
      title: strictStr(json, 'title'),
      courseObjectives: children(json, 'course_objective', COs.fromJson),
    });
  }

  /**
   * The outcome list is shared with the original, so a change of outcomes has to assign a new list
   * and not alter this one.
   */
  clone(): TopicModel {
    return new TopicModel({ ...this });
  }

  /**
   * `total_hours` is filled from the topic's own hours, not from the member named `totalHours`: a
   * topic read with 4 own hours and a maximum of 10 is sent with 4. Outcomes go out as ids only;
   * an absent list becomes null, an empty one stays an empty list.
   */
  toMap(): JsonMap {
    return {
      sub_module_id: this.subModuleId ?? null,
      display_order: this.displayOrder ?? null,
      total_hours: this.topicTotalHours ?? null,
      title: this.title ?? null,
      course_object: this.courseObjectives ? this.courseObjectives.map((c) => c.id ?? null) : null,
    };
  }
}

export class SubModuleModel {
  id?: number;
  displayOrder?: number;
  paperId?: number;
  syllabusCourseId?: number;
  isVisible?: number;
  status?: number;
  userId?: number;
  moduleId?: number;
  totalHours?: number;
  subPendingHours = 0;
  creditHours = 0;
  groupId?: number;
  title?: string;
  description?: string;
  /**
   * Starts as an empty list, so a new sub-module can be walked without a check.
   */
  topics: readonly TopicModel[] = [];

  constructor(init: Partial<SubModuleModel> = {}) {
    // Runs after the field defaults are set, so a key passed as undefined would wipe them. That is
    // why `fromJson` repeats the fallback 0 for the pending and credit hours.
    Object.assign(this, init);
  }

  /**
   * The paper's id is read from a camel-case key, unlike the snake-case keys around it.
   */
  static fromJson(json: JsonMap): SubModuleModel {
    return new SubModuleModel({
      id: int(json, 'id'),
      displayOrder: int(json, 'display_order'),
      paperId: int(json, 'paperId'),
      syllabusCourseId: int(json, 'syllabus_course_id'),
      isVisible: int(json, 'is_visible'),
      status: int(json, 'status'),
      userId: int(json, 'user_id'),
      moduleId: int(json, 'module_id'),
      totalHours: int(json, 'total_hours'),
      subPendingHours: int(json, 'sub_pending_hours') ?? 0,
      creditHours: int(json, 'credit_hours') ?? 0,
      groupId: int(json, 'group_id'),
      title: strictStr(json, 'title'),
      description: strictStr(json, 'description'),
      topics: children(json, 'topics', TopicModel.fromJson),
    });
  }

  /**
   * The new object has its own title and hours, but its topics are the very same objects: changing
   * one through the copy changes the original too.
   */
  clone(): SubModuleModel {
    return new SubModuleModel({ ...this });
  }

  /**
   * The topics are left out, so saving a sub-module does not send edits made to them.
   */
  toMap(): JsonMap {
    return { display_order: this.displayOrder ?? null, module_id: this.moduleId ?? null, total_hours: this.totalHours ?? null, title: this.title ?? null };
  }
}

export class ModuleModel {
  id?: number;
  displayOrder?: number;
  paperId?: number;
  syllabusCourseId?: number;
  isVisible?: number;
  status?: number;
  userId?: number;
  moduleId?: number;
  creditHours?: number;
  /**
   * The same fallback as in `fromJson`; the two have to be changed together.
   */
  pendingHours = 10;
  groupId?: number;
  title?: string;
  description?: string;
  subModules: readonly SubModuleModel[] = [];
  /** Set only on a new module. */
  course?: Course;

  constructor(init: Partial<ModuleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ModuleModel {
    return new ModuleModel({
      id: int(json, 'id'),
      displayOrder: int(json, 'display_order'),
      paperId: int(json, 'paperId'),
      syllabusCourseId: int(json, 'syllabus_course_id'),
      isVisible: int(json, 'is_visible'),
      status: int(json, 'status'),
      userId: int(json, 'user_id'),
      moduleId: int(json, 'module_id'),
      creditHours: int(json, 'credit_hours'),
      pendingHours: int(json, 'pending_hours') ?? 10,
      groupId: int(json, 'group_id'),
      title: strictStr(json, 'title'),
      description: strictStr(json, 'description'),
      subModules: children(json, 'sub_modules', SubModuleModel.fromJson),
    });
  }

  /** A copy without the course: editing a module never sends it. */
  clone(): ModuleModel {
    // `course` comes after the spread so that it overrides the copied value; the sub-modules are
    // shared with the original.
    return new ModuleModel({ ...this, course: undefined });
  }

  toMap(): JsonMap {
    return { title: this.title ?? null, credit_hours: this.creditHours ?? null, display_order: this.displayOrder ?? null };
  }

  /** The body of a new module: the course's paper with the module. */
  toAddMap(): JsonMap {
    // Without a course the paper's four members are sent as null and nothing throws.
    const c = this.course;
    return {
      paper: { paper_code: c?.paperCode ?? null, paper_id: c?.paperId ?? null, paper_name: c?.paperName ?? null, syllabus_course_id: c?.syllabusCourseId ?? null },
      title: this.title ?? null,
      credit_hours: this.creditHours ?? null,
      display_order: this.displayOrder ?? null,
    };
  }
}

export const SelectionType = { module: 'module', submodule: 'submodule', topic: 'topic' } as const;
/**
 * Derived from the object above, so a kind added there joins the union by itself.
 */
export type SelectionTypeValue = (typeof SelectionType)[keyof typeof SelectionType];

/** The item an edit form works on: exactly one of the three. */
export interface UpdateModel {
  /**
   * All three are optional to the compiler, so whoever builds this must see to it that just one is
   * set.
   */
  topic?: TopicModel;
  subModule?: SubModuleModel;
  module?: ModuleModel;
}

