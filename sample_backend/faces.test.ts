// Every person the sample names beside a photo field has one drawn photo: the same address on every
// answer, never an empty one that leaves a grey silhouette. Read from the answers the app receives.
import { afterEach, describe, expect, it } from 'vitest';
import '../test/helpers';
import { resetDb } from './db';
import { setSampleNow } from './clock';
import { STUDENT } from './institution';

/**
 * The host serves two purposes here: requests go to it, and a photo passes only if its address
 * starts with it.
 */
const HOST = 'greenfield.tovask-sample.test';

/**
 * The status isn't checked, so a refusal comes back as an ordinary body that holds no faces. That
 * is why the tests below also count the answers that gave at least one.
 */
async function ask(path: string, token: string): Promise<unknown> {
  const r = await fetch(`https://${HOST}/backend/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return r.json();
}

/**
 * Order matters where an object carries several of these: the first one holding a non-empty string
 * is taken as the person's name.
 */
const NAMES = ['faculty_name', 'student_name', 'std_name', 'additional_faculty_name'];
/**
 * Here the first key present wins, whatever its value. An object with `faculty_image: null` and a
 * filled `photo_url` therefore counts as having no photo.
 */
const PHOTOS = ['faculty_image', 'faculty_image_url', 'photo_url', 'image_url', 'path'];

/** Each name beside a photo field anywhere in `answer`, with that photo (null when empty). */
export function facesOf(answer: unknown, where: string, into: Array<[string, string | null, string]> = []) {
  // The one `into` array is handed down through the whole recursion, so faces gather in the order
  // the answer is walked.
  if (Array.isArray(answer)) for (const a of answer) facesOf(a, where, into);
  else if (answer && typeof answer === 'object') {
    const m = answer as Record<string, unknown>;
    const name = NAMES.map((k) => m[k]).find((v) => typeof v === 'string' && v !== '');
    // `in` tests for the key and not for a value, so a null photo is still recorded instead of
    // being passed over.
    const photoKey = PHOTOS.find((k) => k in m);
    // Upper case lets "Anita" in one answer and "ANITA" in another count as one person. An empty
    // string or a value that isn't a string becomes null, the mark of a silhouette.
    if (typeof name === 'string' && photoKey) into.push([name.toUpperCase(), typeof m[photoKey] === 'string' && m[photoKey] !== '' ? (m[photoKey] as string) : null, where]);
    // The walk goes on below an object that already gave a face, since people can be nested inside
    // it.
    for (const v of Object.values(m)) facesOf(v, where, into);
  }
  return into;
}

/** The rule: each name has one photo, and it is a picture of the college's host. */
function disagreements(faces: Array<[string, string | null, string]>): string[] {
  const byName = new Map<string, Set<string | null>>();
  // Null is a member of the set like an address, so a photo in one answer and a silhouette in
  // another make a size of 2.
  for (const [name, photo] of faces) byName.set(name, (byName.get(name) ?? new Set()).add(photo));
  // A single photo can still break the rule, by being null or on another host. Each name gives at
  // most one line, which lists its photos and the answers they came from.
  return [...byName]
    .filter(([, photos]) => photos.size > 1 || [...photos].some((p) => p === null || !p.startsWith(`https://${HOST}/`)))
    .map(([name, photos]) => `${name}: ${[...photos].join(' | ')} (${faces.filter((f) => f[0] === name).map((f) => f[2]).join(', ')})`);
}

afterEach(() => resetDb());

describe('faces', () => {
  it.each([
    ['one photo on two answers', [['ANITA', 'https://greenfield.tovask-sample.test/SupportingFiles/img/faculty/101.jpg', 'a'], ['ANITA', 'https://greenfield.tovask-sample.test/SupportingFiles/img/faculty/101.jpg', 'b']], []],
    ['a silhouette where she has a photo elsewhere', [['ANITA', 'https://greenfield.tovask-sample.test/SupportingFiles/img/faculty/101.jpg', 'a'], ['ANITA', null, 'b']], 1],
    ['two photos', [['ANITA', 'https://greenfield.tovask-sample.test/SupportingFiles/a.jpg', 'a'], ['ANITA', 'https://greenfield.tovask-sample.test/SupportingFiles/b.jpg', 'b']], 1],
    ['a photo from another host', [['ANITA', 'https://elsewhere.test/a.jpg', 'a']], 1],
  ] as const)('the rule finds %s', (_n, faces, found) => {
    // The cases are readonly because of `as const`, so each face is copied into a mutable tuple. A
    // case expecting 1 compares the number of findings, while one expecting [] compares the
    // findings themselves, so that a failure prints them.
    const d = disagreements(faces.map((f) => [...f]));
    expect(found === 1 ? d.length : d).toEqual(found === 1 ? 1 : []);
  });

  it('the fields are read wherever an answer holds them', () => {
    expect(facesOf({ data: [{ days: [{ faculty_name: 'Anita', faculty_image_url: null }] }, { student_name: 'Arjun', path: 'x' }] }, 'w')).toEqual([
      ['ANITA', null, 'w'],
      ['ARJUN', 'x', 'w'],
    ]);
  });

  it("the student's timetable, the batch timetable, the mentees and the staff member's profile show each person with one drawn photo", async () => {
    // Months count from 0, so 11 is December: the clock stands on the same day the timetable
    // address asks for.
    setSampleNow(new Date(2026, 11, 29, 10, 0));
    const faces = [
      ...facesOf(await ask('studentTimeTable/timetable/2026-12-29', 'sample-token-2'), "the student's time table"),
      ...facesOf(await ask(`mentor-timetable/batch/${STUDENT.batch_id}/term/${STUDENT.current_term}/timetable`, 'sample-token-1'), 'the batch timetable'),
      ...facesOf(await ask('mentee-mentor/mentor/mentee/details', 'sample-token-1'), 'the mentees'),
      ...facesOf(await ask('facultyProfile/1', 'sample-token-1'), "the staff home's profile"),
    ];
    // Each answer has its own label, so four labels prove that all four held a face. Without this,
    // an empty answer would satisfy the rule unnoticed.
    expect(new Set(faces.map((f) => f[2])).size).toBe(4);
    expect(disagreements(faces)).toEqual([]);
  });

  it('the class lists of her hours, the mentees and the attendance reports give each student one drawn photo', async () => {
    setSampleNow(new Date(2026, 11, 28, 16, 0));
    const faces = [
      ...facesOf(await ask('mentee-mentor/mentor/mentee/details', 'sample-token-1'), 'the mentees'),
      ...facesOf(await ask('getStudentPaperAttendace/303/1/2026-12-28', 'sample-token-1'), 'the Computer Networks class list'),
      ...facesOf(await ask('getStudentPaperAttendace/301/2/2026-12-28', 'sample-token-1'), 'the Data Structures class list'),
    ];
    expect(new Set(faces.map((f) => f[2])).size).toBe(3);
    expect(disagreements(faces)).toEqual([]);
    // the large batch repeats names, so its reports are read student by student
    const reports = [
      'attendance-report/get-student-daily-attendance/101/2026-12-28/1',
      'attendance-report/get-student-monthly-attendance/101/2026/12',
      'attendance-report/get-student-datewise-attendance/101/2026-12-01/2026-12-28',
    ];
    for (const path of reports) {
      const rows = ((await ask(path, 'sample-token-1')) as { data: Array<{ student_id: number; photo_url: string }> }).data;
      // Without a row the filter below would find nothing wrong and the report would pass
      // untested.
      expect(rows.length, path).toBeGreaterThan(0);
      // The expected address is built from the row's own student id, so students sharing a name
      // can't be mistaken for each other. Comparing the offending rows with [] prints them on
      // failure, beside the report's path.
      expect(rows.filter((r) => r.photo_url !== `https://${HOST}/SupportingFiles/img/students/${r.student_id}.jpg`), path).toEqual([]);
    }
    // and its day attendance on the Attendance Overview shows the same photo of each
    const day = await fetch(`https://${HOST}/backend/api/attendance-overview/batch`, {
      method: 'POST', headers: { Authorization: 'Bearer sample-token-1', 'Content-Type': 'application/json' }, body: JSON.stringify({ batch_id: 101, date: '2026-12-28 00:00:00.000' }),
    });
    // This answer carries the photo as `image_url`, where the reports above use `photo_url`.
    const rows = ((await day.json()) as { data: Array<{ student_id: number; image_url: string }> }).data;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((r) => r.image_url !== `https://${HOST}/SupportingFiles/img/students/${r.student_id}.jpg`)).toEqual([]);
  });
});
