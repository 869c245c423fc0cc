/*
 * Sends the club requests and turns their answers into the records of the club model. Reads go
 * through getData with a decoder, and valueOr replaces a failed answer with undefined or, for the
 * batch look-ups, an empty list. Changes build a snake_case body, send it and come down to one
 * boolean. No club data is kept here: ClubsBloc and the holders store the results, and the bloc
 * updates its lists only after a change answered true.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { anything, isMap, list, record, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { unpaddedDayText } from '@/utils/dates';
import { Faculty } from '@/mentor/events/shared';
import { reportBody } from '@/mentor/events/shared';
import { toEventReport } from './club_report';
import { Batch } from '@/utils/service/models/model';
import { BatchStudents, Club, ClubEvent, Designation, StaffMember, StudentMember, type FeedBack } from './club_model';

/**
 * Builds the options for the common answer shape, a list under "data" whose entries are each
 * decoded by fromJson.
 */
const data = <T>(fromJson: (m: JsonMap) => T) => ({ member: 'data', decode: list(fromJson) });
/**
 * A missing date becomes an explicit null, so the member stays in the JSON body; undefined would
 * be left out of it.
 */
const day = (d: Date | undefined) => (d ? unpaddedDayText(d) : null);
const taken = (a: Answer<unknown>) => a.ok;

/**
 * The member deletions' answer names its flag "success" or, in older backends, "succes": either
 * one true is an accepted deletion; false, or neither, is a refusal.
 */
export function deletionAccepted(body: unknown): boolean {
  if (!isMap(body)) return false;
  // "succes" is consulted only when "success" is missing or null, so success false with succes
  // true is a refusal. Only the boolean true counts: 1 or "true" is refused as well.
  return (body['success'] ?? body['succes']) === true;
}

/** The batch-wise student path: every id followed by a comma, as the backend expects ("…/12,15,"). */
export function batchWisePath(batchIds: readonly number[]): string {
  // The comma is added after seg has handled the id, and the last id gets one too: [12, 15] gives
  // "12,15,". An empty choice would end the path at the slash; BatchChoiceHolder resets its slot
  // instead of asking for that.
  return `get-live-batch-wise-students/${batchIds.map((id) => `${seg(id)},`).join('')}`;
}

/** The clubs: list and details, members, designations, programmes and their reports. */
export class ClubServices extends TovaskService {
  async getClubs(): Promise<Club[] | undefined> {
    // The arrow passes on the map alone. Club.fromJson has a second parameter for events, so
    // handing it over directly would let any further argument from the caller land there.
    return valueOr(await this.getData('/clubs/get/all/clubs', { member: 'data', decode: list((m) => Club.fromJson(m)) }), undefined);
  }

  /** The first club of "club_details" with the answer's "events" as its upcoming events. */
  async getClubDetails(clubId: number): Promise<Club | undefined> {
    const a = await this.getData(`/clubs/get/clubs/${seg(clubId)}/details`, {
      decode: record((m) => {
        // A missing, non-list or empty "club_details" leaves first undefined, and the test below
        // then refuses the answer.
        const first = Array.isArray(m['club_details']) ? m['club_details'][0] : undefined;
        if (!isMap(first)) throw new Error('no club in the answer');
        // Missing events are no error and become an empty list, but a list holding a non-object
        // entry still makes Club.fromJson throw.
        return Club.fromJson(first, Array.isArray(m['events']) ? m['events'] : []);
      }),
    });
    return valueOr(a, undefined);
  }

  /**
   * Undefined means the request failed, while an empty list is a valid answer. ClubsBloc relies on
   * the difference: undefined stops opening the club, or keeps the old list after an addition.
   */
  async getEvents(clubId: number): Promise<ClubEvent[] | undefined> {
    return valueOr(await this.getData(`clubs/get/all/events/${seg(clubId)}`, data(ClubEvent.fromJson)), undefined);
  }

  async getAllStaff(clubId: number): Promise<StaffMember[] | undefined> {
    // The last path segment picks the kind of member: 1 for staff here, 2 for students below, the
    // same numbers the add and delete requests use.
    return valueOr(await this.getData(`club/member-list/${seg(clubId)}/1`, data(StaffMember.fromJson)), undefined);
  }

  async getStudents(clubId: number): Promise<StudentMember[] | undefined> {
    return valueOr(await this.getData(`club/member-list/${seg(clubId)}/2`, data(StudentMember.fromJson)), undefined);
  }

  /** The campus's batches; empty on any failure. */
  async getBatches(): Promise<Batch[]> {
    return valueOr(await this.getData('batch-list', data(Batch.fromJson)), []);
  }

  /** The students of the chosen batches; empty on any failure. */
  async getBatchWiseStudents(batchIds: readonly number[]): Promise<BatchStudents[]> {
    return valueOr(await this.getData(batchWisePath(batchIds), data(BatchStudents.fromJson)), []);
  }

  async getAllDesignation(): Promise<Designation[] | undefined> {
    return valueOr(await this.getData('club/designation-list', data(Designation.fromJson)), undefined);
  }

  /** The club's coordinator (id and name of the first entry); undefined when there is none. */
  async getCoordinators(clubId: number): Promise<Faculty | undefined> {
    // Reads both members leniently: a value of another type becomes undefined instead of failing
    // the whole answer.
    const a = await this.getData(`club/get-cordinator-name/${seg(clubId)}`, data((m) => new Faculty(typeof m['faculty_id'] === 'number' ? m['faculty_id'] : undefined, typeof m['faculty_name'] === 'string' ? m['faculty_name'] : undefined)));
    // A failed request and an empty list both end as undefined, so the caller cannot tell them
    // apart.
    return valueOr(a, undefined)?.[0];
  }

