// Grievances of the campus, kept for the run: the signed-in student's own and others', of every status,
// with attachments, tags and action reports, reported to the campus's live staff. The staff see them all,
// the student only their own. Chemistry's students have raised none (the empty department). An action
// report on a grievance already closed (resolved) is refused, and so is the removal of a grievance that is
// no longer pending.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody, USER_TYPE, userTypeOf } from '../api';
import { table } from '../db';
import { FACULTY, picture, SAMPLE_BATCHES, sampleStampAfter, STUDENT } from '../institution';
import { externalStudents } from '../seeds/batches';
import { sampleStudents } from '../seeds/students';

/**
 * grievanceJson looks a tag up here by id, so a tag_id without an entry is answered as a null tag.
 */
const TAGS = [
  { id: 1, tag: 'Academics', laravel_through_key: 1 },
  { id: 2, tag: 'Infrastructure', laravel_through_key: 1 },
  { id: 3, tag: 'Hostel', laravel_through_key: 1 },
  { id: 4, tag: 'Transport', laravel_through_key: 1 },
  { id: 5, tag: 'Library', laravel_through_key: 1 },
];
/**
 * Maps a lower-case extension to the file_type number of an attachment. An extension without an
 * entry, such as the pdf of the seeded receipts, becomes 4 in grievanceJson.
 */
const TYPES: Record<string, number> = { jpg: 1, jpeg: 1, png: 1, mp4: 2, mov: 2, avi: 2, mp3: 3, wav: 3 };
/**
 * 5,242,880 bytes. The upload route tests with a strict greater-than, so a file of exactly this
 * size is accepted.
 */
const MAX_FILE = 5 * 1024 * 1024;

interface Creator {
  name: string;
  student_id: number;
  department_id: number;
  admission_number: string;
  batch: string;
  current_term: number;
  mobile: number | null;
  email: string | null;
  student_image: string;
}
interface Action {
  id: number;
  grievance_id: number;
  title: string;
  description: string;
  created_by: number;
  created_at: string;
  updated_by: string | null;
  updated_at: string;
}
interface Grievance {
  id: number;
  title: string;
  description: string;
  /**
   * A faculty_id. reportedTo turns it into the staff details when the answer is built, and an
   * action report is signed with it.
   */
  report_to: number;
  ticket_id: string;
  /**
   * 0 is pending, the one state that allows deletion; 2 is closed, which saving an action report
   * sets. Stored as a number but sent as text.
   */
  status: 0 | 1 | 2;
  created_at: string;
  updated_at: string;
  created_by: Creator;
  paths: string[];
  tag_id: number | null;
  action: Action | null;
}

const own: Creator = {
  name: STUDENT.std_name, student_id: STUDENT.student_id, department_id: STUDENT.dep_id, admission_number: STUDENT.admission_number,
  batch: STUDENT.batch_alias, current_term: STUDENT.current_term, mobile: STUDENT.mobile, email: STUDENT.email, student_image: STUDENT.photo_url,
};
/**
 * Taken by position, so the seed must hold at least three students; with fewer, reading the name
 * below throws while the module loads.
 */
const cs = externalStudents()[2]!;
const classmate: Creator = {
  name: cs.student_name, student_id: cs.student_id, department_id: STUDENT.dep_id, admission_number: cs.admission_number, batch: SAMPLE_BATCHES.csThird.alias,
  current_term: 3, mobile: null, email: null, student_image: cs.photo_url,
};
const bcom = sampleStudents[7]!;
const commerce: Creator = {
  name: bcom.std_name, student_id: bcom.student_id, department_id: 6, admission_number: bcom.admission_number, batch: bcom.batch_alias,
  current_term: 1, mobile: null, email: null, student_image: picture(`img/students/${bcom.student_id}.jpg`),
};

/**
 * Builds a record from an id and an age in days. For id 3 raised 20 days ago the ticket is
 * GRV-1003, the action's id 503, and the creation and update stamps are offset by -480 and -456.
 * The update follows creation by a day but is held at now for a new grievance, since max(0, 0 - 1)
 * is 0. The action array gives the title, then the description; null means no report.
 */
function grievance(id: number, title: string, description: string, by: Creator, to: number, status: 0 | 1 | 2, daysAgo: number, tag: number | null, paths: string[], action: string[] | null): Grievance {
  const created = sampleStampAfter(-24 * daysAgo, 'plain');
  return {
    id, title, description, report_to: to, ticket_id: `GRV-${1000 + id}`, status, created_at: created, updated_at: sampleStampAfter(-24 * Math.max(0, daysAgo - 1), 'plain'),
    created_by: by, paths, tag_id: tag,
    action: action ? { id: 500 + id, grievance_id: id, title: action[0]!, description: action[1]!, created_by: to, created_at: created, updated_by: null, updated_at: created } : null,
  };
}

