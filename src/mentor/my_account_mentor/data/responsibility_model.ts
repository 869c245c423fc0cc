/*
 * Holds the models for responsibilities within the institution, roles at a university and the
 * roles to choose from, each built from a JSON map by its fromJson. Responsibilities and RoleModel
 * also turn back into JSON, while ResponsibilityModel is read-in only and carries its period as
 * Date values.
 */
import { isoAsWritten } from '@/utils/dates';
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One responsibility held within the institution. */
export class Responsibilities {
  id?: number;
  responsibility?: string;
  description?: string;

  static fromJson(m: JsonMap): Responsibilities {
    return Object.assign(new Responsibilities(), { id: strictInt(m, 'id'), responsibility: strictStr(m, 'responsibility'), description: strictStr(m, 'description') });
  }

  /**
   * An unset description is written as null, so its key survives JSON.stringify.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, responsibility: this.responsibility ?? null, description: this.description ?? null };
  }

  copy(): Responsibilities {
    return Object.assign(new Responsibilities(), this);
  }
}

/** One role held at a university. */
export class ResponsibilityModel {
  id?: number;
  universityName?: string;
  responsibilityRoleId?: number;
  fromDate?: Date;
  toDate?: Date;
  description?: string;
  path?: string;
  role?: string;
  /** 1 while the staff member is still an active member. */
  isActiveMember?: number;

  /**
   * The readers run before anything is returned, so if one of them throws the caller gets no
   * half-filled model.
   */
  static fromJson(m: JsonMap): ResponsibilityModel {
    // read and tested, not kept
    strictInt(m, 'faculty_id');
    // The result is dropped on purpose: the model has no field for it, and the call remains only
    // for the reader's own check.
    strictInt(m, 'created_by');
    return Object.assign(new ResponsibilityModel(), {
      id: strictInt(m, 'id'),
      universityName: strictStr(m, 'university_name'),
      responsibilityRoleId: strictInt(m, 'responsibility_role_id'),
      fromDate: isoAsWritten(strictStr(m, 'from_date')),
      toDate: isoAsWritten(strictStr(m, 'to_date')),
      description: strictStr(m, 'description'),
      path: strictStr(m, 'path'),
      role: strictStr(m, 'role'),
      isActiveMember: strictInt(m, 'is_active_member'),
    });
  }

  /**
   * Dates are shared with the source object, so replace fromDate or toDate on the copy and do not
   * mutate them.
   */
  copy(): ResponsibilityModel {
    return Object.assign(new ResponsibilityModel(), this);
  }
}

/** One role a university responsibility can name. */
export class RoleModel {
  id?: number;
  role?: string;

  static fromJson(m: JsonMap): RoleModel {
    return Object.assign(new RoleModel(), { id: strictInt(m, 'id'), role: strictStr(m, 'role') });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, role: this.role ?? null };
  }
}
