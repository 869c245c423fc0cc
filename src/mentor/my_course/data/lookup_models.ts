// The own-course form's look-ups: course types and modes, live staff, paper modes.
import { strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';

/** Any number as an integer (a real is cut towards zero); undefined when absent; any other value fails the record. */
function intOf(m: JsonMap, key: string): number | undefined {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
}

export class CoeTypes {
  constructor(
    public readonly id?: number,
    public readonly courseTypeName?: string,
  ) {}

  static fromMap(m: JsonMap): CoeTypes {
    return new CoeTypes(intOf(m, 'id'), strictStr(m, 'course_type_name'));
  }
}

export class CoeModes {
  constructor(
    public readonly id?: number,
    public readonly mode?: string,
  ) {}

  static fromMap(m: JsonMap): CoeModes {
    return new CoeModes(intOf(m, 'id'), strictStr(m, 'mode'));
  }
}

/** A staff member of the live-staff list. */
export class FacultyDetails {
  constructor(
    public readonly facultyId: number | undefined,
    public readonly facultyName: string | undefined,
    public readonly facultyImage: string,
    public readonly depName: string,
  ) {}

  static fromJsonAllFaculty(m: JsonMap): FacultyDetails {
    return new FacultyDetails(strictInt(m, 'faculty_id'), strictStr(m, 'faculty_name'), strictStr(m, 'faculty_image') ?? '', strictStr(m, 'dep_name') ?? '-');
  }
}

/** A way of allotting students to a paper: 2 by second language, 4 by specialisation. */
export class AllocationM {
  constructor(
    public readonly id?: number,
    public readonly type?: string,
    public readonly allocationType?: number,
  ) {}

  static fromJson(m: JsonMap): AllocationM {
    return new AllocationM(strictInt(m, 'id'), strictStr(m, 'type'), strictInt(m, 'allocation_type'));
  }
}

// Programmes and campuses are read as the paper form reads them.
export { Programme, Campus } from '@/mentor/courses_mapping/shared';
