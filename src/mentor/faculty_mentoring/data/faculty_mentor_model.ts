/*
 * Turns the backend's snake_case JSON into mentor and report objects, and a report back into the
 * body of a write. Mentors are only read, while reports travel both ways. The two are tied by
 * mentorId, which the provider also uses to find the chosen mentor and load the reports.
 */
import { strictInt, strictStr, type JsonMap } from '@/utils/json';
import { zoneKeepingText } from '@/utils/dates';
import { optionalDate, truncNum } from '@/mentor/mentees/shared';

/** One of the staff member's faculty mentors. */
export class FacultyMentor {
  id?: number;
  /** The id reports are filed by. */
  mentorId?: number;
  name?: string;
  affiliation?: string;
  designation?: string;
  email?: string;
  imagePath?: string;

  static fromJson(json: JsonMap): FacultyMentor {
    const m = new FacultyMentor();
    m.id = strictInt(json, 'id');
    m.mentorId = strictInt(json, 'mentor_id');
    m.name = strictStr(json, 'mentor_name');
    m.affiliation = strictStr(json, 'affiliation');
    m.designation = strictStr(json, 'designation');
    m.email = strictStr(json, 'email');
    m.imagePath = strictStr(json, 'image_path');
    return m;
  }
}

/** One dated report on a meeting with a faculty mentor. */
export class Report {
  id?: number;
  areaId?: number;
  mentorId?: number;
  date?: Date;
  areaName?: string;
  description?: string;

  static fromJson(json: JsonMap): Report {
    const r = new Report();
    r.id = truncNum(json, 'id');
    r.areaId = truncNum(json, 'area_id');
    r.mentorId = strictInt(json, 'mentor_id');
    r.date = optionalDate(json, 'date');
    r.areaName = strictStr(json, 'area_name');
    r.description = strictStr(json, 'description');
    return r;
  }

  /**
   * Missing values are sent as null, since JSON would leave out undefined keys. The report's own
   * id is not in the body: an edit carries it in the URL. A date of 30 December 2026 at midnight
   * goes out as "2026-12-30 00:00:00.000".
   */
  toMap(): JsonMap {
    return { mentor_id: this.mentorId ?? null, area_id: this.areaId ?? null, date: this.date ? zoneKeepingText(this.date) : null, description: this.description ?? null };
  }

  /**
   * The copy is shallow: assigning a field leaves the original alone, but both share one Date
   * object, so replace the date instead of changing it in place.
   */
  copy(): Report {
    return Object.assign(new Report(), this);
  }
}