/**
 * uploads holds the paths that were sent but not yet attached to a grievance. nextId starts at 20,
 * above the seeded ids 1 to 5, and the routes only raise the two counters, so deleting a grievance
 * does not free its id.
 */
export const grievanceDb = table(() => ({
  nextId: 20,
  nextUpload: 1,
  uploads: [] as string[],
  grievances: [
    grievance(1, 'Projector in lab 2 is not working', 'The projector in lab 2 has not worked for a week; the practical classes are held without it.', own, 101, 0, 3, 2, ['grievances/1/projector.jpg', 'grievances/1/complaint.pdf'], null),
    grievance(2, 'Library fine charged twice', 'The fine for a late return was charged on two receipts.', classmate, 250, 1, 9, 5, ['grievances/2/receipts/report.pdf', 'grievances/2/scans/report.pdf'], null),
    grievance(3, 'Bus timing on Saturdays', 'The college bus leaves before the Saturday classes end.', commerce, 8, 2, 20, 4, [], ['Timing changed', 'The Saturday bus now leaves at 1:30 PM.']),
    grievance(4, 'Hostel Wi-Fi keeps dropping', 'The Wi-Fi in block B drops every evening.', own, 246, 2, 14, 3, ['grievances/4/speed.mp4', 'grievances/4/note.mp3'], null),
    grievance(5, 'Canteen closes early', 'The canteen closes at 3 PM although the evening classes run till 5.', classmate, 101, 0, 1, null, [], null),
  ] as Grievance[],
}));

const isStudent = (request: Request) => userTypeOf(request) === USER_TYPE.student;
/**
 * For 'a/Note.PDF' this gives 'pdf'. Without a dot lastIndexOf is -1, so the whole path comes back
 * in lower case.
 */
const extensionOf = (path: string) => path.substring(path.lastIndexOf('.') + 1).toLowerCase();

/**
 * Null for an id that is not in FACULTY. The create route relies on this to refuse an unknown
 * staff member.
 */
function reportedTo(id: number) {
  const f = FACULTY.find((x) => x.faculty_id === id);
  return f ? { faculty_id: f.faculty_id, faculty_name: f.faculty_name, staff_code: `GF${f.faculty_id}`, role: f.designation, department: f.dep_name, faculty_image: f.faculty_image } : null;
}

/**
 * Turns a stored record into the answer's shape, joining staff and tag at that moment. Attachment
 * ids are the grievance id times 100 plus the position, so the two files of grievance 2, both
 * named report.pdf, get 200 and 201.
 */
function grievanceJson(g: Grievance) {
  return {
    id: g.id, title: g.title, description: g.description, report_to: g.report_to, ticket_id: g.ticket_id, status: String(g.status),
    created_at: g.created_at, updated_at: g.updated_at, created_by: g.created_by, reported_to: reportedTo(g.report_to),
    attachments: g.paths.map((path, i) => ({ id: g.id * 100 + i, grievance_id: g.id, path, temp_url: picture(path), file_type: TYPES[extensionOf(path)] ?? 4 })),
    tag: TAGS.find((t) => t.id === g.tag_id) ?? null,
    action_taken: g.action,
  };
}

/**
 * Replaces the record instead of changing it in place, and reads the table afresh so that earlier
 * writes are kept. An id that matches nothing leaves the records as they were.
 */
function update(id: number, change: (g: Grievance) => Grievance) {
  const s = grievanceDb.value;
  grievanceDb.value = { ...s, grievances: s.grievances.map((g) => (g.id === id ? change(g) : g)) };
}

/**
 * Accepts the text of a route parameter as well as a number from a body. A missing id becomes NaN,
 * which equals nothing, so callers get undefined and answer 404.
 */
const find = (id: unknown) => grievanceDb.value.grievances.find((g) => g.id === Number(id));

