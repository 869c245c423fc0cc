import { isMap, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One reference of a course: a book (type 1) or a video link (type 2). */
export class Reference {
  constructor(
    readonly id?: number,
    readonly paperId?: number,
    readonly title?: string,
    readonly source?: string,
    readonly details?: string,
    readonly type?: number,
  ) {}

  static fromJson(json: JsonMap): Reference {
    return new Reference(strictInt(json, 'id'), strictInt(json, 'paper_id'), strictStr(json, 'title'), strictStr(json, 'source'), strictStr(json, 'details'), strictInt(json, 'type'));
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, details: this.details ?? null, type: this.type ?? null, paper_id: this.paperId ?? null, source: this.source ?? null };
  }
}

/** The references of one answer: its books first, then its links, each in the order received. */
export class ReferenceModel {
  constructor(readonly references: readonly Reference[]) {}

  static fromJson(body: JsonMap): ReferenceModel {
    const group = (key: string) => {
      const v = body[key];
      if (v === undefined || v === null) return [];
      if (!Array.isArray(v)) throw new TypeError(`${key} is not a list`);
      return v.filter(isMap).map(Reference.fromJson);
    };
    return new ReferenceModel([...group('book'), ...group('link')]);
  }
}
