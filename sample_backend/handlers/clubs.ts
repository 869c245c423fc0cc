// The campus's clubs: the list and a club's details with its upcoming events, staff and student members,
// designations and the club's coordinator (its programmes are events: `events.ts`). The Coding Club has
// no members yet (the empty case); a club's coordinator cannot be removed from it (the refusal).
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { dayOf, sampleDayAfter } from '../clock';
import { facultyById, picture } from '../institution';
import { clubDay, clubsDb, CLUBS, type Member } from '../seeds/clubs';
import { eventsDb } from '../seeds/events';
import { batchById, studentById, studentsOfBatch } from '../college/queries';


/** "2026-12-5" as "2026-12-05 00:00:00". */
const stamp = (text: unknown) => {
  // A part that is missing altogether falls back to its default, so "2026-12" becomes "2026-12-01
  // 00:00:00". The time is fixed at midnight.
  const [y = 0, m = 1, d = 1] = String(text ?? '').split('-').map(Number);
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')} 00:00:00`;
};
/**
 * Keyed by club id. Null stands for a club without a description, and clubJson gives the same null
 * for a club not listed here.
 */
const DESCRIPTIONS: Record<number, string | null> = { 1: 'Keeping the campus green, one drive at a time.', 2: 'Debates, quizzes and the college magazine.', 3: null };
/** Each club's coordinator (a staff id); the coordinator's membership cannot be removed. */
const COORDINATORS: Record<number, number> = { 1: 245, 2: 8, 3: 246 };


/**
 * An id that is no longer or not yet in the list gives null, so the member is still shown, without
 * a designation name.
 */
const designationOf = (id: number) => clubsDb.value.designations.find((d) => d.designation_id === id)?.designation ?? null;
/**
 * Counted from the members on each request, so adding or removing someone shows at once and there
 * is no stored total to keep in step.
 */
const count = (club: number, type: 1 | 2) => clubsDb.value.members.filter((m) => m.club_id === club && m.type === type).length;
/**
 * The list and the details route both use this shape, so a member added here appears in both
 * answers.
 */
const clubJson = (c: (typeof CLUBS)[number]) => ({ club_id: c.club_id, club_name: c.club_name, alias: c.alias, description: DESCRIPTIONS[c.club_id] ?? null, staff_members: count(c.club_id, 1), student_members: count(c.club_id, 2) });

function memberJson(m: Member) {
  // The type decides where m.id is looked up: 1 among the faculty, otherwise among the students.
  // Staff rows carry the designation and dates; student rows leave them out.
  if (m.type === 1) {
    const f = facultyById(m.id);
    return { club_memb_id: m.club_memb_id, club_id: m.club_id, id: m.id, designation_id: m.designation_id, designation: designationOf(m.designation_id), joining_date: m.joining_date, closing_date: m.closing_date, faculty_name: f?.faculty_name ?? null, dep_id: f?.dep_id ?? null, dep_name: f?.dep_name ?? null, faculty_image: f?.faculty_image ?? null };
  }
  const s = studentById(m.id);
  // If the student or the batch is unknown, the names become null and the row stays. The photo
  // path depends on the id alone.
  return { club_memb_id: m.club_memb_id, club_id: m.club_id, id: m.id, std_name: s?.std_name ?? null, course_name: (s && batchById(s.batch_id)?.batch_alias) ?? null, photo_url: picture(`img/students/${m.id}.jpg`) };
}

