// The institution's message for one kind of app.
import { compact, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

export class Attachments {
  id?: number;
  releaseId?: number;
  path?: string;

  constructor(init: Partial<Attachments> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to `strictList` as a bare function, so it names the class and must not rely on `this`.
   */
  static fromJson(m: JsonMap): Attachments {
    return new Attachments({ id: strictInt(m, 'id'), releaseId: strictInt(m, 'release_id'), path: strictStr(m, 'path') });
  }

  toJson(): JsonMap {
    return compact({ id: this.id, release_id: this.releaseId, path: this.path });
  }
}

/**
 * Every field is optional, so readers handle a missing one: `checkMessage` reports a view only
 * when `id` is a number.
 */
export class ReleaseNote {
  id?: number;
  date?: string;
  heading?: string;
  releaseName?: string;
  appType?: number;
  markDown?: string;
  endDate?: string;
  status?: number;
  createdAt?: string;
  createdBy?: number;
  /** Present only when the answer had the key. */
  attachments?: Attachments[];

  constructor(init: Partial<ReleaseNote> = {}) {
    Object.assign(this, init);
  }

  /** Throws on a value of another kind. */
  static fromJson(m: JsonMap): ReleaseNote {
    // Dates stay the text that was sent; nothing is parsed here. A new field needs its line both
    // here and in `toJson`, or reading and writing back would lose it.
    return new ReleaseNote({
      id: strictInt(m, 'id'),
      date: strictStr(m, 'date'),
      heading: strictStr(m, 'heading'),
      releaseName: strictStr(m, 'release_name'),
      appType: strictInt(m, 'app_type'),
      markDown: strictStr(m, 'mark_down'),
      endDate: strictStr(m, 'end_date'),
      status: strictInt(m, 'status'),
      createdAt: strictStr(m, 'created_at'),
      createdBy: strictInt(m, 'created_by'),
      attachments: strictList(m, 'attachments', Attachments.fromJson),
    });
  }

  toJson(): JsonMap {
    // The keys return to the backend's spelling. `?.` leaves a missing attachment list undefined
    // instead of turning it into `[]`, so absent and empty stay distinct.
    return compact({
      id: this.id,
      date: this.date,
      heading: this.heading,
      release_name: this.releaseName,
      app_type: this.appType,
      mark_down: this.markDown,
      end_date: this.endDate,
      status: this.status,
      created_at: this.createdAt,
      created_by: this.createdBy,
      attachments: this.attachments?.map((a) => a.toJson()),
    });
  }
}
