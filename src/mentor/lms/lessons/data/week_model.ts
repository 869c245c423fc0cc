/*
 * Turns backend answers into read-only records of a course week and of a lesson's viewer; a
 * changed week is a new object.
 */
import { asInt, listOf, strictStr, type JsonMap } from '@/utils/json';
import { LessonModel } from './lesson_model';

/** One week (section) of a course. */
export class WeekModel {
  constructor(
    readonly id: string,
    readonly isActive: boolean,
    readonly weekName?: string,
    readonly order?: number,
    /** Absent when the answer had no "lessons". */
    readonly lessons?: readonly LessonModel[],
  ) {}

  /**
   * Only the number 1 makes a week active, not "1" or true. A missing id becomes the text 'null',
   * and "lessons" that is no array stays undefined, distinct from an empty week.
   */
  static fromJson(json: JsonMap): WeekModel {
    const lessons = json['lessons'];
    return new WeekModel(
      String(json['id'] ?? 'null'),
      json['status'] === 1,
      strictStr(json, 'week_name'),
      asInt(json['order']),
      Array.isArray(lessons) ? listOf(lessons, LessonModel.fromJson) : undefined,
    );
  }

  /**
   * The copy shares the lessons list with the original week.
   */
  withStatus(isActive: boolean): WeekModel {
    return new WeekModel(this.id, isActive, this.weekName, this.order, this.lessons);
  }

  withLessons(lessons: readonly LessonModel[]): WeekModel {
    return new WeekModel(this.id, this.isActive, this.weekName, this.order, lessons);
  }
}

/** One viewer of a lesson video. */
export class ViewsModel {
  constructor(
    readonly name: string,
    readonly totalSpentTime: string,
  ) {}

  static fromJson(json: JsonMap): ViewsModel {
    return new ViewsModel(String(json['std_name'] ?? 'null'), String(json['total_spent_time'] ?? 'null'));
  }
}