export const handlers = [
  http.get(api('grievance/get'), ({ request }) => {
    const all = grievanceDb.value.grievances;
    const mine = isStudent(request) ? all.filter((g) => g.created_by.student_id === STUDENT.student_id) : all;
    // The copy matters: for staff, mine is the stored array itself, and reverse works in place.
    // New grievances are appended, so reversing puts the latest first.
    return envelope([...mine].reverse().map(grievanceJson));
  }),
  http.get(api('grievance/tags'), () => envelope(TAGS)),
  http.post(api('grievance/store'), async ({ request }) => {
    // A body that cannot be read as a form becomes null and ends in the same 422 as a form without
    // a file.
    const form = await request.formData().catch(() => null);
    const file = form?.get('file');
    if (!(file instanceof File)) return failure('The file field is required.', 422);
    if (file.size > MAX_FILE) return failure('The file may not be greater than 5 MB.');
    const s = grievanceDb.value;
    // The upload number gives each file its own folder, so two files of one name keep different
    // paths. Characters other than letters, digits, underscore, dot and hyphen are replaced: 'my
    // photo (1).jpg' becomes 'my_photo__1_.jpg'.
    const path = `grievances/uploads/${s.nextUpload}/${file.name.replace(/[^\w.-]/g, '_')}`;
    grievanceDb.value = { ...s, nextUpload: s.nextUpload + 1, uploads: [...s.uploads, path] };
    return HttpResponse.json({ success: true, message: 'File uploaded', path });
  }),
  http.post(api('grievance/delete/files'), async ({ request }) => {
    const files = (await jsonBody(request))['files'];
    if (!Array.isArray(files)) return failure('Field missing!', 422);
    const s = grievanceDb.value;
    // Only unattached uploads can go here; a path already moved to a grievance is no longer in the
    // list. Unknown paths are skipped and the answer is still a success.
    grievanceDb.value = { ...s, uploads: s.uploads.filter((p) => !files.includes(p)) };
    return HttpResponse.json({ success: true, message: 'File removed' });
  }),
  http.post(api('grievance/create'), async ({ request }) => {
    const b = await jsonBody(request);
    const title = typeof b['title'] === 'string' ? b['title'].trim() : '';
    const description = typeof b['description'] === 'string' ? b['description'] : '';
    const to = b['report_to'];
    const tag = b['tag_id'];
    const files = b['attachments'];
    // An empty attachments array is valid but a missing one is not, and report_to must be a real
    // number, not numeric text.
    if (!title || !description || typeof to !== 'number' || !Array.isArray(files) || files.some((f) => typeof f !== 'string')) return failure('Field missing!', 422);
    if (!reportedTo(to)) return failure('The staff member was not found', 422);
    const s = grievanceDb.value;
    // Titles are compared without regard to case, and closed grievances do not count. So the
    // seeded projector title is refused while it is open, but the closed Wi-Fi one can be raised
    // again.
    if (s.grievances.some((g) => g.created_by.student_id === STUDENT.student_id && g.status !== 2 && g.title.toLowerCase() === title.toLowerCase())) {
      return failure('You already have an open grievance of this title');
    }
    // Keeps only paths that were uploaded and are still unattached; others are dropped without an
    // error.
    const paths = (files as string[]).filter((p) => s.uploads.includes(p));
    const g = grievance(s.nextId, title, description, own, to, 0, 0, typeof tag === 'number' ? tag : null, paths, null);
    // One write adds the grievance and takes its files out of uploads, so an upload can be
    // attached only once.
    grievanceDb.value = { ...s, nextId: s.nextId + 1, uploads: s.uploads.filter((p) => !paths.includes(p)), grievances: [...s.grievances, g] };
    return HttpResponse.json({ success: true, message: 'Grievance submitted' });
  }),
  http.delete(api('grievance/delete/by/student/:id'), ({ params }) => {
    const g = find(params['id']);
    if (!g) return failure('Grievance not found', 404);
    if (g.status !== 0) return failure('Only a pending grievance can be deleted');
    const s = grievanceDb.value;
    grievanceDb.value = { ...s, grievances: s.grievances.filter((x) => x.id !== g.id) };
    return HttpResponse.json({ success: true, message: 'Grievance deleted' });
  }),
  http.put(api('grievance/status/:id/:status'), ({ params }) => {
    const g = find(params['id']);
    const status = Number(params['status']);
    if (!g) return failure('Grievance not found', 404);
    // Text that is no number gives NaN and fails here too. The test also narrows status to the
    // type that the record needs.
    if (status !== 0 && status !== 1 && status !== 2) return failure('Field missing!', 422);
    update(g.id, (x) => ({ ...x, status, updated_at: sampleStampAfter(0, 'plain') }));
    return HttpResponse.json({ success: true, message: 'Status changed' });
  }),
  http.post(api('/grievance/action'), async ({ request }) => {
    const b = await jsonBody(request);
    const g = find(b['grievance_id']);
    const title = typeof b['title'] === 'string' ? b['title'] : '';
    const description = typeof b['description'] === 'string' ? b['description'] : '';
    if (!g) return failure('Grievance not found', 404);
    if (!title || !description) return failure('Field missing!', 422);
    if (g.status === 2) return failure('This grievance is already closed: no action report can be added');
    // Not covered by the status test above: the status route can move a closed grievance back to 0
    // or 1 and leaves its report in place.
    if (g.action) return failure('This grievance already has an action report');
    const at = sampleStampAfter(0, 'plain');
    const action: Action = { id: 500 + g.id, grievance_id: g.id, title, description, created_by: g.report_to, created_at: at, updated_by: null, updated_at: at };
    // The report and the closing status are stored in one update, so a grievance is not seen with
    // one but not the other.
    update(g.id, (x) => ({ ...x, action, status: 2, updated_at: at }));
    return HttpResponse.json({ success: true, message: 'Action report saved', data: action });
  }),
];
