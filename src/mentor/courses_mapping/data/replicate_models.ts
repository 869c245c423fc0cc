// What a paper can be replicated to: the candidate batches and the programmes that filter them.
import { isMap, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/**
 * Of these members, ReplicateServices.replicate sends only batchId and syllabusId; an undefined
 * one goes out as null.
 */
export class ReplicateBatch {
  constructor(
    public readonly batchId?: number,
    public readonly batchName?: string,
    public readonly batchAlias?: string,
    public readonly syllabusId?: number,
    public readonly batchAdmissionYear?: string,
    public readonly semester?: number,
    public readonly programmeId?: number,
  ) {}

  /**
   * Seven values passed by position. The admission year is read as text while the semester is read
   * as a number, so the two can't be compared directly.
   */
  static fromJson(m: JsonMap): ReplicateBatch {
    return new ReplicateBatch(strictInt(m, 'batch_id'), strictStr(m, 'batch_name'), strictStr(m, 'batch_alias'), strictInt(m, 'syllabus_id'), strictStr(m, 'batch_admission_year'), strictInt(m, 'semester'), strictInt(m, 'programme_id'));
  }
}

export class Programs {
  constructor(
    public readonly courseId?: number,
    public readonly courseName?: string,
  ) {}

  static fromJson(m: JsonMap): Programs {
    // These four reads keep nothing: their results are dropped and only the course's id and name
    // reach the record.
    strictInt(m, 'dep_id');
    strictStr(m, 'course_programme');
    strictStr(m, 'display_status');
    strictInt(m, 'campus_institute_id');
    return new Programs(strictInt(m, 'course_id'), strictStr(m, 'course_name'));
  }
}

export class CampusDetails {
  constructor(
    public readonly campusId?: number,
    public readonly campusName?: string,
  ) {}
}

/** The programme answer: the campus (when the institution has several) and its programmes. */
export class ReplicateCampus {
  constructor(
    public readonly isMultiInstitute?: number,
    public readonly campusDetails?: CampusDetails,
    public readonly programs?: readonly Programs[],
  ) {}

  /**
   * An empty `new ReplicateCampus()` is the service's fallback, so users must accept all three
   * members being undefined.
   */
  static fromJson(m: JsonMap): ReplicateCampus {
    // Anything that isn't a map, a missing member included, gives undefined campus details, and
    // the programmes are still read.
    const d = m['campus_details'];
    return new ReplicateCampus(
      strictInt(m, 'is_multi_institue'),
      isMap(d) ? new CampusDetails(strictInt(d, 'campus_id'), strictStr(d, 'campus_name')) : undefined,
      strictList(m, 'programs', Programs.fromJson),
    );
  }
}
