// Records of tutorship: a staff member made tutor of a batch for one term.
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** A staff member of the department who can be made tutor. */
export class Tutor {
  constructor(
    readonly facultyId?: number,
    readonly facultyName?: string,
  ) {}

  static fromJson(m: JsonMap): Tutor {
    return new Tutor(strictInt(m, 'faculty_id'), strictStr(m, 'faculty_name'));
  }
}

/** "Closed", or any other status, which counts as active. */
export const CLOSED = 'Closed';

/** One tutorship of the department. */
export class GetTutorship {
  programme?: string;
  /** The term's name. */
  term?: string;
  /** "Active" or "Closed". */
  status?: string;
  tutorshipId?: number;
  batchId?: number;
  /** The term's number in the batch (1 for the first). */
  termId?: number;
  facultyId?: number;
  facultyName?: string;

  constructor(init: Partial<GetTutorship> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): GetTutorship {
    return new GetTutorship({
      programme: strictStr(m, 'programme'),
      term: strictStr(m, 'term'),
      status: strictStr(m, 'status'),
      tutorshipId: strictInt(m, 'tutorship_id'),
      batchId: strictInt(m, 'batch_id'),
      termId: strictInt(m, 'term_id'),
      facultyId: strictInt(m, 'faculty_id'),
      facultyName: strictStr(m, 'faculty_name'),
    });
  }

  copy(): GetTutorship {
    return new GetTutorship({ ...this });
  }

  /** 0 for a closed tutorship, 1 otherwise. */
  get statusCode(): 0 | 1 {
    return this.status === CLOSED ? 0 : 1;
  }
}
