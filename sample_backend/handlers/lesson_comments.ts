// The comment threads of the lessons, with their voice notes: one thread a lesson, which the staff
// member and the student both read and write (his question, her answer and a voice note on "Arrays in
// memory"; her notes on "Layers and protocols (PDF)"). On "Routing tables (PDF)" comments are closed and
// the student's is refused. Every date comes from the sample clock.
import { http, HttpResponse } from 'msw';
import { api, bearer, jsonBody, tokenOf, unauthenticated, USER_TYPE } from '../api';
import { table } from '../db';
import { dayOf, calendarDayAfter, sampleStamp } from '../clock';
import { FACULTY, SAMPLE_HOST, STAFF, STUDENT, sampleDay } from '../institution';
import { CLOSED_LESSON } from '../seeds/paper_lessons';

const STAFF_TOKEN = tokenOf(USER_TYPE.staff);
const FILES = `https://${SAMPLE_HOST}/lms-files`;
const at = (days: number, time: string) => `${dayOf(calendarDayAfter(days))} ${time}`;
const refused = (message: string) => HttpResponse.json({ success: false, message });
const text = (f: FormData, key: string) => {
  const v = f.get(key);
  return typeof v === 'string' ? v : '';
};

/** A staff member's comment: a text, or a voice note sent as a file. */
async function addStaffComment(request: Request) {
  const voice = (request.headers.get('Content-Type') ?? '').startsWith('multipart/');
  let lesson: string;
  let comment = 'voice note';
  let url: string | null = null;
  if (voice) {
    const f = await request.formData();
    lesson = text(f, 'leasson_id');
    if (!(f.get('file') instanceof File)) return refused('The voice note is missing');
    url = `https://${SAMPLE_HOST}/lms-files/voice/${nextComment.value.id}`;
  } else {
    const body = await jsonBody<{ leasson_id?: unknown; comment?: unknown }>(request);
    lesson = String(body.leasson_id);
    if (typeof body.comment !== 'string' || body.comment === '') return HttpResponse.json({ success: false, message: 'Comment missing' }, { status: 422 });
    comment = body.comment;
  }
  const row = commentJson({ id: nextComment.value.id++, comment, type: voice ? 2 : 1, url, created_at: sampleStamp() });
  comments.value = { ...comments.value, [lesson]: [...(comments.value[lesson] ?? []), row] };
  return HttpResponse.json({ success: true, message: 'Comment added' });
}

/** A staff member's voice note on the sample host. */
export const voiceUrl = (n: number) => `${FILES}/voice/${n}.wav`;

/** One comment of a lesson's thread. */
export function commentJson(over: Record<string, unknown> = {}) {
  return {
    id: 1,
    comment: 'Read sections 1.1 to 1.4 before Friday.',
    type: 1,
    user_id: STAFF.user_id,
    user_type: 1,
    faculty_name: STAFF.faculty_name,
    created_at: at(-3, '10:15:00'),
    url: '',
    photo_url: STAFF.faculty_image,
    ...over,
  };
}

const asked = { user_id: STUDENT.student_id, user_type: 2, faculty_name: undefined, user_name: STUDENT.std_name, photo_url: STUDENT.photo_url };
const seedComments = (): Record<string, Record<string, unknown>[]> => ({
  // "Arrays in memory" of Data Structures: his question, her answer and a voice note
  '7001': [
    commentJson({ id: 5, comment: 'Is the index of the first element always 0?', ...asked, url: null, created_at: `${sampleDay(-8)} 18:10:00` }),
    commentJson({ id: 6, comment: 'In C, yes: the index is an offset from the start.', url: null, created_at: `${sampleDay(-8)} 19:02:00` }),
    commentJson({ id: 7, comment: 'voice note', type: 2, url: `https://${SAMPLE_HOST}/lms-files/voice/1`, created_at: `${sampleDay(-7)} 08:40:00` }),
  ],
  // "Layers and protocols (PDF)" of Computer Networks, and "Requirements (PDF)" of Software Engineering
  '7304': [
    commentJson(),
    commentJson({ id: 2, type: 2, comment: 'Notes on the transport layer', url: voiceUrl(1), created_at: at(-3, '10:20:00') }),
    commentJson({ id: 3, comment: 'Is the session layer in the exam?', ...asked, created_at: at(-2, '18:05:00') }),
  ],
  '7452': [commentJson({ id: 4, comment: 'Use the template on page 3.', user_id: FACULTY[4]!.user_id, faculty_name: FACULTY[4]!.faculty_name, photo_url: FACULTY[4]!.faculty_image })],
});

export const comments = table(seedComments);
const nextComment = table(() => ({ id: 100 }));

const thread = (lessonId: string) => HttpResponse.json({ success: true, message: 'Success', data: comments.value[lessonId] ?? [] });

async function addStudentComment(request: Request) {
  const body = await jsonBody<{ leasson_id?: unknown; type?: unknown; comment?: unknown }>(request);
  const lesson = String(body.leasson_id);
  if (lesson === String(CLOSED_LESSON)) return HttpResponse.json({ success: false, message: 'Comments are closed for this lesson.' });
  if (typeof body.comment !== 'string' || body.comment.trim() === '') return HttpResponse.json({ success: false, message: 'Comment missing' }, { status: 422 });
  const id = nextComment.value.id++;
  const row = commentJson({ id, comment: body.comment, type: 1, ...asked, created_at: sampleStamp() });
  comments.value = { ...comments.value, [lesson]: [...(comments.value[lesson] ?? []), row] };
  return HttpResponse.json({ success: true, message: 'Comment added' });
}

/** A short tone as a WAV file (8 kHz, 8 bit, mono), so that a voice note plays in the demo. */
function toneWav(): ArrayBuffer {
  const rate = 8000;
  const samples = rate / 2;
  const buf = new ArrayBuffer(44 + samples);
  const v = new DataView(buf);
  const text = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  v.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate, true);
  v.setUint16(32, 1, true);
  v.setUint16(34, 8, true);
  text(36, 'data');
  v.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) v.setUint8(44 + i, 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate)));
  return buf;
}

/** Who writes: the staff member with the staff token, else the student. */
const side = (request: Request) => (bearer(request) === STAFF_TOKEN ? 'staff' : bearer(request) ? 'student' : null);

export const handlers = [
  http.get(api('lms-student/get-comment-data/:lessonId'), ({ request, params }) => {
    return side(request) ? thread(String(params['lessonId'])) : unauthenticated();
  }),
  http.post(api('lms-student/add-comment'), async ({ request }) => {
    const who = side(request);
    if (who === 'staff') return addStaffComment(request);
    return who ? addStudentComment(request) : unauthenticated();
  }),
  http.get(`${FILES}/voice/:n`, () => new HttpResponse(toneWav(), { headers: { 'Content-Type': 'audio/wav' } })),
];
