/*
 * Turns the profile's JSON object into typed fields and back. HomePageServices decodes the answer
 * with it and then puts the result into the session.
 */
import { asInt, asStr, compact, type JsonMap } from '@/utils/json';
import type { FacultyProfile } from '@/utils/properties/properties';

/** The staff profile: the "faculty" object of the staff profile answer (the members the session keeps). */
export class FacultyModel implements FacultyProfile {
  facultyId?: number;
  depId?: number;
  facultyName?: string;
  designation?: string;
  userId?: number;
  facultyImage?: string;
  depName?: string;

  constructor(init: Partial<FacultyModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed as a bare function to the decoder, so it must not use `this`.
   */
  static fromJson(m: JsonMap): FacultyModel {
    return new FacultyModel({
      facultyId: asInt(m['faculty_id']),
      depId: asInt(m['dep_id']),
      facultyName: asStr(m['faculty_name']),
      designation: asStr(m['designation']),
      userId: asInt(m['user_id']),
      facultyImage: asStr(m['faculty_image']),
      depName: asStr(m['dep_name']),
    });
  }

  /**
   * Writes the same keys that fromJson reads; a new member has to be added in both.
   */
  toJson(): JsonMap {
    return compact({
      faculty_id: this.facultyId,
      dep_id: this.depId,
      faculty_name: this.facultyName,
      designation: this.designation,
      user_id: this.userId,
      faculty_image: this.facultyImage,
      dep_name: this.depName,
    });
  }
}
