// The campus's events (the backend's programmes): the list, add, edit and delete, the form's look-ups,
// each event's report with its links and uploaded files, and a club's programmes (events of type 3).
// The alumni meet has no report yet (the empty case); an event may not take the name of another event,
// nor end before it starts (the refusals).
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { sampleNow } from '../clock';
import { DEPARTMENTS, FACULTY, facultyById, SAMPLE_FACULTY_ID, SAMPLE_HOST } from '../institution';
import { CLUBS } from '../seeds/clubs';
import { academicYear } from '../college/years';
import { college } from '../college/model';
import { loadOf, termsOf, tutoredBatches } from '../college/queries';
import { eventsDb, type EventRow } from '../seeds/events';

/**
 * Keeps events and their reports in one shared table, with reports stored apart under the event's
 * id. Adding and editing pass through the same body check, which returns either a complete row or
 * the text of a refusal. Reading joins each stored row with the names of its faculty member, year
 * and club, so those are never stored with the event. An uploaded file gets only a URL; it becomes
 * part of a report when the report is posted with it, and an event with a report can no longer be
 * deleted.
 */
const CATEGORIES = [
  { id: 1, category: 'Seminar' },
  { id: 2, category: 'Workshop' },
  { id: 3, category: 'Cultural' },
  { id: 4, category: 'Sports' },
];
/** The names of academic years 5 (the running one, as Leave and Course Attainment name it) and 4 (the one before). */
function yearName(id: number): string | null {
  // With a start of 2025, id 5 gives "2025-2026" and id 4 "2024-2025"; any other id gives null.
  const { start } = academicYear(sampleNow());
  return id === 5 ? `${start}-${start + 1}` : id === 4 ? `${start - 1}-${start}` : null;
}

/**
 * Only type 3 has a name, taken from the first club id; other types, an empty list or an unknown
 * club give null.
 */
const typeName = (type: number, ids: number[]) => (type === 3 ? (CLUBS.find((c) => c.club_id === ids[0])?.club_name ?? null) : null);

/** The batches she teaches or tutors now, in the college's order: those a batch-wise event goes to. */
function liveBatches() {
  // The set drops repeats, as a batch may be both taught and tutored. Filtering the college's list
  // by it, rather than mapping the set, is what keeps the college's order.
  const hers = new Set([...loadOf(SAMPLE_FACULTY_ID).map((p) => p.batch_id), ...tutoredBatches(SAMPLE_FACULTY_ID).map((b) => b.batch_id)]);
  return college.value.batches
    .filter((b) => hers.has(b.batch_id))
    .map((b) => ({ id: b.batch_id, batch_alias: b.batch_alias, batch_name: b.batch_name, batch_type: b.batch_type, batch_current_term: b.term, batch_term: termsOf(b) }));
}

/**
 * The stored fields come first and the looked-up ones are added; a faculty id that is not found
 * gives null names instead of failing.
 */
function listed(e: EventRow) {
  const f = facultyById(e.faculty_id);
  return {
    ...e,
    faculty_name: f?.faculty_name ?? null,
    faculty_department: f?.dep_name ?? null,
    faculty_image: f?.faculty_image ?? null,
    academic_year: yearName(e.academic_year_id),
    type_id: e.type_ids[0] ?? null,
    event_type_name: typeName(e.type, e.type_ids),
  };
}

/** A date text ("2026-12-5" or "2026-12-05") as a comparable number. */
function dayNumber(text: string): number {
  // Both "2026-12-5" and "2026-12-05" give 20261205. Compared as text, "2026-12-5" would come
  // after "2026-12-10". A time after the date is split off and ignored.
  const [y = 0, m = 0, d = 0] = text.split(/[-T ]/).map(Number);
  return y * 10000 + m * 100 + d;
}

