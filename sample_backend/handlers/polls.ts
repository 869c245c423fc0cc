// The staff member's polls, kept for the run: each addressed to batches or departments, with its options,
// its answers and whether its result is published. A new poll is answered at once by part of the first
// batch it goes to, so its result has something to show. "Saturday library hours" has no answers yet; a
// second poll of the same title is refused. Its audience and the students who answer are the college's
// students of those batches or departments.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { DEPARTMENTS } from '../institution';
import { college, type Student } from '../college/model';
import { batchById, programmeOf } from '../college/queries';

/**
 * A poll as it is stored; pollJson and resultJson turn it into the answers sent out. An answer
 * holds positions instead of ids: which student of the audience, and which entry of options.
 * Reordering options therefore changes what the stored answers mean.
 */
interface Poll {
  id: number;
  name: string;
  /**
   * Decides how ids is read: 1 for batch ids, 2 for department ids.
   */
  pollable_type: 1 | 2;
  /**
   * With 1, a new poll starts out published; with 2 it waits for the publish call. Later edits
   * leave published as it was.
   */
  result_publish: 1 | 2;
  ids: number[];
  options: Array<{ id: number; option: string }>;
  /** Per answering student, the position of the option chosen. */
  answers: Array<{ student: number; choice: number }>;
  published: boolean;
  viewed: number;
}

/**
 * The student number is the place in the list, not a student's id: [0, 2] becomes student 0
 * choosing option 0 and student 1 choosing option 2. resultJson later matches these places to the
 * poll's audience.
 */
const answersOf = (choices: number[]) => choices.map((choice, i) => ({ student: i, choice }));

/**
 * The counters start above the seeded ids (polls 1 to 3, options 11 to 32), so new records cannot
 * collide with them.
 */
export const pollsDb = table(() => ({
  nextId: 10,
  nextOption: 100,
  polls: [
    {
      id: 1, name: 'Which day suits the industrial visit?', pollable_type: 1, result_publish: 2, ids: [21], viewed: 7, published: false,
      options: [{ id: 11, option: 'Monday' }, { id: 12, option: 'Wednesday' }, { id: 13, option: 'Friday' }],
      answers: answersOf([0, 2, 2, 1, 2, 0]),
    },
    {
      id: 2, name: 'Preferred elective for the next term', pollable_type: 2, result_publish: 1, ids: [4], viewed: 8, published: true,
      options: [{ id: 21, option: 'Machine Learning' }, { id: 22, option: 'Cloud Computing' }, { id: 23, option: 'Cyber Security' }, { id: 24, option: 'Data Analytics' }],
      answers: answersOf([0, 1, 0, 3, 2, 0, 1, 0]),
    },
    {
      id: 3, name: 'Saturday library hours', pollable_type: 1, result_publish: 2, ids: [21, 31], viewed: 0, published: false,
      options: [{ id: 31, option: 'Yes' }, { id: 32, option: 'No' }],
      answers: [],
    },
  ] as Poll[],
}));

/** The students a poll goes to: those who study in its batches, or in its departments' batches. */
const audienceOf = (p: Poll): Student[] =>
  college.value.students.filter((s) => {
    // Only current students count, so the audience can change when a student's status does, with
    // no edit to the poll.
    if (s.status !== 'Studying') return false;
    // A student whose batch cannot be found is left out, as there is neither a batch id nor a
    // department to compare.
    const b = batchById(s.batch_id);
    return !!b && p.ids.includes(p.pollable_type === 1 ? b.batch_id : programmeOf(b).dep_id);
  });
const audience = (p: Poll) => audienceOf(p).length;
const departments = () => Object.values(DEPARTMENTS).map((d) => ({ ...d, display_status: '1' }));

/**
 * The audience size is worked out afresh on each call, while viewed is the stored number.
 */
function pollJson(p: Poll) {
  return {
    id: p.id, name: p.name, pollable_type: p.pollable_type, result_publish: p.result_publish, count: audience(p), viewed: p.viewed,
    academic_count: p.ids, option: p.options.map((o) => ({ id: o.id, option: o.option })),
  };
}

/**
 * Tallies the answers by option position and puts a student's name to each, taking them from the
 * current audience.
 */
function resultJson(p: Poll) {
  const students = audienceOf(p);
  const total = p.answers.length;
  return {
    options: p.options.map((o, i) => {
      const count = p.answers.filter((a) => a.choice === i).length;
      // Each share is rounded by itself, so the column may not add up to 100: the seeded elective
      // poll has 4, 2, 1 and 1 of 8 answers, giving 50, 25, 13 and 13. With no answers the share
      // is 0, which avoids dividing by zero.
      return { polls_id: p.id, option_id: o.id, option: o.option, count, percentage: total ? Math.round((count * 100) / total) : 0 };
    }),
    attendees: p.answers.flatMap((a) => {
      // Places beyond the audience wrap round: with 4 students, place 5 means student 1. The
      // minimum of 1 keeps the remainder defined for an empty audience; the lookup then finds
      // nobody and the row is dropped, though the total still counts the answer.
      const s = students[a.student % Math.max(students.length, 1)];
      const o = p.options[a.choice];
      return s ? [{ roll_no: String(s.roll_no), std_name: s.std_name, admission_number: s.admission_number, batch_alias: batchById(s.batch_id)?.batch_alias ?? null, option_id: o?.id ?? null, option: o?.option ?? null }] : [];
    }),
    total_attendees_count: total,
    is_published: p.published ? 1 : 0,
  };
}

