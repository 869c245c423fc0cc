/*
 * Turns a lesson-plan answer into typed topics, and a topic back into a plain map.
 * LessonPlan.fromList checks the list and passes each row to LessonTopic.fromJson; toMap is the
 * way out and names some keys differently from the way in.
 */
import { listOf, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { COs } from '../../syllabus/service/model';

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
    // A missing or non-list value gives no objectives instead of an error.
    const cos = json['course_objective'];
    return new LessonTopic(
      strictInt(json, 'id'),
      strictInt(json, 'lesson_plan_id'),
      strictStr(json, 'title'),
      strictInt(json, 'slot_id'),
      strictInt(json, 'paper_id'),
      strictStr(json, 'plan_date'),
      json['syl_id'] === undefined || json['syl_id'] === null ? undefined : String(json['syl_id']),
      strictInt(json, 'order'),
      Array.isArray(cos) ? listOf(cos, COs.fromJson) : [],
    );
  }

  /**
   * The two ids change names: a topic read with id 7 and lesson_plan_id 3 goes out as syl_topic_id
   * 7 and id 3. Undefined fields become null because JSON.stringify would drop their keys.
   */
  toMap(): JsonMap {
    return { syl_topic_id: this.id ?? null, paper_id: this.paperId ?? null, slot_id: this.slot ?? null, plan_date: this.planDate ?? null, id: this.lessonPlanId ?? null, order_id: this.order ?? null };
  }
}

/** A course's lesson plan: its planned topics in the order of the answer. */
export class LessonPlan {
  constructor(readonly topics: readonly LessonTopic[]) {}

  static fromList(list: unknown, key: string): LessonPlan {
    // An empty list passes and gives a plan without topics.
    if (!Array.isArray(list)) throw new TypeError(`${key} is not a list`);
    return new LessonPlan(listOf(list, LessonTopic.fromJson));
  }
}
