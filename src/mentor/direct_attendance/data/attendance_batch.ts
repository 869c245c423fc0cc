/*
 * Reads a live batch from JSON, keeping its id and alias.
 */
import type { JsonMap } from '@/utils/json';
import { strictInt, strictStr } from '@/utils/json';

/** A live batch. */
export class Batch {
  constructor(
    public id?: number,
    public batchAlias?: string,
  ) {}

  static fromJson(json: JsonMap): Batch {
    // Checked but not kept.
    strictStr(json, 'batch_name');
    return new Batch(strictInt(json, 'id'), strictStr(json, 'batch_alias'));
  }
}
