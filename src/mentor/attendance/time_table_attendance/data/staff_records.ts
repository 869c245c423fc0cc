/*
 * Reads staff members and departments from their JSON form, with str keeping an absent text
 * undefined so that callers can tell it from an empty one.
 */
import { asInt, asStr, type JsonMap } from '@/utils/json';

const str = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : asStr(v));

/** A staff member as the substitution and report answers send one. */
export class Faculty {
  facultyId?: number;
  facultyType?: number;
  depId?: number;
  depName?: string;
  staffCode?: string;
  facultyName?: string;
  facultyImage?: string;
  facultyStatus?: string;
  status?: number;
  designation?: string;
  isSelected = false;

  constructor(init: Partial<Faculty> = {}) {
    // Runs after the field defaults, so an isSelected given in init replaces the false.
    Object.assign(this, init);
  }

  static fromMap(j: JsonMap): Faculty {
    // The picture comes from faculty_image, and from image only when the first is missing or null.
    // isSelected is not read, so a member read here starts unselected.
    return new Faculty({
      facultyId: asInt(j['faculty_id']),
      facultyType: asInt(j['faculty_type']),
      depId: asInt(j['dep_id']),
      depName: str(j['dep_name']),
      staffCode: str(j['staff_code']),
      facultyName: str(j['faculty_name']),
      facultyImage: str(j['faculty_image']) ?? str(j['image']),
      facultyStatus: str(j['faculty_status']),
      status: asInt(j['status']),
      designation: str(j['designation']),
    });
  }
}

/** A department of the campus. */
export class Department {
  constructor(
    public id?: number,
    public depName?: string,
  ) {}

  static fromMap(j: JsonMap): Department {
    return new Department(asInt(j['dep_id']), str(j['dep_name']));
  }
}
