// The campus's graduations and their programmes. The backend calls a programme a "course": its id
// is "course_id", which every programme module puts into its requests.
import { isMap, JsonTypeError, reqInt, strictInt, strictStr, type JsonMap } from '@/utils/json';

export class Programme {
  constructor(
    readonly batchAlias?: string,
    readonly courseId?: number,
    readonly courseName?: string,
    readonly courseShortName?: string,
    readonly shortName?: string,
    readonly depName?: string,
    /** True exactly when "status" is the text "Active"; any other value reads as closed. */
    readonly status: boolean = false,
  ) {}

  static fromJson(m: JsonMap): Programme {
    return new Programme(
      strictStr(m, 'batch_alias'),
      strictInt(m, 'course_id'),
      strictStr(m, 'course_name'),
      strictStr(m, 'course_short_name'),
      strictStr(m, 'short_name'),
      strictStr(m, 'dep_name'),
      // any other value, of whatever kind, is a closed programme
      m['status'] === 'Active',
    );
  }
}

export class Graduation {
  constructor(
    readonly graduationName: string | undefined,
    readonly shortName: string | undefined,
    readonly course: readonly Programme[],
  ) {}

  static fromJson(m: JsonMap): Graduation {
    reqInt(m, 'graduation_id');
    strictInt(m, 'dep_id');
    const list = m['course'];
    if (!Array.isArray(list)) throw new JsonTypeError('course', 'a list', list);
    return new Graduation(
      strictStr(m, 'graduation_name'),
      strictStr(m, 'short_name'),
      list.map((e) => {
        if (!isMap(e)) throw new JsonTypeError('course', 'a list of objects', e);
        return Programme.fromJson(e);
      }),
    );
  }

  /** The tab label: the short name, else the name, else empty. */
  get tabLabel(): string {
    return this.shortName ?? this.graduationName ?? '';
  }
}
