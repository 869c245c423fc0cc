/*
 * Reads one membership record from the backend's JSON, refusing a member of the wrong kind by an
 * error, and takes a zoned validity date at its written clock time.
 */
import { isoAsWritten } from '@/utils/dates';
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One professional membership. */
export class MembershipModel {
  id?: number;
  title?: string;
  membershipNo?: string;
  designation?: string;
  validityDate?: Date;
  description?: string;
  path?: string;

  static fromJson(m: JsonMap): MembershipModel {
    // read and tested, not kept
    strictInt(m, 'faculty_id');
    strictInt(m, 'created_by');
    return Object.assign(new MembershipModel(), {
      id: strictInt(m, 'id'),
      title: strictStr(m, 'title'),
      membershipNo: strictStr(m, 'membership_no'),
      designation: strictStr(m, 'designation'),
      validityDate: isoAsWritten(strictStr(m, 'validity_date')),
      description: strictStr(m, 'description'),
      path: strictStr(m, 'path'),
    });
  }

  /**
   * Shallow: the copy shares the validityDate object, so replace the date and do not alter it.
   */
  copy(): MembershipModel {
    return Object.assign(new MembershipModel(), this);
  }
}
