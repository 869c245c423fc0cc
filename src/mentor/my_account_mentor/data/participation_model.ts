/*
 * Builds typed event participations and event natures from JSON maps with snake_case keys. Values
 * pass through the strict readers one key at a time, and the two date strings go on through
 * isoAsWritten. Fields are optional, so code that uses a model must allow for undefined.
 */
import { isoAsWritten } from '@/utils/dates';
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One event the staff member took part in. */
export class ParticipationCertificateModel {
  id?: number;
  facultyId?: number;
  eventNatureId?: number;
  eventName?: string;
  title?: string;
  organizedBy?: string;
  organizationAddress?: string;
  /** 1 several days, 0 one day. */
  dayMode?: number;
  /** 1 online, 0 offline. */
  mode?: number;
  fromDate?: Date;
  toDate?: Date;
  entryLevelId?: number;
  description?: string;
  certificatePath?: string;
  imagePath?: string;
  entryLevel?: string;
  nature?: string;

  /**
   * Object.assign fills a real class instance, which is why the result has copy(). TypeScript does
   * not flag a misspelled property in this literal, so check names against the fields by hand.
   */
  static fromJson(m: JsonMap): ParticipationCertificateModel {
    return Object.assign(new ParticipationCertificateModel(), {
      id: strictInt(m, 'id'),
      facultyId: strictInt(m, 'faculty_id'),
      eventNatureId: strictInt(m, 'event_nature_id'),
      eventName: strictStr(m, 'event_name'),
      title: strictStr(m, 'title'),
      organizedBy: strictStr(m, 'organized_by'),
      organizationAddress: strictStr(m, 'organization_address'),
      dayMode: strictInt(m, 'day_mode'),
      mode: strictInt(m, 'mode'),
      fromDate: isoAsWritten(strictStr(m, 'from_date')),
      toDate: isoAsWritten(strictStr(m, 'to_date')),
      entryLevelId: strictInt(m, 'entry_level_id'),
      description: strictStr(m, 'description'),
      certificatePath: strictStr(m, 'certificate_path'),
      imagePath: strictStr(m, 'image_path'),
      entryLevel: strictStr(m, 'entry_level'),
      nature: strictStr(m, 'nature'),
    });
  }

  /**
   * The copy is shallow: both objects share the same fromDate and toDate instances, so assign a
   * new Date instead of changing one in place.
   */
  copy(): ParticipationCertificateModel {
    return Object.assign(new ParticipationCertificateModel(), this);
  }
}

export class EventNature {
  id?: number;
  nature?: string;

  static fromJson(m: JsonMap): EventNature {
    return Object.assign(new EventNature(), { id: strictInt(m, 'id'), nature: strictStr(m, 'nature') });
  }
}
