/*
 * Reads a batch's id and alias from an answer, leaving absent values undefined.
 */
import type { JsonMap } from '../../../../utils/json';
import { optInt, optStr } from './json_read';

/** A live batch. */
export class Batch {
  constructor(
    public id?: number,
    public batchAlias?: string,
  ) {}

  static fromJson(json: JsonMap): Batch {
    // The value is not kept; the call makes a "batch_name" that is not text fail the read.
    optStr(json, 'batch_name');
    return new Batch(optInt(json, 'id'), optStr(json, 'batch_alias'));
  }
}