/** The poll a body describes, or why it is refused. */
function pollOf(b: Record<string, unknown>, id: number): Poll | Response {
  // A value of the wrong type becomes an empty one here, so the single check below can refuse it.
  const name = typeof b['name'] === 'string' ? b['name'] : '';
  const type = b['pollable_type'];
  const publish = b['result_publish'];
  // Entries that are not numbers are dropped silently; the poll is refused only if none remain.
  // Options are stricter: one bad entry becomes null and refuses the whole poll.
  const ids = Array.isArray(b['pollable_ids']) ? b['pollable_ids'].filter((x): x is number => typeof x === 'number') : [];
  const options = Array.isArray(b['options']) ? b['options'].map((o) => (o && typeof o === 'object' ? (o as Record<string, unknown>)['option'] : null)) : [];
  if (!name.trim() || (type !== 1 && type !== 2) || (publish !== 1 && publish !== 2) || !ids.length || !options.length || options.some((o) => typeof o !== 'string' || !o)) {
    return failure('Field missing!', 422);
  }
  const s = pollsDb.value;
  // The poll's own id is skipped so that an edit may keep its name. Case and outer spaces are
  // ignored: " saturday LIBRARY hours " clashes with the seeded poll.
  const clash = s.polls.find((p) => p.id !== id && p.name.trim().toLowerCase() === name.trim().toLowerCase());
  if (clash) return failure(`A poll named "${clash.name}" already exists`);
  const old = s.polls.find((p) => p.id === id);
  // Options count as unchanged when their number is the same, whatever their wording. Option ids
  // and answers then carry over by position; with a different number, both are made anew.
  const kept = old && old.options.length === options.length;
  // Nothing is saved yet: the caller must pass the result to store. New option ids run on from the
  // counter, so three options at 100 get 100, 101 and 102. The five made-up answers follow i * 3 +
  // 1 over the number of options: two options give 1, 0, 1, 0, 1 and four give 1, 0, 3, 2, 1.
  return {
    id, name, pollable_type: type, result_publish: publish, ids,
    options: (options as string[]).map((option, i) => ({ id: kept ? old.options[i]!.id : s.nextOption + i, option })),
    // a new poll is answered at once by some of its students; an edit keeps the answers of unchanged options
    answers: kept ? old.answers : answersOf(Array.from({ length: 5 }, (_, i) => (i * 3 + 1) % options.length)),
    published: old?.published ?? publish === 1,
    viewed: old?.viewed ?? 5,
  };
}

/**
 * Replaces the poll with the same id in its place, or appends it. The counters only move up, past
 * the ids just used, so an edit of an old poll cannot bring a used id back.
 */
function store(p: Poll) {
  const s = pollsDb.value;
  const exists = s.polls.some((x) => x.id === p.id);
  pollsDb.value = {
    ...s,
    polls: exists ? s.polls.map((x) => (x.id === p.id ? p : x)) : [...s.polls, p],
    nextId: Math.max(s.nextId, p.id + 1),
    nextOption: Math.max(s.nextOption, ...p.options.map((o) => o.id + 1)),
  };
}

/**
 * The path gives the id as text, hence the conversion; text that is no number becomes NaN and
 * matches nothing.
 */
const find = (id: unknown) => pollsDb.value.polls.find((p) => p.id === Number(id));

export const handlers = [
  http.get(api('polls/get/polls'), () => envelope(pollsDb.value.polls.map(pollJson))),
  http.get(api('polls/get/departments'), () => envelope(departments())),
  http.post(api('polls/polls/creation'), async ({ request }) => {
    // The next id is read after the body has arrived, and nothing is awaited between that and
    // store, so two creations at once cannot take the same id.
    const p = pollOf(await jsonBody(request), pollsDb.value.nextId);
    if (p instanceof Response) return p;
    store(p);
    return HttpResponse.json({ success: true, message: 'Poll created' });
  }),
  http.put(api('polls/polls/:id'), async ({ request, params }) => {
    // Without this check, store would append a poll under whatever id the path named.
    if (!find(params['id'])) return failure('Poll not found', 404);
    const p = pollOf(await jsonBody(request), Number(params['id']));
    if (p instanceof Response) return p;
    store(p);
    return HttpResponse.json({ success: true, message: 'Poll updated' });
  }),
  http.delete(api('polls/polls/:id'), ({ params }) => {
    if (!find(params['id'])) return failure('Poll not found', 404);
    const s = pollsDb.value;
    pollsDb.value = { ...s, polls: s.polls.filter((p) => p.id !== Number(params['id'])) };
    return HttpResponse.json({ success: true, message: 'Poll deleted' });
  }),
  http.put(api('polls/publish/:id'), ({ params }) => {
    const p = find(params['id']);
    if (!p) return failure('Poll not found', 404);
    // A poll without answers, such as the seeded library one, has no result to publish.
    if (!p.answers.length) return failure('No student has answered this poll yet');
    store({ ...p, published: true });
    return HttpResponse.json({ success: true, message: 'Result published' });
  }),
  http.get(api('polls/options/:id'), ({ params }) => {
    const p = find(params['id']);
    return p ? envelope(p.options.map((o) => ({ option_id: o.id, option: o.option }))) : failure('Poll not found', 404);
  }),
  http.get(api('polls/attendees/:id'), ({ params }) => {
    const p = find(params['id']);
    return p ? envelope(resultJson(p)) : failure('Poll not found', 404);
  }),
];

