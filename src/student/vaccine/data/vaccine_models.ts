import { isMap, JsonTypeError, strictBool, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** One vaccine of the institution's catalogue. */
export class Data {
  id?: number;
  name?: string;
  vaccineCode?: string;
  status?: number;

  static fromJson(m: JsonMap): Data {
    return Object.assign(new Data(), { id: strictInt(m, 'id'), name: strictStr(m, 'name'), vaccineCode: strictStr(m, 'vaccine_code'), status: strictInt(m, 'status') });
  }
}

/** The catalogue answer. */
export class VaccineList {
  success?: boolean;
  message?: string;
  data: Data[] = [];

  static fromJson(m: JsonMap): VaccineList {
    return Object.assign(new VaccineList(), { success: strictBool(m, 'success'), message: strictStr(m, 'message'), data: strictList(m, 'data', Data.fromJson) ?? [] });
  }
}

/** One vaccination of the student. */
export class Vaccines {
  id?: number;
  vaccineId?: number;
  name?: string;
  /** Shown as received. */
  date?: string;
  place?: string;
  /** The certificate PDF's address; absent when none was uploaded. */
  certificateUrl?: string;
  studentId?: string;

  static fromJson(m: JsonMap): Vaccines {
    return Object.assign(new Vaccines(), {
      id: strictInt(m, 'id'),
      vaccineId: strictInt(m, 'vaccine_id'),
      name: strictStr(m, 'name'),
      date: strictStr(m, 'date'),
      place: strictStr(m, 'place'),
      certificateUrl: strictStr(m, 'certificate_url'),
    });
  }
}

/** The records answer's "data": the "vaccines" of its first element; an empty "data" cannot be read. */
export function recordsOf(v: unknown, key: string): Vaccines[] {
  if (!Array.isArray(v) || v.length === 0 || !isMap(v[0])) throw new JsonTypeError(key, 'a list holding the records', v);
  return strictList(v[0], 'vaccines', Vaccines.fromJson) ?? [];
}
