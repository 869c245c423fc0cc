import { compact, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One campus of a multi-campus institution. */
export class Campus {
  campusId?: number;
  instituteName?: string;
  nickname?: string;
  address1?: string;
  place?: string;
  institutionPhone?: number;

  constructor(init: Partial<Campus> = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind (a text in "campus_id", say) fails the decoding. */
  static fromJson(m: JsonMap): Campus {
    return new Campus({
      campusId: strictInt(m, 'campus_id'),
      instituteName: strictStr(m, 'institute_name'),
      nickname: strictStr(m, 'nickname'),
      address1: strictStr(m, 'address1'),
      place: strictStr(m, 'place'),
      institutionPhone: strictInt(m, 'institution_phone'),
    });
  }

  toJson(): JsonMap {
    return compact({
      campus_id: this.campusId,
      institute_name: this.instituteName,
      nickname: this.nickname,
      address1: this.address1,
      place: this.place,
      institution_phone: this.institutionPhone,
    });
  }
}