  /**
   * The one id fills faculty_id, staff_id and user_id, and staff joins id and name: 42 and "Staff
   * A" give "42-Staff A". The club comes from the parameter, not from the member's clubId. The new
   * membership's id is not returned, so ClubsBloc reloads the staff list afterwards.
   */
  async addStaff(clubId: number, m: StaffMember): Promise<boolean> {
    const members = {
      department_id: m.depId ?? null, department_name: m.depName ?? null, faculty_id: m.id ?? null, faculty_mobile: null, faculty_name: m.facultyName ?? null,
      joining_date: day(m.joiningDate), staff: `${m.id ?? ''}-${m.facultyName ?? ''}`, staff_code: null, staff_id: m.id ?? null, staff_name: m.facultyName ?? null, user_id: m.id ?? null,
    };
    return taken(await this.postData('club/add-members', { member_type: 1, members, designation_id: m.designationId ?? null, club_id: clubId }, { decode: anything, success: true }, { showMessage: true }));
  }

  /**
   * Addresses the membership by clubMemberId and takes the club from the member itself, so both
   * must have been carried over from the loaded entry.
   */
  async editStaff(m: StaffMember): Promise<boolean> {
    const body = { member_id: m.clubMemberId ?? null, designation_id: m.designationId ?? null, status: 1, type: 1, club_id: m.clubId ?? null, joining_date: day(m.joiningDate), closing_date: day(m.closingDate) };
    return taken(await this.postData('club/edit-members', body, { decode: anything, success: true }, { showMessage: true }));
  }

  private async deleteMember(membershipId: number | undefined, type: 1 | 2): Promise<boolean> {
    // Unlike the other changes, this one does not ask for the success check, because the flag can
    // come under two spellings; deletionAccepted reads it from the decoded body instead.
    const a = await this.postData('club/delete-club-member', { club_memb_id: membershipId ?? null, type }, { decode: anything }, { showMessage: true });
    return a.ok && deletionAccepted(a.value);
  }

  deleteStaff(membershipId: number | undefined): Promise<boolean> {
    return this.deleteMember(membershipId, 1);
  }

  deleteStudent(membershipId: number | undefined): Promise<boolean> {
    return this.deleteMember(membershipId, 2);
  }

  /** Students join with designation 7. */
  async addStudent(studentIds: readonly number[], clubId: number): Promise<boolean> {
    // Here members is a plain list of ids, whereas addStaff sends a single object under the same
    // name.
    return taken(await this.postData('club/add-members', { member_type: 2, members: [...studentIds], designation_id: 7, club_id: clubId }, { decode: anything, success: true }, { showMessage: true }));
  }

  async addDesignation(name: string): Promise<boolean> {
    return taken(await this.postData('club/add-designation', { designation: name }, { decode: anything, success: true }, { showMessage: true }));
  }

  /**
   * Shared by adding and editing, so both send the same members. The type is fixed at 3 with the
   * club as the only entry of type_ids, whatever the programme's own type says.
   */
  private eventBody(clubId: number, e: ClubEvent): JsonMap | undefined {
    // Without both times there is no body, and the callers answer false without sending a request.
    if (!e.startTime || !e.endTime) return undefined;
    return {
      program_name: e.programName ?? null, faculty_id: e.facultyId ?? null, description: e.description ?? null, type: 3, type_ids: [clubId],
      attendance_permission: e.attendancePermissionToAll ?? null, program_code: 0, start_time: day(e.startTime), end_time: day(e.endTime), program_mode: e.programMode ?? null,
      venue_platform: e.venuePlatform ?? null, academic_year_id: e.academicYearId ?? null, seating_capacity: e.seatingCapacity ?? null, program_status: 1, list_to_all: e.listToAll ?? null,
    };
  }

  async addEvent(clubId: number, e: ClubEvent): Promise<boolean> {
    const body = this.eventBody(clubId, e);
    return body ? taken(await this.postData('club/add-programme', body, { decode: anything, success: true }, { showMessage: true })) : false;
  }

  async editEvent(clubId: number, e: ClubEvent): Promise<boolean> {
    const body = this.eventBody(clubId, e);
    // Compares with undefined rather than testing for truth, so an id of 0 would still be sent.
    if (!body || e.programDetailsId === undefined) return false;
    return taken(await this.putData(`club/update-programme/${seg(e.programDetailsId)}`, body, { decode: anything, success: true }, { showMessage: true }));
  }

  async deleteEvent(programmeId: number): Promise<boolean> {
    return taken(await this.postData('delete-program', { program_details_id: programmeId }, { decode: anything, success: true }, { showMessage: true }));
  }

  /** True when the backend took the report; the body is the events report's, with the programme's own seating capacity (null when it has none). */
  async addFeedback(report: FeedBack, programmeId: number, seatingCapacity: number | null): Promise<boolean> {
    // The report is first converted to the events form's record, which is what reportBody takes.
    // No showMessage is passed here; ClubsBloc shows its own toast for either outcome.
    return taken(await this.postData('club/add-programme-report', reportBody(toEventReport(report), programmeId, seatingCapacity), { decode: anything, success: true }));
  }
}
