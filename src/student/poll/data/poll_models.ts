/*
 * Turns the polls' JSON into read-only objects and works out how an option's result bar is split.
 * Poll.fromJson hands each entry of "options" to Options.fromJson, and resultShares later reads
 * both objects together.
 */
import { strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { zoneKeepingDateTime } from '@/utils/dates';

/** One option of a poll; its percentage is the backend's whole number. */
export class Options {
  constructor(
    readonly id?: number,
    readonly pollsId?: number,
    readonly option?: string,
    readonly percentage?: number,
    readonly isSelected?: number,
  ) {}

  static fromJson(m: JsonMap): Options {
    // The results of these three reads are dropped: no field of the object holds them.
    strictInt(m, 'status');
    strictInt(m, 'created_by');
    strictStr(m, 'created_at');
    return new Options(strictInt(m, 'id'), strictInt(m, 'polls_id'), strictStr(m, 'option'), strictInt(m, 'percentage'), strictInt(m, 'is_selected'));
  }
}

export class Poll {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly createdAt?: Date,
    readonly isPublished?: number,
    readonly isSubmitted?: number,
    readonly options?: readonly Options[],
  ) {}

  static fromJson(m: JsonMap): Poll {
    for (const k of ['result_publish', 'pollable_type', 'status', 'created_by', 'updated_by']) strictInt(m, k);
    strictStr(m, 'updated_at');
    return new Poll(
      strictInt(m, 'id'),
      strictStr(m, 'name'),
      zoneKeepingDateTime(strictStr(m, 'created_at')),
      strictInt(m, 'is_published'),
      strictInt(m, 'is_submitted'),
      strictList(m, 'options', Options.fromJson),
    );
  }
}

/** The two shares of an option's result bar: its percentage once published, the whole tile for one's own unpublished choice. */
export function resultShares(poll: Poll, option: Options): [number, number] {
  if (poll.isPublished === 1) {
    // The bar cannot overflow: 130 becomes [100, 0], and a missing percentage becomes [0, 100].
    const p = Math.min(100, Math.max(0, option.percentage ?? 0));
    return [p, 100 - p];
  }
  // These numbers are a ratio, not percentages: 1 to 0 fills the whole tile. An undefined
  // isPublished matches neither case and gives [0, 0].
  if (poll.isPublished === 0 && option.isSelected === 1) return [1, 0];
  return [0, 0];
}
