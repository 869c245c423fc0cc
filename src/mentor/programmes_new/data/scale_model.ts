// The institution's grading scales and the bands of one scale.
import { JsonTypeError, listMember, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';

/** A JSON number (or none) cut toward zero. */
export function truncNum(m: JsonMap, key: string): number | undefined {
  // A missing number stays undefined instead of turning into NaN. Otherwise the fraction is
  // dropped: 2.9 gives 2 and -2.9 gives -2.
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
}

export class PgmScaleDetails {
  constructor(
    readonly id?: number,
    readonly range?: string,
    readonly result?: string,
    readonly isPassed?: number,
    readonly resultValue?: string,
  ) {}

  static fromMap(m: JsonMap): PgmScaleDetails {
    return new PgmScaleDetails(strictInt(m, 'id'), strictStr(m, 'range'), strictStr(m, 'result'), truncNum(m, 'is_passed'), strictStr(m, 'result_value'));
  }
}

export class PgmScale {
  constructor(
    readonly name?: string,
    readonly typeName?: string,
    readonly type?: number,
    readonly courseScaleId?: number,
    readonly details: readonly PgmScaleDetails[] = [],
  ) {}

  static fromMap(m: JsonMap): PgmScale {
    // Both results are dropped, so these reads matter only for what the readers check; the
    // record's own type comes from "type" and "type_name" below.
    strictInt(m, 'scale_type');
    strictStr(m, 'scale_type_name');
    const details = m['details'];
    // Missing or null details pass on to listMember, while any other value that is not an array,
    // such as an object, stops the parse here.
    if (details !== undefined && details !== null && !Array.isArray(details)) throw new JsonTypeError('details', 'a list', details);
    return new PgmScale(strictStr(m, 'name'), strictStr(m, 'type_name'), truncNum(m, 'type'), truncNum(m, 'course_scale_id'), listMember(m, 'details', PgmScaleDetails.fromMap));
  }
}
