/*
 * Holds one college as the master service lists it and converts between that wire form and typed
 * fields. Apart from the multi-institute flag, the fields may be undefined, so readers must allow
 * for missing values.
 */
import { asInt, asStr, type JsonMap } from '@/utils/json';

/** One college of the master service's list. */
export class CollegeData {
  constructor(
    public institutionId?: number,
    public institutionName?: string,
    public institutionCode?: string,
    public webUrl?: string,
    public institutionPlace?: string,
    public institutionDistrict?: string,
    public institutionPin?: string,
    public isMultiInstitute = false,
  ) {}

  /** "web_url" up to its first "." (the whole text without one). */
  get shortName(): string {
    // "greenfield.example.test" gives "greenfield"; a missing address gives an empty text.
    const w = this.webUrl ?? '';
    const dot = w.indexOf('.');
    return dot < 0 ? w : w.substring(0, dot);
  }

  /**
   * The multi-institute flag is set by the number 1 alone, and a missing member leaves it false.
   */
  static fromJson(json: JsonMap): CollegeData {
    return new CollegeData(
      asInt(json['institution_id']),
      asStr(json['institution_name']),
      asStr(json['institution_code']),
      asStr(json['web_url']),
      asStr(json['institution_place']),
      asStr(json['institution_district']),
      asStr(json['institution_pin']),
      json['is_multi_institute'] === 1,
    );
  }

  /**
   * Undefined becomes null so that the key survives JSON.stringify, which drops undefined members.
   */
  toJson(): JsonMap {
    return {
      institution_id: this.institutionId ?? null,
      institution_name: this.institutionName ?? null,
      web_url: this.webUrl ?? null,
      institution_place: this.institutionPlace ?? null,
      institution_district: this.institutionDistrict ?? null,
      institution_pin: this.institutionPin ?? null,
      is_multi_institute: this.isMultiInstitute,
    };
  }
}
