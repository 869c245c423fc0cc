import { anyStr, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One batch row: the id as text, names, mode, type and term counts. */
export class BatchModel {
  batchId?: string;
  batchName?: string;
  batchAlias?: string;
  mode?: string;
  type?: string;
  batchTerm?: number;
  batchCurrentTerm?: number;

  static fromJson(json: JsonMap): BatchModel {
    const b = new BatchModel();
    b.batchId = anyStr(json, 'id');
    b.batchName = strictStr(json, 'batch_name');
    b.batchAlias = strictStr(json, 'batch_alias');
    b.mode = strictStr(json, 'mode');
    b.type = strictStr(json, 'type');
    b.batchTerm = strictInt(json, 'batch_term');
    b.batchCurrentTerm = strictInt(json, 'batch_current_term');
    // read as integers and not kept
    strictInt(json, 'batch_mode');
    strictInt(json, 'batch_type');
    return b;
  }
}
