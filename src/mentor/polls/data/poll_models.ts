// Records of the staff polls: a poll with its options and targets, and a poll's result.
import { JsonTypeError, listMember, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';

/** A JSON number taken as an integer (3.0 is 3); absent or null is undefined. */
function anyInt(m: JsonMap, key: string): number | undefined {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
}

/** The five colours of the result chart; a sixth option takes the first again. */
export const pieColors = ['#28A745', '#1E88E5', '#DC3545', '#FFC107', '#FFB69E'] as const;

export const BATCH_WISE = 1;
export const DEPARTMENT_WISE = 2;
export const INSTANT_PUBLISH = 1;
export const MANUEL_PUBLISH = 2;

/** One option of a poll. */
export class PollOption {
  constructor(
    readonly id?: number,
    public option?: string,
  ) {}

  static fromJson(m: JsonMap): PollOption {
    return new PollOption(anyInt(m, 'id'), strictStr(m, 'option'));
  }
}

/** A poll as the staff member sees it in the list. */
export class MentorPoll {
  id?: number;
  name?: string;
  pollableType?: number;
  resultPublish?: number;
  count?: number;
  viewed?: number;
  pollableIds: number[] = [];
  options: PollOption[] = [];

  constructor(init: Partial<MentorPoll> = {}) {
    Object.assign(this, init);
  }

  /** What a new poll starts as: addressed to batches, published at once, no options, no targets. */
  static fresh(): MentorPoll {
    return new MentorPoll({ pollableType: BATCH_WISE, resultPublish: INSTANT_PUBLISH });
  }

  static fromJson(m: JsonMap): MentorPoll {
    const ids = m['academic_count'];
    if (ids !== undefined && ids !== null && (!Array.isArray(ids) || ids.some((v) => typeof v !== 'number' || !Number.isInteger(v)))) {
      throw new JsonTypeError('academic_count', 'a list of integers', ids);
    }
    return new MentorPoll({
      id: anyInt(m, 'id'),
      name: strictStr(m, 'name'),
      pollableType: anyInt(m, 'pollable_type'),
      resultPublish: strictInt(m, 'result_publish'),
      count: anyInt(m, 'count'),
      viewed: anyInt(m, 'viewed'),
      pollableIds: Array.isArray(ids) ? [...(ids as number[])] : [],
      options: listMember(m, 'option', PollOption.fromJson),
    });
  }

  /** A working copy for the form: its options and targets are its own. */
  copy(): MentorPoll {
    return new MentorPoll({ ...this, pollableIds: [...this.pollableIds], options: this.options.map((o) => new PollOption(o.id, o.option)) });
  }

  /** The body of a create or an update. */
  toMap() {
    return {
      name: this.name ?? null,
      options: this.options.map((o) => ({ option: o.option ?? null })),
      pollable_type: this.pollableType ?? null,
      pollable_ids: [...this.pollableIds],
      result_publish: this.resultPublish ?? null,
    };
  }
}

/** An option as the result filter lists it. */
export class Option {
  constructor(
    readonly optionId?: number,
    readonly option?: string,
  ) {}

  static fromJson(m: JsonMap): Option {
    return new Option(strictInt(m, 'option_id'), strictStr(m, 'option'));
  }

  toJson() {
    return { option_id: this.optionId ?? null, option: this.option ?? null };
  }
}

/** One option's tally in a result; the share is the backend's, neither computed nor rounded here. */
export class Options {
  constructor(
    readonly pollsId: number | undefined,
    readonly optionId: number | undefined,
    readonly option: string | undefined,
    readonly percentage: number | undefined,
    readonly count: number | undefined,
    readonly color: string,
  ) {}

  static fromJson(m: JsonMap, position: number): Options {
    return new Options(
      strictInt(m, 'polls_id'),
      strictInt(m, 'option_id'),
      strictStr(m, 'option'),
      strictInt(m, 'percentage'),
      strictInt(m, 'count'),
      pieColors[position % pieColors.length]!,
    );
  }

  toJson() {
    return { polls_id: this.pollsId ?? null, option_id: this.optionId ?? null, option: this.option ?? null, percentage: this.percentage ?? null };
  }
}

/** One student's answer. */
export class Attendees {
  constructor(
    readonly rollNo?: string,
    readonly stdName?: string,
    readonly admissionNumber?: string,
    readonly batchAlias?: string,
    readonly optionId?: number,
    readonly option?: string,
  ) {}

  static fromJson(m: JsonMap): Attendees {
    return new Attendees(
      strictStr(m, 'roll_no'),
      strictStr(m, 'std_name'),
      strictStr(m, 'admission_number'),
      strictStr(m, 'batch_alias'),
      strictInt(m, 'option_id'),
      strictStr(m, 'option'),
    );
  }

  toJson() {
    return {
      roll_no: this.rollNo ?? null,
      std_name: this.stdName ?? null,
      admission_number: this.admissionNumber ?? null,
      batch_alias: this.batchAlias ?? null,
      option_id: this.optionId ?? null,
      option: this.option ?? null,
    };
  }
}

/** The result of one poll. */
export class Result {
  constructor(
    readonly options: readonly Options[],
    readonly attendees: readonly Attendees[],
    readonly totalAttendeesCount: number | undefined,
    /** 0 while unpublished; any other value, or none, counts as published. */
    readonly isPublished: number | undefined,
  ) {}

  static fromJson(m: JsonMap): Result {
    let position = 0;
    const options = listMember(m, 'options', (o) => Options.fromJson(o, position++));
    return new Result(options, listMember(m, 'attendees', Attendees.fromJson), strictInt(m, 'total_attendees_count'), strictInt(m, 'is_published'));
  }

  get published(): boolean {
    return this.isPublished !== 0;
  }

  /** The same result, published. */
  withPublished(): Result {
    return new Result(this.options, this.attendees, this.totalAttendeesCount, 1);
  }

  toJson() {
    return { options: this.options.map((o) => o.toJson()), attendees: this.attendees.map((a) => a.toJson()) };
  }
}