/** A date text as "2026-12-05" (the clubs send it without leading zeros). */
function isoOf(text: string): string {
  // A missing month or day becomes 1, so "2026-3" is stored as "2026-03-01"; a time is dropped.
  const [y = 0, m = 1, d = 1] = text.split(/[-T ]/).map(Number);
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** A club's programme as the clubs read it: the report's members beside the programme's. */
function clubProgramme(e: EventRow) {
  // Without a report all five fields are null, which tells it apart from a report with empty lists
  // or 0 participants. The attachment keys are spelled differently from the stored ones, so the
  // rows are mapped key by key.
  const r = eventsDb.value.reports[e.program_details_id];
  return {
    ...listed(e),
    participants: r?.participants ?? null,
    report: r?.report ?? null,
    feedback: r?.feedback ?? null,
    links: r ? r.links : null,
    attatchements: r ? r.attachments.map((a) => ({ attachement_id: a.attachment_id, attachement_name: a.attachment_name, attachement_url: a.attachment_url })) : null,
  };
}

/** The body the form sends, checked; a refusal text, or the stored row. */
function fromBody(b: Record<string, unknown>, id: number): EventRow | string {
  // Types are tested, not just presence: a faculty id sent as "5" is refused. The callers compare
  // this exact text to answer 422, so it must change in all places together.
  if (typeof b['program_name'] !== 'string' || typeof b['start_time'] !== 'string' || typeof b['end_time'] !== 'string' || typeof b['faculty_id'] !== 'number' || typeof b['type'] !== 'number' || !Array.isArray(b['type_ids'])) {
    return 'Field missing!';
  }
  const name = b['program_name'].trim().toLowerCase();
  // Names are compared without outer spaces or letter case, so " hackathon" equals "Hackathon".
  // Leaving out the row's own id lets an edit keep its name.
  const other = eventsDb.value.events.find((e) => e.program_details_id !== id && e.program_name?.trim().toLowerCase() === name);
  if (other) return `An event named ${other.program_name} already exists`;
  // Only days are compared, so an event may start and end on the same day.
  if (dayNumber(b['end_time']) < dayNumber(b['start_time'])) return 'The event cannot end before it starts';
  // The row is built from the body alone, so an edit that leaves out an optional field resets it
  // to its default instead of keeping the old value.
  return {
    program_details_id: id,
    faculty_id: b['faculty_id'],
    program_name: b['program_name'],
    description: (b['description'] as string | null) ?? null,
    start_time: isoOf(b['start_time']),
    end_time: isoOf(b['end_time']),
    venue_platform: (b['venue_platform'] as string | null) ?? null,
    program_mode: Number(b['program_mode'] ?? 0),
    seating_capacity: (b['seating_capacity'] as number | null) ?? null,
    academic_year_id: Number(b['academic_year_id'] ?? 0),
    category_id: Number(b['category_id'] ?? 0),
    type: b['type'],
    type_ids: (b['type_ids'] as number[]).map(Number),
    list_to_all: Number(b['list_to_all'] ?? 0),
    attendance_permission_to_all: Number(b['attendance_permission'] ?? 0),
    organized_by: (b['organized_by'] as string | null) ?? '',
  };
}

export const handlers = [
  http.get(api('get-programmes'), () => envelope(eventsDb.value.events.map(listed))),
  http.post(api('club/add-programme'), async ({ request }) => {
    const db = eventsDb.value;
    // The body is awaited before nextId is read, and nothing waits between that and the increment,
    // so two adds at once cannot get the same id. A refused body uses up no id.
    const row = fromBody(await jsonBody(request), db.nextId);
    // A missing field answers 422; a refusal by name or dates goes out with status 200 and its
    // text.
    if (typeof row === 'string') return failure(row, row === 'Field missing!' ? 422 : 200);
    db.nextId += 1;
    // New events go to the front of the list.
    db.events = [row, ...db.events];
    return envelope(null, 'Event added successfully');
  }),
  http.put(api('club/update-programme/:id'), async ({ request, params }) => {
    const id = Number(params['id']);
    const db = eventsDb.value;
    if (!db.events.some((e) => e.program_details_id === id)) return failure('Event not found', 404);
    const row = fromBody(await jsonBody(request), id);
    if (typeof row === 'string') return failure(row, row === 'Field missing!' ? 422 : 200);
    // Replaced in place, so an edited event keeps its position.
    db.events = db.events.map((e) => (e.program_details_id === id ? row : e));
    return envelope(null, 'Event updated successfully');
  }),
  http.post(api('delete-program'), async ({ request }) => {
    const { program_details_id: id } = await jsonBody<{ program_details_id?: number }>(request);
    const db = eventsDb.value;
    if (!db.events.some((e) => e.program_details_id === id)) return failure('Event not found');
    // Reports are keyed by event id, so deleting the event would leave its report without an
    // owner.
    if (db.reports[id!]) return failure('An event with a report cannot be deleted');
    db.events = db.events.filter((e) => e.program_details_id !== id);
    return envelope(null, 'Event deleted');
  }),
  http.get(api('clubs/get/all/events/:club'), ({ params }) =>
    envelope(eventsDb.value.events.filter((e) => e.type === 3 && e.type_ids.includes(Number(params['club']))).map(clubProgramme)),
  ),
  http.get(api('event/program-categories'), () => envelope(CATEGORIES)),
  http.get(api('teacher-list'), () => envelope(FACULTY.map((f) => ({ faculty_id: f.faculty_id, faculty_name: f.faculty_name, dep_name: f.dep_name, dep_id: f.dep_id })))),
  http.get(api('dept/get-live-departments'), () => HttpResponse.json({ success: true, message: 'Success', departments: Object.values(DEPARTMENTS).map((d) => ({ ...d, display_status: 'Active' })) })),
  http.get(api('club/get-clubs'), () => envelope(CLUBS)),
  http.get(api('batch/faculty/live/batches'), () => envelope(liveBatches())),
  http.get(api('event/feedback/:id'), ({ params }) => {
    const id = Number(params['id']);
    const r = eventsDb.value.reports[id];
    // An event without a report and an unknown id get the same refusal.
    if (!r) return failure('No feedback found');
    return envelope({
      program_details_id: id,
      ...r,
      attachments: r.attachments.map((a) => ({ ...a, program_details_id: id })),
      links: r.links.map((l) => ({ ...l, program_details_id: id })),
    });
  }),
  http.post(api('club/add-programme-report'), async ({ request }) => {
    const b = await jsonBody<{ program_details_id?: number; report?: string; feedback?: string; attended_members?: number | null; seating_capacity?: number; attachments?: { is_link: number; file_name: string | null; attachment: string | null; id: number | null }[] }>(request);
    const db = eventsDb.value;
    const id = b.program_details_id;
    if (!db.events.some((e) => e.program_details_id === id) || !Array.isArray(b.attachments)) return failure('Field missing!', 422);
    // Rows that come with an id keep it; new ones take the next number from the counter that
    // uploads also use.
    const rowId = (given: number | null) => given ?? db.nextRow++;
    // Posting again replaces the whole report, so attachments and links not sent again are gone.
    // Files are numbered before links: with the counter at 50, one new file and one new link get
    // 50 and 51.
    db.reports[id!] = {
      report: b.report ?? '',
      feedback: b.feedback ?? '',
      participants: b.attended_members ?? 0,
      seating_capacity: b.seating_capacity ?? 0,
      attachments: b.attachments.filter((a) => a.is_link === 0).map((a) => ({ attachment_id: rowId(a.id), attachment_name: a.file_name ?? '', attachment_url: a.attachment ?? '' })),
      links: b.attachments.filter((a) => a.is_link === 1).map((a) => ({ link_id: rowId(a.id), link_name: a.file_name ?? '', link: a.attachment ?? '' })),
    };
    return envelope(null, 'Feedback added successfully');
  }),
  http.post(api('club/upload/program/file'), async ({ request }) => {
    const file = (await request.formData()).get('attachment');
    if (!(file instanceof File)) return failure('No file', 422);
    // Characters outside the list become underscores, so "Day 1 (a).jpg" turns into
    // "Day_1__a_.jpg".
    const name = file.name.replace(/[^A-Za-z0-9._-]/g, '_');
    // The counter in front keeps two uploads of the same name at different URLs.
    return HttpResponse.json({ success: true, message: 'Uploaded', url: `https://${SAMPLE_HOST}/SupportingFiles/events/uploads/${eventsDb.value.nextRow++}_${name}` });
  }),
];
