// One upcoming event of the home's events card.
import { strictInt, strictStr, type JsonMap } from '@/utils/json';
import { UtcDateTime, wallClockDateTime, zoneKeepingDateTime, zoneKeepingText } from '@/utils/dates';

/**
 * An ISO 8601 date-time as sent: its date and time parts are shown without moving them to the
 * device's zone (an event at 20:00Z stays on its day). A text that does not parse gives no time.
 */
const isoTime = (m: JsonMap, key: string): Date | undefined => {
  const text = strictStr(m, key);
  return text === undefined || !wallClockDateTime(text) ? undefined : zoneKeepingDateTime(text);
};

/** The ISO text of a time read by `isoTime`: a zoned one is written with "Z" at the instant it named. */
const isoText = (d: Date | undefined): string | undefined =>
  d === undefined ? undefined : d instanceof UtcDateTime ? zoneKeepingText(d).replace(' ', 'T') : d.toISOString();

export class HomeEvent {
  programDetailsId?: number;
  programName?: string;
  programCode?: string;
  description?: string;
  purpose?: string;
  startTime?: Date;
  endTime?: Date;
  programMode?: number;
  venuePlatform?: string;
  academicYearId?: number;
  seatingCapacity?: number;
  type?: number;
  depId?: number;
  facultyDepartment?: string;
  academicYear?: string;

  constructor(init: Partial<HomeEvent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): HomeEvent {
    const r = new HomeEvent();
    r.programDetailsId = strictInt(m, 'program_details_id');
    r.programName = strictStr(m, 'program_name');
    r.programCode = strictStr(m, 'program_code');
    r.description = strictStr(m, 'description');
    r.purpose = strictStr(m, 'purpose');
    r.startTime = isoTime(m, 'start_time');
    r.endTime = isoTime(m, 'end_time');
    r.programMode = strictInt(m, 'program_mode');
    r.venuePlatform = strictStr(m, 'venue_platform');
    r.academicYearId = strictInt(m, 'academic_year_id');
    r.seatingCapacity = strictInt(m, 'seating_capacity');
    r.type = strictInt(m, 'type');
    r.depId = strictInt(m, 'dep_id');
    r.facultyDepartment = strictStr(m, 'faculty_department');
    r.academicYear = strictStr(m, 'academic_year');
    return r;
  }

  toJson(): JsonMap {
    return {
      program_details_id: this.programDetailsId,
      program_name: this.programName,
      program_code: this.programCode,
      description: this.description,
      purpose: this.purpose,
      start_time: isoText(this.startTime),
      end_time: isoText(this.endTime),
      program_mode: this.programMode,
      venue_platform: this.venuePlatform,
      academic_year_id: this.academicYearId,
      seating_capacity: this.seatingCapacity,
      type: this.type,
      dep_id: this.depId,
      faculty_department: this.facultyDepartment,
      academic_year: this.academicYear,
    };
  }
}
