/*
 * Turns the server's snake_case JSON into typed achievement records and the entry levels they
 * refer to. A form edits a copy of a record, and its "Event type" choice stores an entry level's
 * id in that draft.
 */
import { isoAsWritten } from '@/utils/dates';
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One achievement of the staff member's portfolio. */
export class AchievementModel {
  id?: number;
  facultyId?: number;
  achievementName?: string;
  playedRole?: string;
  organizedBy?: string;
  organizationAddress?: string;
  date?: Date;
  /**
   * Matches the id of an entry level and is what the form's select reads and writes; changing it
   * leaves the entryLevel text below as it was.
   */
  entryLevelId?: number;
  description?: string;
  certificatePath?: string;
  imagePath?: string;
  entryLevel?: string;

  static fromJson(m: JsonMap): AchievementModel {
    return Object.assign(new AchievementModel(), {
      id: strictInt(m, 'id'),
      facultyId: strictInt(m, 'faculty_id'),
      achievementName: strictStr(m, 'achievement_name'),
      playedRole: strictStr(m, 'played_role'),
      organizedBy: strictStr(m, 'organized_by'),
      organizationAddress: strictStr(m, 'organization_address'),
      date: isoAsWritten(strictStr(m, 'date')),
      entryLevelId: strictInt(m, 'entry_level_id'),
      description: strictStr(m, 'description'),
      certificatePath: strictStr(m, 'certificate_path'),
      imagePath: strictStr(m, 'image_path'),
      entryLevel: strictStr(m, 'entry_level'),
    });
  }

  /** A working copy for the form. */
  copy(): AchievementModel {
    // The copy is shallow: assigning a field leaves the source record alone, but both share the
    // same Date object, so replace the date rather than mutate it.
    return Object.assign(new AchievementModel(), this);
  }
}

/** One entry level ("Event type"). */
export class EntryLevelModel {
  id?: number;
  entryLevel?: string;

  static fromJson(m: JsonMap): EntryLevelModel {
    return Object.assign(new EntryLevelModel(), { id: strictInt(m, 'id'), entryLevel: strictStr(m, 'entry_level') });
  }
}
