/*
 * Maps a research guidance record to and from its snake_case JSON form, with null standing in for
 * unset fields on the way out, and copies it so that one instance can change without the other.
 */
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One research guidance record. */
export class Research {
  id?: number;
  researchGuide?: string;
  department?: string;
  institution?: string;

  static fromJson(m: JsonMap): Research {
    return Object.assign(new Research(), {
      id: strictInt(m, 'id'),
      researchGuide: strictStr(m, 'research_guide'),
      department: strictStr(m, 'department'),
      institution: strictStr(m, 'institution'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, research_guide: this.researchGuide ?? null, department: this.department ?? null, institution: this.institution ?? null };
  }

  copy(): Research {
    return Object.assign(new Research(), this);
  }
}
