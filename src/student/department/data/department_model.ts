// The contacts answer: the principal, the head of the department and the tutors, read from the top level.
import { JsonTypeError, isMap, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** The mobile number, sent as a whole number; any other kind (text too) makes the answer unreadable. */
function mobileOf(m: JsonMap): string | undefined {
  const v = strictInt(m, 'faculty_mobile');
  return v === undefined ? undefined : String(v);
}

/** One staff member of the contacts page. */
export class DepartmentFaculty {
  constructor(
    readonly id?: number,
    readonly facultyId?: number,
    readonly facultyName?: string,
    readonly designation?: string,
    readonly facultyMobile?: string,
    readonly facultyEmail?: string,
    readonly image?: string,
  ) {}

  static fromJson(m: JsonMap): DepartmentFaculty {
    strictInt(m, 'status');
    strictInt(m, 'term_id');
    const image = m['image'];
    return new DepartmentFaculty(
      strictInt(m, 'id'),
      strictInt(m, 'faculty_id'),
      strictStr(m, 'faculty_name'),
      strictStr(m, 'designation'),
      mobileOf(m),
      strictStr(m, 'faculty_email'),
      typeof image === 'string' && image ? image : undefined,
    );
  }
}

export class DepartmentModel {
  constructor(
    readonly principal: DepartmentFaculty | undefined,
    readonly hod: DepartmentFaculty | undefined,
    readonly tutors: readonly DepartmentFaculty[],
  ) {}

  static fromJson(m: JsonMap): DepartmentModel {
    const one = (key: string) => {
      const v = m[key];
      if (v === undefined || v === null) return undefined;
      if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
      return DepartmentFaculty.fromJson(v);
    };
    const tutors = strictList(m, 'tutors', DepartmentFaculty.fromJson);
    if (tutors === undefined) throw new JsonTypeError('tutors', 'a list', m['tutors']);
    return new DepartmentModel(one('principal'), one('hod'), tutors);
  }
}

/** "mailto:" and the address, encoded ("+" and "&" cannot change the link); none without an address. */
export function mailLink(email: string | undefined): string | undefined {
  const address = email?.trim();
  if (!address) return undefined;
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/** "tel:+91" and the number's digits (a leading trunk 0 dropped); none without digits. */
export function callLink(mobile: string | undefined): string | undefined {
  const digits = (mobile ?? '').replace(/\D/g, '').replace(/^0+/, '');
  return digits ? `tel:+91${digits}` : undefined;
}
