/*
 * Converts degree choices and passed examinations between snake_case JSON maps and class
 * instances. Both types go through fromJson on the way in and toJson on the way out, and the
 * examination can also be copied for separate editing.
 */
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One degree that can be chosen on the degree form. */
export class QualificationListModel {
  id?: number;
  qualificationName?: string;

  static fromJson(m: JsonMap): QualificationListModel {
    return Object.assign(new QualificationListModel(), { id: strictInt(m, 'id'), qualificationName: strictStr(m, 'qualification_name') });
  }

  /**
   * Missing fields become null because JSON.stringify would drop an undefined key; an unset id
   * still goes out as "id": null.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, qualification_name: this.qualificationName ?? null };
  }
}

/** One eligibility examination passed. */
export class QualifiedExamModel {
  id?: number;
  facultyId?: number;
  examName?: string;
  /** Month and year passed as the form writes it ("March, 2019"). */
  qualifiedYear?: string;
  registerNumber?: string;
  /** The percentage as typed. */
  percentage?: string;
  path?: string;
  status?: number;
  createdBy?: number;
  createdAt?: string;

  static fromJson(m: JsonMap): QualifiedExamModel {
    return Object.assign(new QualifiedExamModel(), {
      id: strictInt(m, 'id'),
      facultyId: strictInt(m, 'faculty_id'),
      examName: strictStr(m, 'exam_name'),
      qualifiedYear: strictStr(m, 'qualified_year'),
      registerNumber: strictStr(m, 'register_number'),
      percentage: strictStr(m, 'percentage'),
      path: strictStr(m, 'path'),
      status: strictInt(m, 'status'),
      createdBy: strictInt(m, 'created_by'),
      createdAt: strictStr(m, 'created_at'),
    });
  }

  /**
   * Writes the same ten keys that fromJson reads, so a new field has to be added to both. Because
   * ?? replaces only null and undefined, a status of 0 stays 0 and an empty path stays an empty
   * string.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      faculty_id: this.facultyId ?? null,
      exam_name: this.examName ?? null,
      qualified_year: this.qualifiedYear ?? null,
      register_number: this.registerNumber ?? null,
      percentage: this.percentage ?? null,
      path: this.path ?? null,
      status: this.status ?? null,
      created_by: this.createdBy ?? null,
      created_at: this.createdAt ?? null,
    };
  }

  /**
   * A shallow copy is enough here, since the declared fields hold only numbers and strings.
   */
  copy(): QualifiedExamModel {
    return Object.assign(new QualifiedExamModel(), this);
  }
}