export const handlers = [
  http.get(api('/clubs/get/all/clubs'), () => envelope(CLUBS.map(clubJson))),
  http.get(api('/clubs/get/clubs/:id/details'), ({ params }) => {
    // An id that is not numeric becomes NaN and matches no club, which leads to the 404.
    const c = CLUBS.find((x) => x.club_id === Number(params['id']));
    if (!c) return failure('Club not found', 404);
    // the club's programmes to come, from the campus's events
    const today = dayOf(sampleDayAfter(0));
    // An event needs a start, and this club among its type_ids. The start is compared as text with
    // a bare day, and a longer text with the same beginning sorts later, so today's events are
    // still included. Only the dates come from the event: the hours are set to 09:00 and 13:00,
    // and an event without an end finishes on its first day.
    const events = eventsDb.value.events
      .filter((e) => e.type === 3 && e.type_ids.includes(c.club_id) && e.start_time !== null && e.start_time >= today)
      .map((e) => ({ event_id: e.program_details_id, event_name: e.program_name, from_date_time: `${e.start_time!.slice(0, 10)} 09:00:00`, to_date_time: `${(e.end_time ?? e.start_time)!.slice(0, 10)} 13:00:00` }));
    // The details go out as a list with one club in it, not as a bare object.
    return HttpResponse.json({ success: true, message: 'Success', club_details: [clubJson(c)], events });
  }),
  http.get(api('club/member-list/:club/:type'), ({ params }) =>
    envelope(clubsDb.value.members.filter((m) => m.club_id === Number(params['club']) && m.type === Number(params['type'])).map(memberJson)),
  ),
  // the ids come as "21,31," (each followed by a comma)
  http.get(api('get-live-batch-wise-students/:ids'), ({ params }) => {
    // The trailing comma leaves an empty last piece, which Number() would turn into batch 0.
    // "21,31," splits into "21", "31" and "", and gives [21, 31].
    const ids = String(params['ids']).split(',').filter((x) => x !== '').map(Number);
    return envelope(
      ids.flatMap((id) => {
        const b = batchById(id);
        // An empty array makes flatMap drop an unknown batch, so the other batches asked for are
        // still answered.
        if (!b) return [];
        // Students with any other status are left out. A batch where nobody is studying stays in
        // the answer with an empty student list.
        const students = studentsOfBatch(id).filter((st) => st.status === 'Studying');
        return [{
          id, batch_name: b.batch_name, batch_alias: b.batch_alias,
          students: students.map((st) => ({ student_id: st.student_id, first_name: st.std_name, admission_number: st.admission_number, batch_id: id, batch_alias: b.batch_alias, roll_no: st.roll_no })),
        }];
      }),
    );
  }),
  http.get(api('club/designation-list'), () => envelope(clubsDb.value.designations)),
  http.get(api('club/get-cordinator-name/:club'), ({ params }) => {
    // A club without an entry in COORDINATORS is looked up as -1. When no faculty member is found,
    // the answer is an empty list and not an error.
    const f = facultyById(COORDINATORS[Number(params['club'])] ?? -1);
    return envelope(f ? [{ faculty_id: f.faculty_id, faculty_name: f.faculty_name }] : []);
  }),
  http.post(api('club/add-designation'), async ({ request }) => {
    const name = String((await jsonBody(request))['designation'] ?? '').trim();
    const db = clubsDb.value;
    if (!name) return failure('Field missing!', 422);
    // Case is ignored and the name is already trimmed, so " secretary " clashes with "Secretary".
    if (db.designations.some((d) => d.designation.toLowerCase() === name.toLowerCase())) return failure(`${name} is already a designation`);
    // Here the table's members are changed in place: the counter goes up as the id is taken, and
    // the list is replaced by a longer copy.
    db.designations = [...db.designations, { designation_id: db.nextDesignation++, designation: name }];
    return envelope(null, 'Designation added');
  }),
  http.post(api('club/add-members'), async ({ request }) => {
    const b = await jsonBody<{ member_type?: number; members?: unknown; designation_id?: number; club_id?: number }>(request);
    const db = clubsDb.value;
    // A missing club_id becomes NaN, which fails the check below with a 404.
    const club = Number(b.club_id);
    if (!CLUBS.some((c) => c.club_id === club)) return failure('Club not found', 404);
    // The shape of "members" depends on the type: a single object with staff_id and joining_date
    // for staff, an array of student ids for the rest.
    if (b.member_type === 1) {
      const m = (b.members ?? {}) as { staff_id?: number; joining_date?: string };
      if (typeof m.staff_id !== 'number' || !m.joining_date || typeof b.designation_id !== 'number') return failure('Field missing!', 422);
      // A member is identified by club, type and id together, so the same person can join another
      // club, and a student with the same number is no obstacle.
      if (db.members.some((x) => x.club_id === club && x.type === 1 && x.id === m.staff_id)) return failure('This staff member is already in the club');
      // A null closing_date means that none has been set; the edit route can fill it in later.
      db.members = [...db.members, { club_memb_id: db.nextMember++, club_id: club, type: 1, id: m.staff_id, designation_id: b.designation_id, joining_date: stamp(m.joining_date), closing_date: null }];
      return envelope(null, 'Staff member added');
    }
    const ids = Array.isArray(b.members) ? (b.members as unknown[]).filter((x): x is number => typeof x === 'number') : [];
    if (!ids.length) return failure('Choose the students to add');
    // Students already in the club are left out quietly, where a staff member who is already in
    // gets a refusal.
    const fresh = ids.filter((id) => !db.members.some((x) => x.club_id === club && x.type === 2 && x.id === id));
    // No designation is asked for students: each gets 7. The counter rises once per student, so
    // the ids stay distinct within one request.
    db.members = [...db.members, ...fresh.map((id) => ({ club_memb_id: db.nextMember++, club_id: club, type: 2 as const, id, designation_id: 7, joining_date: clubDay(0), closing_date: null }))];
    // The number counts those really added: three ids with one already in the club give 2, and it
    // can be 0.
    return envelope(null, `${fresh.length} student(s) added`);
  }),
  http.post(api('club/edit-members'), async ({ request }) => {
    const b = await jsonBody<{ member_id?: number; designation_id?: number; joining_date?: string; closing_date?: string | null }>(request);
    const db = clubsDb.value;
    const m = db.members.find((x) => x.club_memb_id === b.member_id);
    // An unknown member gets the same 422 as a missing field. Designation and joining date are
    // required even when only the closing date changes.
    if (!m || typeof b.designation_id !== 'number' || !b.joining_date) return failure('Field missing!', 422);
    // A closing_date that is left out or empty clears the stored one, so a caller who wants to
    // keep it must send it again.
    db.members = db.members.map((x) => (x === m ? { ...x, designation_id: b.designation_id!, joining_date: stamp(b.joining_date), closing_date: b.closing_date ? stamp(b.closing_date) : null } : x));
    return envelope(null, 'Member updated');
  }),
  http.post(api('club/delete-club-member'), async ({ request }) => {
    const b = await jsonBody<{ club_memb_id?: number; type?: number }>(request);
    const db = clubsDb.value;
    // The type has to agree with the membership's own, so a right id with the wrong type ends in
    // the 404.
    const m = db.members.find((x) => x.club_memb_id === b.club_memb_id && x.type === b.type);
    if (!m) return failure('Member not found', 404);
    // This holds for the coordinator's own club only; the same person can be removed from another
    // one. The type check keeps a student with the same number from being mistaken for the
    // coordinator.
    if (m.type === 1 && COORDINATORS[m.club_id] === m.id) return failure("The club's coordinator cannot be removed");
    db.members = db.members.filter((x) => x !== m);
    return envelope(null, 'Member removed');
  }),
];
